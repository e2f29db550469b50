// One way for tests to build the shared state: settings through the preferences' own API, memory
// stores for the secrets, and the databases a test passes (empty stand-ins otherwise).
import { AppStateModel, PREFS_GLOBAL_BRIGHTNESS, PREFS_GLOBAL_FONTSIZE } from '../components/appModel/AppStateModel';
import type { MainDatabase } from '../components/appModel/shellDataStore';
import { MemoryKeyValueStorage, Preferences } from '../platform/preferences';
import type { SecureStorage } from '../platform/secureStorage';

/** Secrets kept in a Map; `failing` makes every call reject, as a broken browser store does. */
export class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  failing = false;

  async read(key: string): Promise<string | null> {
    this.check();
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }

  async containsKey(key: string): Promise<boolean> {
    this.check();
    return this.values.has(key);
  }

  private check(): void {
    if (this.failing) throw new Error('secure storage unavailable');
  }
}

const emptyMainDatabase: MainDatabase = {
  get allBooks() {
    return Promise.resolve([]);
  },
  getDictionaryWords: async () => [],
};

export interface TestAppModelOptions<Db extends MainDatabase, PDb> {
  /** 1 = day, 0 = night (the default, as on a first run). */
  readonly brightness?: number;
  readonly fontSize?: number;
  readonly db?: Db;
  readonly personalDb?: PDb;
  readonly secureStorage?: SecureStorage;
  /** Stores a token and this user record before the model starts. */
  readonly loggedInAs?: Readonly<Record<string, unknown>>;
  /** Preferences written before the model starts. */
  readonly prefs?: (prefs: Preferences) => Promise<void> | void;
}

/** A started model (its `init` has run, without the start-up waits). */
export async function testAppModel<Db extends MainDatabase = MainDatabase, PDb = object>(
  options: TestAppModelOptions<Db, PDb> = {},
): Promise<AppStateModel<Db, PDb> & { readonly testSecureStorage: SecureStorage }> {
  const prefs = await Preferences.load(new MemoryKeyValueStorage());
  if (options.fontSize !== undefined) await prefs.setDouble(PREFS_GLOBAL_FONTSIZE, options.fontSize);
  if (options.brightness !== undefined) await prefs.setInt(PREFS_GLOBAL_BRIGHTNESS, options.brightness);
  await options.prefs?.(prefs);
  const secureStorage = options.secureStorage ?? new MemorySecureStorage();
  if (options.loggedInAs) {
    await secureStorage.write('token', 'test-token');
    await secureStorage.write('user', JSON.stringify(options.loggedInAs));
  }
  const model = new AppStateModel<Db, PDb>({
    openDatabases: () => ({
      db: options.db ?? (emptyMainDatabase as Db),
      personalDb: options.personalDb ?? ({} as PDb),
    }),
    loadPreferences: async () => prefs,
    createSecureStorage: () => secureStorage,
    startupPauseMs: 0,
    startupMinMs: 0,
  });
  await model.init();
  return Object.assign(model, { testSecureStorage: secureStorage });
}
