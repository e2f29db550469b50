import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

/** A new in-memory connection holding a copy of the file's bytes (an empty file gives an empty database). */
export function deserializeDatabase(sqlite3: Sqlite3Static, bytes: Uint8Array, path: string): Database {
  const { oo1, capi, wasm } = sqlite3;
  const db = new oo1.DB(':memory:', 'c');
  if (bytes.byteLength === 0) return db;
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
  return db;
}
