// What the home screen does: the greeting's login state, sign-in, sign-out and opening the modules.
// The view is a thin drawing of `snapshot`; this class can be driven by a test without React.
import type { AppStateModel } from '../components/AppStateModel';
import type { ToastOptions } from '../platform/toast';
import { ConnectionError, RequestTimeoutError } from '../networking/sendLogoutRequest';
import { BibleCanonicalArguments } from './BibleCanonicalArguments';
import { BibleDictionaryArguments } from './BibleDictionaryArguments';
import { BibleStrongsArguments } from './BibleStrongsArguments';
import {
  PREFS_BIBLE_CANONICAL_BOOKINDEX,
  PREFS_BIBLE_CANONICAL_CHAPTERINDEX,
} from '../components/preferenceKeys';

export interface HomeScreenSnapshot {
  readonly loggingOut: boolean;
  readonly loggedIn: boolean;
  readonly name: string | null;
}

export interface HomeScreenDeps {
  readonly appModel: Pick<AppStateModel, 'getLoginInfo' | 'clearLoginInfo' | 'prefs'>;
  readonly push: (name: string, args?: unknown) => Promise<unknown>;
  readonly showToast: (text: string, options: ToastOptions) => void;
  /** Sends the sign-out with the stored token (null when none is stored). */
  readonly sendLogout: (token: string | null) => Promise<void>;
  readonly delay: (ms: number) => Promise<void>;
  /** The scaled text size, read when a toast is shown. */
  readonly textSize: () => number;
}

const RED_700 = '#D32F2F';

export class HomeScreenWidgetState {
  private state: HomeScreenSnapshot = { loggingOut: false, loggedIn: false, name: null };
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(private readonly deps: HomeScreenDeps) {}

  get snapshot(): HomeScreenSnapshot {
    return this.state;
  }

  getSnapshot = (): HomeScreenSnapshot => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Reads the stored login once; a stored token shows the signed-in look with the user's name. */
  async initState(): Promise<void> {
    const info = await this.deps.appModel.getLoginInfo();
    if (info.token !== null) {
      const user = info.user as { name?: unknown } | null;
      this.setState({ loggedIn: true, name: typeof user?.name === 'string' ? user.name : null });
    } else {
      this.setState({});
    }
  }

  async onLoginClick(): Promise<void> {
    const result = (await this.deps.push('/bible_login')) as { user?: { name?: unknown } } | null | undefined;
    if (result === undefined || result === null) {
      this.deps.appModel
        .clearLoginInfo()
        .catch((error: unknown) => console.error('clearLoginInfo failed', error));
      return;
    }
    this.deps.showToast('Te conectaste correctamente a Tolvek Web', this.toast('#000000'));
    const name = result.user?.name;
    this.setState({ name: typeof name === 'string' ? name : null, loggedIn: true });
  }

  /**
   * Signs out. The account is always signed out on this device, whether or not the server could
   * be told; the toast says whether the server heard of it.
   */
  async onLogoutClick(): Promise<void> {
    this.setState({ loggingOut: true });
    let unexpected: unknown = null;
    try {
      await this.deps.delay(2000);
      let token: string | null = null;
      try {
        token = (await this.deps.appModel.getLoginInfo()).token;
      } catch (error) {
        unexpected = error;
      }
      let serverMessage: string | null = null;
      if (unexpected === null) {
        try {
          await this.deps.sendLogout(token);
        } catch (error) {
          if (error instanceof RequestTimeoutError) serverMessage = 'Tiempo de espera agotado';
          else if (error instanceof ConnectionError) serverMessage = 'Sin conexión a internet';
          else unexpected = error;
        }
      }
      try {
        await this.deps.appModel.clearLoginInfo();
      } catch (error) {
        unexpected ??= error;
      }
      if (serverMessage !== null) this.deps.showToast(serverMessage, this.toast(RED_700));
      else if (unexpected === null) {
        this.deps.showToast('Te desconectaste correctamente de Tolvek Web', this.toast('#000000'));
      }
    } finally {
      this.setState({ loggedIn: false, loggingOut: false });
    }
    if (unexpected !== null) throw unexpected;
  }

  onBibleCanonicalClicked(): void {
    const prefs = this.deps.appModel.prefs;
    this.open(
      '/bible_canonical',
      new BibleCanonicalArguments({
        bookIndex: prefs.getInt(PREFS_BIBLE_CANONICAL_BOOKINDEX) ?? 1,
        chapterIndex: prefs.getInt(PREFS_BIBLE_CANONICAL_CHAPTERINDEX) ?? 1,
      }),
    );
  }

  onBibleChronosClicked = () => this.open('/bible_chronos');
  onBibleSummaryClicked = () => this.open('/bible_summary');
  onBibleThematicClicked = () => this.open('/bible_thematic');
  onBibleMessianicProphecyClicked = () => this.open('/bible_messianic_prophecy');
  onBibleSearchClicked = () => this.open('/bible_search');
  onBibleBibliographyClicked = () => this.open('/bible_bibliography');
  onBibleDictionaryClicked = () => this.open('/bible_dictionary', new BibleDictionaryArguments());
  onBibleStrongClicked = () => this.open('/bible_strong', new BibleStrongsArguments());

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private open(name: string, args?: unknown): void {
    // Module results are not read; a refused route only leaves a line on the console.
    this.deps.push(name, args).catch((error: unknown) => console.error(error));
  }

  private toast(background: string): ToastOptions {
    return { length: 'long', background, fontSize: this.deps.textSize() };
  }

  private setState(change: Partial<HomeScreenSnapshot>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...change };
    for (const l of [...this.listeners]) l();
  }
}
