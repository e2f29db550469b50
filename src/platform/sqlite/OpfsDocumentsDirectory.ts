/*
 * Adapts a pool of OPFS files to the directory interface. Whole-file steps go through the pool's
 * list, export and import calls, while connections open on the pool's files in place, so closing
 * one needs no write-back.
 */
import type { Database, SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import type { DocumentsDirectory } from './DocumentsDirectory';

/** The origin-private file system through the SAH-pool VFS (worker only). */
export class OpfsDocumentsDirectory implements DocumentsDirectory {
  readonly path = '/';
  private readonly pool: SAHPoolUtil;

  constructor(pool: SAHPoolUtil) {
    this.pool = pool;
  }

  async exists(path: string): Promise<boolean> {
    return this.pool.getFileNames().includes(path);
  }

  async read(path: string): Promise<Uint8Array | null> {
    // Checked first so that a missing file gives null, as the interface asks, whatever the export
    // would do.
    if (!(await this.exists(path))) return null;
    return this.pool.exportFile(path);
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    await this.pool.importDb(path, bytes);
  }

  openDatabase(path: string): Database {
    return new this.pool.OpfsSAHPoolDb(path);
  }

  closeDatabase(_path: string, db: Database): void {
    db.close();
  }
}
