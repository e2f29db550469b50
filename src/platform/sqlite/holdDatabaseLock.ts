import { DatabaseInUseError } from './startupErrors';

/** The Web Lock that the worker owning the database files holds for its whole life. */
export const DATABASE_LOCK = 'tolvek-databases';

/**
 * Takes the databases' lock, or fails with `DatabaseInUseError` when another tab holds it. The
 * lock is never given back: the browser frees it when the holder's worker or tab ends, so a later
 * try succeeds once the other tab is closed. Without the Web Locks API the check is skipped.
 */
export function holdDatabaseLock(
  locks: LockManager | null = globalThis.navigator?.locks ?? null,
): Promise<void> {
  if (!locks) return Promise.resolve();
  return new Promise((resolve, reject) => {
    locks
      .request(DATABASE_LOCK, { ifAvailable: true }, (lock) => {
        if (!lock) {
          reject(new DatabaseInUseError());
          return undefined;
        }
        resolve();
        return new Promise<never>(() => undefined);
      })
      .catch(reject);
  });
}
