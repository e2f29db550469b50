import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { DocumentsDirectory } from './DocumentsDirectory';
import { deserializeDatabase } from './deserializeDatabase';

/**
 * Files kept as byte arrays (Node tests, the benchmark). A connection works on an in-memory copy
 * of the file and writes it back when it is closed, so a closed file can be opened again as on a
 * disk.
 */
export class MemoryDocumentsDirectory implements DocumentsDirectory {
  readonly path = '/';
  private readonly files = new Map<string, Uint8Array>();
  private readonly sqlite3: Sqlite3Static;

  constructor(sqlite3: Sqlite3Static) {
    this.sqlite3 = sqlite3;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async read(path: string): Promise<Uint8Array | null> {
    return this.files.get(path) ?? null;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
  }

  openDatabase(path: string): Database {
    const bytes = this.files.get(path);
    if (bytes === undefined) this.files.set(path, new Uint8Array());
    return deserializeDatabase(this.sqlite3, bytes ?? new Uint8Array(), path);
  }

  closeDatabase(path: string, db: Database): void {
    try {
      this.files.set(path, this.sqlite3.capi.sqlite3_js_db_export(db));
    } finally {
      db.close();
    }
  }
}
