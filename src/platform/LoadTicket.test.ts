/*
 * Exercises the ticket counter that decides whether a finished load may still be applied. Deferred
 * promises let a test choose the order in which answers arrive, independent of the order in which
 * the loads began.
 */
import { describe, expect, it } from 'vitest';
import { LoadTicket } from './LoadTicket';

/**
 * The promise executor runs synchronously, so resolve is already assigned when the function
 * returns; the "!" tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('LoadTicket', () => {
  it('applies only the newest answer, whatever order the answers come in', async () => {
    const tickets = new LoadTicket();
    const applied: string[] = [];
    const slow = deferred<string>();
    const fast = deferred<string>();
    const first = tickets.latest(
      () => slow.promise,
      (v) => applied.push(v),
    );
    const second = tickets.latest(
      () => fast.promise,
      (v) => applied.push(v),
    );
    // The first load holds ticket 1 and the second ticket 2. When "Juan 3" arrives the counter is
    // at 2, so ticket 1 no longer matches and its value is discarded.
    fast.resolve('Juan 4');
    slow.resolve('Juan 3');
    await Promise.all([first, second]);
    expect(applied).toEqual(['Juan 4']);
  });

  it('drop makes a load under way stale; take and isLatest agree', async () => {
    const tickets = new LoadTicket();
    const applied: number[] = [];
    const answer = deferred<number>();
    const load = tickets.latest(
      () => answer.promise,
      (v) => applied.push(v),
    );
    // The load took ticket 1 and drop() moves the counter to 2. The take() further down therefore
    // returns 3, which is the latest until the next take() makes it 4.
    tickets.drop();
    answer.resolve(1);
    await load;
    expect(applied).toEqual([]);
    const t = tickets.take();
    expect(tickets.isLatest(t)).toBe(true);
    tickets.take();
    expect(tickets.isLatest(t)).toBe(false);
  });

  it('passes a failure on to the caller', async () => {
    const tickets = new LoadTicket();
    await expect(
      tickets.latest(
        () => Promise.reject(new Error('sin base')),
        () => undefined,
      ),
    ).rejects.toThrow('sin base');
  });
});
