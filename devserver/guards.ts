// What stands before every route: state-changing requests from pages of other origins are refused
// (a form on any local page could otherwise post here), and the replies the framework makes itself
// carry the web API's envelope with a Spanish message like every other reply.
import type { FastifyError, FastifyInstance } from 'fastify';
import { sendEnvelope } from './envelope.ts';

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/** Refuses (403) a request that changes state and names an origin off the allow-list. */
export function refuseForeignOrigins(app: FastifyInstance, allowed: ReadonlySet<string>): void {
  app.addHook('onRequest', async (request, reply) => {
    if (SAFE_METHODS.has(request.method)) return;
    const origin = request.headers.origin;
    if (origin === undefined || allowed.has(origin)) return;
    return sendEnvelope(reply, 403, false, 'Origen no permitido');
  });
}

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  400: 'La solicitud no es válida',
  404: 'No se encontró la dirección pedida',
  405: 'Método no permitido',
  413: 'El contenido enviado es demasiado grande',
  415: 'Tipo de contenido no admitido',
  429: 'Demasiados intentos. Espera un momento.',
};

export function statusText(status: number): string {
  return STATUS_TEXTS[status] ?? (status >= 500 ? 'Error interno del servicio' : 'La solicitud no es válida');
}

export function envelopeFrameworkReplies(app: FastifyInstance): void {
  app.setNotFoundHandler((_request, reply) => sendEnvelope(reply, 404, false, statusText(404)));
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(error);
    return sendEnvelope(reply, status, false, statusText(status));
  });
}
