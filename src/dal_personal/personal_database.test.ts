/*
 * Tests the personal database of notes and favourites from opening the file to refusing bad
 * writes. The opening tests prepare a file in an in-memory directory, let PersonalDatabase open
 * it, and read it back through a separate executor core. The rest work through the public methods
 * on databases from memoryDatabases. Several tests send calls without awaiting them, because the
 * order in which overlapping calls run is what they check.
 */
import { describe, expect, it } from 'vitest';
import { createTableStatement } from '../dal/createTableStatement';
import { InvalidDataError } from '../dal/errors';
import { MemoryDocumentsDirectory } from '../platform/sqlite/MemoryDocumentsDirectory';
import { SqliteExecutorCore } from '../platform/sqlite/SqliteExecutorCore';
import { memoryDatabases, nodeSqlite3 } from '../testing/memoryDatabases';
import { PersonalDatabase, _openConnection } from './personal_database';
import { personalTables } from './tables/index';
import { PersonalScriptureNoteCompanion } from './tables/PersonalScriptureNote';

/**
 * Must equal the path that _openConnection joins from the documents directory and its file name;
 * otherwise the prepared file and the opened one would differ.
 */
const FILE = '/personal.db';

async function fresh() {
  return (await memoryDatabases()).personalDb;
}

/** A directory holding personal.db prepared by `prepare`, as left by an earlier run. */
async function preparedDirectory(
  prepare: (core: SqliteExecutorCore) => Promise<void>,
): Promise<MemoryDocumentsDirectory> {
  const sqlite3 = await nodeSqlite3();
  const dir = new MemoryDocumentsDirectory(sqlite3);
  const core = new SqliteExecutorCore(sqlite3, dir);
  await core.open(FILE);
  await prepare(core);
  // The file is closed before the directory is handed on, so the next core opens it as a later run
  // would.
  await core.close(FILE);
  return dir;
}

/**
 * Reads through a core of its own instead of PersonalDatabase, whose opening would run the
 * migration and could change what is inspected.
 */
async function inspect(dir: MemoryDocumentsDirectory, sql: string) {
  const core = new SqliteExecutorCore(await nodeSqlite3(), dir);
  await core.open(FILE);
  const result = await core.select(FILE, sql, []);
  await core.close(FILE);
  return result.rows;
}

describe('opening the personal database', () => {
  it.each([
    ['a new file', async () => {}, [['personal_scripture_favorite'], ['personal_scripture_notes']]],
    [
      'version 0 with both tables already there',
      async (core: SqliteExecutorCore) => {
        // The tables are created but user_version stays at SQLite's default 0, so the opening
        // treats the file as new. IF NOT EXISTS in the statements is what lets the tables be
        // created over existing ones.
        for (const t of personalTables) await core.execute(FILE, createTableStatement(t), []);
      },
      [['personal_scripture_favorite'], ['personal_scripture_notes']],
    ],
    [
      'version 2, which changes nothing',
      async (core: SqliteExecutorCore) => {
        // The file has neither personal table, and none is added on opening. The version still
        // ends at 1.
        await core.execute(FILE, 'CREATE TABLE other (x)', []);
        await core.execute(FILE, 'PRAGMA user_version = 2', []);
      },
      [['other']],
    ],
  ])('opens %s and leaves it at version 1', async (_label, prepare, tables) => {
    const dir = await preparedDirectory(prepare);
    const core = new SqliteExecutorCore(await nodeSqlite3(), dir);
    const personalDb = new PersonalDatabase(_openConnection(core));
    // The connection is lazy, so a first query is needed to open the file. In the version 2 case
    // the notes table does not exist and the query fails, which is ignored because only the state
    // of the file matters here.
    await personalDb.getPersonalNotesForVerse(1, 1, 1).catch(() => []);
    await core.close(FILE);
    expect(
      await inspect(
        dir,
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
      ),
    ).toEqual(tables);
    expect(await inspect(dir, 'PRAGMA user_version')).toEqual([[1]]);
  });

  it('runs statements sent before the opening after it, in the order sent', async () => {
    const db = await fresh();
    // Neither the insert nor the read is awaited, so both are sent while the database is still
    // unopened.
    const added = db.addPersonalNote(5, 6, 7, 'primera');
    const read = db.getPersonalNotesForVerse(5, 6, 7);
    // The update needs the new id and is sent after the insert resolves, hence behind the read
    // already waiting. That is why the read still sees 'primera'.
    const updated = added.then((id) => db.updatePersonalNote(id, 'segunda'));
    expect((await read).map((n) => n.noteContent)).toEqual(['primera']);
    expect(await updated).toBe(1);
  });

  it('keeps the notes of an earlier run', async () => {
    const sqlite3 = await nodeSqlite3();
    const dir = new MemoryDocumentsDirectory(sqlite3);
    const first = new SqliteExecutorCore(sqlite3, dir);
    const id = await new PersonalDatabase(_openConnection(first)).addPersonalNote(1, 2, 3, 'nota');
    await first.close(FILE);
    // A new core on the same directory holds no open connection from the first run, so the note
    // must come from the stored file.
    const second = new PersonalDatabase(_openConnection(new SqliteExecutorCore(sqlite3, dir)));
    expect((await second.getPersonalNoteById(id)).noteContent).toBe('nota');
  });
});

describe('favourites', () => {
  it('toggles a verse on and off', async () => {
    const db = await fresh();
    await db.toggleIsFavorite(43, 3, 16);
    expect(await db.isFavorite(43, 3, 16)).toBe(true);
    expect(await db.isFavorite(43, 3, 17)).toBe(false);
    await db.toggleIsFavorite(43, 3, 16);
    expect(await db.isFavorite(43, 3, 16)).toBe(false);
  });

  it('runs overlapping toggles of one verse one after the other', async () => {
    const db = await fresh();
    // The second toggle waits for the first: one inserts the row, the other finds and deletes it.
    // If both checked at once, both could see no row and insert.
    await Promise.all([db.toggleIsFavorite(1, 1, 1), db.toggleIsFavorite(1, 1, 1)]);
    expect(await db.isFavorite(1, 1, 1)).toBe(false);
    // Three toggles go on, off and on again, so exactly one row must remain.
    await Promise.all([1, 2, 3].map(() => db.toggleIsFavorite(1, 1, 1)));
    const rows = await db.customSelect(
      'SELECT COUNT(*) AS n FROM personal_scripture_favorite WHERE verseIndex = 1',
      [],
    );
    expect(rows[0]?.read('n')).toBe(1);
  });

  it('removes every row of a verse that has two', async () => {
    const db = await fresh();
    await db.toggleIsFavorite(2, 3, 4);
    // Plain SQL adds a second row for the verse, which toggling alone would not do, since a toggle
    // deletes when it finds a row.
    await db.customStatement(
      'INSERT INTO personal_scripture_favorite (bookIndex, chapterIndex, verseIndex) VALUES (2, 3, 4)',
    );
    // The delete matches by verse and not by row id, so both rows go in one toggle.
    await db.toggleIsFavorite(2, 3, 4);
    expect(await db.isFavorite(2, 3, 4)).toBe(false);
  });
});

describe('notes', () => {
  it('adds, reads, updates and deletes notes by id', async () => {
    const db = await fresh();
    const first = await db.addPersonalNote(43, 3, 16, 'uno');
    // An empty text is a value like any other and passes the check for required columns.
    const second = await db.addPersonalNote(43, 3, 16, '');
    await db.addPersonalNote(43, 3, 17, 'otro versículo');
    expect(second).toBeGreaterThan(first);
    // The query sets no order, so the contents are sorted before comparing; the empty text sorts
    // first.
    expect((await db.getPersonalNotesForVerse(43, 3, 16)).map((n) => n.noteContent).sort()).toEqual([
      '',
      'uno',
    ]);
    expect(await db.getPersonalNotesForVerse(1, 1, 1)).toEqual([]);

    expect(await db.updatePersonalNote(first, 'cambiada')).toBe(1);
    const changed = await db.getPersonalNoteById(first);
    expect([changed.bookIndex, changed.chapterIndex, changed.verseIndex, changed.noteContent]).toEqual([
      43,
      3,
      16,
      'cambiada',
    ]);

    expect(await db.deletePersonalNote(second)).toBe(1);
    // Deleting or updating a missing note is no error and answers 0 affected rows, whereas reading
    // it by id rejects, because that method insists on exactly one row.
    expect(await db.deletePersonalNote(second)).toBe(0);
    expect(await db.updatePersonalNote(second, 'x')).toBe(0);
    await expect(db.getPersonalNoteById(second)).rejects.toThrow();
    // Identifiers are never reused.
    expect(await db.addPersonalNote(1, 1, 1, 'nueva')).toBeGreaterThan(second + 1);
  });
});

describe('writes', () => {
  it('refuses values that fail the integrity check before any SQL runs', async () => {
    const db = await fresh();
    const incomplete = new PersonalScriptureNoteCompanion({ bookIndex: 1, noteContent: 'x' });
    // The insert is started once and its promise examined twice, so both expectations concern the
    // same refusal.
    const write = db.insert(db.personalScriptureNote, incomplete);
    await expect(write).rejects.toBeInstanceOf(InvalidDataError);
    await expect(write).rejects.toThrow(/chapterIndex: a required value is missing/);
    // Looks under chapter 0 and verse 0, where a row would land if missing numbers were filled
    // with zero. The count below covers the whole table.
    expect(await db.getPersonalNotesForVerse(1, 0, 0)).toEqual([]);
    const rows = await db.customSelect('SELECT COUNT(*) AS n FROM personal_scripture_notes', []);
    expect(rows[0]?.read('n')).toBe(0);
  });
});
