import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { DocumentsDirectory } from './DocumentsDirectory.ts';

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
    const { oo1, capi, wasm } = this.sqlite3;
    const db = new oo1.DB(':memory:', 'c');
    const bytes = this.files.get(path);
    if (bytes === undefined) {
      this.files.set(path, new Uint8Array());
    } else if (bytes.byteLength > 0) {
      const pointer = wasm.allocFromTypedArray(bytes);
      const rc = capi.sqlite3_deserialize(
        db,
        'main',
        pointer,
        bytes.byteLength,
        bytes.byteLength,
        capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
      );
      if (rc !== 0) {
        db.close();
        throw new Error(`Cannot load ${path}: ${capi.sqlite3_js_rc_str(rc) ?? rc}`);
      }
    }
    return db;
  }

  closeDatabase(path: string, db: Database): void {
    try {
      this.files.set(path, this.sqlite3.capi.sqlite3_js_db_export(db));
    } finally {
      db.close();
    }
  }
}
