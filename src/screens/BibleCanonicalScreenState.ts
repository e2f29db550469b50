// The reader's state: the position, the chapter being shown, the back-to-top button, the image
// strip's page and the read-aloud fields the bar is given. Loads take a ticket: only the latest load
// touches the state (loading flag, selection, stored position, the chapter shown), so a fast reader
// never sees an older chapter arrive after a newer one, and a failed load leaves the navigator usable.
import type { AppStateModel } from '../components/AppStateModel';
import { curves, PositionedListController, type ItemPosition } from '../components/PositionedList';
import {
  PREFS_BIBLE_CANONICAL_BOOKINDEX,
  PREFS_BIBLE_CANONICAL_CHAPTERINDEX,
} from '../components/preferenceKeys';
import { type TtsPlayerBlock } from '../components/tts/TtsPlayerBlock';
import { TtsPlayerState } from '../components/tts/TtsPlayerState';
import { BibleVerseItem, type VerseRow } from '../components/verse/BibleVerseItem';
import { BibleScriptureSearchMethod } from '../dal_main/BibleScriptureSearchMethod';
import type { BibleBookData } from '../dal_main/tables/BibleBook.ts';
import type { BibleScriptureData } from '../dal_main/tables/BibleScripture.ts';
import type { PersonalScriptureNoteData } from '../dal_personal/tables/PersonalScriptureNote.ts';
import { ScreenState } from '../platform/ScreenState';
import { CanonicalReadAloud } from './bibleCanonical/CanonicalReadAloud';
import { chapterImages, openingIndex, type BibleVersesData } from './bibleCanonical/BibleVersesData';
import { PageCarouselController } from './bibleCanonical/PageCarouselController';
import { IMAGE_MODE_INLINE, ReaderPreferences } from './bibleCanonical/readerPreferences';

export type ReaderVerses = BibleVersesData<BibleVerseItem>;

/** What the verse list shows: nothing while a load runs, the error text, or the chapter. */
export type ReaderChapter =
  | { readonly status: 'pending' }
  | { readonly status: 'error' }
  | {
      readonly status: 'done';
      readonly data: ReaderVerses;
      /** The item placed at the list's top edge when it opens. */
      readonly initialIndex: number;
      /** Changes with every load, so the view opens a new list for each. */
      readonly ticket: number;
    };

export interface BibleCanonicalSnapshot {
  readonly currentBookIndex: number;
  readonly currentChapterIndex: number;
  /** The verse a newly loaded list opens at; null = the first verse. Scrolling does not change it. */
  readonly currentVerseIndex: number | null;
  readonly chapter: ReaderChapter;
  readonly loading: boolean;
  readonly showFab: boolean;
  readonly canCollaborate: boolean;
  readonly ttsBlocks: readonly TtsPlayerBlock[];
  readonly ttsState: TtsPlayerState;
  readonly showTtsBar: boolean;
}

/** The selection as the reader uses it: emptied by every load. */
export interface ReaderSelection {
  clear(): void;
}

/**
 * The reader's actions that open dialogs or act on a verse. Each is built with its own feature; the
 * state hands itself over so an action can read the position and reload.
 */
export interface ReaderActions {
  showSettingsDialog?(reader: BibleCanonicalScreenState): Promise<void>;
  showTitlesDialog?(reader: BibleCanonicalScreenState, scripture: VerseRow | null): Promise<void>;
  showShareDialog?(reader: BibleCanonicalScreenState): Promise<void>;
  showDialogVideos?(reader: BibleCanonicalScreenState): Promise<void>;
  onToggleFavorite?(
    reader: BibleCanonicalScreenState,
    bookIndex: number,
    chapter: number,
    verse: number,
  ): Promise<void>;
  reloadNotes?(reader: BibleCanonicalScreenState, item: BibleVerseItem): Promise<void>;
  onDeleteNote?(reader: BibleCanonicalScreenState, noteId: number, item: BibleVerseItem): Promise<void>;
}

export interface BibleCanonicalDeps {
  readonly appModel: Pick<AppStateModel, 'isLoggedIn' | 'prefs'> & {
    readonly books: readonly Pick<BibleBookData, 'bookIndex' | 'longName' | 'chaptersCount'>[] | null;
  };
  readonly db: {
    scriptureByBookAndChapter(bookIndex: number, chapter: number): Promise<readonly BibleScriptureData[]>;
  };
  readonly personalDb: {
    getFavoriteVersesOfChapter(bookIndex: number, chapterIndex: number): Promise<ReadonlySet<number>>;
    getPersonalNotesForChapter(
      bookIndex: number,
      chapterIndex: number,
    ): Promise<readonly PersonalScriptureNoteData[]>;
  };
  /** The resources server's base; verse images live under "/bible_images/". */
  readonly resourcesUrl: string;
  readonly selection: ReaderSelection;
  readonly actions?: ReaderActions;
}

export interface BibleCanonicalPosition {
  readonly bookIndex: number;
  readonly chapterIndex: number;
  readonly verseIndex: number | null;
}

export class BibleCanonicalScreenState extends ScreenState<BibleCanonicalSnapshot> {
  readonly itemScrollController = new PositionedListController();
  readonly carouselController = new PageCarouselController();
  readonly preferences: ReaderPreferences;
  /** Decides the read-aloud fields of the snapshot. */
  readonly readAloud: CanonicalReadAloud;
  private ticket = 0;
  private _futVerses: Promise<ReaderVerses> | null = null;

  constructor(
    private readonly deps: BibleCanonicalDeps,
    start: BibleCanonicalPosition,
  ) {
    super({
      currentBookIndex: start.bookIndex,
      currentChapterIndex: start.chapterIndex,
      currentVerseIndex: start.verseIndex,
      chapter: { status: 'pending' },
      loading: false,
      showFab: false,
      canCollaborate: false,
      ttsBlocks: [],
      ttsState: TtsPlayerState.STOPPED,
      showTtsBar: false,
    });
    this.preferences = new ReaderPreferences(() => deps.appModel.prefs);
    this.readAloud = new CanonicalReadAloud({
      currentPosition: () => ({
        bookIndex: this.snapshot.currentBookIndex,
        chapterIndex: this.snapshot.currentChapterIndex,
      }),
      books: () => deps.appModel.books ?? [],
      verses: () => this._futVerses ?? Promise.reject(new Error('No chapter loaded')),
      setDisableVerses: (disabled) => void this.startLoad(disabled),
      openChapter: (bookIndex, chapterIndex) => {
        this.setState({ currentBookIndex: bookIndex, currentChapterIndex: chapterIndex });
        this.startLoad(true);
      },
      ttsFields: () => this.snapshot,
      setTtsFields: (change) => this.setState(change),
    });
  }

  /** The state as the screen uses it: the first chapter starts loading at once. */
  static create(deps: BibleCanonicalDeps, start: BibleCanonicalPosition): BibleCanonicalScreenState {
    const state = new BibleCanonicalScreenState(deps, start);
    state.initState();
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
    this.startLoad(false);
  };

  /** Makes a verse current (a chosen section title) and loads its chapter, opening at that verse. */
  goToVerse(position: BibleCanonicalPosition): void {
    this.readAloud.stopReading();
    this.setState({
      currentBookIndex: position.bookIndex,
      currentChapterIndex: position.chapterIndex,
      currentVerseIndex: position.verseIndex,
    });
    this.startLoad(false);
  }

  /** Reloads the chapter as it is (after the display options change). */
  reload(): void {
    this.readAloud.stopReading();
    this.startLoad(false);
  }

  /** Reloads the chapter with every card disabled or enabled (read-aloud). */
  setDisableVerses(disabled: boolean): Promise<void> {
    return this.startLoad(disabled).then(() => undefined);
  }

  /** Follows the list: moves the strip to the first visible verse's image, shows or hides back-to-top. */
  onScriptureScroll = (positions: readonly ItemPosition[]): void => {
    this.run('Following the scroll failed', () => this.followScroll(positions));
  };

  /** The back-to-top button: the list goes to its first verse in 200 ms with a bounce-in curve. */
  onGoToStart = (): void => {
    this.run('Scrolling to the start failed', () =>
      this.itemScrollController.scrollTo(0, { durationMs: 200, curve: curves.bounceIn }),
    );
  };

  // Hooks of the actions built with their own features; without one, the control does nothing.
  showSettingsDialog = (): void => this.act('showSettingsDialog', (a) => a.showSettingsDialog?.(this));
  showTitlesDialog = (): void => this.act('showTitlesDialog', (a) => a.showTitlesDialog?.(this, null));
  showShareDialog = (): void => this.act('showShareDialog', (a) => a.showShareDialog?.(this));
  showDialogVideos = (): void => this.act('showDialogVideos', (a) => a.showDialogVideos?.(this));
  onTapVerseTitle = (scripture: VerseRow): void =>
    this.act('showTitlesDialog', (a) => a.showTitlesDialog?.(this, scripture));
  onToggleFavorite = (bookIndex: number, chapter: number, verse: number): void =>
    this.act('onToggleFavorite', (a) => a.onToggleFavorite?.(this, bookIndex, chapter, verse));
  reloadNotes = (item: BibleVerseItem): void => this.act('reloadNotes', (a) => a.reloadNotes?.(this, item));
  onDeleteNote = (noteId: number, item: BibleVerseItem): void =>
    this.act('onDeleteNote', (a) => a.onDeleteNote?.(this, noteId, item));

  /** The read-aloud bar's reports, its close button and the options menu's entry for the bar. */
  onTtsStateChanged = (ttsState: TtsPlayerState): void => this.readAloud.onStateChanged(ttsState);
  onTtsClose = (): void => this.readAloud.onClose();
  toggleTtsBar = (): void => this.readAloud.toggleTtsBar();

  override dispose(): void {
    // A move to the next chapter still waiting must not load once the screen is gone.
    this.readAloud.stopReading();
    super.dispose();
  }

  /** Shows the changed items of the chapter being shown (favourites and notes change them in place). */
  refreshChapter(): void {
    const chapter = this.snapshot.chapter;
    if (chapter.status === 'done') this.setState({ chapter: { ...chapter, data: { ...chapter.data } } });
  }

  /** Starts a load and makes it the one the view follows. */
  private startLoad(disabled: boolean): Promise<ReaderVerses> {
    const ticket = ++this.ticket;
    const load = this.loadVerses(ticket, disabled);
    this._futVerses = load;
    // The view follows the snapshot; a failure is shown there, not left unhandled.
    load.catch(() => undefined);
    return load;
  }

  private isLatest(ticket: number): boolean {
    return ticket === this.ticket;
  }

  private async loadVerses(ticket: number, disabled: boolean): Promise<ReaderVerses> {
    const { currentBookIndex: bookIndex, currentChapterIndex: chapterIndex } = this.snapshot;
    this.setState({ loading: true, chapter: { status: 'pending' } });
    try {
      const canCollaborate = await this.deps.appModel.isLoggedIn();
      if (this.isLatest(ticket)) this.setState({ canCollaborate });
      const rows = await this.deps.db.scriptureByBookAndChapter(bookIndex, chapterIndex);
      if (this.isLatest(ticket)) {
        const prefs = this.deps.appModel.prefs;
        void prefs.setInt(PREFS_BIBLE_CANONICAL_BOOKINDEX, bookIndex);
        void prefs.setInt(PREFS_BIBLE_CANONICAL_CHAPTERINDEX, chapterIndex);
      }
      const images = chapterImages(rows, this.deps.resourcesUrl);
      if (this.isLatest(ticket)) {
        this.deps.selection.clear();
        this.setState({ loading: false });
      }
      const items = rows.map((row) => this.verseItem(row, disabled, canCollaborate));
      // The favourites and notes of the whole chapter in two queries rather than two per verse: a
      // round trip to the database worker per verse made a long psalm take over a second.
      const [favorites, notes] = await Promise.all([
        this.deps.personalDb.getFavoriteVersesOfChapter(bookIndex, chapterIndex),
        this.deps.personalDb.getPersonalNotesForChapter(bookIndex, chapterIndex),
      ]);
      const notesByVerse = new Map<number, PersonalScriptureNoteData[]>();
      for (const note of notes) {
        const list = notesByVerse.get(note.verseIndex) ?? [];
        list.push(note);
        notesByVerse.set(note.verseIndex, list);
      }
      for (const item of items) {
        item.isFavorite = favorites.has(item.scripture.verse);
        item.notes = notesByVerse.get(item.scripture.verse) ?? [];
      }
      const data: ReaderVerses = { items, images };
      if (this.isLatest(ticket)) {
        const initialIndex = openingIndex(
          rows.map((r) => r.verse),
          this.snapshot.currentVerseIndex,
        );
        this.setState({ chapter: { status: 'done', data, initialIndex, ticket } });
      }
      return data;
    } catch (error) {
      if (this.isLatest(ticket)) this.setState({ loading: false, chapter: { status: 'error' } });
      throw error;
    }
  }

  private verseItem(row: BibleScriptureData, disabled: boolean, isLoggedIn: boolean): BibleVerseItem {
    const p = this.preferences;
    return new BibleVerseItem({
      scripture: row,
      notes: [],
      disabled,
      showTitles: p.getPrefShowTitles(),
      showNotes: p.getPrefShowNotes(),
      showReferences: p.getPrefShowReferences(),
      showBookNames: p.getPrefShowBookNames(),
      showGoToCanonical: false,
      inlineImage: p.getPrefShowImages() && p.getPrefImageMode() === IMAGE_MODE_INLINE,
      isLoggedIn,
      isFavorite: false,
      highlightWords: [],
      searchMethod: BibleScriptureSearchMethod.ALL_WORDS,
    });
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
    if (first.index === 0) {
      if (this.snapshot.showFab) this.setState({ showFab: false });
    } else if (!this.snapshot.showFab) {
      this.setState({ showFab: true });
    }
  }

  private act(label: string, action: (actions: ReaderActions) => Promise<void> | undefined): void {
    const actions = this.deps.actions;
    if (!actions) return;
    this.run(`${label} failed`, async () => action(actions));
  }
}
