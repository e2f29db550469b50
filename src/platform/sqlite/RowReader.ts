import type { PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlValue } from '../../dal/QueryExecutor';

type Export = (...args: number[]) => number;

const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_BLOB = 4;

/**
 * Steps a statement and reads its cells through the engine's raw exports. The object API checks
 * and converts every cell one call at a time and measures each text byte by byte; reading the
 * text length from SQLite and decoding the bytes in one go makes large results several times
 * cheaper.
 */
export class RowReader {
  private readonly sqlite3: Sqlite3Static;
  private readonly step: Export;
  private readonly columnType: Export;
  private readonly columnDouble: Export;
  private readonly columnText: Export;
  private readonly columnBlob: Export;
  private readonly columnBytes: Export;
  private readonly decoder = new TextDecoder();

  constructor(sqlite3: Sqlite3Static) {
    this.sqlite3 = sqlite3;
    const exports = sqlite3.wasm.exports as unknown as Record<string, Export>;
    const get = (name: string): Export => {
      const f = exports[name];
      if (!f) throw new Error(`sqlite3 export ${name} is missing`);
      return f;
    };
    this.step = get('sqlite3_step');
    this.columnType = get('sqlite3_column_type');
    this.columnDouble = get('sqlite3_column_double');
    this.columnText = get('sqlite3_column_text');
    this.columnBlob = get('sqlite3_column_blob');
    this.columnBytes = get('sqlite3_column_bytes');
  }

  private text(bytes: Uint8Array, start: number, length: number): string {
    // Short ASCII texts (names, numbers) are cheaper to build directly than to decode.
    if (length < 48) {
      let ascii = '';
      for (let i = start; i < start + length; i++) {
        const b = bytes[i] as number;
        if (b >= 0x80) return this.decode(bytes, start, length);
        ascii += String.fromCharCode(b);
      }
      return ascii;
    }
    return this.decode(bytes, start, length);
  }

  private decode(bytes: Uint8Array, start: number, length: number): string {
    const view = bytes.subarray(start, start + length);
    // TextDecoder does not accept views of shared memory.
    return this.decoder.decode(
      typeof SharedArrayBuffer !== 'undefined' && bytes.buffer instanceof SharedArrayBuffer
        ? view.slice()
        : view,
    );
  }

  readAll(statement: PreparedStatement): SqlValue[][] {
    const pointer = statement.pointer as number;
    const count = statement.columnCount;
    const rows: SqlValue[][] = [];
    for (;;) {
      const rc = this.step(pointer);
      if (rc === SQLITE_DONE) return rows;
      if (rc !== SQLITE_ROW) {
        const db = this.sqlite3.capi.sqlite3_db_handle(pointer);
        throw new this.sqlite3.SQLite3Error(
          `SQLITE_ERROR ${rc}: ${this.sqlite3.capi.sqlite3_errmsg(db) ?? ''}`,
        );
      }
      // The heap may grow between rows, so its view is taken afresh.
      const heap = this.sqlite3.wasm.heap8u();
      const row: SqlValue[] = new Array(count);
      for (let i = 0; i < count; i++) {
        switch (this.columnType(pointer, i)) {
          case SQLITE_INTEGER:
          case SQLITE_FLOAT:
            row[i] = this.columnDouble(pointer, i);
            break;
          case SQLITE_TEXT: {
            const start = this.columnText(pointer, i);
            row[i] = this.text(heap, start, this.columnBytes(pointer, i));
            break;
          }
          case SQLITE_BLOB: {
            const start = this.columnBlob(pointer, i);
            row[i] = heap.slice(start, start + this.columnBytes(pointer, i));
            break;
          }
          default:
            row[i] = null;
        }
      }
      rows.push(row);
    }
  }
}
