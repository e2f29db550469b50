// The one client of the web API. Every request is a form POST; every reply is the envelope of
// `ApiResponse`. Nothing is retried and nothing is shown here.
import { config } from '../config';
import { clock } from '../platform/clock';
import { ApiResponse, decodeBody, type HttpResponse } from './ApiResponse';
import { noteFailure } from './requestFailures';

export const TIMEOUT_MESSAGE = 'Tiempo de espera agotado. Asegúrate de estar conectado a internet.';

/** What a request unanswered in time turns into: status 401, no headers, the envelope below. */
function timeoutReply(): HttpResponse {
  const body = '{"success": false, "message": "' + TIMEOUT_MESSAGE + '", "data": null}';
  return { status: 401, headers: new Headers(), body: new TextEncoder().encode(body), timedOut: true };
}

// The replies of the account operations carry tokens, reset codes or personal data; their bodies
// stay out of the console whatever they hold.
const UNLOGGED_OPERATIONS: ReadonlySet<string> = new Set([
  'login',
  'register',
  'logout',
  'verifybyemail',
  'checkverified',
  'changepassword',
]);

export interface ApiProviderOptions {
  readonly fetchFn?: typeof fetch;
  readonly timeoutMs?: number;
}

export interface PostOptions {
  /** The access token or the password-reset token; without one no authorization header is sent. */
  readonly token?: string | null;
}

export class ApiProvider {
  constructor(private readonly options: ApiProviderOptions = {}) {}

  /** The API base followed directly by the operation's path. */
  static webApiUrl(path: string): string {
    return config.webApiUrl + path;
  }

  /**
   * POSTs `fields` (sent in their order) to the operation `path`. A request unanswered within the
   * time-out completes with the substitute 401 reply; a connection failure or a reply that is not
   * an envelope fails the promise.
   */
  async post(
    path: string,
    fields: Readonly<Record<string, string>>,
    { token }: PostOptions = {},
  ): Promise<ApiResponse> {
    const headers: Record<string, string> = {
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
    };
    if (token !== undefined && token !== null) headers.authorization = 'Bearer ' + token;
    // URLSearchParams writes UTF-8 percent-encoding with spaces as plus signs.
    const body = new URLSearchParams(Object.entries(fields)).toString();
    const fetchFn = this.options.fetchFn ?? globalThis.fetch.bind(globalThis);
    const controller = new AbortController();

    const exchange = (async (): Promise<HttpResponse> => {
      try {
        const response = await fetchFn(ApiProvider.webApiUrl(path), {
          method: 'POST',
          headers,
          body,
          signal: controller.signal,
          cache: 'no-store',
          credentials: 'omit',
        });
        return {
          status: response.status,
          headers: response.headers,
          body: new Uint8Array(await response.arrayBuffer()),
        };
      } catch (error) {
        throw noteFailure(error, { kind: 'connection' });
      }
    })();
    // Once the time-out has won, a late failure of the abandoned request is of no interest.
    exchange.catch(() => undefined);

    let cancelTimer = (): void => undefined;
    const timedOut = new Promise<null>((resolve) => {
      cancelTimer = clock.schedule(this.options.timeoutMs ?? config.webApiTimeoutMs, () => resolve(null));
    });
    try {
      const reply = await Promise.race([exchange, timedOut]);
      if (reply === null) {
        controller.abort();
        return new ApiResponse(timeoutReply());
      }
      console.log('ApiProvider->post response: ' + reply.status + ' -> ' + loggableBody(path, reply));
      try {
        return new ApiResponse(reply);
      } catch (error) {
        throw noteFailure(error, { kind: 'unreadable', status: reply.status });
      }
    } finally {
      cancelTimer();
    }
  }
}

/** The body as the diagnostic line may show it: never one that could hold a secret. */
function loggableBody(path: string, reply: HttpResponse): string {
  if (UNLOGGED_OPERATIONS.has(path)) return '';
  const text = decodeBody(reply);
  try {
    const value: unknown = JSON.parse(text);
    const data = (value as { data?: unknown } | null)?.data;
    if (typeof data === 'object' && data !== null && 'token' in data) return '';
  } catch {
    // not JSON: shown as it came
  }
  return text;
}
