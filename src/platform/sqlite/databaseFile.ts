import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

export interface DatabaseFileInfo {
  /** The file's size as its VFS reports it from the open handle. */
  readonly size: number;
  /** The first bytes of the file (fewer when the file is shorter). */
  readonly head: Uint8Array;
}

const SQLITE_IOERR_SHORT_READ = 522;

/**
 * Asks the VFS of an open connection, through the main file's handle, for the file's size and its
 * first `headLength` bytes. Nothing else is read: for the main database this is a few bytes
 * instead of the whole file that exporting it would copy.
 */
export function databaseFileInfo(sqlite3: Sqlite3Static, db: Database, headLength: number): DatabaseFileInfo {
  const { capi, wasm } = sqlite3;
  const mark = wasm.pstack.pointer;
  try {
    const ppFile = wasm.pstack.allocPtr();
    let rc: number = capi.sqlite3_file_control(
      db.pointer as number,
      'main',
      capi.SQLITE_FCNTL_FILE_POINTER,
      ppFile,
    );
    if (rc !== 0) throw new Error(`No file handle: ${capi.sqlite3_js_rc_str(rc) ?? rc}`);
    const pFile = wasm.peekPtr(ppFile) as number;
    const file = new capi.sqlite3_file(pFile);
    // A fresh in-memory database has no file behind it yet: nothing has been written.
    if (!file.$pMethods) return { size: 0, head: new Uint8Array() };
    const methods = new capi.sqlite3_io_methods(file.$pMethods);
    const pointers = methods as unknown as Record<'$xFileSize' | '$xRead', number>;
    const xFileSize = wasm.functionEntry(pointers.$xFileSize) as (f: number, out: number) => number;
    const xRead = wasm.functionEntry(pointers.$xRead) as (
      f: number,
      buf: number,
      n: number,
      at: bigint,
    ) => number;

    const pSize = wasm.pstack.alloc(8);
    rc = xFileSize(pFile, pSize);
    if (rc !== 0) throw new Error(`Cannot take the file size: ${capi.sqlite3_js_rc_str(rc) ?? rc}`);
    const size = Number(wasm.peek64(pSize));

    const length = Math.min(headLength, size);
    let head = new Uint8Array();
    if (length > 0) {
      const pBuf = wasm.pstack.alloc(length);
      rc = xRead(pFile, pBuf, length, 0n);
      if (rc !== 0 && rc !== SQLITE_IOERR_SHORT_READ) {
        throw new Error(`Cannot read the file header: ${capi.sqlite3_js_rc_str(rc) ?? rc}`);
      }
      head = wasm.heap8u().slice(pBuf, pBuf + length);
    }
    return { size, head };
  } finally {
    wasm.pstack.restore(mark);
  }
}
