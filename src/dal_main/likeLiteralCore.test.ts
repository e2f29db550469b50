/*
 * Checks the literal core in two ways: against a table of expected cores, and against SQLite
 * itself, where a text that satisfies the LIKE must also satisfy a GLOB on the core.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocumentsDirectory } from '../platform/sqlite/MemoryDocumentsDirectory';
import { SqliteExecutorCore } from '../platform/sqlite/SqliteExecutorCore';
import { nodeSqlite3 } from '../testing/memoryDatabases';
import { likeLiteralCore } from './likeLiteralCore';

describe('the literal core of a LIKE pattern', () => {
  // Splitting at ASCII letters, "%" and "_" leaves the candidates. "10_000" gives "10" and "000",
  // and the longer wins; "ñandú" gives "ñ" and "ú", and the first of equals is kept. In the last
  // row the digits come after the NUL and do not count.
  it.each([
    ["%<span class='tolvek-strong-hebrew'>H430</span>%", '430</'],
    ['%amor%', ''],
    ['%corazón%', 'ó'],
    ['%2000 años%', '2000 '],
    // "_" and "%" typed into a word are wildcards, never part of the core.
    ['%10_000%', '000'],
    ['%1*2?3[4]%', '1*2?3[4]'],
    ['%ñandú%', 'ñ'],
    ['%ab\u0000123456%', ''],
  ])('%j → %j', (pattern, core) => {
    expect(likeLiteralCore(pattern)).toBe(core);
  });

  it('is held by every text that the pattern matches, in any case', async () => {
    const sqlite3 = await nodeSqlite3();
    const core = new SqliteExecutorCore(sqlite3, new MemoryDocumentsDirectory(sqlite3));
    await core.open('/t.db');
    const texts = [
      "<SPAN CLASS='TOLVEK-STRONG-HEBREW'>h430</SPAN>",
      "<span class='tolvek-strong-hebrew'>H430</span>.",
      "<span class='tolvek-strong-hebrew'>H4300</span>",
      'Los 10x000 y 10_000 del CORAZÓN',
      'corazÓn',
      'en el año 2000 AÑOS',
      'los 2000 AñOS',
      'x1*2?3[4]y',
    ];
    const patterns = [
      "%<span class='tolvek-strong-hebrew'>H430</span>%",
      '%10_000%',
      '%corazón%',
      '%2000 años%',
      '%1*2?3[4]%',
    ];
    let matched = 0;
    for (const text of texts) {
      for (const pattern of patterns) {
        // Wildcards in the core are bracketed to match themselves: "1*2?3[4]" becomes
        // "1[*]2[?]3[[]4]".
        const glob = `*${likeLiteralCore(pattern).replace(/[*?[]/g, (c) => `[${c}]`)}*`;
        const { rows } = await core.select('/t.db', 'SELECT ? LIKE ?, ? GLOB ?', [text, pattern, text, glob]);
        const [likes, globs] = rows[0] as [number, number];
        // The rule holds in one direction. "2000 AÑOS" passes the GLOB on "2000 " but fails the
        // LIKE, as Ñ is not folded to ñ.
        if (!likes) continue;
        matched++;
        expect([text, pattern, globs]).toEqual([text, pattern, 1]);
      }
    }
    // Keeps the loop from passing without a match: two spans, one "10_000", one "2000 años" and
    // one bracket text. No text matches "corazón", since each has a capital Ó.
    expect(matched).toBe(5);
  });
});
