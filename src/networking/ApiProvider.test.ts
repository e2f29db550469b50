/*
 * Exercises ApiProvider.post through an injected fetch, so no request reaches the network. The
 * fake records what it was sent and answers with a prepared Response, or holds back until it is
 * aborted; the tests then look at the recorded request, at the ApiResponse or at the rejection.
 * console.log is silenced and recorded for every test. The time-out tests run on fake timers, and
 * the hook after each test restores both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiProvider, TIMEOUT_MESSAGE } from './ApiProvider';

interface Sent {
  readonly url: string;
  readonly headers: Headers;
  readonly body: string;
  readonly signal: AbortSignal;
}

/** A fetch that records the request and answers `reply` (or never, until aborted). */
function fakeFetch(reply: (() => Response) | 'never') {
  // The caller gets this same array before any request is made; it fills as fetchFn is called.
  const sent: Sent[] = [];
  const fetchFn = vi.fn((url: string | URL | Request, init?: RequestInit) => {
    const signal = init!.signal!;
    // Wrapping the headers in Headers makes later lookups independent of the case of their names.
    sent.push({ url: String(url), headers: new Headers(init!.headers), body: String(init!.body), signal });
    if (reply === 'never') {
      return new Promise<Response>((_, reject) => {
        // Rejects on abort as a real fetch does. In the time-out test this comes after post has
        // chosen its substitute, so post has to absorb the late rejection.
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    }
    return Promise.resolve(reply());
  });
  return { sent, fetchFn: fetchFn as unknown as typeof fetch };
}

function json(status: number, body: string, contentType: string | null = 'application/json; charset=utf-8') {
  return () => new Response(body, { status, headers: contentType ? { 'content-type': contentType } : {} });
}

/**
 * Takes raw bytes because Response encodes a string as UTF-8, which would rule out a Latin-1 body.
 */
function bytes(status: number, body: Uint8Array<ArrayBuffer>, contentType: string) {
  return () => new Response(body, { status, headers: { 'content-type': contentType } });
}

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Done in a hook so that a failing test cannot leave fake timers or a muted console to the next
// one.
afterEach(() => {
  vi.useRealTimers();
  log.mockRestore();
});

describe('the request', () => {
  it('sends the fields in order as a UTF-8 form with the bearer token', async () => {
    const { sent, fetchFn } = fakeFetch(json(200, '{"success": true}'));
    const fields = {
      xRef: 'xref://1',
      idTypeCollaboration: '2',
      idLocation: '3',
      content: 'Hola señor & co',
    };
    await new ApiProvider({ fetchFn }).post('collaboration', fields, { token: 'abc' });
    const [request] = sent;
    expect(request!.url).toBe(ApiProvider.webApiUrl('collaboration'));
    expect(request!.url.endsWith('/api/collaboration')).toBe(true);
    expect(request!.headers.get('accept')).toBe('application/json');
    expect(request!.headers.get('authorization')).toBe('Bearer abc');
    expect(request!.headers.get('content-type')).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // The colon and slashes become %3A and %2F, a space becomes a plus sign, ñ becomes its two
    // UTF-8 bytes %C3%B1, and the ampersand becomes %26 so that it does not start a new field.
    expect(request!.body).toBe(
      'xRef=xref%3A%2F%2F1&idTypeCollaboration=2&idLocation=3&content=Hola+se%C3%B1or+%26+co',
    );
    expect(Object.fromEntries(new URLSearchParams(request!.body))).toEqual(fields);
  });

  it.each([[undefined], [null]])('sends no authorization header without a token (%s)', async (token) => {
    const { sent, fetchFn } = fakeFetch(json(200, '{"success": true}'));
    await new ApiProvider({ fetchFn }).post('login', { email: 'a@b' }, { token });
    expect(sent[0]!.headers.has('authorization')).toBe(false);
  });
});

describe('the envelope', () => {
  // An absent message or data reads as null, and the 422 and 500 rows show that an error status
  // does not reject as long as the body is an envelope.
  it.each([
    ['a full envelope', 200, '{"success": true, "message": null, "data": {"k": 1}}', true, null, { k: 1 }],
    ['no message and no data', 200, '{"success": true}', true, null, null],
    [
      'an error status',
      422,
      '{"success": false, "message": "Falta el email"}',
      false,
      'Falta el email',
      null,
    ],
    ['a server error', 500, '{"success": false, "message": "x", "data": [1]}', false, 'x', [1]],
  ])('%s', async (_, status, body, success, message, data) => {
    const { fetchFn } = fakeFetch(json(status, body));
    const response = await new ApiProvider({ fetchFn }).post('login', {});
    expect(response.httpResponse.status).toBe(status);
    expect([response.success, response.message, response.data]).toEqual([success, message, data]);
  });

  // The status is 200 throughout, so the body alone causes the failure: text that does not parse
  // gives a SyntaxError, JSON of the wrong shape a TypeError.
  it.each([
    ['"success" as a string', '{"success": "true"}', TypeError],
    ['no "success"', '{"message": "x"}', TypeError],
    ['a number as "message"', '{"success": false, "message": 3}', TypeError],
    ['a list', '[{"success": true}]', TypeError],
    ['an empty body', '', SyntaxError],
    ['an HTML page', '<html><body>Error</body></html>', SyntaxError],
  ])('fails for %s', async (_, body, error) => {
    const { fetchFn } = fakeFetch(json(200, body));
    await expect(new ApiProvider({ fetchFn }).post('login', {})).rejects.toThrow(error);
  });

  it('fails with the HTTP client error when the connection cannot be made', async () => {
    const fetchFn = (() => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch;
    await expect(new ApiProvider({ fetchFn }).post('login', {})).rejects.toThrow('Failed to fetch');
  });
});

describe('character sets', () => {
  const text = '{"success": false, "message": "Contraseña inválida"}';
  const utf8 = new TextEncoder().encode(text);
  // Works because each character's code is below 256 and equals its Latin-1 byte: ñ is the single
  // byte 241 here, but 195 and 177 in UTF-8.
  const latin1 = Uint8Array.from([...text].map((c) => c.charCodeAt(0))) as Uint8Array<ArrayBuffer>;

  it.each([
    ['UTF-8 named', utf8, 'application/json; charset=utf-8'],
    ['UTF-8 named in quotes and capitals', utf8, 'application/json; Charset="UTF-8"'],
    ['no charset (JSON is UTF-8)', utf8, 'application/json'],
    ['an unknown charset', utf8, 'application/json; charset=x-unknown'],
    ['Latin-1 named', latin1, 'application/json; charset=iso-8859-1'],
  ])('reads accented letters as sent: %s', async (_, body, contentType) => {
    const { fetchFn } = fakeFetch(bytes(401, body, contentType));
    expect((await new ApiProvider({ fetchFn }).post('login', {})).message).toBe('Contraseña inválida');
  });
});

describe('the time-out', () => {
  it('gives the substitute 401 reply after 30 s, abandons the request and logs nothing', async () => {
    // Has to come before post, which starts its timer during the call itself.
    vi.useFakeTimers();
    const { sent, fetchFn } = fakeFetch('never');
    const pending = new ApiProvider({ fetchFn }).post('login', { email: 'a@b', password: 'x' });
    // A flag, because awaiting the promise at this point would hang: time moves only when the test
    // advances it.
    let settled = false;
    void pending.then(() => (settled = true));
    // 29,999 ms and then 1 ms pin the limit from both sides. The asynchronous variant also lets
    // promise callbacks run, without which the flag would lag behind.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const response = await pending;
    expect(response.httpResponse.status).toBe(401);
    expect([...response.httpResponse.headers]).toEqual([]);
    expect([response.success, response.message, response.data]).toEqual([false, TIMEOUT_MESSAGE, null]);
    expect(new TextDecoder().decode(response.httpResponse.body)).toBe(
      '{"success": false, "message": "' + TIMEOUT_MESSAGE + '", "data": null}',
    );
    expect(sent[0]!.signal.aborted).toBe(true);
    expect(log).not.toHaveBeenCalled();
  });

  it('counts the body in the 30 s: a reply whose body comes too late is the substitute', async () => {
    vi.useFakeTimers();
    // Sends the start of a body and never closes, so fetch itself answers at once while reading
    // the body stays pending.
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"success": '));
      },
    });
    // This fetch ignores the abort signal, so post must stop waiting by itself.
    const fetchFn = (() => Promise.resolve(new Response(stream, { status: 200 }))) as typeof fetch;
    const pending = new ApiProvider({ fetchFn }).post('collaboration', {});
    await vi.advanceTimersByTimeAsync(30_000);
    expect((await pending).message).toBe(TIMEOUT_MESSAGE);
  });
});

describe('the diagnostic line', () => {
  // The register and verifybyemail bodies have no token key and are hidden by operation name
  // alone; the first collaboration row is hidden because of its token, the second is shown whole.
  it.each([
    ['login', '{"success": true, "data": {"user": {"id": 1}, "token": "SECRET"}}', ''],
    ['register', '{"success": false, "message": "x", "data": {"password": "SECRET"}}', ''],
    ['checkverified', '{"success": true, "data": {"token": "SECRET"}}', ''],
    ['verifybyemail', '{"success": true, "data": {"code": "SECRET"}}', ''],
    ['collaboration', '{"success": true, "data": {"token": "SECRET"}}', ''],
    ['collaboration', '{"success": true, "data": {"id": 4}}', '{"success": true, "data": {"id": 4}}'],
  ])('%s: %s', async (path, body, shown) => {
    const { fetchFn } = fakeFetch(json(200, body));
    await new ApiProvider({ fetchFn }).post(path, { password: 'SECRET' }, { token: 'SECRET' });
    // Comparing the complete list of calls proves there is exactly one line and that neither the
    // password field nor the bearer token of the request is in it.
    expect(log.mock.calls).toEqual([['ApiProvider->post response: 200 -> ' + shown]]);
  });
});
