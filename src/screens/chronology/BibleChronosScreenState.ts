// What the chronological Bible does: load and group the events once, search them by year or word,
// jump to the navigator's periods, and send a collaboration about the chronology.
import type { BibleChronologicalItemData } from '../../dal_main/tables/BibleChronologicalItem';
import { curves, PositionedListController } from '../../components/list/PositionedList';
import { clock } from '../../platform/clock';
import type { Preferences } from '../../platform/preferences';
import { ScreenState } from '../../platform/ScreenState';
import { CollaborationEditorArguments } from '../../routeArguments/CollaborationEditorArguments';
import { groupEvents, type BibleChronosDateItem } from './logic/chronosGroups';
import { findGroupIndex } from './logic/chronosSearch';
import { loggedInOrSignedOut } from '../../components/appModel/loggedInOrSignedOut';

export const PREFS_BIBLE_CHRONOS_SHOWNAVIGATIONTOOLS = 'PREFS_BIBLE_CHRONOS_SHOWNAVIGATIONTOOLS';

export interface ChronosSnapshot {
  /** The date groups; null while loading, and for good when the load failed. */
  readonly dateItems: readonly BibleChronosDateItem[] | null;
  readonly searchText: string;
  readonly showNavigationTools: boolean;
  readonly showNavigationLabels: boolean;
}

export interface ChronosScrollRequest {
  readonly index: number;
  readonly durationMs: number;
  readonly curve: 'linear' | 'bounceIn';
}

export interface ChronosDeps {
  readonly db: { getChronologicalItems(): Promise<BibleChronologicalItemData[]> };
  readonly prefs: Pick<Preferences, 'getBool' | 'setBool'>;
  /** The year to look for when the screen opens; null without one. */
  readonly year: number | null;
  /** Scrolls the group list (the list's own controller by default). */
  readonly scrollTo?: (request: ChronosScrollRequest) => void;
  readonly openCollaboration: (args: CollaborationEditorArguments) => Promise<unknown>;
  readonly showSuccessToast: (text: string) => void;
  readonly isLoggedIn: () => Promise<boolean>;
  /** The sign-in question: true when the user chose to sign in. */
  readonly askToSignIn: () => Promise<boolean>;
  /** The sign-in screen: true when the user signed in. */
  readonly openLogin: () => Promise<boolean>;
}

export class BibleChronosScreenState extends ScreenState<ChronosSnapshot> {
  /** Drives the group list. */
  readonly listController = new PositionedListController();
  private dateItems: Promise<readonly BibleChronosDateItem[]> | null = null;
  private cancelSearch: (() => void) | null = null;

  constructor(private readonly deps: ChronosDeps) {
    super({
      dateItems: null,
      searchText: deps.year === null ? '' : String(deps.year),
      showNavigationTools: deps.prefs.getBool(PREFS_BIBLE_CHRONOS_SHOWNAVIGATIONTOOLS) ?? false,
      showNavigationLabels: false,
    });
  }

  static create(deps: ChronosDeps): BibleChronosScreenState {
    const state = new BibleChronosScreenState(deps);
    state.onStart(() => {
      state.load();
    });
    return state;
  }

  /** Loads once; 100 ms after the answer (or the failure) a screen opened at a year searches it. */
  load(): void {
    const loading = this.loadData();
    this.dateItems = loading;
    const afterLoad = () => {
      this.cancelSearch = clock.schedule(100, () => {
        this.cancelSearch = null;
        if (this.deps.year !== null) this.searchBtnClick();
      });
    };
    loading.then(afterLoad, afterLoad);
    this.run('Loading the chronology failed', async () => {
      const groups = await loading;
      this.setState({ dateItems: groups });
    });
  }

  async loadData(): Promise<readonly BibleChronosDateItem[]> {
    return groupEvents(await this.deps.db.getChronologicalItems());
  }

  onTextChange = (text: string): void => this.setState({ searchText: text });

  /** Scrolls to the first group at or after the typed year, or the first holding the typed words. */
  searchBtnClick = (): void => {
    const text = this.snapshot.searchText;
    this.run('Searching the chronology failed', async () => {
      if (!this.dateItems) return;
      const index = findGroupIndex(text, await this.dateItems);
      if (index >= 0 && !this.disposed) this.scroll({ index, durationMs: 1000, curve: 'linear' });
    });
  };

  /** A period of the navigator: the group of exactly that year, when there is one. */
  scrollToYear = (year: number): void => {
    this.run('Jumping to a period failed', async () => {
      if (!this.dateItems) return;
      const index = (await this.dateItems).findIndex((g) => g.year === year);
      if (index >= 0 && !this.disposed) this.scroll({ index, durationMs: 200, curve: 'bounceIn' });
    });
  };

  toggleNavigationTools = (): void => {
    const show = !this.snapshot.showNavigationTools;
    this.run('Writing the navigator setting failed', () =>
      this.deps.prefs.setBool(PREFS_BIBLE_CHRONOS_SHOWNAVIGATIONTOOLS, show),
    );
    this.setState({ showNavigationTools: show });
  };

  toggleNavigationLabels = (): void =>
    this.setState((s) => ({ showNavigationLabels: !s.showNavigationLabels }));

  /**
   * The service takes collaborations only from a signed-in user, so a signed-out one is asked to
   * sign in first (this screen, with what was typed in its field, stays under the sign-in screen)
   * and goes on to the editor once signed in.
   */
  onCollaborateClick = (): void => {
    this.run(
      'Collaborating failed',
      async () => {
        if (!(await this.signedInOrAsked())) return;
        const result = await this.deps.openCollaboration(
          new CollaborationEditorArguments({
            xRef: 'chronos://',
            type: 'suggestion',
            locations: [
              ['chronos_add_year', 'Agregar año'],
              ['chronos_add_event', 'Agregar evento'],
            ],
            defaultLocation: 'chronos_add_year',
            subject: 'la Biblia Cronológica',
          }),
        );
        if (result !== null && result !== undefined) {
          this.deps.showSuccessToast('Nueva colaboración de Biblia Cronológica enviada de forma exitosa');
        }
      },
      'collaborate',
    );
  };

  private async signedInOrAsked(): Promise<boolean> {
    if (await loggedInOrSignedOut(this.deps.isLoggedIn)) return true;
    if (!(await this.deps.askToSignIn())) return false;
    return this.deps.openLogin();
  }

  private scroll(request: ChronosScrollRequest): void {
    if (this.deps.scrollTo) {
      this.deps.scrollTo(request);
      return;
    }
    this.run('Scrolling the chronology failed', () =>
      this.listController.scrollTo(request.index, {
        durationMs: request.durationMs,
        curve: curves[request.curve],
      }),
    );
  }

  override dispose(): void {
    this.cancelSearch?.();
    super.dispose();
  }
}
