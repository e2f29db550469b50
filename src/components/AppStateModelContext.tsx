import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { AppStateModel } from './AppStateModel';
import type { MainDatabase } from './shellDataStore';

// The application's model type; widened to the full access objects by the browser wiring.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyAppStateModel = AppStateModel<any, any>;

const AppModelContext = createContext<AnyAppStateModel | null>(null);

export function AppModelProvider({ model, children }: { model: AnyAppStateModel; children: ReactNode }) {
  return <AppModelContext.Provider value={model}>{children}</AppModelContext.Provider>;
}

/** The shared state, read without subscribing. */
export function useAppModel<Db extends MainDatabase = MainDatabase, PDb = object>(): AppStateModel<Db, PDb> {
  const model = useContext(AppModelContext);
  if (!model) throw new Error('useAppModel outside AppModelProvider');
  return model as AppStateModel<Db, PDb>;
}

/** The shared state; the calling view re-renders on every change it announces. */
export function useAppModelWatch<Db extends MainDatabase = MainDatabase, PDb = object>(): AppStateModel<
  Db,
  PDb
> {
  const model = useAppModel<Db, PDb>();
  useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);
  return model;
}
