import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ScreenState } from './ScreenState';

type SnapshotOf<T> = T extends ScreenState<infer S> ? S : never;

/**
 * Creates a screen's state, subscribes the view to its snapshot, starts it once mounted and disposes
 * it on unmount. Returns the state (for its handlers) and the current snapshot.
 *
 * `create` only wires (see `ScreenState.onStart`), so calling it during render is safe. StrictMode
 * and `<Activity>` unmount and remount effects without unmounting the view: a state disposed that
 * way is never reused, a new one is created in its place.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any snapshot shape
export function useScreenState<T extends ScreenState<any>>(create: () => T): [T, SnapshotOf<T>] {
  const [state, setState] = useState(create);
  const [creator] = useState(() => create);
  const snapshot = useSyncExternalStore(
    state.subscribe,
    state.getSnapshot,
    state.getSnapshot,
  ) as SnapshotOf<T>;
  useEffect(() => {
    if (state.disposed) {
      // Only after StrictMode's or <Activity>'s replay of the effects: one extra render, on purpose.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setState(creator);
      return;
    }
    state.start();
    return () => state.dispose();
  }, [state, creator]);
  return [state, snapshot];
}
