// The Spanish texts for a request that did not succeed, shared by every screen that posts: the
// service's own message when it sent one, otherwise a text for the kind of refusal; "no connection"
// for a request that got no reply at all.
import type { ApiResponse } from './ApiResponse';
import { requestFailureOf } from './requestFailures';

export const NO_CONNECTION_TEXT = 'Sin conexión. Revisa tu conexión e inténtalo de nuevo.';
export const TOO_MANY_TEXT = 'Demasiados intentos. Espera un momento.';
export const SESSION_ENDED_TEXT = 'Tu sesión venció. Inicia sesión de nuevo.';

/** The text for a reply status when the service sent no message of its own. */
export function statusText(status: number): string {
  if (status === 429) return TOO_MANY_TEXT;
  if (status === 401) return 'Acceso no autorizado.';
  if (status === 403) return 'El servicio rechazó la solicitud.';
  if (status === 404) return 'El servicio no reconoce esta operación.';
  if (status === 408 || status === 504)
    return 'El servicio tardó demasiado en responder. Inténtalo de nuevo.';
  if (status === 413) return 'El texto enviado es demasiado largo.';
  if (status === 422 || status === 400) return 'Datos incorrectos';
  if (status >= 500) return 'El servicio no está disponible en este momento. Inténtalo más tarde.';
  return 'El servicio no pudo atender la solicitud.';
}

/** What an unsuccessful reply says to the user. */
export function replyFailureText(reply: ApiResponse): string {
  const message = reply.message?.trim() ?? '';
  return message !== '' ? message : statusText(reply.httpResponse.status);
}

/**
 * What a failed request says: no reply at all, or a reply that was no envelope (its status tells
 * the kind); anything else (a bug, a storage failure) keeps the screen's own text.
 */
export function errorFailureText(error: unknown, unexpectedText: string): string {
  const failure = requestFailureOf(error);
  if (failure?.kind === 'connection') return NO_CONNECTION_TEXT;
  if (failure?.kind === 'unreadable' && (failure.status < 200 || failure.status > 299)) {
    return statusText(failure.status);
  }
  return unexpectedText;
}

/**
 * Whether a reply to a request made with an access token says the session is over: a real 401 (not
 * the substitute of a time-out) that names no other reason. A service that gives no reason means the
 * token.
 */
export function sessionEnded(reply: ApiResponse): boolean {
  if (reply.httpResponse.status !== 401 || reply.httpResponse.timedOut === true) return false;
  const reason = (reply.data as { reason?: unknown } | null)?.reason;
  return reason === undefined || reason === 'invalid_token';
}
