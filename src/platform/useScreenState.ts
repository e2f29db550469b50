import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ScreenState } from './ScreenState';

type SnapshotOf<T> = T extends ScreenState<infer S> ? S : never;

/**
 * Creates a screen's state once, subscribes the view to its snapshot and disposes it on unmount.
 * Returns the state (for its handlers) and the current snapshot.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any snapshot shape
export function useScreenState<T extends ScreenState<any>>(create: () => T): [T, SnapshotOf<T>] {
  const [state] = useState(create);
  const snapshot = useSyncExternalStore(
    state.subscribe,
    state.getSnapshot,
    state.getSnapshot,
  ) as SnapshotOf<T>;
  useEffect(() => () => state.dispose(), [state]);
  return [state, snapshot];
}
