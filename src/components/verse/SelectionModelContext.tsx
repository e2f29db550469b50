import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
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

/** The provided selection; the view re-renders whenever it changes. */
export function useSelectionWatch(): SelectionModel<number> {
  const selection = useContext(SelectionContext);
  if (!selection) throw new Error('A verse card needs a SelectionModelProvider above it');
  useSyncExternalStore(selection.subscribe, selection.getSnapshot, selection.getSnapshot);
  return selection;
}
