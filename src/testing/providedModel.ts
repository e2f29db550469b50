import type { AppStateModel } from '../components/appModel/AppStateModel';
import type { MainDatabase } from '../components/appModel/shellDataStore';
import type { TolvekAppModel } from '../components/appModel/TolvekAppModel';

/**
 * A test's model, whose stand-in databases answer only what the test needs, provided where the
 * application provides the real one.
 */
export function providedModel(model: AppStateModel<MainDatabase, unknown>): TolvekAppModel {
  return model as unknown as TolvekAppModel;
}
