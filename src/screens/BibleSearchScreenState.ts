// The Bible search: the options, the search after its wait, the ids of every match, one page of
// verse cards at a time, and the favourites, notes and ticks of the verses shown. A search or a
// page load takes a ticket; only the latest one touches the state.
import { curves, PositionedListController, type ItemPosition } from '../components/PositionedList';
import { BibleVerseItem } from '../components/verse/BibleVerseItem';
import { BibleVerseItemMode } from '../components/verse/BibleVerseItemMode';
import { SelectionModel } from '../components/verse/SelectionModel';
import { type BibleVerseSharingFormat, shareEntry, shareLines } from '../components/verse/shareText';
import { BibleScriptureSearchMethod } from '../dal_main/BibleScriptureSearchMethod';
import type { AppDatabase, ScriptureSearchResult } from '../dal_main/database';
import type { PersonalDatabase } from '../dal_personal/personal_database';
import { clock } from '../platform/clock';
import { ScreenState } from '../platform/ScreenState';
import { CollaborationEditorArguments } from '../routeArguments/CollaborationEditorArguments';
import { BibleScriptureSearchSource, BibleSearchOptions } from './bibleSearch/BibleSearchOptions';
import { PAGE_DELAY_MS, SEARCH_DELAY_MS } from './bibleSearch/searchDelays';

export { PAGE_DELAY_MS, SEARCH_DELAY_MS } from './bibleSearch/searchDelays';

export const COLLABORATION_SUCCESS = 'Nueva colaboración de Búsqueda bíblica enviada de forma exitosa';

/** The page the results area shows. */
export type SearchPage =
  | { readonly status: 'none' }
  | { readonly status: 'pending' }
  | { readonly status: 'error' }
  | {
      readonly status: 'done';
      readonly items: readonly BibleVerseItem[];
      /** Changes with every load, so each page opens a new list at its top. */
      readonly ticket: number;
      /** Moves when a favourite or a note of the page changes in place. */
      readonly version: number;
    };

export interface BibleSearchSnapshot {
  readonly searchOptions: BibleSearchOptions;
  /** The search box's text. */
  readonly text: string;
  readonly searching: boolean;
  readonly ids: readonly number[];
  readonly words: readonly string[];
  readonly phrase: string;
  readonly page: SearchPage;
  readonly currentPage: number;
  readonly totalPages: number;
  /** The login check made once at opening. */
  readonly canCollaborate: boolean;
  readonly showFab: boolean;
}

export interface BibleSearchDeps {
  readonly db: Pick<
    AppDatabase,
    | 'getScriptureIdsBySearch'
    | 'getScriptureIdsByStrongsSearch'
    | 'getScriptureIdsByTitlesSearch'
    | 'getScriptureByScriptureIds'
  >;
  readonly personalDb: Pick<
    PersonalDatabase,
    'isFavorite' | 'getPersonalNotesForVerse' | 'toggleIsFavorite' | 'deletePersonalNote'
  >;
  readonly isLoggedIn: () => Promise<boolean>;
  /** The book chooser: the picked book, or null when it was closed. */
  readonly chooseBook: () => Promise<number | null>;
  /** The delete question: true only for "Si". */
  readonly confirmDeleteNote: () => Promise<boolean>;
  /** The sharing-format dialog: the chosen format, or undefined when it was closed. */
  readonly chooseShareFormat: () => Promise<BibleVerseSharingFormat | undefined>;
  readonly shareText: (text: string) => Promise<unknown>;
  readonly openCollaboration: (args: CollaborationEditorArguments) => Promise<unknown>;
  readonly showSuccessToast: (text: string) => void;
}

function pageCount(matches: number, pageSize: number): number {
  return Math.ceil(matches / pageSize);
}

export class BibleSearchScreenState extends ScreenState<BibleSearchSnapshot> {
  readonly itemScrollController = new PositionedListController();
  /** The ticked verses (`idScripture`), in ticking order; only a new search clears them. */
  readonly selection = new SelectionModel<number>();
  private searchBox: { blur(): void } | null = null;
  private ticket = 0;
  private futVerses: Promise<readonly BibleVerseItem[]> | null = null;
  private cancelWait: (() => void) | null = null;

  constructor(
    private readonly deps: BibleSearchDeps,
    private readonly initialText: string | null = null,
  ) {
    super({
      searchOptions: new BibleSearchOptions(),
      text: initialText ?? '',
      searching: false,
      ids: [],
      words: [],
      phrase: '',
      page: { status: 'none' },
      currentPage: 1,
      totalPages: 0,
      canCollaborate: false,
      showFab: false,
    });
  }

  static create(deps: BibleSearchDeps, text: string | null): BibleSearchScreenState {
    const state = new BibleSearchScreenState(deps, text);
    state.initState();
    return state;
  }

  initState(): void {
    if (this.initialText !== null) this.doSearch();
    this.run('Login check failed', async () => {
      const canCollaborate = await this.loggedIn();
      this.setState({ canCollaborate });
    });
  }

  override dispose(): void {
    this.cancelWait?.();
    super.dispose();
  }

  /** Keeps the search box, so a search can close the on-screen keyboard. */
  attachSearchBox = (box: { blur(): void } | null): void => {
    this.searchBox = box;
  };

  onTextChange = (text: string): void => {
    this.setState({ text });
  };

  /** Searches the box's text after the wait; an empty box only closes the keyboard. */
  doSearch = (): void => {
    if (this.snapshot.text !== '') {
      this.startLoad(SEARCH_DELAY_MS, (ticket) => this.fillIds(ticket));
    }
    this.searchBox?.blur();
  };

  firstPage = (): void => {
    this.goToPage(1);
  };

  previousPage = (): void => {
    if (this.snapshot.currentPage > 1) this.goToPage(this.snapshot.currentPage - 1);
  };

  nextPage = (): void => {
    const { currentPage, ids, searchOptions } = this.snapshot;
    if (currentPage < pageCount(ids.length, searchOptions.pageSize)) this.goToPage(currentPage + 1);
  };

  lastPage = (): void => {
    this.goToPage(this.snapshot.totalPages);
  };

  onNextMethod = (): void => {
    this.setState({ searchOptions: this.snapshot.searchOptions.withNextMethod() });
  };

  onNextSource = (): void => {
    this.setState({ searchOptions: this.snapshot.searchOptions.withNextSource() });
  };

  /**
   * Steps the page size. The pages of the last search are counted again at once and the current
   * page is kept among them, so a later move never asks for a page past the last match; the page
   * shown stays until the next move, as with every option.
   */
  onNextPageSize = (): void => {
    const { searchOptions, ids, currentPage } = this.snapshot;
    const next = searchOptions.withNextPageSize();
    const totalPages = pageCount(ids.length, next.pageSize);
    this.setState({
      searchOptions: next,
      totalPages,
      currentPage: Math.max(1, Math.min(currentPage, totalPages)),
    });
  };

  onChooseFromBook = (): void => {
    this.run('Choosing the first book failed', async () => {
      const bookIndex = await this.deps.chooseBook();
      if (bookIndex !== null) {
        this.setState({ searchOptions: this.snapshot.searchOptions.copyWith({ fromBookIndex: bookIndex }) });
      }
    });
  };

  onChooseToBook = (): void => {
    this.run('Choosing the last book failed', async () => {
      const bookIndex = await this.deps.chooseBook();
      if (bookIndex !== null) {
        this.setState({ searchOptions: this.snapshot.searchOptions.copyWith({ toBookIndex: bookIndex }) });
      }
    });
  };

  /** The card's heart: stores the change, then re-reads the mark of every verse of the page. */
  onToggleFavorite = (bookIndex: number, chapter: number, verse: number): void => {
    this.run('Toggling a favourite failed', async () => {
      await this.deps.personalDb.toggleIsFavorite(bookIndex, chapter, verse);
      const items = await this.shownItems();
      for (const item of items) {
        const row = item.scripture;
        item.isFavorite = await this.deps.personalDb.isFavorite(row.bookIndex, row.chapter, row.verse);
      }
      this.refreshPage(items);
    });
  };

  reloadNotes = (item: BibleVerseItem): void => {
    this.run('Reloading notes failed', () => this.readNotes(item));
  };

  onDeleteNote = (noteId: number, item: BibleVerseItem): void => {
    this.run('Deleting a note failed', async () => {
      if (!(await this.deps.confirmDeleteNote())) return;
      await this.deps.personalDb.deletePersonalNote(noteId);
      await this.readNotes(item);
    });
  };

  /**
   * Shares the ticked verses. Ticks outlive page moves, so the verses are read from the database
   * (not from the page shown) and put back in ticking order.
   */
  showShareDialog = (): void => {
    this.run('Sharing failed', () => this.share());
  };

  onCollaborateClick = (): void => {
    this.run('Collaborating failed', async () => {
      const result = await this.deps.openCollaboration(
        new CollaborationEditorArguments({
          xRef: 'search://',
          type: 'suggestion',
          locations: [
            ['bible_search_word', 'Palabra/frase no encontrada'],
            ['bible_search_options', 'Opciones de búsqueda'],
          ],
          defaultLocation: 'bible_search_word',
          subject: 'la Búsqueda bíblica',
        }),
      );
      if (result != null) this.deps.showSuccessToast(COLLABORATION_SUCCESS);
    });
  };

  onScriptureScroll = (positions: readonly ItemPosition[]): void => {
    const first = positions[0];
    if (!first) return;
    if (first.index === 0) {
      if (this.snapshot.showFab) this.setState({ showFab: false });
    } else if (!this.snapshot.showFab) {
      this.setState({ showFab: true });
    }
  };

  onGoToStart = (): void => {
    this.run('Scrolling to the start failed', () =>
      this.itemScrollController.scrollTo(0, { durationMs: 200, curve: curves.bounceIn }),
    );
  };

  /** The page load under way or last made; completes with its items. */
  get verses(): Promise<readonly BibleVerseItem[]> | null {
    return this.futVerses;
  }

  private goToPage(currentPage: number): void {
    this.setState({ currentPage });
    this.startLoad(PAGE_DELAY_MS, (ticket) => this.fillVerses(ticket));
    this.searchBox?.blur();
  }

  /** Shows the busy state, waits, then runs `load` as the page the view follows. */
  private startLoad(delayMs: number, load: (ticket: number) => Promise<readonly BibleVerseItem[]>): void {
    const ticket = ++this.ticket;
    this.cancelWait?.();
    this.futVerses = null;
    this.setState({ searching: true, page: { status: 'pending' } });
    this.cancelWait = clock.schedule(delayMs, () => {
      this.cancelWait = null;
      const future = load(ticket);
      this.futVerses = future;
      future.then(
        (items) => {
          if (ticket === this.ticket)
            this.setState({ searching: false, page: { status: 'done', items, ticket, version: 0 } });
        },
        (error: unknown) => {
          console.error('Search failed', error);
          if (ticket === this.ticket) this.setState({ searching: false, page: { status: 'error' } });
        },
      );
    });
  }

  private async fillIds(ticket: number): Promise<readonly BibleVerseItem[]> {
    const { text, searchOptions: o } = this.snapshot;
    const db = this.deps.db;
    let result: ScriptureSearchResult;
    switch (o.source) {
      case BibleScriptureSearchSource.SCRIPTURE:
        result = await db.getScriptureIdsBySearch(text, o.method, o.fromBookIndex, o.toBookIndex);
        break;
      case BibleScriptureSearchSource.STRONGS:
        result = await db.getScriptureIdsByStrongsSearch(text, o.method, o.fromBookIndex, o.toBookIndex);
        break;
      case BibleScriptureSearchSource.TITLES:
        result = await db.getScriptureIdsByTitlesSearch(text, o.method, o.fromBookIndex, o.toBookIndex);
        break;
    }
    if (ticket !== this.ticket) return [];
    this.selection.clear();
    this.setState({
      ids: result.ids,
      words: result.words,
      phrase: result.phrase,
      currentPage: 1,
      totalPages: pageCount(result.ids.length, this.snapshot.searchOptions.pageSize),
    });
    return this.fillVerses(ticket);
  }

  private async fillVerses(ticket: number): Promise<readonly BibleVerseItem[]> {
    const { ids, currentPage, searchOptions } = this.snapshot;
    if (ids.length === 0) return [];
    const start = (currentPage - 1) * searchOptions.pageSize;
    const pageIds = ids.slice(start, Math.min(ids.length, currentPage * searchOptions.pageSize));
    const loggedIn = await this.loggedIn();
    const rows = await this.deps.db.getScriptureByScriptureIds(pageIds);
    if (ticket !== this.ticket) return [];
    const { source, method } = this.snapshot.searchOptions;
    const { words, phrase } = this.snapshot;
    const highlightWords =
      source === BibleScriptureSearchSource.TITLES
        ? []
        : method === BibleScriptureSearchMethod.EXACT
          ? [phrase]
          : words;
    const items = rows.map(
      (scripture) =>
        new BibleVerseItem({
          scripture,
          notes: [],
          mode:
            source === BibleScriptureSearchSource.STRONGS
              ? BibleVerseItemMode.STRONG
              : BibleVerseItemMode.NORMAL,
          showTitles: source === BibleScriptureSearchSource.TITLES,
          showNotes: false,
          showReferences: true,
          showBookNames: true,
          showGoToCanonical: true,
          inlineImage: false,
          isLoggedIn: loggedIn,
          isFavorite: false,
          highlightWords,
          searchMethod: method,
        }),
    );
    for (const item of items) {
      const { bookIndex: b, chapter: c, verse: v } = item.scripture;
      item.isFavorite = await this.deps.personalDb.isFavorite(b, c, v);
      item.notes = await this.deps.personalDb.getPersonalNotesForVerse(b, c, v);
    }
    return items;
  }

  /** A login check that fails counts as signed out: the page (or the screen) still opens. */
  private async loggedIn(): Promise<boolean> {
    try {
      return await this.deps.isLoggedIn();
    } catch (error) {
      console.error('Login check failed; going on signed out', error);
      return false;
    }
  }

  private async shownItems(): Promise<readonly BibleVerseItem[]> {
    return (await this.futVerses) ?? [];
  }

  private async readNotes(item: BibleVerseItem): Promise<void> {
    const { bookIndex: b, chapter: c, verse: v } = item.scripture;
    item.notes = await this.deps.personalDb.getPersonalNotesForVerse(b, c, v);
    this.refreshPage();
  }

  /** Shows the changed items of the page (favourites and notes change them in place). */
  private refreshPage(items?: readonly BibleVerseItem[]): void {
    const page = this.snapshot.page;
    if (page.status !== 'done') return;
    if (items && items !== page.items) return;
    this.setState({ page: { ...page, version: page.version + 1 } });
  }

  private async share(): Promise<void> {
    const ticked = this.selection.items;
    if (ticked.length === 0) return;
    const rows = await this.deps.db.getScriptureByScriptureIds(ticked);
    const byId = new Map(rows.map((row) => [row.idScripture, row]));
    const entries = ticked.flatMap((id) => {
      const row = byId.get(id);
      return row ? [shareEntry(row.verse, row.scripture)] : [];
    });
    const format = await this.deps.chooseShareFormat();
    if (format === undefined) return;
    await this.deps.shareText(shareLines(entries, format));
  }
}
