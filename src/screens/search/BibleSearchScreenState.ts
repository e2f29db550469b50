// The Bible search: the options, the search after its wait, the ids of every match, one page of
// verse cards at a time, and the favourites, notes and ticks of the verses shown. A search or a
// page load takes a ticket; only the latest one touches the state.
import { PositionedListController, type ItemPosition } from '../../components/list/PositionedList';
import { replaceItems, type BibleVerseItem } from '../../components/verse/BibleVerseItem';
import { SelectionModel } from '../../components/verse/SelectionModel';
import { ScreenState } from '../../platform/ScreenState';
import { cutToLength } from '../../components/controls/textLimit';
import { LatestLoad } from './logic/LatestLoad';
import { PAGE_DELAY_MS, SEARCH_DELAY_MS } from './logic/searchDelays';
import {
  COLLABORATION_SUCCESS,
  searchCollaborationArguments,
  searchIds,
  searchItems,
  shareTicked,
} from './logic/searchItems';
import { clampPage, pageCount, pageIds } from './logic/searchPaging';
import { readFavorites, readMarks, readNotes } from './logic/searchMarks';
import { loggedInOrSignedOut } from '../../components/appModel/loggedInOrSignedOut';
import {
  SEARCH_TEXT_MAX_LENGTH,
  initialSearchSnapshot,
  type BibleSearchDeps,
  type BibleSearchSnapshot,
} from './logic/searchTypes';
import { backToTopShown, scrollBackToTop } from '../../components/list/backToTop';

export { PAGE_DELAY_MS, SEARCH_DELAY_MS } from './logic/searchDelays';
export { COLLABORATION_SUCCESS } from './logic/searchItems';
export type { BibleSearchDeps, BibleSearchSnapshot, SearchPage } from './logic/searchTypes';
export { SEARCH_TEXT_MAX_LENGTH } from './logic/searchTypes';

export class BibleSearchScreenState extends ScreenState<BibleSearchSnapshot> {
  readonly itemScrollController = new PositionedListController();
  /** The ticked verses (`idScripture`), in ticking order; only a new search clears them. */
  readonly selection = new SelectionModel<number>();
  private searchBox: { blur(): void } | null = null;
  private readonly loads = new LatestLoad<readonly BibleVerseItem[]>();
  /** A search has started and its matches have not arrived (nor has it failed). */
  private searchPending = false;

  constructor(
    private readonly deps: BibleSearchDeps,
    private readonly initialText: string | null = null,
  ) {
    super(initialSearchSnapshot(initialText));
  }

  static create(deps: BibleSearchDeps, text: string | null): BibleSearchScreenState {
    const state = new BibleSearchScreenState(deps, text);
    state.onStart(() => {
      state.initState();
    });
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
    this.loads.cancel();
    super.dispose();
  }

  /** Keeps the search box, so a search can close the on-screen keyboard. */
  attachSearchBox = (box: { blur(): void } | null): void => {
    this.searchBox = box;
  };

  onTextChange = (text: string): void => {
    this.setState({ text: cutToLength(text, SEARCH_TEXT_MAX_LENGTH) });
  };

  /** Searches the box's text after the wait; an empty box only closes the keyboard. */
  doSearch = (): void => {
    if (this.snapshot.text !== '') {
      this.searchPending = true;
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
   * page is kept among them; that page is loaded again at the new size, so the cards agree with
   * the page label. A search still waiting for its matches counts them with the new size itself.
   */
  onNextPageSize = (): void => {
    const { searchOptions, ids, currentPage } = this.snapshot;
    const next = searchOptions.withNextPageSize();
    const totalPages = pageCount(ids.length, next.pageSize);
    const page = clampPage(currentPage, totalPages);
    this.setState({ searchOptions: next, totalPages, currentPage: page });
    if (ids.length > 0 && !this.searchPending) this.goToPage(page);
  };

  onChooseFromBook = (): void => {
    this.chooseBook('Choosing the first book failed', 'fromBookIndex');
  };

  onChooseToBook = (): void => {
    this.chooseBook('Choosing the last book failed', 'toBookIndex');
  };

  /** The card's heart: stores the change, then re-reads the mark of every verse of the page. */
  onToggleFavorite = (bookIndex: number, chapter: number, verse: number): void => {
    this.run(
      'Toggling a favourite failed',
      async () => {
        await this.deps.personalDb.toggleIsFavorite(bookIndex, chapter, verse);
        const page = this.snapshot.page;
        if (page.status !== 'done') return;
        const update = await readFavorites(this.deps.personalDb, page.items);
        this.updatePage(page.ticket, update);
      },
      'favorite',
    );
  };

  reloadNotes = (item: BibleVerseItem): void => {
    this.run('Reloading notes failed', () => this.readNotes(item));
  };

  onDeleteNote = (noteId: number, item: BibleVerseItem): void => {
    this.run(
      'Deleting a note failed',
      async () => {
        if (!(await this.deps.confirmDeleteNote())) return;
        await this.deps.personalDb.deletePersonalNote(noteId);
        await this.readNotes(item);
      },
      'deleteNote',
    );
  };

  /**
   * Shares the ticked verses. Ticks outlive page moves, so the verses are read from the database
   * (not from the page shown) and put back in ticking order.
   */
  showShareDialog = (): void => {
    this.run('Sharing failed', () => this.share(), 'share');
  };

  onCollaborateClick = (): void => {
    this.run(
      'Collaborating failed',
      async () => {
        const result = await this.deps.openCollaboration(searchCollaborationArguments());
        if (result != null) this.deps.showSuccessToast(COLLABORATION_SUCCESS);
      },
      'collaborate',
    );
  };

  onScriptureScroll = (positions: readonly ItemPosition[]): void => {
    const showFab = backToTopShown(positions);
    if (showFab !== null && showFab !== this.snapshot.showFab) this.setState({ showFab });
  };

  onGoToStart = (): void => {
    this.run('Scrolling to the start failed', () => scrollBackToTop(this.itemScrollController));
  };

  /** The page load under way or last made; completes with its items. */
  get verses(): Promise<readonly BibleVerseItem[]> | null {
    return this.loads.current;
  }

  private goToPage(currentPage: number): void {
    this.setState({ currentPage });
    this.startLoad(PAGE_DELAY_MS, (ticket) => this.fillVerses(ticket));
    this.searchBox?.blur();
  }

  /** Shows the busy state, waits, then runs `load` as the page the view follows. */
  private startLoad(delayMs: number, load: (ticket: number) => Promise<readonly BibleVerseItem[]>): void {
    this.loads.start(delayMs, load, {
      begin: () => this.setState({ searching: true, page: { status: 'pending' } }),
      done: (items, ticket) => this.setState({ searching: false, page: { status: 'done', items, ticket } }),
      failed: (error, latest) => {
        console.error('Search failed', error);
        if (latest) this.setState({ searching: false, page: { status: 'error' } });
      },
    });
  }

  private async fillIds(ticket: number): Promise<readonly BibleVerseItem[]> {
    const { text, searchOptions: o } = this.snapshot;
    let result;
    try {
      result = await searchIds(this.deps.db, text, o);
    } finally {
      if (this.loads.isLatest(ticket)) this.searchPending = false;
    }
    if (!this.loads.isLatest(ticket)) return [];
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
    // The verses, the login and then the marks of the whole page: three steps, not one round trip
    // to the database worker per verse.
    const [loggedIn, rows] = await Promise.all([
      this.loggedIn(),
      this.deps.db.getScriptureByScriptureIds(pageIds(ids, currentPage, searchOptions.pageSize)),
    ]);
    if (!this.loads.isLatest(ticket)) return [];
    const marks = await readMarks(this.deps.personalDb, rows);
    const { words, phrase } = this.snapshot;
    return searchItems(rows, this.snapshot.searchOptions, words, phrase, loggedIn, marks);
  }

  private loggedIn(): Promise<boolean> {
    return loggedInOrSignedOut(this.deps.isLoggedIn);
  }

  private async readNotes(item: BibleVerseItem): Promise<void> {
    const page = this.snapshot.page;
    if (page.status !== 'done') return;
    this.updatePage(page.ticket, await readNotes(this.deps.personalDb, item));
  }

  /**
   * Replaces the items of page `ticket` that `update` changes, if that page is still shown; the
   * cards of the other items keep their props and do not render again.
   */
  private updatePage(ticket: number, update: (item: BibleVerseItem) => BibleVerseItem): void {
    const page = this.snapshot.page;
    if (page.status !== 'done' || page.ticket !== ticket) return;
    const items = replaceItems(page.items, update);
    if (items !== page.items) this.setState({ page: { ...page, items } });
  }

  private chooseBook(label: string, bound: 'fromBookIndex' | 'toBookIndex'): void {
    this.run(label, async () => {
      const bookIndex = await this.deps.chooseBook();
      if (bookIndex !== null) {
        this.setState({ searchOptions: this.snapshot.searchOptions.copyWith({ [bound]: bookIndex }) });
      }
    });
  }

  private share(): Promise<void> {
    return shareTicked(this.deps, this.selection.items);
  }
}
