// The replies of the stand-in: the web API's envelope, always UTF-8 JSON, and the small pages the
// mailed links open.
import type { FastifyReply } from 'fastify';

export const JSON_UTF8 = 'application/json; charset=utf-8';

export function envelope(success: boolean, message: string | null, data: unknown = null) {
  return { success, message, data };
}

export function sendEnvelope(
  reply: FastifyReply,
  status: number,
  success: boolean,
  message: string | null,
  data: unknown = null,
): FastifyReply {
  return reply
    .code(status)
    .type(JSON_UTF8)
    .send(envelope(success, message, data));
}

/** Why a 401 was given, in its data, for clients that tell a lapsed session from other refusals. */
export type RefusalReason = 'invalid_token' | 'email_unconfirmed';

export function sendUnauthorized(reply: FastifyReply, message: string, reason: RefusalReason): FastifyReply {
  if (reason === 'invalid_token') reply.header('www-authenticate', 'Bearer error="invalid_token"');
  return sendEnvelope(reply, 401, false, message, { reason });
}

/**
 * A page of ours: `html` never holds text taken from the request. It runs no script, cannot be
 * framed (a hidden frame must not get the button pressed) and sends no referrer to other sites, since
 * its address holds the link's token (its own form still names its origin, which the origin check
 * needs).
 */
export function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'",
    )
    .header('x-frame-options', 'DENY')
    .header('referrer-policy', 'same-origin')
    .header('cache-control', 'no-store')
    .send(
      '<!doctype html><html lang="es"><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<title>Tolvek Web</title><body style="font-family: sans-serif; max-width: 36em; margin: 2em auto; padding: 0 1em">${html}</body></html>`,
    );
}

/** A page of one paragraph. */
export function sendTextPage(reply: FastifyReply, ok: boolean, text: string): FastifyReply {
  return sendPage(reply, ok ? 200 : 404, `<p>${text}</p>`);
}
