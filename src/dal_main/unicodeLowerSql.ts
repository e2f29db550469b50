/**
 * The name of the full Unicode lower-case SQL function that the executor registers on every
 * connection. SQLite's own LOWER folds only A to Z, while words are lower-cased in full.
 */
export const UNICODE_LOWER_SQL = 'unicode_lower';
