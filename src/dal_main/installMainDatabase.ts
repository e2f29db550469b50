import type { QueryExecutor } from '../dal/QueryExecutor';
import { fileExecutor, joinPath, type SqliteFiles } from '../dal/SqliteFiles';
import { MAIN_SCHEMA_VERSION } from './tables/index';

export const MAIN_DB_FILE = 'main.db';

/** What the install routine needs of the platform. */
export interface MainDatabasePlatform {
  readonly files: SqliteFiles;
  /** Loads the shipped asset "assets/db/main.db" as bytes. */
  loadAsset(): Promise<Uint8Array>;
  /** Prints one diagnostic line. */
  log(line: string): void;
}

function statusLine(msj: string, docDBVersion: number): string {
  return `{msj: ${msj}, docDBVersion: ${docDBVersion}, assetDBVersion: ${MAIN_SCHEMA_VERSION}}`;
}

/** A copy cut short keeps its header (and its version), so only its size tells it apart. */
async function isComplete(files: SqliteFiles, path: string): Promise<boolean> {
  const { size, headerSize } = await files.fileSizes(path);
  return headerSize === null || size === headerSize;
}

async function copyAsset(platform: MainDatabasePlatform, path: string): Promise<void> {
  let expected = 0;
  for (let attempt = 0; attempt < 2; attempt++) {
    // Each attempt loads its own bytes: the worker's write takes the buffer it is given, so the
    // bytes of a write that fell short are gone.
    const bytes = await platform.loadAsset();
    expected = bytes.byteLength;
    await platform.files.writeFile(path, bytes);
    if ((await platform.files.fileSizes(path)).size === expected) return;
  }
  throw new Error(`Copying the main database failed: ${path} does not hold ${expected} bytes`);
}

/**
 * Puts the shipped main database in place and opens it: copies the asset when the kept file is
 * missing, older, newer or incomplete, and leaves an intact file of the expected version alone.
 * The file holds no user data, so replacing it loses nothing.
 */
export async function installMainDatabase(platform: MainDatabasePlatform): Promise<QueryExecutor> {
  const { files } = platform;
  const path = joinPath(await files.documentsPath(), MAIN_DB_FILE);
  if (await files.fileExists(path)) {
    let version: number;
    try {
      version = await files.readUserVersion(path);
    } catch {
      // Not readable as a database: as good as empty.
      version = 0;
    }
    if (version < MAIN_SCHEMA_VERSION) {
      platform.log(statusLine('DB-> upgrade', version));
      await copyAsset(platform, path);
    } else if (version === MAIN_SCHEMA_VERSION && (await isComplete(files, path))) {
      platform.log(statusLine('DB-> nothing to do', version));
    } else if (version === MAIN_SCHEMA_VERSION) {
      platform.log(statusLine('DB-> upgrade', version));
      await copyAsset(platform, path);
    } else {
      platform.log(statusLine('DB-> downgrade', version));
      await copyAsset(platform, path);
    }
  } else {
    await copyAsset(platform, path);
  }
  // Nothing writes the main database, so it is queried from memory.
  await files.open(path, 'memoryCopy');
  return fileExecutor(files, path);
}
