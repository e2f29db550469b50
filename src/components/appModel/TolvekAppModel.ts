import type { AppDatabase } from '../../dal_main/database';
import type { PersonalDatabase } from '../../dal_personal/personal_database';
import type { AppStateModel } from './AppStateModel';

/** The shared state as the application builds it, over the real access objects. */
export type TolvekAppModel = AppStateModel<AppDatabase, PersonalDatabase>;
