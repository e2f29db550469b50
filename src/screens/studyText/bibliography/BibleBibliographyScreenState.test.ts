import { beforeAll, describe, expect, it, vi } from 'vitest';
import { TtsPlayerState } from '../../../components/tts/TtsPlayerState';
import type { AppDatabase } from '../../../dal_main/database';
import { MemoryKeyValueStorage, Preferences } from '../../../platform/preferences';
import { memoryDatabases } from '../../../testing/memoryDatabases';
import { testBooks } from '../../../testing/testBooks';
import {
  BibleBibliographyScreenState,
  PREFS_BIBLE_BIBLIOGRAPHY_BOOK_ID,
  PREFS_BIBLE_BIBLIOGRAPHY_CHAPTER,
  type BibliographyDeps,
} from './BibleBibliographyScreenState';

let db: AppDatabase;
beforeAll(async () => {
  db = (await memoryDatabases()).db;
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setup(
  stored: { book?: number; chapter?: number } = {},
  overrides: Partial<BibliographyDeps> = {},
) {
  const prefs = await Preferences.load(new MemoryKeyValueStorage());
  if (stored.book !== undefined) await prefs.setInt(PREFS_BIBLE_BIBLIOGRAPHY_BOOK_ID, stored.book);
  if (stored.chapter !== undefined) await prefs.setInt(PREFS_BIBLE_BIBLIOGRAPHY_CHAPTER, stored.chapter);
  const deps: BibliographyDeps = {
    db,
    prefs,
    resourcesUrl: 'http://res',
    books: testBooks,
    isLoggedIn: async () => false,
    openCollaboration: vi.fn(async (_args: unknown) => ({ id: 1 })),
    showSuccessToast: vi.fn(),
    onLink: vi.fn(),
    ...overrides,
  };
  const state = BibleBibliographyScreenState.create(deps);
  await settle();
  return { state, deps, prefs };
}

describe('bibliography', () => {
  it.each([
    [{}, 1, 1],
    [{ book: 0, chapter: 2 }, 0, 2],
    [{ book: 2, chapter: 23 }, 2, 23],
    [{ book: 3, chapter: 1 }, 1, 1],
    [{ book: 0, chapter: 40 }, 0, 1],
    [{ book: -1, chapter: -3 }, 1, 1],
  ])('opens stored %j at position %d, chapter %d', async (stored, book, chapter) => {
    const { state } = await setup(stored);
    expect(state.snapshot).toMatchObject({ currentBookIndex: book, currentChapter: chapter });
  });

  it('moves through chapters within the book and restarts at chapter 1 in another book, storing both', async () => {
    const { state, prefs } = await setup({ book: 0, chapter: 1 });
    expect(state.detail?.title).toBe('Capítulo 1');
    state.goPreviousChapter();
    state.goNextChapter();
    await settle();
    expect(state.detail?.title).toBe('Capítulo 2');
    state.goPreviousBook();
    state.goNextBook();
    await settle();
    expect(state.snapshot).toMatchObject({ currentBookIndex: 1, currentChapter: 1 });
    expect([
      prefs.getInt(PREFS_BIBLE_BIBLIOGRAPHY_BOOK_ID),
      prefs.getInt(PREFS_BIBLE_BIBLIOGRAPHY_CHAPTER),
    ]).toEqual([1, 1]);
    expect(state.detail?.title).toBe('Otro libro');
  });

  it('reads the book title, the chapter title and the text without tags', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { state } = await setup({ book: 0 });
    state.onTtsStateChanged(TtsPlayerState.PLAYING_IN_PROGRESS);
    await settle();
    expect(state.snapshot.ttsBlocks.map((b) => b.text)).toEqual([
      'El libro de los mártires\r\n',
      'Capítulo 1\r\n',
      'Uno',
    ]);
    expect(log).toHaveBeenCalledWith('Block length: 3');
    log.mockRestore();
  });

  it('reads a stored reference by its book name, a numbered book spelt out', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const row = {
      idBibliographyDetail: 1,
      idBibliography: 1,
      chapter: 1,
      title: 'Tyndale',
      content: '<p>La palabra alumbra (Sal_119:130).</p>\r\n<p>Véase 1Co_13:4-7.</p>',
    };
    const { state } = await setup(
      { book: 0 },
      { db: { getBibligraphyBookDetails: async () => [row] as never } },
    );
    state.onTtsStateChanged(TtsPlayerState.PLAYING_IN_PROGRESS);
    await settle();
    expect(state.snapshot.ttsBlocks.map((b) => b.text)).toEqual([
      'El libro de los mártires\r\n',
      'Tyndale\r\n',
      'La palabra alumbra (Salmos 119:130).',
      'Véase Primera de Corintios 13:4-7.',
    ]);
    log.mockRestore();
  });

  it('shows the empty text and reads nothing for a chapter without rows', async () => {
    const { state } = await setup({ book: 2 });
    expect(state.snapshot.details).toEqual([]);
    expect(state.detail).toBeUndefined();
    state.onTtsStateChanged(TtsPlayerState.PLAYING_IN_PROGRESS);
    await settle();
    expect(state.snapshot.ttsState).toBe(TtsPlayerState.STOPPED);
  });

  it('keeps the chapter while reading: moves wait for the stop', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { state } = await setup({ book: 0 });
    state.onTtsStateChanged(TtsPlayerState.PLAYING_IN_PROGRESS);
    await settle();
    state.goNextChapter();
    expect(state.snapshot.currentChapter).toBe(1);
    state.onTtsClose();
    expect(state.snapshot).toMatchObject({
      showTtsBar: false,
      ttsState: TtsPlayerState.STOPPED,
      ttsBlocks: [],
    });
    log.mockRestore();
  });

  it('sends the same collaboration whatever the chapter and toasts it', async () => {
    const { state, deps } = await setup();
    state.onCollaborateClick();
    await settle();
    expect(vi.mocked(deps.openCollaboration).mock.calls[0]?.[0]).toMatchObject({
      xRef: 'bibliography://',
      subject: 'la Bibliografía bíblica',
    });
    expect(deps.showSuccessToast).toHaveBeenCalledWith(
      'Nueva colaboración de Bibliografía bíblica enviada de forma exitosa',
    );
  });
});
