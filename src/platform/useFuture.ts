import { useEffect, useState } from 'react';

export type FutureSnapshot<T> =
  | { readonly state: 'pending' }
  | { readonly state: 'done'; readonly data: T }
  | { readonly state: 'error'; readonly error: unknown };

const PENDING = { state: 'pending' } as const;

/**
 * Follows a promise the way a future-driven builder does: a new promise resets the view to pending,
 * and the outcome of a promise that has since been replaced is ignored.
 */
export function useFuture<T>(promise: Promise<T> | null | undefined): FutureSnapshot<T> {
  const [snapshot, setSnapshot] = useState<{
    source: Promise<T> | null | undefined;
    value: FutureSnapshot<T>;
  }>({
    source: promise,
    value: PENDING,
  });

  useEffect(() => {
    if (!promise) return;
    let current = true;
    promise.then(
      (data) => {
        if (current) setSnapshot({ source: promise, value: { state: 'done', data } });
      },
      (error: unknown) => {
        if (current) setSnapshot({ source: promise, value: { state: 'error', error } });
      },
    );
    return () => {
      current = false;
    };
  }, [promise]);

  return snapshot.source === promise ? snapshot.value : PENDING;
}
