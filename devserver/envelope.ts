// The reply envelope of the web API, always sent as UTF-8 JSON.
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
