import {
  createContext,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import Dialog from '@mui/material/Dialog';
import type { AppNavigator, StackEntry } from './AppNavigator';
import { usePageFocus } from './usePageFocus';

const NavigatorContext = createContext<AppNavigator | null>(null);

interface RouteHandle {
  /** Closes this page or dialog, handing `result` to whoever opened it. */
  close(result?: unknown): void;
  /** Whether this page is the one on top (not covered by another page). */
  readonly isTop: boolean;
  /** See `AppNavigator.setBackGuard`. */
  setBackGuard(guard: (() => boolean) | null): void;
  /**
   * In a dialog, the id its visible title carries: the modal frame is the one dialog element and
   * takes its name from that title, so no unnamed dialog wraps a named one.
   */
  readonly titleId?: string;
}

const RouteContext = createContext<RouteHandle | null>(null);

export function useAppNavigator(): AppNavigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useAppNavigator outside NavigatorHost');
  return nav;
}

/** The page or dialog the calling view belongs to. */
export function useRoute(): RouteHandle {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a page or dialog');
  return route;
}

/** Draws the stack: every page stays mounted, covered ones hidden and inert; dialogs on top. */
export function NavigatorHost({ navigator, children }: { navigator: AppNavigator; children?: ReactNode }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);

  useEffect(() => {
    const onPop = () => navigator.handleHistoryBack();
    globalThis.addEventListener('popstate', onPop);
    return () => globalThis.removeEventListener('popstate', onPop);
  }, [navigator]);

  useEffect(() => {
    // Escape closes the top page as the system back does. A dialog, menu or list box on top closes
    // itself on Escape and stops the key, so it never gets here.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      // An open tooltip takes this Escape to close itself (it does not stop the key).
      if (document.querySelector('[role="tooltip"]')) return;
      const top = navigator.getSnapshot().at(-1);
      if (top?.kind === 'page') navigator.back();
    };
    globalThis.addEventListener('keydown', onKeyDown);
    return () => globalThis.removeEventListener('keydown', onKeyDown);
  }, [navigator]);

  let topPage = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'page') topPage = i;
  });

  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) =>
        entry.kind === 'page' ? (
          <PageSlot
            key={entry.id}
            navigator={navigator}
            entry={entry}
            isTop={index === topPage}
            isRoot={index === 0}
          />
        ) : (
          <DialogSlot key={entry.id} navigator={navigator} entry={entry} />
        ),
      )}
      {children}
    </NavigatorContext.Provider>
  );
}

function PageSlot({
  navigator,
  entry,
  isTop,
  isRoot,
}: {
  navigator: AppNavigator;
  entry: StackEntry;
  isTop: boolean;
  isRoot: boolean;
}) {
  const container = useRef<HTMLDivElement>(null);
  usePageFocus(container, isTop, isRoot);
  const handle = useMemo<RouteHandle>(
    () => ({
      close: (result) => navigator.close(entry.id, result),
      isTop,
      setBackGuard: (guard) => navigator.setBackGuard(entry.id, guard),
    }),
    [navigator, entry.id, isTop],
  );
  return (
    <RouteContext.Provider value={handle}>
      <div
        ref={container}
        data-route={entry.name}
        aria-hidden={!isTop}
        inert={!isTop}
        style={{
          position: 'fixed',
          inset: 0,
          overflow: 'hidden',
          visibility: isTop ? 'visible' : 'hidden',
        }}
      >
        {entry.element}
      </div>
    </RouteContext.Provider>
  );
}

function DialogSlot({ navigator, entry }: { navigator: AppNavigator; entry: StackEntry }) {
  const titleId = useId();
  const handle = useMemo<RouteHandle>(
    () => ({
      close: (result) => navigator.close(entry.id, result),
      isTop: true,
      setBackGuard: (guard) => navigator.setBackGuard(entry.id, guard),
      titleId,
    }),
    [navigator, entry.id, titleId],
  );
  return (
    <RouteContext.Provider value={handle}>
      <Dialog
        open
        role={entry.role}
        aria-labelledby={titleId}
        onClose={(_event, reason) => {
          if (reason === 'backdropClick' && !entry.barrierDismissible) return;
          navigator.close(entry.id);
        }}
        slotProps={{
          paper: { sx: { background: 'transparent', boxShadow: 'none', borderRadius: '10px', m: 2 } },
        }}
      >
        {entry.element}
      </Dialog>
    </RouteContext.Provider>
  );
}
