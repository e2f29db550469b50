// The share sheet: the Web Share API where the browser has it, otherwise the clipboard and a toast
// saying so. A share the user cancels is not a failure.
import { showToast, type ToastOptions } from './toast';

export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'failed';

export interface ShareDeps {
  readonly navigator?: Pick<Navigator, 'share' | 'clipboard'> | undefined;
  readonly toast?: (text: string, options: ToastOptions) => void;
}

export const COPIED_TEXT = 'Texto copiado al portapapeles';
export const NOT_SHARED_TEXT = 'No se pudo compartir el texto';

/** Shares `text` as plain text, with no subject. `fontSize` is the toast's text size. */
export async function shareText(text: string, fontSize: number, deps: ShareDeps = {}): Promise<ShareOutcome> {
  const nav = deps.navigator ?? (typeof navigator === 'undefined' ? undefined : navigator);
  const toast = deps.toast ?? showToast;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      // Another refusal (no user gesture, not allowed): fall back to the clipboard.
    }
  }
  try {
    if (!nav?.clipboard) throw new Error('no clipboard');
    await nav.clipboard.writeText(text);
    toast(COPIED_TEXT, { length: 'short', fontSize });
    return 'copied';
  } catch (error) {
    console.error('Sharing failed', error);
    toast(NOT_SHARED_TEXT, { length: 'short', fontSize });
    return 'failed';
  }
}
