// Transient centred messages. Anyone may call `showToast`; the one `ToastHost` near the root draws
// the current toast. A new toast replaces the one on screen.
import { useEffect, useSyncExternalStore } from 'react';
import { clock } from './clock';

export type ToastLength = 'short' | 'long';

export interface ToastOptions {
  readonly length?: ToastLength;
  /** CSS colour of the box. */
  readonly background?: string;
  readonly fontSize?: number;
}

export interface Toast {
  readonly id: number;
  readonly text: string;
  readonly length: ToastLength;
  readonly background: string;
  readonly fontSize: number;
}

export const TOAST_DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

/**
 * Replaced whole, not changed in place: useSyncExternalStore compares snapshots by identity, so
 * editing a field of the same object would not redraw the host.
 */
let current: Toast | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const l of listeners) l();
}

export function showToast(text: string, options: ToastOptions = {}): void {
  current = {
    id: nextId++,
    text,
    length: options.length ?? 'short',
    background: options.background ?? '#616161',
    fontSize: options.fontSize ?? 14,
  };
  emit();
}

export function currentToast(): Toast | null {
  return current;
}

/**
 * Clears the toast only while it is still the one shown: if the timer of toast 1 fires after toast
 * 2 has replaced it, the ids differ and toast 2 stays.
 */
function dismiss(id: number): void {
  if (current?.id === id) {
    current = null;
    emit();
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, currentToast, currentToast);
  useEffect(() => {
    if (!toast) return;
    // Time counts from when the host shows the toast, not from showToast, so one set before the
    // host mounts still gets its full duration. What schedule returns serves as the effect's
    // cleanup, which React runs when another toast takes over or the host unmounts.
    return clock.schedule(TOAST_DURATION_MS[toast.length], () => dismiss(toast.id));
  }, [toast]);
  if (!toast) return null;
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 2000,
      }}
    >
      <div
        style={{
          background: toast.background,
          color: '#FFFFFF',
          fontSize: toast.fontSize,
          padding: '10px 16px',
          borderRadius: 20,
          maxWidth: '80%',
          textAlign: 'center',
        }}
      >
        {toast.text}
      </div>
    </div>
  );
}
