// The reader's state: the position, the chapter being shown, the back-to-top button, the image
// strip's page and the read-aloud fields the bar is given. Loads take a ticket: only the latest load
// touches the state (loading flag, selection, stored position, the chapter shown), so a fast reader
// never sees an older chapter arrive after a newer one, and a failed load leaves the navigator usable.
import { PositionedListController, type ItemPosition } from '../../components/list/PositionedList';
import {
  PREFS_BIBLE_CANONICAL_BOOKINDEX,
  PREFS_BIBLE_CANONICAL_CHAPTERINDEX,
} from '../../components/appModel/preferenceKeys';
import { TtsPlayerState } from '../../components/tts/TtsPlayerState';
import { replaceItems, type BibleVerseItem, type VerseRow } from '../../components/verse/BibleVerseItem';
import { LoadTicket } from '../../platform/LoadTicket';
import { ScreenState, type FailedAction } from '../../platform/ScreenState';
import { loggedInOrSignedOut } from '../../components/appModel/loggedInOrSignedOut';
import { backToTopShown, scrollBackToTop } from '../../components/list/backToTop';
import { CanonicalReadAloud } from './CanonicalReadAloud';
import { chapterImages, openingIndex } from './BibleVersesData';
import { PageCarouselController } from './PageCarouselController';
import { clampPosition } from './logic/clampPosition';
import { readChapterItems } from './readChapterItems';
import { ReaderPreferences } from './readerPreferences';
import type {
  BibleCanonicalDeps as ReaderDeps,
  BibleCanonicalPosition,
  BibleCanonicalSnapshot,
  ReaderActions as ActionsOf,
  ReaderSelection,
  ReaderVerses,
} from './readerTypes';

export type {
  BibleCanonicalPosition,
  BibleCanonicalSnapshot,
  ReaderChapter,
  ReaderSelection,
  ReaderVerses,
} from './readerTypes';
export type BibleCanonicalDeps = ReaderDeps<BibleCanonicalScreenState>;
export type ReaderActions = ActionsOf<BibleCanonicalScreenState>;

/** The part of the list's height under which the bottom of a verse above the top does not count. */
const TOP_SLIVER = 0.03;

/** What a reload of the same chapter keeps: the verse at the top of the list and the ticks. */
interface KeptPlace {
  readonly verse: number | null;
  readonly selected: readonly number[];
}

export class BibleCanonicalScreenState extends ScreenState<BibleCanonicalSnapshot> {
  readonly itemScrollController = new PositionedListController();
  readonly carouselController = new PageCarouselController();
  readonly preferences: ReaderPreferences;
  /** Decides the read-aloud fields of the snapshot. */
  readonly readAloud: CanonicalReadAloud;
  private readonly tickets = new LoadTicket();
  private _futVerses: Promise<ReaderVerses> | null = null;
  /** The verse at the top of the list as last reported; null until the list of a chapter shows. */
  private topVerse: number | null = null;
  /**
   * Whether loads store the position. A reader opened at a verse (a reference, a search result) is
   * a look aside: it stores nothing until the user moves to another chapter in it, so the home
   * screen still reopens the chapter being read.
   */
  private storesPosition: boolean;

  constructor(
    private readonly deps: BibleCanonicalDeps,
    start: BibleCanonicalPosition,
  ) {
    const position = clampPosition(deps.appModel.books, start);
    super({
      currentBookIndex: position.bookIndex,
      currentChapterIndex: position.chapterIndex,
      currentVerseIndex: position.verseIndex,
      chapter: { status: 'pending' },
      loading: false,
      showFab: false,
      canCollaborate: false,
      ttsBlocks: [],
      ttsState: TtsPlayerState.STOPPED,
      showTtsBar: false,
    });
    this.storesPosition = start.verseIndex === null;
    this.preferences = new ReaderPreferences(() => deps.appModel.prefs);
    this.readAloud = new CanonicalReadAloud({
      currentPosition: () => ({
        bookIndex: this.snapshot.currentBookIndex,
        chapterIndex: this.snapshot.currentChapterIndex,
      }),
      books: () => deps.appModel.books ?? [],
      verses: () => this._futVerses ?? Promise.reject(new Error('No chapter loaded')),
      setDisableVerses: (disabled) => void this.reloadInPlace(disabled),
      openChapter: (bookIndex, chapterIndex) => {
        this.setState({ currentBookIndex: bookIndex, currentChapterIndex: chapterIndex });
        this.startLoad(true, null, true);
      },
      ttsFields: () => this.snapshot,
      setTtsFields: (change) => this.setState(change),
    });
  }

  /** The state as the screen uses it: the first chapter starts loading at once. */
  static create(deps: BibleCanonicalDeps, start: BibleCanonicalPosition): BibleCanonicalScreenState {
    const state = new BibleCanonicalScreenState(deps, start);
    state.onStart(() => {
      state.initState();
    });
    return state;
  }

  get selection(): ReaderSelection {
    return this.deps.selection;
  }

  /** The latest load; every reader of the chapter (scroll follow-up, read-aloud) waits for this one. */
  get futVerses(): Promise<ReaderVerses> | null {
    return this._futVerses;
  }

  initState(): void {
    this.startLoad(false);
  }

  /** Makes a chapter current, forgetting the verse to open at, and loads it (the navigator's callback). */
  onNavigationChange = (bookIndex: number, chapterIndex: number): void => {
    this.readAloud.stopReading();
    this.setState({
      currentBookIndex: bookIndex,
      currentChapterIndex: chapterIndex,
      currentVerseIndex: null,
    });
    this.startLoad(false, null, true);
  };

  /** Makes a verse current (a chosen section title) and loads its chapter, opening at that verse. */
  goToVerse(position: BibleCanonicalPosition): void {
    this.readAloud.stopReading();
    this.setState({
      currentBookIndex: position.bookIndex,
      currentChapterIndex: position.chapterIndex,
      currentVerseIndex: position.verseIndex,
    });
    this.startLoad(false, null, true);
  }

  /** Reloads the chapter as it is (after the display options change). */
  reload(): void {
    this.readAloud.stopReading();
    void this.reloadInPlace(false);
  }

  /** Reloads the chapter with every card disabled or enabled (read-aloud). */
  setDisableVerses(disabled: boolean): Promise<void> {
    return this.reloadInPlace(disabled).then(() => undefined);
  }

  /** Follows the list: moves the strip to the first visible verse's image, shows or hides back-to-top. */
  onScriptureScroll = (positions: readonly ItemPosition[]): void => {
    const chapter = this.snapshot.chapter;
    // The verse the reader sees on top: not one of which only a sliver still shows above it.
    const top = positions.find((p) => p.itemTrailingEdge > TOP_SLIVER) ?? positions[0];
    if (chapter.status === 'done' && top) {
      this.topVerse = chapter.data.items[top.index]?.scripture.verse ?? this.topVerse;
    }
    this.run('Following the scroll failed', () => this.followScroll(positions));
  };

  /** The back-to-top button: the list goes to its first verse in 200 ms with a bounce-in curve. */
  onGoToStart = (): void => {
    this.run('Scrolling to the start failed', () => scrollBackToTop(this.itemScrollController));
  };

  // Hooks of the actions built with their own features; without one, the control does nothing.
  showSettingsDialog = (): void => this.act('showSettingsDialog', (a) => a.showSettingsDialog?.(this));
  showTitlesDialog = (): void => this.act('showTitlesDialog', (a) => a.showTitlesDialog?.(this, null));
  showShareDialog = (): void => this.act('showShareDialog', (a) => a.showShareDialog?.(this), 'share');
  showDialogVideos = (): void => this.act('showDialogVideos', (a) => a.showDialogVideos?.(this));
  onTapVerseTitle = (scripture: VerseRow): void =>
    this.act('showTitlesDialog', (a) => a.showTitlesDialog?.(this, scripture));
  onToggleFavorite = (bookIndex: number, chapter: number, verse: number): void =>
    this.act('onToggleFavorite', (a) => a.onToggleFavorite?.(this, bookIndex, chapter, verse), 'favorite');
  reloadNotes = (item: BibleVerseItem): void => this.act('reloadNotes', (a) => a.reloadNotes?.(this, item));
  onDeleteNote = (noteId: number, item: BibleVerseItem): void =>
    this.act('onDeleteNote', (a) => a.onDeleteNote?.(this, noteId, item), 'deleteNote');

  /** The read-aloud bar's reports, its close button and the options menu's entry for the bar. */
  onTtsStateChanged = (ttsState: TtsPlayerState): void => this.readAloud.onStateChanged(ttsState);
  onTtsClose = (): void => this.readAloud.onClose();
  toggleTtsBar = (): void => this.readAloud.toggleTtsBar();

  override dispose(): void {
    // A move to the next chapter still waiting must not load once the screen is gone.
    this.readAloud.stopReading();
    super.dispose();
  }

  /**
   * Replaces the items of the chapter shown that `update` changes (a favourite, a verse's notes);
   * the cards of the other items keep their props and do not render again.
   */
  updateShownItems(update: (item: BibleVerseItem) => BibleVerseItem): void {
    const chapter = this.snapshot.chapter;
    if (chapter.status !== 'done') return;
    const items = replaceItems(chapter.data.items, update);
    if (items !== chapter.data.items) {
      this.setState({ chapter: { ...chapter, data: { ...chapter.data, items } } });
    }
  }

  /** The items shown now, with every change made since the load. */
  get shownItems(): readonly BibleVerseItem[] {
    const chapter = this.snapshot.chapter;
    return chapter.status === 'done' ? chapter.data.items : [];
  }

  /**
   * Loads the chapter shown again (the options were saved, reading started or stopped) without
   * losing the reader's place: the list opens at the verse that was at its top, and the ticked
   * verses stay ticked.
   */
  private reloadInPlace(disabled: boolean): Promise<ReaderVerses> {
    const place: KeptPlace = {
      verse: this.topVerse ?? this.snapshot.currentVerseIndex,
      selected: [...this.deps.selection.items],
    };
    return this.startLoad(disabled, place);
  }

  /**
   * Starts a load and makes it the one the view follows. `place` keeps the reader's place across a
   * reload of the same chapter; `moved` says that the user chose another chapter here.
   */
  private startLoad(disabled: boolean, place: KeptPlace | null = null, moved = false): Promise<ReaderVerses> {
    const ticket = this.tickets.take();
    if (moved) this.storesPosition = true;
    if (!place) this.topVerse = null;
    const load = this.loadVerses(ticket, disabled, place);
    this._futVerses = load;
    // The view follows the snapshot; a failure is shown there, not left unhandled.
    load.catch(() => undefined);
    return load;
  }

  private async loadVerses(
    ticket: number,
    disabled: boolean,
    place: KeptPlace | null,
  ): Promise<ReaderVerses> {
    const { currentBookIndex: bookIndex, currentChapterIndex: chapterIndex } = this.snapshot;
    this.setState({ loading: true, chapter: { status: 'pending' } });
    try {
      const canCollaborate = await loggedInOrSignedOut(() => this.deps.appModel.isLoggedIn());
      if (this.tickets.isLatest(ticket)) this.setState({ canCollaborate });
      const rows = await this.deps.db.scriptureByBookAndChapter(bookIndex, chapterIndex);
      if (this.tickets.isLatest(ticket) && this.storesPosition) {
        const prefs = this.deps.appModel.prefs;
        void prefs.setInt(PREFS_BIBLE_CANONICAL_BOOKINDEX, bookIndex);
        void prefs.setInt(PREFS_BIBLE_CANONICAL_CHAPTERINDEX, chapterIndex);
      }
      const images = chapterImages(rows, this.deps.resourcesUrl);
      if (this.tickets.isLatest(ticket)) {
        this.deps.selection.clear();
        const ids = new Set(rows.map((row) => row.idScripture));
        for (const id of place?.selected ?? []) if (ids.has(id)) this.deps.selection.add(id);
        this.setState({ loading: false });
      }
      const items = await readChapterItems(this.deps.personalDb, rows, {
        bookIndex,
        chapterIndex,
        preferences: this.preferences,
        disabled,
        canCollaborate,
      });
      const data: ReaderVerses = { items, images };
      if (this.tickets.isLatest(ticket)) {
        const initialIndex = openingIndex(
          rows.map((r) => r.verse),
          place ? place.verse : this.snapshot.currentVerseIndex,
        );
        this.setState({ chapter: { status: 'done', data, initialIndex, ticket } });
      }
      return data;
    } catch (error) {
      if (this.tickets.isLatest(ticket)) this.setState({ loading: false, chapter: { status: 'error' } });
      throw error;
    }
  }

  private async followScroll(positions: readonly ItemPosition[]): Promise<void> {
    const first = positions[0];
    if (!first || !this._futVerses) return;
    const data = await this._futVerses;
    if (data.images.length > 0) {
      const page = data.images.findIndex((image) => image.index - 1 === first.index);
      if (page !== -1) {
        try {
          this.carouselController.animateToPage(page);
        } catch {
          // A strip that is not on screen cannot follow; nothing else depends on it.
        }
      }
    }
    const showFab = backToTopShown(positions);
    if (showFab !== null && showFab !== this.snapshot.showFab) this.setState({ showFab });
  }

  private act(
    label: string,
    action: (actions: ReaderActions) => Promise<void> | undefined,
    failure?: FailedAction,
  ): void {
    const actions = this.deps.actions;
    if (!actions) return;
    this.run(`${label} failed`, async () => action(actions), failure);
  }
}
