// The unit-test main database with the books and chapters the reader's moves cross: the shared
// fixture plus Malaquías and Apocalipsis, and a few verses of Génesis 50, Éxodo 1, Malaquías 4,
// Mateo 1 and Apocalipsis 22.
import { writeMainFixture } from './mainFixture/writeMainFixture';
import { MemoryDocumentsDirectory } from '../platform/sqlite/MemoryDocumentsDirectory';
import { SqliteExecutorCore } from '../platform/sqlite/SqliteExecutorCore';
import {
  memoryDatabases,
  nodeSqlite3,
  type MemoryDatabases,
} from './memoryDatabases';

const EXTRA_BOOKS: readonly [number, string, string, number][] = [
  [39, 'Malaquías', 'Mal', 4],
  [66, 'Apocalipsis', 'Ap', 22],
];

// book, chapter, verses, long name, short name
const EXTRA_CHAPTERS: readonly [number, number, number, string, string][] = [
  [1, 50, 26, 'Génesis', 'Gn'],
  [2, 1, 22, 'Éxodo', 'Ex'],
  [39, 4, 6, 'Malaquías', 'Mal'],
  [40, 1, 25, 'Mateo', 'Mt'],
  [66, 22, 21, 'Apocalipsis', 'Ap'],
];

/** The text of a generated verse, so a test can tell which chapter arrived. */
export function verseText(shortName: string, chapter: number, verse: number): string {
  return `Texto de ${shortName} ${chapter}:${verse}.`;
}

let asset: Promise<Uint8Array> | null = null;

async function readerAsset(): Promise<Uint8Array> {
  const sqlite3 = await nodeSqlite3();
  const dir = new MemoryDocumentsDirectory(sqlite3);
  const core = new SqliteExecutorCore(sqlite3, dir);
  const path = '/reader.db';
  await writeMainFixture(core, path);
  for (const [index, longName, shortName, chapters] of EXTRA_BOOKS) {
    await core.execute(
      path,
      'INSERT INTO bible_books VALUES (?, 1, ?, ?, ?, ?, ?, ?, NULL, NULL, 1, 1, NULL, ?, 1)',
      [index, index, longName, shortName, shortName, shortName, index, chapters],
    );
  }
  let id = 1000;
  for (const [book, chapter, verses, longName, shortName] of EXTRA_CHAPTERS) {
    for (let verse = 1; verse <= verses; verse++) {
      const text = verseText(shortName, chapter, verse);
      await core.execute(
        path,
        'INSERT INTO bible_scripture VALUES (?, 1, ?, ?, ?, ?, ?, NULL, NULL, NULL, NULL, NULL, ?, ?, ?, ?, NULL, NULL)',
        [id++, book, chapter, verse, text, text, longName, shortName, shortName, shortName],
      );
    }
  }
  await core.close(path);
  return (await dir.read(path)) as Uint8Array;
}

/** Both databases over the reader's fixture (the asset is built once per test file). */
export function readerDatabases(): Promise<MemoryDatabases> {
  asset ??= readerAsset();
  return memoryDatabases({ asset: () => asset as Promise<Uint8Array> });
}
