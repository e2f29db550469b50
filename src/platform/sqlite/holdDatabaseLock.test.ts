/*
 * Checks the lock against a small in-memory lock manager, where two calls on the same manager
 * stand for two tabs.
 */
import { describe, expect, it } from 'vitest';
import { DATABASE_LOCK, holdDatabaseLock } from './holdDatabaseLock';
import { DATABASE_IN_USE } from './startupErrors';

/** The part of the Web Locks API the check uses: exclusive locks, asked for only if free. */
function fakeLocks() {
  const held = new Set<string>();
  const locks = {
    async request(name: string, options: LockOptions, callback: (lock: Lock | null) => unknown) {
      expect(options.ifAvailable).toBe(true);
      if (held.has(name)) return callback(null);
      held.add(name);
      try {
        // The name stays held until the callback's promise settles. The code under test returns
        // one that never does, so the release below is not reached.
        return await callback({ name, mode: 'exclusive' } as Lock);
      } finally {
        held.delete(name);
      }
    },
  };
  return { locks: locks as unknown as LockManager, held };
}

describe('holdDatabaseLock', () => {
  it('takes the lock and keeps it, so a second tab is told the databases are in use', async () => {
    const { locks, held } = fakeLocks();
    await holdDatabaseLock(locks);
    expect(held).toEqual(new Set([DATABASE_LOCK]));
    await expect(holdDatabaseLock(locks)).rejects.toMatchObject({ name: DATABASE_IN_USE });
    // The refused request must not free the first holder's lock.
    expect(held).toEqual(new Set([DATABASE_LOCK]));
  });

  it('lets the start go on where the browser has no Web Locks', async () => {
    // Null is passed explicitly because undefined would select the default, the platform's own
    // lock manager.
    await expect(holdDatabaseLock(null)).resolves.toBeUndefined();
  });
});
