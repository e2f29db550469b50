// Failures of the data store's start that the loading screen tells apart. They cross the worker
// boundary as plain errors that keep only their name, so they are recognised by name.

export const DATABASE_IN_USE = 'DatabaseInUseError';
export const ASSET_DOWNLOAD_FAILED = 'AssetDownloadError';
export const WORKER_FAILED = 'SqliteWorkerError';

/** Another tab (or window) of the application holds the databases. */
export class DatabaseInUseError extends Error {
  constructor() {
    super('The databases are open in another tab of the application');
    this.name = DATABASE_IN_USE;
  }
}

/** The shipped database could not be fetched. */
export class AssetDownloadError extends Error {
  constructor(detail: string, cause?: unknown) {
    super(`Loading the main database failed: ${detail}`, { cause });
    this.name = ASSET_DOWNLOAD_FAILED;
  }
}

/** The database worker did not load or stopped answering. */
export class SqliteWorkerError extends Error {
  constructor(detail: string) {
    super(`The database worker failed: ${detail}`);
    this.name = WORKER_FAILED;
  }
}

export type StartupFailureKind = 'inUse' | 'download' | 'storageFull' | 'other';

/** What is known of why the start failed. */
export function startupFailureKind(error: unknown): StartupFailureKind {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  const message = error instanceof Error ? error.message : '';
  if (name === DATABASE_IN_USE) return 'inUse';
  if (name === ASSET_DOWNLOAD_FAILED) return 'download';
  if (name === 'QuotaExceededError' || /QuotaExceeded|SQLITE_FULL/.test(message)) return 'storageFull';
  return 'other';
}
