/*
 * Runs the search screen's state without rendering a screen, against in-memory databases and
 * mocked dialogs. Most tests create a state with `search`, drive it through the handlers a screen
 * would call, let the delays pass with `settle` and then read the snapshot. Searches and page
 * moves wait on a timer before they load, so a test must advance the fake clock before it expects
 * results. The cases cover the options, searching, paging, ticks and sharing, and then sign-in,
 * favourites and notes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BibleVerseItemMode } from '../../components/verse/BibleVerseItemMode';
import { BibleVerseSharingFormat } from '../../components/verse/shareText';
import { BibleScriptureSearchMethod as M } from '../../dal_main/BibleScriptureSearchMethod';
import type { AppDatabase } from '../../dal_main/database';
import type { PersonalDatabase } from '../../dal_personal/personal_database';
import { memoryDatabases } from '../../testing/memoryDatabases';
import { BibleScriptureSearchSource as S, BibleSearchOptions } from './logic/BibleSearchOptions';
import {
  BibleSearchScreenState,
  COLLABORATION_SUCCESS,
  PAGE_DELAY_MS,
  SEARCH_DELAY_MS,
  SEARCH_TEXT_MAX_LENGTH,
  type BibleSearchDeps,
} from './BibleSearchScreenState';

let db: AppDatabase;
let personalDb: PersonalDatabase;
beforeEach(async () => {
  // New databases for each test keep favourites and notes stored by one from showing up in the
  // next. The outer parentheses are needed for destructuring into variables that already exist.
  ({ db, personalDb } = await memoryDatabases());
  // Only these two functions are faked. Promises and the other timers keep running normally, so
  // database calls can finish while the test controls the delays.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  // Puts back spied methods such as `console.error`, which some tests silence.
  vi.restoreAllMocks();
});

/**
 * Builds a started state with mild defaults: signed out, the book chooser closed without a choice,
 * deletion confirmed and plain text shared. Overrides are spread last, so they win. `deps` is
 * returned too, so a test can inspect the mocks or queue answers on them.
 */
function search(overrides: Partial<BibleSearchDeps> = {}, text: string | null = null) {
  const deps: BibleSearchDeps = {
    db,
    personalDb,
    isLoggedIn: async () => false,
    chooseBook: vi.fn(async () => null),
    confirmDeleteNote: vi.fn(async () => true),
    chooseShareFormat: vi.fn(async () => BibleVerseSharingFormat.PLAIN_TEXT),
    shareText: vi.fn(async () => undefined),
    openCollaboration: vi.fn(async () => null),
    showSuccessToast: vi.fn(),
    ...overrides,
  };
  const state = BibleSearchScreenState.create(deps, text).start();
  return { state, deps };
}

/** Lets the wait of a search or page move run out and the load finish. */
async function settle(state: BibleSearchScreenState, ms = SEARCH_DELAY_MS) {
  await vi.advanceTimersByTimeAsync(ms);
  // `verses` may be unset when nothing has been loaded. A failed load is swallowed here because
  // tests read the outcome from the snapshot's status.
  await state.verses?.catch(() => undefined);
}

/**
 * Runs a whole search and returns once it has settled. Options left out go back to their defaults,
 * so a test that wants to keep a page size of 5 has to pass it again. Only method, source and page
 * size are applied; a book range must be set through the chooser.
 */
async function searchFor(
  state: BibleSearchScreenState,
  text: string,
  options: Partial<BibleSearchOptions> = {},
) {
  // The options are set the way the screen sets them: through its cycles.
  const want = new BibleSearchOptions(options);
  // Each loop steps until the value matches, so the wanted value must lie on its cycle. Page sizes
  // move in steps of five, so 7 would never be reached and the loop would not end.
  while (state.snapshot.searchOptions.method !== want.method) state.onNextMethod();
  while (state.snapshot.searchOptions.source !== want.source) state.onNextSource();
  while (state.snapshot.searchOptions.pageSize !== want.pageSize) state.onNextPageSize();
  state.onTextChange(text);
  state.doSearch();
  await settle(state);
}

/**
 * Gives an empty list for a pending or failed page as well as for a page without matches. Where
 * that difference matters, check the page's status too.
 */
function shownIds(state: BibleSearchScreenState): number[] {
  const page = state.snapshot.page;
  return page.status === 'done' ? page.items.map((i) => i.scripture.idScripture) : [];
}

/**
 * Unlike `shownIds`, throws when no page is shown, so the failure names the actual status instead
 * of looking like an empty result.
 */
function shownItems(state: BibleSearchScreenState) {
  const page = state.snapshot.page;
  if (page.status !== 'done') throw new Error(`no page shown (${page.status})`);
  return page.items;
}

describe('options', () => {
  // Each method and source row starts from one value and checks its successor in the cycle.
  it.each([
    ['method', (o: BibleSearchOptions) => o.withNextMethod().method, M.ALL_WORDS, M.ANY_WORD],
    ['method', (o: BibleSearchOptions) => o.withNextMethod().method, M.EXACT, M.ALL_WORDS],
    ['source', (o: BibleSearchOptions) => o.withNextSource().source, S.SCRIPTURE, S.STRONGS],
    ['source', (o: BibleSearchOptions) => o.withNextSource().source, S.TITLES, S.SCRIPTURE],
  ] as const)('next %s after %s', (field, next, from, to) => {
    expect(next(new BibleSearchOptions({ [field]: from }))).toBe(to);
  });

  // Covers an ordinary step, the step onto the maximum, the wrap from 100 to 5 and the first step
  // after the wrap.
  it.each([
    [20, 25],
    [95, 100],
    [100, 5],
    [5, 10],
  ])('page size %i steps to %i', (from, to) => {
    expect(new BibleSearchOptions({ pageSize: from }).withNextPageSize().pageSize).toBe(to);
  });

  it('starts from the defaults and chooses each end of the book range', async () => {
    const chooseBook = vi.fn<() => Promise<number | null>>();
    const { state } = search({ chooseBook });
    expect(state.snapshot.searchOptions.toJson()).toEqual({
      method: M.ALL_WORDS,
      source: S.SCRIPTURE,
      fromBookIndex: 1,
      toBookIndex: 66,
      pageSize: 20,
    });
    // The answers are used up in call order: 43 for the start, 62 for the end, then null for a
    // chooser closed without a book, which must leave 62 in place.
    chooseBook.mockResolvedValueOnce(43).mockResolvedValueOnce(62).mockResolvedValueOnce(null);
    state.onChooseFromBook();
    await vi.waitFor(() => expect(state.snapshot.searchOptions.fromBookIndex).toBe(43));
    state.onChooseToBook();
    await vi.waitFor(() => expect(state.snapshot.searchOptions.toBookIndex).toBe(62));
    state.onChooseToBook(); // closed without a book
    await Promise.resolve();
    expect(state.snapshot.searchOptions.toBookIndex).toBe(62);
  });
});

describe('search', () => {
  // Columns after the name: text, options, expected ids in order, highlighted words, card mode and
  // whether titles show. The order of ids matters: 20 comes before 8 and 9, so results are not
  // sorted by id. A title search highlights nothing but turns the titles on.
  it.each([
    ['all words', 'amor Dios', {}, [8, 9], ['amor', 'Dios'], BibleVerseItemMode.NORMAL, false],
    [
      'any word',
      'Dios',
      { method: M.ANY_WORD },
      [1, 2, 3, 20, 8, 9],
      ['Dios'],
      BibleVerseItemMode.NORMAL,
      false,
    ],
    ['an exact phrase', 'es amor', { method: M.EXACT }, [8], ['es amor'], BibleVerseItemMode.NORMAL, false],
    [
      'Strong numbers',
      'H430 H1254',
      { source: S.STRONGS },
      [1],
      ['H430', 'H1254'],
      BibleVerseItemMode.STRONG,
      false,
    ],
    ['titles', 'reposo', { source: S.TITLES }, [4], [], BibleVerseItemMode.NORMAL, true],
  ] as const)('%s', async (_, text, options, ids, highlight, mode, showTitles) => {
    const { state } = search();
    await searchFor(state, text, options);
    expect(state.snapshot.ids).toEqual(ids);
    expect(shownIds(state)).toEqual(ids);
    // Every card on the page must carry the settings of the search that found it, including the
    // method used for highlighting.
    for (const item of shownItems(state)) {
      expect(item).toMatchObject({
        highlightWords: highlight,
        mode,
        showTitles,
        showNotes: false,
        showBookNames: true,
        showGoToCanonical: true,
        searchMethod: state.snapshot.searchOptions.method,
      });
    }
    expect(state.snapshot).toMatchObject({ searching: false, currentPage: 1, totalPages: 1 });
  });

  it('waits 2 s before it asks the database, busy all the while', async () => {
    const spy = vi.spyOn(db, 'getScriptureIdsBySearch');
    const { state } = search();
    state.onTextChange('amor');
    state.doSearch();
    expect(state.snapshot).toMatchObject({ searching: true, page: { status: 'pending' } });
    // Stopping one millisecond short shows that the query has not started; the single millisecond
    // passed to `settle` then completes the wait.
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1);
    expect(spy).not.toHaveBeenCalled();
    await settle(state, 1);
    // 1 and 66 are the default ends of the book range.
    expect(spy).toHaveBeenCalledWith('amor', M.ALL_WORDS, 1, 66);
    expect(state.snapshot.searching).toBe(false);
  });

  it('takes the options as they are when the wait ends', async () => {
    const { state } = search();
    state.onTextChange('Dios');
    state.doSearch();
    state.onNextMethod(); // ANY_WORD, during the wait
    await settle(state);
    expect(state.snapshot.ids).toHaveLength(6);
  });

  // `start` launches the search when a text was given at creation, so no call to `doSearch` is
  // needed, but the usual wait still applies.
  it('opens on a given text and searches it at once', async () => {
    const { state } = search({}, 'amor Dios');
    expect(state.snapshot).toMatchObject({ text: 'amor Dios', searching: true });
    await settle(state);
    expect(shownIds(state)).toEqual([8, 9]);
  });

  it('does nothing for an empty box, and finds nothing for blanks', async () => {
    const { state } = search();
    const blur = vi.fn();
    state.attachSearchBox({ blur });
    // The text is still empty, so no search starts, yet the box loses its focus all the same.
    state.doSearch();
    expect(state.snapshot.searching).toBe(false);
    expect(blur).toHaveBeenCalled();
    // Three blanks are not an empty text, so this search runs. It ends in a finished page with no
    // items and 0 pages, while the current page stays at 1.
    await searchFor(state, '   ');
    expect(state.snapshot).toMatchObject({ ids: [], totalPages: 0, currentPage: 1 });
    expect(state.snapshot.page).toMatchObject({ status: 'done', items: [] });
  });

  it('takes at most the longest searchable text, typed or opened with', async () => {
    // The cut applies both to the text given at creation and to the text typed afterwards.
    const { state } = search({}, 'a'.repeat(100_000));
    expect(state.snapshot.text).toHaveLength(SEARCH_TEXT_MAX_LENGTH);
    state.onTextChange('b'.repeat(100_000));
    expect(state.snapshot.text).toBe('b'.repeat(SEARCH_TEXT_MAX_LENGTH));
    // The longest text the box takes, in every method and source, is one the database serves.
    for (const [method, source] of [
      [M.ALL_WORDS, S.SCRIPTURE],
      [M.ANY_WORD, S.TITLES],
      [M.EXACT, S.SCRIPTURE],
      [M.ANY_WORD, S.STRONGS],
    ] as const) {
      // Gives "x0 y1 x2 y3" and so on: many short, distinct words, cut to the allowed length. This
      // loads the query with as many terms as such a text holds, and none of them is expected to
      // match.
      const words = Array.from({ length: 200 }, (_, i) => `${'xy'[i % 2]}${i}`).join(' ');
      await searchFor(state, words.slice(0, SEARCH_TEXT_MAX_LENGTH), { method, source });
      expect(state.snapshot.page).toMatchObject({ status: 'done', items: [] });
    }
  });

  it('keeps to the book range; a reversed range finds nothing', async () => {
    const chooseBook = vi.fn<() => Promise<number | null>>();
    const { state } = search({ chooseBook });
    chooseBook.mockResolvedValueOnce(43);
    state.onChooseFromBook();
    await vi.waitFor(() => expect(state.snapshot.searchOptions.fromBookIndex).toBe(43));
    // The start of 43 is already in force from the chooser; the range passed here has no effect in
    // `searchFor`. Verses 1, 2 and 3 drop out of the six matches.
    await searchFor(state, 'Dios', { method: M.ANY_WORD, fromBookIndex: 43 });
    expect(state.snapshot.ids).toEqual([20, 8, 9]);
    // The range now runs from 43 to 2. The ends are not swapped, so no book lies inside it.
    chooseBook.mockResolvedValueOnce(2);
    state.onChooseToBook();
    await vi.waitFor(() => expect(state.snapshot.searchOptions.toBookIndex).toBe(2));
    await searchFor(state, 'Dios', { method: M.ANY_WORD });
    expect(state.snapshot.ids).toEqual([]);
  });

  it('keeps the last results when a search fails', async () => {
    const { state } = search();
    await searchFor(state, 'amor Dios');
    // Only the next query fails; the search before it has already filled `ids` with 8 and 9.
    vi.spyOn(db, 'getScriptureIdsBySearch').mockRejectedValueOnce(new Error('disk'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Ticked before the failing search to show that the selection survives it. A search that
    // succeeds clears the ticks, as a later test checks.
    state.selection.add(8);
    await searchFor(state, 'otra');
    // The matches of the earlier search stay in `ids` although the page itself reports an error.
    expect(state.snapshot).toMatchObject({ ids: [8, 9], searching: false, page: { status: 'error' } });
    expect(state.selection.items).toEqual([8]);
  });
});

describe('pages', () => {
  // "Dios" in any word matches six verses: two pages of five.
  async function twoPages() {
    const made = search();
    // Six matches at five a page give 5 + 1. The first page holds 1, 2, 3, 20 and 8, and the
    // second holds only 9.
    await searchFor(made.state, 'Dios', { method: M.ANY_WORD, pageSize: 5 });
    return made;
  }

  it('moves between pages after a 1 s wait, within the pages there are', async () => {
    const { state } = await twoPages();
    expect(state.snapshot).toMatchObject({ totalPages: 2, currentPage: 1 });
    expect(shownIds(state)).toEqual([1, 2, 3, 20, 8]);
    // Neither move leads anywhere from page 1, so the same five verses must still be shown after
    // the wait.
    state.previousPage();
    state.firstPage();
    await settle(state, PAGE_DELAY_MS);
    expect(shownIds(state)).toEqual([1, 2, 3, 20, 8]);
    state.nextPage();
    // The page number changes at once, while the items arrive only after the delay.
    expect(state.snapshot).toMatchObject({ currentPage: 2, searching: true });
    await vi.advanceTimersByTimeAsync(PAGE_DELAY_MS - 1);
    expect(state.snapshot.page.status).toBe('pending');
    await settle(state, 1);
    expect(shownIds(state)).toEqual([9]);
    state.nextPage(); // already on the last page
    expect(state.snapshot).toMatchObject({ currentPage: 2, searching: false });
    state.firstPage();
    await settle(state, PAGE_DELAY_MS);
    state.lastPage();
    await settle(state, PAGE_DELAY_MS);
    expect(shownIds(state)).toEqual([9]);
  });

  it('counts the pages again when the page size changes and loads the current page at the new size', async () => {
    const { state } = await twoPages();
    // Starts from page 2, which ceases to exist once all six matches fit on one page of ten, so
    // the current page has to fall back to 1.
    state.lastPage();
    await settle(state, PAGE_DELAY_MS);
    state.onNextPageSize(); // 10: one page
    expect(state.snapshot).toMatchObject({ totalPages: 1, currentPage: 1, searching: true });
    await settle(state, PAGE_DELAY_MS);
    expect(shownIds(state)).toEqual([1, 2, 3, 20, 8, 9]);
    // Eighteen steps lead from 10 to 100. No time passes between them, so the waits do not run out
    // until `settle` below, and only the final size of 5 is seen in the loaded page.
    for (let size = 10; size < 100; size += 5) state.onNextPageSize();
    state.onNextPageSize(); // 100 steps to 5: two pages again
    expect(state.snapshot).toMatchObject({ totalPages: 2, currentPage: 1 });
    await settle(state, PAGE_DELAY_MS);
    expect(shownIds(state)).toEqual([1, 2, 3, 20, 8]);
  });

  it('lets a search still waiting for its matches count them at the new page size', async () => {
    const { state } = await twoPages();
    state.onTextChange('Dios');
    state.doSearch();
    state.onNextPageSize(); // 10, during the search's wait
    // Waits the full search delay, which is longer than the page delay. The count must then use
    // size 10: six matches on one page, not the two pages there were before.
    await settle(state);
    expect(state.snapshot).toMatchObject({ totalPages: 1, currentPage: 1, searching: false });
    expect(shownIds(state)).toEqual([1, 2, 3, 20, 8, 9]);
  });

  it('keeps the ticks across pages; a new search clears them', async () => {
    const { state } = await twoPages();
    state.selection.add(20);
    state.nextPage();
    await settle(state, PAGE_DELAY_MS);
    state.selection.add(9);
    expect(state.selection.items).toEqual([20, 9]);
    // The method and page size are repeated because `searchFor` would otherwise step both back to
    // their defaults.
    await searchFor(state, 'amor Dios', { method: M.ANY_WORD, pageSize: 5 });
    expect(state.selection.items).toEqual([]);
  });

  it('shares ticks of several pages in ticking order, in each format', async () => {
    const { state, deps } = await twoPages();
    state.nextPage();
    await settle(state, PAGE_DELAY_MS);
    // Verse 9 is ticked on page 2 and verse 1 afterwards on page 1. The shared text must therefore
    // begin with v9, and it must include a verse that is not on the page shown at that moment.
    state.selection.add(9);
    state.firstPage();
    await settle(state, PAGE_DELAY_MS);
    state.selection.add(1);
    const v9 =
      'En esto se mostró el amor de Dios para con nosotros, en que Dios envió su Hijo unigénito al mundo.';
    const v1 = 'EN el principio crió Dios los cielos y la tierra.';
    // The expected text per format. Plain text and WhatsApp separate verses with a carriage return
    // and line feed, while HTML gives each verse its own paragraph with nothing between them.
    const cases = [
      [BibleVerseSharingFormat.PLAIN_TEXT, `(v9) ${v9}\r\n(v1) ${v1}`],
      [BibleVerseSharingFormat.WHATSAPP, `*v9* _${v9}_\r\n*v1* _${v1}_`],
      [BibleVerseSharingFormat.HTML, `<p><b>v9</b> <i>${v9}</i></p><p><b>v1</b> <i>${v1}</i></p>`],
    ] as const;
    for (const [format, text] of cases) {
      // Queues one answer per round, ahead of the mock's default of plain text.
      vi.mocked(deps.chooseShareFormat).mockResolvedValueOnce(format);
      state.showShareDialog();
      await vi.waitFor(() => expect(deps.shareText).toHaveBeenLastCalledWith(text));
    }
    // An undefined format means the chooser was closed. The fourth call to the chooser must
    // therefore not lead to a fourth share.
    vi.mocked(deps.chooseShareFormat).mockResolvedValueOnce(undefined);
    state.showShareDialog();
    await vi.waitFor(() => expect(deps.chooseShareFormat).toHaveBeenCalledTimes(4));
    expect(deps.shareText).toHaveBeenCalledTimes(3);
  });

  it('shows the back-to-top button once the first card has scrolled away', async () => {
    const { state } = await twoPages();
    // Describes a single visible card at the given index, in the shape the list reports. The
    // button depends on whether card 0 is among the visible ones: index 1 shows it and index 0
    // hides it again.
    const at = (index: number) => [{ index, itemLeadingEdge: 0, itemTrailingEdge: 0.5 }];
    // An empty report, with no card visible, must not bring the button up.
    state.onScriptureScroll([]);
    expect(state.snapshot.showFab).toBe(false);
    state.onScriptureScroll(at(1));
    expect(state.snapshot.showFab).toBe(true);
    state.onScriptureScroll(at(0));
    expect(state.snapshot.showFab).toBe(false);
  });
});

describe('sign-in, favourites and notes', () => {
  it('treats a failing login check as signed out and still loads the page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejected check must not stop the page load: the two matches still appear, with cards
    // marked as signed out.
    const { state } = search({ isLoggedIn: () => Promise.reject(new Error('secure store')) });
    await searchFor(state, 'amor Dios');
    expect(shownIds(state)).toEqual([8, 9]);
    expect(shownItems(state).every((i) => !i.isLoggedIn)).toBe(true);
    expect(state.snapshot.canCollaborate).toBe(false);
  });

  it('offers collaboration when signed in, with a toast after a sent report only', async () => {
    // The cast to `unknown` lets the same mock return an object later on.
    const openCollaboration = vi.fn(async () => null as unknown);
    const { state, deps } = search({ isLoggedIn: async () => true, openCollaboration });
    // The login check is asynchronous, so the flag turns true some time after the state has
    // started.
    await vi.waitFor(() => expect(state.snapshot.canCollaborate).toBe(true));
    await searchFor(state, 'amor Dios');
    expect(shownItems(state).every((i) => i.isLoggedIn)).toBe(true);
    state.onCollaborateClick();
    await vi.waitFor(() => expect(openCollaboration).toHaveBeenCalledTimes(1));
    expect(deps.showSuccessToast).not.toHaveBeenCalled();
    // Any object stands for a sent report here, whereas the null of the first call stood for a
    // form closed without sending.
    openCollaboration.mockResolvedValueOnce({ id: 1 });
    state.onCollaborateClick();
    await vi.waitFor(() => expect(deps.showSuccessToast).toHaveBeenCalledWith(COLLABORATION_SUCCESS));
    // Reads the arguments of the first call, the one that returned null: what the form receives
    // does not depend on how it ends.
    expect(openCollaboration.mock.calls[0]).toMatchObject([
      {
        xRef: 'search://',
        type: 'suggestion',
        defaultLocation: 'bible_search_word',
        subject: 'la Búsqueda bíblica',
      },
    ]);
  });

  it('re-reads the mark of every verse of the page after a favourite toggle', async () => {
    const { state } = search();
    await searchFor(state, 'amor Dios');
    // The arguments are book, chapter and verse. The page was loaded before this change and does
    // not know of it.
    await personalDb.toggleIsFavorite(62, 4, 9); // stored behind the page's back
    state.onToggleFavorite(62, 4, 8);
    // Only verse 8 is toggled through the state, so a true mark on verse 9 as well shows that the
    // whole page was read again.
    await vi.waitFor(() => expect(shownItems(state).map((i) => i.isFavorite)).toEqual([true, true]));
    expect(await personalDb.isFavorite(62, 4, 8)).toBe(true);
  });

  it('reads the notes with the page, and deletes one only after a yes', async () => {
    const id = await personalDb.addPersonalNote(62, 4, 8, 'Mi nota');
    const confirm = vi.fn<() => Promise<boolean>>();
    const { state } = search({ confirmDeleteNote: confirm });
    await searchFor(state, 'amor Dios');
    const [item] = shownItems(state);
    expect(item?.notes.map((n) => n.noteContent)).toEqual(['Mi nota']);
    // The first answer is a refusal, so the note must still be in the database afterwards.
    confirm.mockResolvedValueOnce(false);
    state.onDeleteNote(id, item!);
    await vi.waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    expect(await personalDb.getPersonalNotesForVerse(62, 4, 8)).toHaveLength(1);
    confirm.mockResolvedValueOnce(true);
    // Taken before the deletion, so that the last check can compare the very same object.
    const [, other] = shownItems(state);
    state.onDeleteNote(id, item!);
    await vi.waitFor(() => expect(shownItems(state)[0]?.notes).toEqual([]));
    // Only the changed verse gets a new item; the other cards keep theirs.
    expect(shownItems(state)[0]).not.toBe(item);
    // `toBe` compares identity rather than content: an equal copy of the second item would fail
    // here.
    expect(shownItems(state)[1]).toBe(other);
  });
});
