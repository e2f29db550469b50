import type { Database } from '@sqlite.org/sqlite-wasm';

/** The SQL name of the full Unicode lower-case function registered on every connection. */
export const UNICODE_LOWER = 'unicode_lower';

/**
 * SQLite's own LOWER folds only A to Z, while the application lower-cases words in full; queries
 * that compare a lower-cased word with stored text fold the stored side with this function so
 * both sides agree ("Ángel" → "ángel").
 */
export function registerUnicodeLower(db: Database): void {
  db.createFunction({
    name: UNICODE_LOWER,
    arity: 1,
    deterministic: true,
    xFunc: (_context: number, value: unknown) =>
      typeof value === 'string' ? value.toLowerCase() : (value as null),
  });
}
