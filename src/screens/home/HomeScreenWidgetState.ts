// What the home screen does: the greeting's login state, sign-in, sign-out and opening the modules.
// The view is a thin drawing of `snapshot`; this class can be driven by a test without React.
import type { AppStateModel } from '../../components/appModel/AppStateModel';
import { palette } from '../../components/look/palette';
import { ScreenState } from '../../platform/ScreenState';
import type { ToastOptions } from '../../platform/toast';
import type { RouteMap } from '../../routeArguments/RouteMap';
import type { PushArgs } from '../../platform/navigator/AppNavigator';
import { PendingLogouts } from '../../networking/PendingLogouts';
import { ConnectionError, RequestTimeoutError } from '../../networking/sendLogoutRequest';
import { onOnline } from '../../platform/connectivity';
import { BibleCanonicalArguments } from '../../routeArguments/BibleCanonicalArguments';
import { BibleDictionaryArguments } from '../../routeArguments/BibleDictionaryArguments';
import { BibleStrongsArguments } from '../../routeArguments/BibleStrongsArguments';
import {
  PREFS_BIBLE_CANONICAL_BOOKINDEX,
  PREFS_BIBLE_CANONICAL_CHAPTERINDEX,
} from '../../components/appModel/preferenceKeys';
import { LoadTicket } from '../../platform/LoadTicket';

export interface HomeScreenSnapshot {
  readonly loggingOut: boolean;
  readonly loggedIn: boolean;
  readonly name: string | null;
}

export interface HomeScreenDeps {
  readonly appModel: Pick<AppStateModel, 'getLoginInfo' | 'clearLoginInfo' | 'prefs'> &
    Partial<Pick<AppStateModel, 'subscribe' | 'secureStorage'>>;
  readonly push: <N extends keyof RouteMap>(
    name: N,
    ...args: PushArgs<RouteMap[N]>
  ) => Promise<RouteMap[N]['result'] | undefined>;
  readonly showToast: (text: string, options: ToastOptions) => void;
  /** Sends the sign-out with the stored token (null when none is stored). */
  readonly sendLogout: (token: string | null) => Promise<void>;
  readonly delay: (ms: number) => Promise<void>;
  /** The scaled text size, read when a toast is shown. */
  readonly textSize: () => number;
  /** Sign-outs to send again once the network is back; by default kept in the secure storage. */
  readonly pendingLogouts?: Pick<PendingLogouts, 'remember' | 'start'>;
}

export class HomeScreenWidgetState extends ScreenState<HomeScreenSnapshot> {
  private readonly pendingLogouts: Pick<PendingLogouts, 'remember' | 'start'> | null;
  private readonly stops: (() => void)[] = [];
  private readonly loginReads = new LoadTicket();

  constructor(private readonly deps: HomeScreenDeps) {
    super({ loggingOut: false, loggedIn: false, name: null });
    const storage = deps.appModel.secureStorage;
    this.pendingLogouts =
      deps.pendingLogouts ??
      (storage === undefined ? null : new PendingLogouts({ storage, send: deps.sendLogout, onOnline }));
  }

  /**
   * The state as the screen uses it: the stored login is read at once and again whenever the shared
   * state changes (another screen may have signed the user out), and sign-outs the service missed
   * are sent again.
   */
  static create(deps: HomeScreenDeps): HomeScreenWidgetState {
    const state = new HomeScreenWidgetState(deps);
    state.onStart(() => {
      state.run('Reading the login info failed', () => state.initState());
      const reread = () => state.run('Reading the login info failed', () => state.initState());
      if (deps.appModel.subscribe) state.stops.push(deps.appModel.subscribe(reread));
      if (state.pendingLogouts) {
        state.stops.push(
          state.pendingLogouts.start((error) =>
            console.log('Sending a kept sign-out failed: ' + String(error)),
          ),
        );
      }
    });
    return state;
  }

  override dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
    super.dispose();
  }

  /** Reads the stored login; a stored token shows the signed-in look with the user's name. */
  async initState(): Promise<void> {
    const ticket = this.loginReads.take();
    const info = await this.deps.appModel.getLoginInfo();
    // Only the latest read counts: an older one may have seen the login before a change.
    if (!this.loginReads.isLatest(ticket)) return;
    if (info.token !== null) {
      const user = info.user as { name?: unknown } | null;
      this.setState({ loggedIn: true, name: typeof user?.name === 'string' ? user.name : null });
    } else {
      this.setState({ loggedIn: false, name: null });
    }
  }

  onLoginClick = (): void => this.run('Sign-in failed', () => this.login());

  onLogoutClick = (): void => this.run('Sign-out failed', () => this.logout(), 'signOut');

  async login(): Promise<void> {
    const result = await this.deps.push('/bible_login');
    if (result === undefined || result === null) {
      this.run('clearLoginInfo failed', () => this.deps.appModel.clearLoginInfo());
      return;
    }
    this.deps.showToast('Te conectaste correctamente a Tolvek Web', this.toast(palette.black));
    const name: unknown = (result.user as { name?: unknown } | undefined)?.name;
    this.setState({ name: typeof name === 'string' ? name : null, loggedIn: true });
  }

  /**
   * Signs out. The account is always signed out on this device, whether or not the server could
   * be told; the toast says whether the server heard of it.
   */
  async logout(): Promise<void> {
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
          // The token would stay valid on the service: it is sent again once the network is back.
          if (serverMessage !== null && token !== null) {
            await this.pendingLogouts?.remember(token).catch((e: unknown) => {
              unexpected ??= e;
            });
          }
        }
      }
      try {
        await this.deps.appModel.clearLoginInfo();
      } catch (error) {
        unexpected ??= error;
      }
      if (serverMessage !== null) this.deps.showToast(serverMessage, this.toast(palette.red700));
      else if (unexpected === null) {
        this.deps.showToast('Te desconectaste correctamente de Tolvek Web', this.toast(palette.black));
      }
    } finally {
      this.setState({ loggedIn: false, loggingOut: false });
    }
    if (unexpected !== null) throw unexpected;
  }

  onBibleCanonicalClicked = (): void => {
    const prefs = this.deps.appModel.prefs;
    this.run('Opening the reader failed', () =>
      this.deps.push(
        '/bible_canonical',
        new BibleCanonicalArguments({
          bookIndex: prefs.getInt(PREFS_BIBLE_CANONICAL_BOOKINDEX) ?? 1,
          chapterIndex: prefs.getInt(PREFS_BIBLE_CANONICAL_CHAPTERINDEX) ?? 1,
        }),
      ),
    );
  };

  // Module results are not read; a refused route only leaves a line on the console.
  onBibleChronosClicked = () => this.run('Opening a module failed', () => this.deps.push('/bible_chronos'));
  onBibleSummaryClicked = () => this.run('Opening a module failed', () => this.deps.push('/bible_summary'));
  onBibleThematicClicked = () => this.run('Opening a module failed', () => this.deps.push('/bible_thematic'));
  onBibleMessianicProphecyClicked = () =>
    this.run('Opening a module failed', () => this.deps.push('/bible_messianic_prophecy'));
  onBibleSearchClicked = () => this.run('Opening a module failed', () => this.deps.push('/bible_search'));
  onBibleBibliographyClicked = () =>
    this.run('Opening a module failed', () => this.deps.push('/bible_bibliography'));
  onBibleDictionaryClicked = () =>
    this.run('Opening a module failed', () =>
      this.deps.push('/bible_dictionary', new BibleDictionaryArguments()),
    );
  onBibleStrongClicked = () =>
    this.run('Opening a module failed', () => this.deps.push('/bible_strong', new BibleStrongsArguments()));

  onHelpClicked = (): void => {
    this.deps.showToast('Estamos trabajando en la ayuda. Próximamente estará disponible.', {
      ...this.toast(palette.grey700),
    });
  };

  private toast(background: string): ToastOptions {
    return { length: 'long', background, fontSize: this.deps.textSize() };
  }
}
