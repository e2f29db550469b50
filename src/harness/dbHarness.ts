// The page behind the end-to-end test of the data store in a real browser: the real worker,
// OPFS and the built asset, driven from the test through `window.dbHarness`. The application's
// own start path knows nothing of it.
import { BibleScriptureSearchMethod } from '../dal_main/BibleScriptureSearchMethod';
import { createBrowserDatabases, createSqliteWorker } from '../platform/sqlite/browserDatabases';

const files = createSqliteWorker();

export interface HarnessStart {
  readonly books: number;
  readonly firstBook: string | undefined;
  readonly dictionaryWords: number;
  readonly firstVerse: string | undefined;
  readonly favorite: boolean;
  /** The entry found for the first head word written in capitals (−1 when none). */
  readonly capitalsLookup: number;
  readonly searchHits: number;
  readonly john316: string | undefined;
  readonly strongH430: string | undefined;
}

const dbHarness = {
  /** Sends several queries at once, before the main database has been opened. */
  async start(): Promise<HarnessStart> {
    const { db, personalDb } = createBrowserDatabases(files);
    const [books, words, chapter, favorite] = await Promise.all([
      db.allBooks,
      db.getDictionaryWords(),
      db.scriptureByBookAndChapter(1, 1),
      personalDb.isFavorite(43, 3, 16),
    ]);
    const headWord = words.find((w) => w.trim() !== '') ?? '';
    const [lookup, search, john3, strong] = await Promise.all([
      db.getDictionaryIdDictEntryByWord(headWord.toUpperCase()),
      db.getScriptureIdsBySearch('principio', BibleScriptureSearchMethod.ALL_WORDS, 1, 1),
      db.scriptureByBookAndChapter(43, 3),
      db.getStrongByRef('H430'),
    ]);
    return {
      capitalsLookup: lookup.idDictEntry,
      searchHits: search.ids.length,
      books: books.length,
      firstBook: books[0]?.longName,
      dictionaryWords: words.length,
      firstVerse: chapter[0]?.scripture,
      john316: john3.find((v) => v.verse === 16)?.scripture,
      strongH430: strong.data?.html,
      favorite,
    };
  },

  async toggleFavorite(): Promise<boolean> {
    const { personalDb } = createBrowserDatabases(files);
    await personalDb.toggleIsFavorite(43, 3, 16);
    return personalDb.isFavorite(43, 3, 16);
  },

  /**
   * Puts the shipped asset stamped with another `user_version` in place of main.db, less its last
   * `cutBytes` bytes (a copy that was cut short).
   */
  async writeMainDb(userVersion: number, cutBytes = 0): Promise<void> {
    const response = await fetch(new URL('db/main.db', document.baseURI));
    const bytes = new Uint8Array(await response.arrayBuffer());
    new DataView(bytes.buffer).setUint32(60, userVersion);
    await files.writeFile('/main.db', bytes.slice(0, bytes.byteLength - cutBytes));
  },
};

declare global {
  interface Window {
    dbHarness: typeof dbHarness;
  }
}

window.dbHarness = dbHarness;
const status = document.getElementById('estado');
if (status) status.textContent = 'Listo';
