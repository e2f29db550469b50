import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { AppDatabase, _openConnection as openMain } from '../dal_main/database';
import { writeMainFixture } from './mainFixture/writeMainFixture';
import {
  PersonalDatabase,
  _openConnection as openPersonal,
} from '../dal_personal/personal_database';
import type { SqliteFiles } from '../dal/SqliteFiles';
import { MemoryDocumentsDirectory } from '../platform/sqlite/MemoryDocumentsDirectory';
import { SqliteExecutorCore } from '../platform/sqlite/SqliteExecutorCore';

let engine: Promise<Sqlite3Static> | undefined;

/** The sqlite-wasm engine in Node, initialised once per process. */
export function nodeSqlite3(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule();
  return engine;
}

/** The bytes of the fixture main database, stamped with `userVersion`. */
export async function fixtureAsset(userVersion?: number): Promise<Uint8Array> {
  const sqlite3 = await nodeSqlite3();
  const dir = new MemoryDocumentsDirectory(sqlite3);
  const core = new SqliteExecutorCore(sqlite3, dir);
  await writeMainFixture(core, '/asset.db', userVersion);
  await core.close('/asset.db');
  return (await dir.read('/asset.db')) as Uint8Array;
}

export interface MemoryDatabases {
  readonly db: AppDatabase;
  readonly personalDb: PersonalDatabase;
  readonly core: SqliteExecutorCore;
  readonly dir: MemoryDocumentsDirectory;
  /** Diagnostic lines the install routine printed. */
  readonly logs: string[];
  /** How many times the asset was loaded. */
  readonly assetLoads: () => number;
}

/**
 * Both databases over the real executor on a memory documents directory, as in the browser but
 * without the worker. `dir` may carry files over from an earlier "run".
 */
export async function memoryDatabases(
  options: {
    asset?: Uint8Array | (() => Promise<Uint8Array>);
    dir?: MemoryDocumentsDirectory;
    /** Wraps the executor as the main database's install reaches it. */
    files?: (core: SqliteExecutorCore) => SqliteFiles;
  } = {},
): Promise<MemoryDatabases> {
  const sqlite3 = await nodeSqlite3();
  const dir = options.dir ?? new MemoryDocumentsDirectory(sqlite3);
  const core = new SqliteExecutorCore(sqlite3, dir);
  const logs: string[] = [];
  let loads = 0;
  const asset = options.asset ?? (await fixtureAsset());
  const db = new AppDatabase(
    openMain({
      files: options.files?.(core) ?? core,
      loadAsset: async () => {
        loads++;
        return typeof asset === 'function' ? asset() : asset;
      },
      log: (line) => logs.push(line),
    }),
  );
  return {
    db,
    personalDb: new PersonalDatabase(openPersonal(core)),
    core,
    dir,
    logs,
    assetLoads: () => loads,
  };
}
