/*
 * Drives sendLogoutRequest through replacement fetch functions, so no request reaches the network.
 * Fake timers surround each test, which lets the 30-second time-out elapse without waiting and
 * lets leftover timers be counted. The cases cover the headers sent, the time-out, timer clean-up
 * and how failures map to error types.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionError, RequestTimeoutError, sendLogoutRequest } from './sendLogoutRequest';

const URL = 'http://127.0.0.1:1/api/logout';

/** A fetch that records each request and answers only when told to (or fails on abort). */
function fakeFetch() {
  const requests: { url: string; init: RequestInit }[] = [];
  const fetchFn = vi.fn((url: string | URL | Request, init?: RequestInit) => {
    requests.push({ url: String(url), init: init ?? {} });
    return new Promise<Response>((_resolve, reject) => {
      // Aborting is the one way this promise settles, with the AbortError a real fetch gives;
      // without the listener the time-out test would wait forever.
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
  });
  return { requests, fetchFn: fetchFn as unknown as typeof fetch };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('sendLogoutRequest', () => {
  it.each([
    [null, undefined],
    ['', 'Bearer '],
    ['abc.def', 'Bearer abc.def'],
  ])('with the token %j sends the authorization %j and never "Bearer null"', async (token, header) => {
    const fetchFn = vi.fn(async (_url: string, init: RequestInit) => {
      const headers = init.headers as Record<string, string>;
      // A failed expectation in here rejects the fetch. It is no TypeError, so sendLogoutRequest
      // rethrows it unchanged and the test still fails.
      expect(headers.authorization).toBe(header);
      expect(Object.values(headers)).not.toContain('Bearer null');
      expect(headers.accept).toBe('application/json');
      expect(init.method).toBe('POST');
      return new Response('{}');
    });
    await sendLogoutRequest(token, { url: URL, fetchFn: fetchFn as unknown as typeof fetch });
    expect(fetchFn).toHaveBeenCalledOnce();
  });

  it('gives up after 30 s by default, not before', async () => {
    const { fetchFn, requests } = fakeFetch();
    const result = sendLogoutRequest('t', { url: URL, fetchFn });
    const settled = vi.fn();
    // Handling the rejection here matters: it happens while the timers advance, before the later
    // `rejects` check is attached, and would otherwise count as unhandled.
    result.then(settled, settled);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).not.toHaveBeenCalled();
    expect(requests[0]?.init.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toBeInstanceOf(RequestTimeoutError);
    expect(requests[0]?.init.signal?.aborted).toBe(true);
  });

  it('leaves no timer behind once the reply has come', async () => {
    const fetchFn = vi.fn(async () => new Response('')) as unknown as typeof fetch;
    await sendLogoutRequest('t', { url: URL, fetchFn });
    // The 30 s timer was scheduled before the fetch; the `finally` block must have cancelled it,
    // or the count would be 1.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('tells a connection failure apart from other errors', async () => {
    const refused = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    await expect(sendLogoutRequest('t', { url: URL, fetchFn: refused })).rejects.toBeInstanceOf(
      ConnectionError,
    );
    // Compared by identity below: an error that is no TypeError must come through as the same
    // object, not wrapped.
    const other = new Error('boom');
    const failing = vi.fn(async () => {
      throw other;
    }) as unknown as typeof fetch;
    await expect(sendLogoutRequest('t', { url: URL, fetchFn: failing })).rejects.toBe(other);
  });
});
