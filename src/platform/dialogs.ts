import type { ReactNode } from 'react';
import type { AppNavigator } from './navigator/AppNavigator';

export interface ShowDialogOptions {
  /** Whether a tap outside the dialog closes it with no result. */
  readonly barrierDismissible: boolean;
  /** "alertdialog" for a message that needs an answer at once; "dialog" unless given. */
  readonly role?: 'dialog' | 'alertdialog';
}

/**
 * Shows a modal dialog. The dialog's views reach their close function through `useRoute()`; the
 * promise resolves with the value it closes with, or undefined when it is dismissed (barrier tap
 * where allowed, Escape or the system back).
 */
export function showDialog<T = unknown>(
  navigator: AppNavigator,
  render: () => ReactNode,
  options: ShowDialogOptions,
): Promise<T | undefined> {
  return navigator.showDialog<T>(() => render(), options);
}
