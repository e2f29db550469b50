/*
 * Checks the user-facing text of failed requests by sending them through the real ApiProvider over
 * a fake fetch, so the errors and replies are the ones the client itself produces. Rejected posts
 * go to errorFailureText, refused but readable ones to replyFailureText, and sessionEnded judges
 * whether a 401 ends the session. The fallback text "propio" stands for a screen's own words,
 * which makes it visible when no general text was chosen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiProvider } from './ApiProvider';
import { errorFailureText, NO_CONNECTION_TEXT, replyFailureText, sessionEnded } from './failureTexts';

// Vitest runs the function returned from beforeEach as the teardown of that test, so the console
// spy is undone each time.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return () => vi.restoreAllMocks();
});

/** The client over a fetch that answers `status` with `body`, or fails as an offline one does. */
function post(reply: { status: number; body: string } | 'offline', timeoutMs?: number) {
  const fetchFn = (() =>
    reply === 'offline'
      ? Promise.reject(new TypeError('Failed to fetch'))
      : Promise.resolve(new Response(reply.body, { status: reply.status }))) as unknown as typeof fetch;
  return new ApiProvider({ fetchFn, timeoutMs }).post('collaboration', {}, { token: 't' });
}

describe('the texts of a failed request', () => {
  it.each([
    ['no reply at all', 'offline' as const, NO_CONNECTION_TEXT],
    [
      "a proxy's HTML 503",
      { status: 503, body: '<html>' },
      'El servicio no está disponible en este momento. Inténtalo más tarde.',
    ],
    ['a 200 that is no envelope', { status: 200, body: '[]' }, 'propio'],
  ])('%s', async (_, reply, text) => {
    // The catch turns the rejection into a value. Had the post succeeded, the value would be an
    // ApiResponse and the instance check below would fail.
    const error: unknown = await post(reply).catch((e: unknown) => e);
    // The errors keep the client's types.
    expect(error).toBeInstanceOf(reply === 'offline' || reply.body === '[]' ? TypeError : SyntaxError);
    // The HTML body fails in JSON.parse and its 503 lies outside 200 to 299, so the status picks
    // the text. The "[]" body parses but is an array, and its 200 says nothing useful, so the
    // screen's text stays.
    expect(errorFailureText(error, 'propio')).toBe(text);
  });

  it('keeps the screen text for a failure that is not a request', () => {
    expect(errorFailureText(new Error('storage'), 'propio')).toBe('propio');
  });

  // The last row sends a message of one space: it trims to an empty string, so the text comes from
  // status 403 as if no message had been sent.
  it.each([
    [429, '{"success": false}', 'Demasiados intentos. Espera un momento.'],
    [
      429,
      '{"success": false, "message": "Demasiados intentos. Vuelve a intentarlo en 3 minutos."}',
      'Demasiados intentos. Vuelve a intentarlo en 3 minutos.',
    ],
    [403, '{"success": false, "message": " "}', 'El servicio rechazó la solicitud.'],
  ])('a %i reply %s says %j', async (status, body, text) => {
    expect(replyFailureText(await post({ status, body }))).toBe(text);
  });
});

describe('sessionEnded', () => {
  // With no data the reason is undefined, which counts as a token problem; a reason other than
  // "invalid_token" keeps the session even on a 401.
  it.each([
    ['a 401 without a reason (a service that names none)', 401, '{"success": false}', true],
    ['a 401 that names the token', 401, '{"success": false, "data": {"reason": "invalid_token"}}', true],
    ['a 401 for another reason', 401, '{"success": false, "data": {"reason": "email_unconfirmed"}}', false],
    ['a 403', 403, '{"success": false}', false],
  ])('%s: %s', async (_, status, body, ended) => {
    expect(sessionEnded(await post({ status, body }))).toBe(ended);
  });

  it('is false for the substitute reply of a time-out', async () => {
    // This fetch never settles, so only the 5 ms time-out can end the request. The substitute
    // reply also carries status 401, which leaves the timedOut flag as the one thing that tells it
    // from a real refusal.
    const fetchFn = (() => new Promise(() => undefined)) as unknown as typeof fetch;
    const reply = await new ApiProvider({ fetchFn, timeoutMs: 5 }).post('collaboration', {}, { token: 't' });
    expect([reply.httpResponse.status, sessionEnded(reply)]).toEqual([401, false]);
  });
});
