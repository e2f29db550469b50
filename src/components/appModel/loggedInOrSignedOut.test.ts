/*
 * Runs loggedInOrSignedOut with checks that answer true, answer false and reject; the rejection
 * has to resolve to false.
 */
import { describe, expect, it, vi } from 'vitest';
import { loggedInOrSignedOut } from './loggedInOrSignedOut';

describe('loggedInOrSignedOut', () => {
  it.each([
    ['signed in', async () => true, true],
    ['signed out', async () => false, false],
    ['a store that cannot answer', async () => Promise.reject(new Error('IndexedDB cerrada')), false],
  ])('%s', async (_what, check, expected) => {
    // Keeps the error logged for the rejecting check out of the output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(loggedInOrSignedOut(check)).resolves.toBe(expected);
    log.mockRestore();
  });
});
