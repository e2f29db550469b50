// What kind of failure a rejected request was. The web API client fails with the HTTP client's own
// errors (a connection that could not be made, a body that is no envelope); it notes here which was
// which, so the screens can tell the user "no connection" apart from "the service answered badly"
// without the errors changing their types.

export type RequestFailure =
  | { readonly kind: 'connection' }
  /** A reply came, with this status, but its body was not the envelope (a proxy's HTML page). */
  | { readonly kind: 'unreadable'; readonly status: number };

const noted = new WeakMap<object, RequestFailure>();

export function noteFailure<E>(error: E, failure: RequestFailure): E {
  if (typeof error === 'object' && error !== null) noted.set(error, failure);
  return error;
}

/** The kind of a failed request's error; null for anything else (a bug, a storage failure). */
export function requestFailureOf(error: unknown): RequestFailure | null {
  if (typeof error !== 'object' || error === null) return null;
  if (error instanceof Error && error.name === 'ConnectionError') return { kind: 'connection' };
  return noted.get(error) ?? null;
}
