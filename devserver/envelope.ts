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

/** A page of one paragraph; `text` is ours, never taken from the request. */
export function sendPage(reply: FastifyReply, ok: boolean, text: string): FastifyReply {
  return reply
    .code(ok ? 200 : 404)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="es"><meta charset="utf-8"><title>Tolvek Web</title><p>${text}</p></html>`,
    );
}
