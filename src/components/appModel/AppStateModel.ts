// The one shared state object of the application: databases, preferences, secure storage, the book
// list, the dictionary head words, the text size, the day/night flag and the web account's login.
// Views subscribe through `subscribe`/`getSnapshot` (see AppStateModelContext).
import { config } from '../../config';
import { clock } from '../../platform/clock';
import type { Preferences } from '../../platform/preferences';
import type { SecureStorage } from '../../platform/secureStorage';
import type { MainDatabase, PersonalDataStore } from './shellDataStore';
import { type FutureSnapshot } from '../../platform/useFuture';

export const PREFS_GLOBAL_FONTSIZE = 'PREFS_GLOBAL_FONTSIZE';
export const PREFS_GLOBAL_BRIGHTNESS = 'PREFS_GLOBAL_BRIGHTNESS';

export const MIN_FONT_SIZE = 14;
export const MAX_FONT_SIZE = 28;

const TOKEN_KEY = 'token';
const USER_KEY = 'user';

export interface LoginInfo {
  readonly token: string | null;
  readonly user: unknown;
}

/** What the shared state is built from; the browser wiring is in main.tsx, tests pass fakes. */
export interface AppStateModelDeps<Db extends MainDatabase, PDb> {
  /** Called once, at the first use of `db` or `personalDb`; both connect lazily. */
  readonly openDatabases: () => { readonly db: Db; readonly personalDb: PDb };
  readonly loadPreferences: () => Promise<Preferences>;
  /** Called once, at the first use of `secureStorage`. */
  readonly createSecureStorage: () => SecureStorage;
  readonly startupPauseMs?: number;
  readonly startupMinMs?: number;
}

type BooksOf<Db extends MainDatabase> = Awaited<Db['allBooks']>;

export class AppStateModel<Db extends MainDatabase = MainDatabase, PDb = PersonalDataStore> {
  /** The book with index b stands at position b - 1. */
  books: BooksOf<Db> | null = null;
  dictionaryWords: readonly string[] | null = null;
  fontSize = MIN_FONT_SIZE;
  private _brightness = 0;
  private _prefs: Preferences | null = null;
  private databases: { readonly db: Db; readonly personalDb: PDb } | null = null;
  private _secureStorage: SecureStorage | null = null;
  private version = 0;
  private startUpRun: Promise<boolean> | null = null;
  private _startUp: FutureSnapshot<boolean> = { state: 'pending' };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: AppStateModelDeps<Db, PDb>) {}

  static webApiUrl(path: string): string {
    return config.webApiUrl + path;
  }

  get db(): Db {
    return this.openDatabases().db;
  }

  get personalDb(): PDb {
    return this.openDatabases().personalDb;
  }

  get prefs(): Preferences {
    if (!this._prefs) throw new Error('AppStateModel.prefs read before init');
    return this._prefs;
  }

  get secureStorage(): SecureStorage {
    this._secureStorage ??= this.deps.createSecureStorage();
    return this._secureStorage;
  }

  /** 1 = day (light theme), 0 = night (dark theme). */
  get brightness(): number {
    return this._brightness;
  }

  /** How the start-up stands; listeners hear when it ends. */
  get startUp(): FutureSnapshot<boolean> {
    return this._startUp;
  }

  /** Whether `init` has been called; an effect that React may replay asks before starting it. */
  get initStarted(): boolean {
    return this.startUpRun !== null;
  }

  /** Starts the model, once: preferences, the fixed pause, the books and the dictionary words. */
  init(): Promise<boolean> {
    if (this.startUpRun) return Promise.reject(new Error('AppStateModel.init called twice'));
    const run = this.runInit();
    this.startUpRun = run;
    run.then(
      (data) => this.settle({ state: 'done', data }),
      (error: unknown) => this.settle({ state: 'error', error }),
    );
    return run;
  }

  private settle(startUp: FutureSnapshot<boolean>): void {
    this._startUp = startUp;
    this.notifyListeners();
  }

  private async runInit(): Promise<boolean> {
    const stopwatch = clock.stopwatch();
    const prefs = await this.deps.loadPreferences();
    this._prefs = prefs;
    this.fontSize = prefs.getDouble(PREFS_GLOBAL_FONTSIZE) ?? 14.0;
    this._brightness = prefs.getInt(PREFS_GLOBAL_BRIGHTNESS) ?? 0;
    await clock.delay(this.deps.startupPauseMs ?? config.startupPauseMs);
    this.books = (await this.db.allBooks) as BooksOf<Db>;
    this.dictionaryWords = await this.db.getDictionaryWords();
    const remaining = (this.deps.startupMinMs ?? config.startupMinMs) - stopwatch.elapsedMilliseconds();
    if (remaining > 0) await clock.delay(remaining);
    return true;
  }

  increaseFontSizeLevel(): void {
    if (this.fontSize < MAX_FONT_SIZE) this.setFontSize(this.fontSize + 1);
  }

  decreaseFontSizeLevel(): void {
    if (this.fontSize > MIN_FONT_SIZE) this.setFontSize(this.fontSize - 1);
  }

  toggleBrightness(): void {
    this._brightness = this._brightness === 0 ? 1 : 0;
    void this._prefs?.setInt(PREFS_GLOBAL_BRIGHTNESS, this._brightness);
    this.notifyListeners();
  }

  getBookByName(name: string): BooksOf<Db>[number] | null {
    const wanted = name.toLowerCase();
    for (const book of this.books ?? []) {
      for (const short of [book.shortName, book.shortName1, book.shortName2]) {
        if (short != null && short.toLowerCase() === wanted) return book;
      }
    }
    return null;
  }

  /**
   * Stores the token, then the user record. When either write fails the login info is cleared as
   * far as the store allows before the failure is reported, so a sign-in that reports an error
   * never leaves the account half signed in.
   */
  async setLoginInfo(token: string, user: Readonly<Record<string, unknown>>): Promise<void> {
    try {
      await this.secureStorage.write(TOKEN_KEY, token);
      await this.secureStorage.write(USER_KEY, JSON.stringify(user));
    } catch (error) {
      await this.secureStorage.delete(TOKEN_KEY).catch(() => undefined);
      await this.secureStorage.delete(USER_KEY).catch(() => undefined);
      throw error;
    }
    this.notifyListeners();
  }

  async getLoginInfo(): Promise<LoginInfo> {
    const userText = await this.secureStorage.read(USER_KEY);
    const token = await this.secureStorage.read(TOKEN_KEY);
    return { token, user: userText === null ? null : (JSON.parse(userText) as unknown) };
  }

  isLoggedIn(): Promise<boolean> {
    return this.secureStorage.containsKey(TOKEN_KEY);
  }

  async clearLoginInfo(): Promise<void> {
    await this.secureStorage.delete(TOKEN_KEY);
    await this.secureStorage.delete(USER_KEY);
    this.notifyListeners();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes whenever the state announces a change. */
  getSnapshot = (): number => this.version;

  private setFontSize(value: number): void {
    this.fontSize = value;
    void this._prefs?.setDouble(PREFS_GLOBAL_FONTSIZE, value);
    this.notifyListeners();
  }

  private openDatabases(): { readonly db: Db; readonly personalDb: PDb } {
    this.databases ??= this.deps.openDatabases();
    return this.databases;
  }

  private notifyListeners(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}
