/*
 * Runs the install of the main database against an in-memory directory and checks which kept files
 * get replaced, how often the asset is loaded and which line is printed. A case may seed the
 * directory through directoryWith, replace the asset loader or override single file operations,
 * and then sends a query, since it is the first query that sets the install going. The results,
 * the log lines and the bytes left in the directory then show which branch ran.
 */
import { describe, expect, it } from 'vitest';
import { MissingMigrationError } from '../dal/errors';
import type { SqliteFiles } from '../dal/SqliteFiles';
import type { SqliteExecutorCore } from '../platform/sqlite/SqliteExecutorCore';
import { MemoryDocumentsDirectory } from '../platform/sqlite/MemoryDocumentsDirectory';
import { fixtureAsset, memoryDatabases, nodeSqlite3 } from '../testing/memoryDatabases';

/**
 * Has to equal the path the install builds from the documents path and its file name; otherwise a
 * seeded file would go unnoticed and the install would take the silent branch for a missing file.
 */
const MAIN = '/main.db';

/** The executor's file operations as plain functions, ready to be overridden one by one. */
function bindAll(core: SqliteExecutorCore): SqliteFiles {
  // Arrow functions keep each call bound to the core and are own properties of the result.
  // Spreading the core itself would drop methods that live on its prototype.
  return {
    documentsPath: () => core.documentsPath(),
    fileExists: (path) => core.fileExists(path),
    fileSizes: (path) => core.fileSizes(path),
    writeFile: (path, bytes) => core.writeFile(path, bytes),
    readUserVersion: (path) => core.readUserVersion(path),
    open: (path, mode) => core.open(path, mode),
    select: (path, sql, params) => core.select(path, sql, params),
    execute: (path, sql, params) => core.execute(path, sql, params),
  };
}

/**
 * The bytes are in place before the databases are built on this directory, so the install finds
 * them as a file kept from an earlier run.
 */
async function directoryWith(bytes: Uint8Array): Promise<MemoryDocumentsDirectory> {
  const dir = new MemoryDocumentsDirectory(await nodeSqlite3());
  await dir.write(MAIN, bytes);
  return dir;
}

/** A kept file told apart from the asset by one row of its own. */
async function keptFile(userVersion: number): Promise<Uint8Array> {
  // Uses a separate set of databases, so the file is built without touching the directory of the
  // case that needs it. It is closed before its bytes are read back.
  const { core, dir } = await memoryDatabases();
  await core.open(MAIN);
  await core.execute(MAIN, 'CREATE TABLE marker (x)', []);
  await core.execute(MAIN, `PRAGMA user_version = ${userVersion}`, []);
  await core.close(MAIN);
  return (await dir.read(MAIN)) as Uint8Array;
}

/**
 * Spells out the install's status line with the version 32 as a literal, so raising the schema
 * version means changing this line and the versions around it.
 */
const status = (msj: string, doc: number) => `{msj: ${msj}, docDBVersion: ${doc}, assetDBVersion: 32}`;

describe('installing the main database', () => {
  it('copies the asset into an empty directory without printing', async () => {
    const { db, logs, assetLoads, dir } = await memoryDatabases();
    expect(await db.allBooks).toHaveLength(5);
    // A missing file has no version to report, so that branch copies without a log line.
    expect(logs).toEqual([]);
    expect(assetLoads()).toBe(1);
    expect((await dir.read(MAIN))?.byteLength).toBe((await fixtureAsset()).byteLength);
  });

  it.each([
    ['an older file', 31, status('DB-> upgrade', 31)],
    // A newer file holds no user data either: it is replaced rather than left failing.
    ['a newer file', 33, status('DB-> downgrade', 33)],
  ])('replaces %s by the asset', async (_label, version, line) => {
    // 31 is below 32 and takes the upgrade branch, 33 is above it and takes the downgrade branch.
    // The kept file holds just the marker table, so a book that can be read proves the
    // replacement.
    const dir = await directoryWith(await keptFile(version));
    const { db, logs, assetLoads } = await memoryDatabases({ dir });
    expect((await db.allBooks).map((b) => b.longName)[0]).toBe('Génesis');
    expect(logs).toEqual([line]);
    expect(assetLoads()).toBe(1);
  });

  it('replaces an empty file, whose version reads as 0', async () => {
    const dir = await directoryWith(new Uint8Array());
    const { db, logs } = await memoryDatabases({ dir });
    expect(await db.allBooks).toHaveLength(5);
    expect(logs).toEqual([status('DB-> upgrade', 0)]);
  });

  it('replaces a file that is not a database at all', async () => {
    // A fixed formula gives the same bytes on each run, starting 0, 138, 25. A SQLite file starts
    // with the letter S, so this one cannot pass for a database.
    const garbage = new Uint8Array(8192).map((_, i) => (i * 7919) % 251);
    const dir = await directoryWith(garbage);
    const { db, logs } = await memoryDatabases({ dir });
    expect(await db.allBooks).toHaveLength(5);
    expect(logs).toEqual([status('DB-> upgrade', 0)]);
  });

  it('keeps an intact file at the expected version', async () => {
    const kept = await fixtureAsset();
    const dir = await directoryWith(kept);
    const { db, logs, assetLoads } = await memoryDatabases({
      dir,
      // Loading the asset would make the install, and with it the query below, fail; the count of
      // 0 confirms that the loader was never reached.
      asset: async () => {
        throw new Error('the asset must not be loaded');
      },
    });
    expect(await db.allBooks).toHaveLength(5);
    expect(logs).toEqual([status('DB-> nothing to do', 32)]);
    expect(assetLoads()).toBe(0);
  });

  it('copies again over a copy that was cut short', async () => {
    const asset = await fixtureAsset();
    // Dropping the last 4096 bytes leaves the header alone, so the version still reads 32 and just
    // the size gives the cut away. That is why the line expected below says upgrade with a
    // document version equal to the asset's.
    const dir = await directoryWith(asset.slice(0, asset.byteLength - 4096));
    const { db, logs, assetLoads } = await memoryDatabases({ dir, asset });
    expect(await db.scriptureByBookAndChapter(62, 4)).toHaveLength(2);
    expect(logs).toEqual([status('DB-> upgrade', 32)]);
    expect(assetLoads()).toBe(1);
    expect((await dir.read(MAIN))?.byteLength).toBe(asset.byteLength);
  });

  it('reads the whole of an intact kept file only once, for the copy in memory', async () => {
    const dir = await directoryWith(await fixtureAsset());
    // Bound before the replacement below, so the counting function calls the original with its own
    // directory and not itself.
    const read = dir.read.bind(dir);
    let reads = 0;
    dir.read = (path) => {
      reads++;
      return read(path);
    };
    const { db, logs } = await memoryDatabases({ dir });
    expect(await db.allBooks).toHaveLength(5);
    expect(logs).toEqual([status('DB-> nothing to do', 32)]);
    // The version and size checks must therefore get by without a full read; a second one would
    // mean loading the whole database twice at each start.
    expect(reads).toBe(1);
  });

  it('retries a copy that fell short with fresh bytes, as the write takes its buffer', async () => {
    const asset = await fixtureAsset();
    const written: number[] = [];
    const { db, assetLoads, dir } = await memoryDatabases({
      // A new copy for each load, because the write below empties the buffer it receives, and the
      // length of the original is still needed for the checks at the end.
      asset: async () => asset.slice(),
      files: (core) => ({
        ...bindAll(core),
        // Like the worker's proxy: the buffer moves to the writer and is empty here afterwards.
        writeFile: async (path, bytes) => {
          // Transferring detaches the buffer, which leaves the caller's array with length 0.
          const taken = structuredClone(bytes, { transfer: [bytes.buffer] });
          expect(bytes.byteLength).toBe(0);
          // Records what the install handed over, not what was stored. The push comes first, so a
          // length of 1 marks the first attempt, which is stored 4096 bytes short.
          written.push(taken.byteLength);
          await core.writeFile(path, written.length === 1 ? taken.slice(0, taken.byteLength - 4096) : taken);
        },
      }),
    });
    expect(await db.scriptureByBookAndChapter(62, 4)).toHaveLength(2);
    // Two full lengths show that the second attempt did not reuse the emptied array of the first.
    expect(written).toEqual([asset.byteLength, asset.byteLength]);
    expect(assetLoads()).toBe(2);
    expect((await dir.read(MAIN))?.byteLength).toBe(asset.byteLength);
  });

  it('gives up with an error after two short copies', async () => {
    const { db } = await memoryDatabases({
      files: (core) => ({
        ...bindAll(core),
        // Each write stores 4096 bytes at most, so the size check fails on both attempts and the
        // copy throws instead of opening a partial file.
        writeFile: (path, bytes) => core.writeFile(path, bytes.slice(0, 4096)),
      }),
    });
    await expect(db.allBooks).rejects.toThrow(/does not hold/);
  });

  it('runs one install for queries sent before the opening, then all of them', async () => {
    const { db, assetLoads } = await memoryDatabases();
    // The four queries start together, before any of them has finished the opening. One asset load
    // shows that they share a single install.
    const results = await Promise.all([
      db.allBooks,
      db.getDictionaryWords(),
      db.scriptureByBookAndChapter(1, 1),
      db.getStrongByRef('H430'),
    ]);
    expect(assetLoads()).toBe(1);
    expect(results[0]).toHaveLength(5);
    expect(results[2].map((v) => v.verse)).toEqual([1, 2, 3]);
  });

  it('fails every query when the install fails, and does not hang', async () => {
    const { db } = await memoryDatabases({
      asset: async () => {
        throw new Error('no asset');
      },
    });
    await expect(db.allBooks).rejects.toThrow('no asset');
    // Sent after the first failure is known, so it checks that the error also reaches later
    // queries.
    await expect(db.getDictionaryWords()).rejects.toThrow('no asset');
  });

  it('fails with the missing-migration error when the asset itself has another version', async () => {
    // The install compares the version of a kept file, not that of the asset it copies. With an
    // empty directory the version 31 file is written without complaint, and the mismatch shows up
    // as the rejection of the queries.
    const { db } = await memoryDatabases({ asset: await fixtureAsset(31) });
    await expect(db.allBooks).rejects.toBeInstanceOf(MissingMigrationError);
    await expect(db.getTopics()).rejects.toBeInstanceOf(MissingMigrationError);
  });
});
