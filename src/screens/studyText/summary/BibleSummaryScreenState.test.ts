/*
 * Exercises the book summary state directly, without rendering a view. Each test builds a fresh
 * state through setup, calls the handlers a view would call and checks the snapshot, the stored
 * preference or the mocked dependencies. Loading and speech preparation are asynchronous, so tests
 * wait with settle before checking their results, while plain section moves can be checked at
 * once. The database and book list are loaded once and shared, so tests must not change them.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { TtsPlayerState } from '../../../components/tts/TtsPlayerState';
import type { AppDatabase } from '../../../dal_main/database';
import { MemoryKeyValueStorage, Preferences } from '../../../platform/preferences';
import { memoryDatabases } from '../../../testing/memoryDatabases';
import {
  BibleSummaryScreenState,
  spokenOrdinals,
  type SummaryBook,
  type SummaryDeps,
} from './BibleSummaryScreenState';

let db: AppDatabase;
let books: SummaryBook[];
beforeAll(async () => {
  db = (await memoryDatabases()).db;
  books = (await db.allBooks) as unknown as SummaryBook[];
});

/**
 * A zero timeout runs after the promise callbacks already queued, so chains that need no timer of
 * their own have finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Overrides are spread last and replace the defaults, and the returned deps include them.
 * Preferences start from new memory storage on each call, so a position stored by one test cannot
 * reach another.
 */
async function setup(overrides: Partial<SummaryDeps> = {}) {
  const prefs = await Preferences.load(new MemoryKeyValueStorage());
  const deps: SummaryDeps = {
    db,
    prefs,
    books,
    bookIndex: 1,
    resourcesUrl: 'http://res',
    isLoggedIn: async () => true,
    chooseBook: vi.fn(async () => ({ bookIndex: 43 })),
    showVideos: vi.fn(async () => undefined),
    openCollaboration: vi.fn(async (_args: unknown) => null),
    showSuccessToast: vi.fn(),
    onLink: vi.fn(),
    ...overrides,
  };
  // create returns before its load has finished; without the wait, tests would see the snapshot
  // from before the sections arrived.
  const state = BibleSummaryScreenState.create(deps);
  await settle();
  return { state, deps, prefs };
}

describe('book summaries', () => {
  it('opens at the given book, first section, with its references as links, and stores the book', async () => {
    const { state, prefs } = await setup();
    expect(state.snapshot).toMatchObject({
      currentBookIndex: 1,
      currentSummaryIndex: 0,
      canCollaborate: true,
    });
    expect(state.section?.title).toBe('Autor');
    expect(state.sectionHtml).toContain("href='xref://Gn_1:1'");
    expect(prefs.getInt('PREFS_BIBLE_SUMMARY_BOOKINDEX')).toBe(1);
  });

  it('moves through the sections within the book, and to another book at its first section', async () => {
    const { state, prefs } = await setup();
    // Already at section 0, so this move must leave the index alone.
    state.goPreviousSummaryIndex();
    expect(state.snapshot.currentSummaryIndex).toBe(0);
    state.goNextSummaryIndex();
    // Two steps forward are expected to end at 1, not 2: the second finds no further section and
    // is ignored.
    state.goNextSummaryIndex();
    expect(state.snapshot.currentSummaryIndex).toBe(1);
    state.goPreviousBook();
    expect(state.snapshot.currentBookIndex).toBe(1);
    // The default chooseBook mock answers with book 43, so the tap leads there without a dialog;
    // the wait covers both that answer and the new load.
    state.onBookNameTap();
    await settle();
    expect(state.snapshot).toMatchObject({ currentBookIndex: 43, currentSummaryIndex: 0 });
    expect(state.section?.content).toBe('Juan');
    expect(prefs.getInt('PREFS_BIBLE_SUMMARY_BOOKINDEX')).toBe(43);
  });

  it('reads "Resumen del libro: " and the book, the title, then the text with references spelt out', async () => {
    // Silenced because textBlocks logs the length of each block it makes.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { state } = await setup();
    state.onTtsStateChanged(TtsPlayerState.PLAYING_IN_PROGRESS);
    // The state turns to playing only once the blocks are ready, and both arrive in the same
    // snapshot change.
    await settle();
    expect(state.snapshot.ttsState).toBe(TtsPlayerState.PLAYING_IN_PROGRESS);
    expect(state.snapshot.ttsBlocks.map((b) => b.text)).toEqual([
      'Resumen del libro: ' + books[0]?.longName + '\r\n',
      'Autor\r\n',
      'Moisés, ' + books[0]?.longName + ' 1:1',
    ]);
    // Any state other than playing is handled synchronously, so no wait is needed before the
    // check.
    state.onTtsStateChanged(TtsPlayerState.COMPLETED);
    expect(state.snapshot.ttsState).toBe(TtsPlayerState.STOPPED);
    log.mockRestore();
  });

  it('shows no text and reads nothing for a section without content or a book without sections', async () => {
    const { state } = await setup({ bookIndex: 2 });
    expect(state.snapshot.summaries).toEqual([]);
    expect(state.section).toBeUndefined();
    // Play is requested, but playing is set only for a non-empty list of blocks, so the state
    // never leaves stopped.
    state.onTtsStateChanged(TtsPlayerState.PLAYING_IN_PROGRESS);
    await settle();
    expect(state.snapshot.ttsState).toBe(TtsPlayerState.STOPPED);
  });

  // Covers a whole number below the list, one above it, and a fraction that can match no book.
  it.each([0, 67, 1.5])('opens the first book for a stored book %s outside the list', async (bookIndex) => {
    const { state } = await setup({ bookIndex });
    expect(state.snapshot.currentBookIndex).toBe(1);
  });

  it('goes on as signed out when the sign-in check fails, and shows the new book', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejected check must not end the load: it counts as signed out and the query still runs,
    // so the section for book 43 appears.
    const { state } = await setup({ bookIndex: 43, isLoggedIn: () => Promise.reject(new Error('store')) });
    expect(state.snapshot.canCollaborate).toBe(false);
    expect(state.section?.content).toBe('Juan');
    log.mockRestore();
  });

  it('names the section in the collaboration, from 0 in the link and from 1 in the subject', async () => {
    const { state, deps } = await setup();
    state.onCollaborateClick();
    await settle();
    // The mock resolves to null, which stands for leaving the editor without sending, hence no
    // success toast below.
    const args = vi.mocked(deps.openCollaboration).mock.calls[0]?.[0];
    const short = books[0]?.shortName2;
    expect(args).toMatchObject({
      xRef: `summary://${short}/0}`,
      subject: `la Biblia Resumida en ${short}/1`,
    });
    expect(deps.showSuccessToast).not.toHaveBeenCalled();
  });

  it('reads the references by book name and spells out the numbered books of this store', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Book 62 is at or above 40, so its number is read as a letter's: "1Jn_4:8" becomes "1 Juan
    // 4:8" and then "Primera de Juan 4:8". "1 Juanes" stays as written because a letter follows
    // the name. The content has no line break, so it yields a single block.
    const section = {
      idSummary: 9,
      bookIndex: 62,
      title: 'Tema',
      content: '<p>Amor (1Jn_4:8); 1 Juan y 1 Juanes.</p>',
    };
    // The stub returns this section whatever book is asked for, while the long name still comes
    // from the shared book list.
    const { state } = await setup({
      bookIndex: 62,
      db: { getSummaryByBook: async () => [section] as never },
    });
    state.onTtsStateChanged(TtsPlayerState.PLAYING_IN_PROGRESS);
    await settle();
    expect(state.snapshot.ttsBlocks.map((b) => b.text)).toEqual([
      'Resumen del libro: Primera de Juan\r\n',
      'Tema\r\n',
      'Amor (Primera de Juan 4:8); Primera de Juan y 1 Juanes.',
    ]);
    log.mockRestore();
  });

  it('spells out ordinals anywhere in the text', () => {
    // The last piece, "x1ra", shows that ordinals are replaced even inside a word, unlike the book
    // names, which must stand alone.
    expect(spokenOrdinals('1ro Samuel y 2da Corintios; x1ra')).toBe(
      'Primer libro  Samuel y Segunda de  Corintios; xPrimera de ',
    );
  });
});
