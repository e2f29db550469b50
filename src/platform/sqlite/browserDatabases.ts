import * as Comlink from 'comlink';
import type { SqliteFiles } from '../../dal/SqliteFiles';
import { failOnWorkerError } from './failOnWorkerError';
import { AssetDownloadError } from './startupErrors';
import { AppDatabase, _openConnection as openMainConnection } from '../../dal_main/database';
import {
  PersonalDatabase,
  _openConnection as openPersonalConnection,
} from '../../dal_personal/personal_database';

/** The worker's executor as the main thread reaches it. */
export function createSqliteWorker(): SqliteFiles {
  const worker = new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module' });
  const remote = Comlink.wrap<SqliteFiles>(worker);
  // The asset's bytes are handed over, not copied: they are large and not needed afterwards.
  return failOnWorkerError<SqliteFiles>(worker, {
    documentsPath: () => remote.documentsPath(),
    fileExists: (path) => remote.fileExists(path),
    fileSizes: (path) => remote.fileSizes(path),
    writeFile: (path, bytes) => remote.writeFile(path, Comlink.transfer(bytes, [bytes.buffer])),
    readUserVersion: (path) => remote.readUserVersion(path),
    open: (path, mode) => remote.open(path, mode),
    select: (path, sql, params) => remote.select(path, sql, params),
    execute: (path, sql, params) => remote.execute(path, sql, params),
  });
}

async function loadMainAsset(): Promise<Uint8Array> {
  const url = new URL('db/main.db', document.baseURI);
  try {
    // Not through the HTTP cache: the service worker keeps its own copy, and a private window's
    // memory cache refuses a file this large (ERR_CACHE_WRITE_FAILURE), which fails the fetch.
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) throw new AssetDownloadError(`${url.href}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    // fetch and the body's reading fail with a TypeError when the connection fails.
    if (error instanceof TypeError) throw new AssetDownloadError(`${url.href}: ${error.message}`, error);
    throw error;
  }
}

/**
 * The two databases of a run over one SQLite worker. Nothing is opened here: the first query of
 * each database installs and opens its file.
 */
export function createBrowserDatabases(files: SqliteFiles = createSqliteWorker()): {
  db: AppDatabase;
  personalDb: PersonalDatabase;
} {
  const db = new AppDatabase(
    openMainConnection({ files, loadAsset: loadMainAsset, log: (line) => console.log(line) }),
  );
  const personalDb = new PersonalDatabase(openPersonalConnection(files));
  return { db, personalDb };
}
