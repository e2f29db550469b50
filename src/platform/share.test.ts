/*
 * Drives shareText through its four outcomes with a fake navigator and a toast spy. Each row gives
 * the share and clipboard functions, the expected outcome and the toast text, null where no toast
 * may appear.
 */
import { describe, expect, it, vi } from 'vitest';
import { COPIED_TEXT, NOT_SHARED_TEXT, shareText } from './share';

function nav(share?: (data: ShareData) => Promise<void>, writeText?: (t: string) => Promise<void>) {
  // Without share the property is undefined, which counts as no share sheet; without writeText the
  // whole clipboard is missing.
  return {
    share: share as Navigator['share'],
    clipboard: (writeText ? { writeText } : undefined) as unknown as Clipboard,
  };
}

describe('shareText', () => {
  it.each([
    ['the share sheet takes it', async (): Promise<void> => undefined, undefined, 'shared', null],
    [
      'the user cancels',
      async (): Promise<void> => Promise.reject(new DOMException('x', 'AbortError')),
      undefined,
      'cancelled',
      null,
    ],
    ['there is no share sheet', undefined, async (): Promise<void> => undefined, 'copied', COPIED_TEXT],
    [
      'the sheet refuses',
      async (): Promise<void> => Promise.reject(new DOMException('x', 'NotAllowedError')),
      async (): Promise<void> => undefined,
      'copied',
      COPIED_TEXT,
    ],
    [
      'nothing works',
      undefined,
      async (): Promise<void> => Promise.reject(new Error('denied')),
      'failed',
      NOT_SHARED_TEXT,
    ],
  ] as const)('when %s', async (_label, share, writeText, outcome, toastText) => {
    const toast = vi.fn();
    // The row where nothing works logs an error, so the console is silenced meanwhile.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const n = nav(share, writeText);
    await expect(shareText('Juan 3', 16, { navigator: n, toast })).resolves.toBe(outcome);
    // Comparing the full list of calls also catches a second toast.
    expect(toast.mock.calls.map(([t]) => t)).toEqual(toastText ? [toastText] : []);
    log.mockRestore();
  });
});
