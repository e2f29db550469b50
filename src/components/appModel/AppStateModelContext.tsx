import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { TolvekAppModel } from './TolvekAppModel';

const AppModelContext = createContext<TolvekAppModel | null>(null);

/** Provides the model; nothing below re-renders unless it watches a value that changed. */
export function AppModelProvider({ model, children }: { model: TolvekAppModel; children: ReactNode }) {
  return <AppModelContext.Provider value={model}>{children}</AppModelContext.Provider>;
}

/** The shared state, looked up without a subscription: for handlers and the start values of a state. */
export function useAppModel(): TolvekAppModel {
  const model = useContext(AppModelContext);
  if (!model) throw new Error('useAppModel outside AppModelProvider');
  return model;
}

/**
 * One value of the shared state (the text size, day or night); the calling view re-renders when
 * that value changes, not on every change the model announces. `select` should return a
 * primitive or a value the model keeps, so that an unchanged state selects the same value.
 */
export function useAppModelWatch<T>(select: (model: TolvekAppModel) => T): T {
  const model = useAppModel();
  const read = useCallback(() => select(model), [model, select]);
  return useSyncExternalStore(model.subscribe, read, read);
}
