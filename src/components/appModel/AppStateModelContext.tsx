import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { AppStateModel } from './AppStateModel';
import type { AppDatabase } from '../../dal_main/database';
import type { PersonalDatabase } from '../../dal_personal/personal_database';
import type { MainDatabase } from './shellDataStore';

// The application's model type; widened to the full access objects by the browser wiring.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyAppStateModel = AppStateModel<any, any>;

const AppModelContext = createContext<AnyAppStateModel | null>(null);
// Changes with every announcement of the model. The root re-renders on each one; pages and dialogs
// kept on the navigator's stack are memoised elements, so they follow through this context, the way
// the whole application is drawn again with the new text size or day/night look.
const AppModelVersionContext = createContext(0);

/** Provides the model and re-renders everything below on each change it announces. */
export function AppModelProvider({ model, children }: { model: AnyAppStateModel; children: ReactNode }) {
  const version = useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);
  return (
    <AppModelContext.Provider value={model}>
      <AppModelVersionContext.Provider value={version}>{children}</AppModelVersionContext.Provider>
    </AppModelContext.Provider>
  );
}

/** The shared state, looked up without a subscription of its own. */
export function useAppModel<Db extends MainDatabase = AppDatabase, PDb = PersonalDatabase>(): AppStateModel<
  Db,
  PDb
> {
  useContext(AppModelVersionContext);
  const model = useContext(AppModelContext);
  if (!model) throw new Error('useAppModel outside AppModelProvider');
  return model as AppStateModel<Db, PDb>;
}

/** The shared state; the calling view re-renders on every change it announces. */
export function useAppModelWatch<
  Db extends MainDatabase = AppDatabase,
  PDb = PersonalDatabase,
>(): AppStateModel<Db, PDb> {
  const model = useAppModel<Db, PDb>();
  useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);
  return model;
}
