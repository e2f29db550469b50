import type { Database } from '@sqlite.org/sqlite-wasm';

/**
 * The per-user documents directory as the executor needs it: a few whole-file steps for the
 * install routine, and opening a SQLite connection on a file. Paths are absolute ("/main.db").
 */
export interface DocumentsDirectory {
  readonly path: string;
  exists(path: string): Promise<boolean>;
  /** The whole content of the file, or null when it does not exist. */
  read(path: string): Promise<Uint8Array | null>;
  /** Replaces the whole content of the file. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Opens (creating when missing) a read-write connection on the file. */
  openDatabase(path: string): Database;
  closeDatabase(path: string, db: Database): void;
}
