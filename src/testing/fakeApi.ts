// A real `ApiProvider` whose fetch answers what a test programs and records every request, so
// repositories and screens are tested over the client's own encoding and envelope checks.
import { ApiProvider } from '../networking/ApiProvider';

/** A reply: status and envelope (sent as UTF-8 JSON), a raw text body, a dropped connection, or no answer. */
export type FakeReply =
  | { readonly status: number; readonly body: unknown }
  | { readonly status: number; readonly text: string }
  | 'offline'
  | 'never';

export interface FakeRequest {
  /** The operation: the URL's last path segment. */
  readonly path: string;
  /** The form fields in the order they were sent. */
  readonly fields: readonly (readonly [string, string])[];
  readonly authorization: string | null;
}

export interface FakeApi {
  readonly requests: FakeRequest[];
  /** Replies given in turn; once they run out, `fallback` answers. */
  readonly queue: FakeReply[];
  fallback: FakeReply;
  /** While set, replies wait for it, so a test can act while a request is out. */
  gate: Promise<void> | null;
  /** A new client over the fake, as the screens make one for every request. */
  provider(): ApiProvider;
}

export function fakeApi(fallback: FakeReply = { status: 200, body: { success: true } }): FakeApi {
  const api: FakeApi = {
    requests: [],
    queue: [],
    fallback,
    gate: null,
    provider: () => new ApiProvider({ fetchFn }),
  };
  const fetchFn = (async (url: string, init: RequestInit) => {
    const headers = new Headers(init.headers);
    api.requests.push({
      path: String(url).split('/').pop() ?? '',
      fields: [...new URLSearchParams(String(init.body))],
      authorization: headers.get('authorization'),
    });
    const reply = api.queue.shift() ?? api.fallback;
    if (api.gate) await api.gate;
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    if (reply === 'never') return new Promise<Response>(() => undefined);
    const text = 'text' in reply ? reply.text : JSON.stringify(reply.body);
    return new Response(text, {
      status: reply.status,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
  }) as unknown as typeof fetch;
  return api;
}
