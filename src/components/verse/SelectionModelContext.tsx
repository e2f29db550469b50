import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { type SelectionModel } from './SelectionModel';

const SelectionContext = createContext<SelectionModel<number> | null>(null);

/** Hands a list's selection of verse ids (`idScripture`) to every card below. */
export function SelectionModelProvider({
  selection,
  children,
}: {
  selection: SelectionModel<number>;
  children: ReactNode;
}) {
  return <SelectionContext.Provider value={selection}>{children}</SelectionContext.Provider>;
}

/** The provided selection, read without a subscription. */
export function useSelection(): SelectionModel<number> {
  const selection = useContext(SelectionContext);
  if (!selection) throw new Error('A verse card needs a SelectionModelProvider above it');
  return selection;
}

/** The provided selection; the view re-renders whenever it changes. */
export function useSelectionWatch(): SelectionModel<number> {
  const selection = useSelection();
  useSyncExternalStore(selection.subscribe, selection.getSnapshot, selection.getSnapshot);
  return selection;
}

/**
 * Whether verse `id` is ticked; the view re-renders only when that answer changes, so a tick
 * redraws its own card and not the whole list.
 */
export function useIsSelected(id: number): boolean {
  const selection = useSelection();
  const read = useCallback(() => selection.has(id), [selection, id]);
  return useSyncExternalStore(selection.subscribe, read, read);
}
