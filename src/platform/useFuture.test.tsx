// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useFuture } from './useFuture';

/**
 * A promise the test settles by hand. The Promise constructor runs its callback synchronously, so
 * `resolve` is already assigned when it is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('useFuture', () => {
  it('resets to pending for a new promise and ignores the outcome of a replaced one', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const { result, rerender } = renderHook(({ p }) => useFuture(p), { initialProps: { p: first.promise } });
    expect(result.current).toEqual({ state: 'pending' });

    rerender({ p: second.promise });
    // The rerender ran the first effect's cleanup, so this late outcome finds its flag cleared and
    // sets no state.
    await act(async () => first.resolve('old'));
    expect(result.current).toEqual({ state: 'pending' });

    await act(async () => second.resolve('new'));
    expect(result.current).toEqual({ state: 'done', data: 'new' });
  });

  it('reports a failure', async () => {
    // Created outside the hook callback so that every render passes the same promise; a new one
    // each time would reset the view to pending.
    const failing = Promise.reject(new Error('x'));
    const { result } = renderHook(() => useFuture(failing));
    await act(async () => {
      await failing.catch(() => undefined);
    });
    expect(result.current).toMatchObject({ state: 'error' });
  });
});
