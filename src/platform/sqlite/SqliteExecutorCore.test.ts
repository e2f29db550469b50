/*
 * Runs the executor in Node against files held in memory, with a new directory and core for each
 * call of the helper, so no table or cached statement passes between tests. Most cases go through
 * `select` or `execute`, which covers statement preparation, binding and cell reading together.
 * Text folding is compared with JavaScript's own `toLowerCase`, and the header size reader is
 * tested directly on bytes.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocumentsDirectory } from './MemoryDocumentsDirectory';
import { headerDatabaseSize, SqliteExecutorCore } from './SqliteExecutorCore';
import { fixtureAsset, nodeSqlite3 } from '../../testing/memoryDatabases';

const FILE = '/t.db';

async function openCore() {
  const sqlite3 = await nodeSqlite3();
  const dir = new MemoryDocumentsDirectory(sqlite3);
  const core = new SqliteExecutorCore(sqlite3, dir);
  await core.open(FILE);
  return { core, dir };
}

describe('the SQLite executor', () => {
  it('folds text fully with unicode_lower, NULL and numbers as SQLite does', async () => {
    const { core } = await openCore();
    // Six characters but seven UTF-8 bytes per repeat, so 2,800 bytes in all: far past the 48-byte
    // limit under which the row reader builds text itself instead of decoding it.
    const long = 'ÁNGEL '.repeat(400);
    const result = await core.select(
      FILE,
      'SELECT unicode_lower(?), unicode_lower(NULL), unicode_lower(12), unicode_lower(?), unicode_lower(?)',
      ['ÁNGEL Éfeso ÑANDÚ', 'İ', long],
    );
    // The number comes back as the text '12', NULL stays null, and 'İ' becomes two code units: an
    // i followed by a combining dot.
    expect(result.rows[0]).toEqual(['ángel éfeso ñandú', null, '12', 'i̇', long.toLowerCase()]);
  });

  it.each([
    ['ASCII', 'ABC xyz [@`{] 019'],
    [
      'every Latin-1 letter and sign',
      String.fromCharCode(...Array.from({ length: 128 }, (_, i) => 0x80 + i)),
    ],
    ['Greek and Cyrillic', 'ΣΟΦΊΑ Москва'],
    ['a fold that changes the length', 'İSTANBUL'],
    ['Latin-1 before a character outside it', 'ÁÉ ΩMEGA'],
  ])('folds %s exactly as toLowerCase does', async (_label, text) => {
    const { core } = await openCore();
    const result = await core.select(FILE, 'SELECT unicode_lower(?)', [text]);
    expect(result.rows[0]).toEqual([text.toLowerCase()]);
  });

  it.each([
    ['a lead byte without its second byte', [0x41, 0xc3]],
    ['a lead byte before ASCII', [0xc3, 0x28, 0x41]],
    ['a stray second byte', [0x81, 0x41]],
    ['an overlong form', [0xc1, 0x81]],
  ])('folds invalid UTF-8 (%s) as its decoded text', async (_label, bytes) => {
    const { core } = await openCore();
    const blob = new Uint8Array(bytes);
    // The bytes are bound as a blob and cast in SQL because a JavaScript string cannot carry
    // invalid UTF-8 into the engine.
    const result = await core.select(FILE, 'SELECT unicode_lower(CAST(? AS TEXT))', [blob]);
    // The decoder puts U+FFFD in place of malformed bytes, so 0x41 0xC3 must give 'a' followed by
    // U+FFFD.
    expect(result.rows[0]).toEqual([new TextDecoder().decode(blob).toLowerCase()]);
  });

  it('returns cells by type and keeps result column labels', async () => {
    const { core } = await openCore();
    const result = await core.select(
      FILE,
      `SELECT 1 AS "t.a", 2.5 AS b, 'señal' AS c, NULL AS d, x'0102' AS e`,
      [],
    );
    expect(result.columns).toEqual(['t.a', 'b', 'c', 'd', 'e']);
    expect(result.rows).toEqual([[1, 2.5, 'señal', null, new Uint8Array([1, 2])]]);
  });

  it('reports a failing statement and keeps working afterwards', async () => {
    const { core } = await openCore();
    await core.execute(FILE, 'CREATE TABLE t (a INTEGER NOT NULL)', []);
    await expect(core.execute(FILE, 'INSERT INTO t VALUES (?)', [null])).rejects.toThrow(/NOT NULL/);
    await expect(core.select(FILE, 'SELECT * FROM missing', [])).rejects.toThrow(/no such table/);
    // Same SQL text as the rejected insert, so this reuses its cached statement, which must have
    // been reset. Row id 1 shows that the failed insert left no row behind.
    expect(await core.execute(FILE, 'INSERT INTO t VALUES (?)', [7])).toEqual({
      changes: 1,
      lastInsertRowId: 1,
    });
    // A statement used again binds afresh.
    const read = (v: number) => core.select(FILE, 'SELECT a FROM t WHERE a = ?', [v]);
    expect((await read(7)).rows).toEqual([[7]]);
    // The SQL is identical to the read before, so a binding left at 7 would return a row here.
    expect((await read(8)).rows).toEqual([]);
  });

  it('refuses to replace a file while it is open', async () => {
    const { core } = await openCore();
    await expect(core.writeFile(FILE, new Uint8Array())).rejects.toThrow(/open/);
  });

  it('reads the size a database header claims', async () => {
    const asset = await fixtureAsset();
    expect(headerDatabaseSize(asset)).toBe(asset.byteLength);
    expect(headerDatabaseSize(asset.slice(0, 50))).toBeNull();
    // Long enough to be parsed, but its page count is zero, which the function treats as unknown.
    expect(headerDatabaseSize(new Uint8Array(100))).toBeNull();
  });
});
