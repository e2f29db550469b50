/*
 * Drives the wrapper with a bare EventTarget in place of a worker, since it only needs the error
 * events. One fake call answers at once and the other never settles, and `sent` records which of
 * them were really invoked. Dispatching an error then shows what happens to pending calls and to
 * later ones.
 */
import { describe, expect, it } from 'vitest';
import { failOnWorkerError } from './failOnWorkerError';
import { SqliteWorkerError } from './startupErrors';

interface Calls {
  answer(x: number): Promise<number>;
  hang(): Promise<void>;
}

function setUp() {
  const worker = new EventTarget();
  const sent: string[] = [];
  const calls = failOnWorkerError<Calls>(worker, {
    answer: async (x) => {
      sent.push('answer');
      return x * 2;
    },
    hang: () => {
      sent.push('hang');
      // Never settles, so only the wrapper's own rejection can end this call.
      return new Promise<void>(() => undefined);
    },
  });
  const fail = (message?: string) => {
    const event = new Event('error');
    if (message !== undefined) Object.assign(event, { message });
    worker.dispatchEvent(event);
  };
  return { calls, sent, fail };
}

describe('failOnWorkerError', () => {
  it('passes calls and answers through while the worker is well', async () => {
    const { calls } = setUp();
    expect(await calls.answer(21)).toBe(42);
  });

  it('fails the calls that wait and every later call once the worker reports an error', async () => {
    const { calls, sent, fail } = setUp();
    const pending = [calls.hang(), calls.hang()];
    fail("Uncaught SyntaxError: Unexpected token '<'");
    for (const call of pending) {
      await expect(call).rejects.toBeInstanceOf(SqliteWorkerError);
      await expect(call).rejects.toThrow("Unexpected token '<'");
    }
    // Drops the two 'hang' entries, so an empty list below proves that the later call was rejected
    // without reaching the worker's method.
    sent.length = 0;
    await expect(calls.answer(1)).rejects.toBeInstanceOf(SqliteWorkerError);
    expect(sent).toEqual([]);
  });

  it('names the event when the worker gives no message (a script that failed to load)', async () => {
    const { calls, fail } = setUp();
    const pending = calls.hang();
    // With no message on the event, the error text falls back to the event's type, 'error'.
    fail();
    await expect(pending).rejects.toThrow('The database worker failed: error');
  });
});
