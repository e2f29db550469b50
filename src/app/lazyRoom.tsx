// A room of the application loaded on first use: its script is a chunk of its own, fetched the
// first time the room opens (or earlier, by `preload`), with the loading screen in its place
// meanwhile. A room whose chunk is already in renders at once, with no fallback frame.
import { lazy, Suspense, type ComponentType } from 'react';
import { SplashApp } from './SplashApp';

export interface LazyRoom<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts fetching the room's chunk, once; resolves when it is in. */
  readonly preload: () => Promise<unknown>;
}

const doNothing = () => undefined;

/** The loading screen the rooms show while their chunk arrives. */
export function RoomLoading() {
  return <SplashApp onInitialized={doNothing} />;
}

/** `name` is the room's view, so a test of the route table reads which screen a route builds. */
export function lazyRoom<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyRoom<P> {
  let loaded: { default: ComponentType<P> } | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = { default: component }),
      (error: unknown) => {
        // A fetch that failed (offline before the first visit finished) may be tried again.
        loading = null;
        throw error;
      },
    ));
  // React settles a thenable that answers at once without suspending, so a room preloaded before
  // its first render shows no loading frame.
  const Lazy = lazy(() => {
    const module = loaded;
    if (module)
      return { then: (resolve: (m: typeof module) => void) => resolve(module) } as Promise<typeof module>;
    return preload();
  });
  const room = (props: P) => (
    <Suspense fallback={<RoomLoading />}>
      <Lazy {...props} />
    </Suspense>
  );
  Object.defineProperty(room, 'name', { value: name });
  return Object.assign(room, { preload });
}
