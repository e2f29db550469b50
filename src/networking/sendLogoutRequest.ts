// The home screen's sign-out request. It goes straight to the web API's "logout" operation; the
// reply is not examined (the account is signed out locally whatever the server says).
import { config } from '../config';
import { clock } from '../platform/clock';

export class RequestTimeoutError extends Error {
  constructor() {
    super('The request timed out');
    this.name = 'RequestTimeoutError';
  }
}

export class ConnectionError extends Error {
  constructor(cause: unknown) {
    super('The server could not be reached', { cause });
    this.name = 'ConnectionError';
  }
}

export interface LogoutRequestOptions {
  readonly url: string;
  readonly timeoutMs?: number;
  readonly fetchFn?: typeof fetch;
}

/**
 * POSTs the sign-out with "Bearer <token>"; without a token no authorization header is sent.
 * Fails with `RequestTimeoutError` after the time-out and `ConnectionError` when no reply comes.
 */
export async function sendLogoutRequest(token: string | null, options: LogoutRequestOptions): Promise<void> {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (token !== null) headers.authorization = 'Bearer ' + token;
  const fetchFn = options.fetchFn ?? globalThis.fetch.bind(globalThis);
  // The time-out runs on the clock module so tests can drive it with fake timers.
  const controller = new AbortController();
  let timedOut = false;
  const cancelTimer = clock.schedule(options.timeoutMs ?? config.webApiTimeoutMs, () => {
    timedOut = true;
    controller.abort();
  });
  try {
    const response = await fetchFn(options.url, {
      method: 'POST',
      headers,
      signal: controller.signal,
      cache: 'no-store',
    });
    // Read the body so the connection is released; its content does not matter.
    await response.arrayBuffer().catch(() => undefined);
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError();
    if (error instanceof TypeError) throw new ConnectionError(error);
    throw error;
  } finally {
    cancelTimer();
  }
}
