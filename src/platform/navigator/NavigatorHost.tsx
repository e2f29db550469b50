import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import type { AppNavigator, StackEntry } from './AppNavigator';

const NavigatorContext = createContext<AppNavigator | null>(null);

interface RouteHandle {
  /** Closes this page or dialog, handing `result` to whoever opened it. */
  close(result?: unknown): void;
  /** Whether this page is the one on top (not covered by another page). */
  readonly isTop: boolean;
  /** See `AppNavigator.setBackGuard`. */
  setBackGuard(guard: (() => boolean) | null): void;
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

  let topPage = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'page') topPage = i;
  });

  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) =>
        entry.kind === 'page' ? (
          <PageSlot key={entry.id} navigator={navigator} entry={entry} isTop={index === topPage} />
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
}: {
  navigator: AppNavigator;
  entry: StackEntry;
  isTop: boolean;
}) {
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
  const handle = useMemo<RouteHandle>(
    () => ({
      close: (result) => navigator.close(entry.id, result),
      isTop: true,
      setBackGuard: (guard) => navigator.setBackGuard(entry.id, guard),
    }),
    [navigator, entry.id],
  );
  return (
    <RouteContext.Provider value={handle}>
      <Dialog
        open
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
