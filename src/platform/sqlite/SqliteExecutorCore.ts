import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { ExecuteResult, ResultSet, SqlValue } from '../../dal/QueryExecutor';
import type { FileSizes, OpenMode, SqliteFiles } from '../../dal/SqliteFiles';
import type { DocumentsDirectory } from './DocumentsDirectory';
import { databaseFileInfo } from './databaseFile';
import { deserializeDatabase } from './deserializeDatabase';
import { RowReader } from './RowReader';
import { registerUnicodeLower } from './unicodeLower';

/** The byte size that a file's own header claims: page size × page count, or null if unknown. */
export function headerDatabaseSize(head: Uint8Array): number | null {
  if (head.byteLength < 100) return null;
  const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
  const rawPageSize = view.getUint16(16);
  const pageSize = rawPageSize === 1 ? 65536 : rawPageSize;
  const pageCount = view.getUint32(28);
  // The in-header size is trusted only while the change counter agrees with "version valid for".
  if (pageCount === 0 || view.getUint32(24) !== view.getUint32(92)) return null;
  return pageSize * pageCount;
}

const STATEMENT_CACHE_SIZE = 48;

interface Connection {
  readonly db: Database;
  readonly mode: OpenMode;
  readonly statements: Map<string, PreparedStatement>;
}

/**
 * The SQLite executor. The worker exposes one instance through comlink; Node tests and the
 * benchmark call an instance directly, so both run exactly this code and the same SQL. A
 * statement runs synchronously from start to end, so statements run in the order they arrive.
 */
export class SqliteExecutorCore implements SqliteFiles {
  private readonly sqlite3: Sqlite3Static;
  private readonly documents: DocumentsDirectory;
  private readonly connections = new Map<string, Connection>();
  private readonly reader: RowReader;

  constructor(sqlite3: Sqlite3Static, documents: DocumentsDirectory) {
    this.sqlite3 = sqlite3;
    this.documents = documents;
    this.reader = new RowReader(sqlite3);
  }

  async documentsPath(): Promise<string> {
    return this.documents.path;
  }

  async fileExists(path: string): Promise<boolean> {
    return this.documents.exists(path);
  }

  /**
   * The file's size and the size its header claims (null when the header does not say), both
   * taken through the file's handle: only the header is read, never the whole file.
   */
  async fileSizes(path: string): Promise<FileSizes> {
    const db = this.documents.openDatabase(path);
    try {
      const { size, head } = databaseFileInfo(this.sqlite3, db, 100);
      return { size, headerSize: headerDatabaseSize(head) };
    } finally {
      this.documents.closeDatabase(path, db);
    }
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (this.connections.has(path)) throw new Error(`${path} is open and cannot be replaced`);
    await this.documents.write(path, bytes);
  }

  /** Opens the file directly, reads `user_version` and closes it again at once. */
  async readUserVersion(path: string): Promise<number> {
    const db = this.documents.openDatabase(path);
    try {
      return Number(db.selectValue('PRAGMA user_version') ?? 0);
    } finally {
      this.documents.closeDatabase(path, db);
    }
  }

  /**
   * Opens the connection that later statements on `path` use; opening twice is harmless.
   * `memoryCopy` loads the whole file into memory and leaves the file itself untouched: for a
   * file that is only read, every query then runs at memory speed instead of reading the file
   * page by page (a full scan of the main database through the OPFS pool takes seconds).
   */
  async open(path: string, mode: OpenMode = 'file'): Promise<void> {
    if (this.connections.has(path)) return;
    const db = mode === 'memoryCopy' ? await this.loadCopy(path) : this.documents.openDatabase(path);
    registerUnicodeLower(this.sqlite3, db);
    this.connections.set(path, { db, mode, statements: new Map() });
  }

  async close(path: string): Promise<void> {
    const connection = this.connections.get(path);
    if (!connection) return;
    for (const statement of connection.statements.values()) statement.finalize();
    this.connections.delete(path);
    if (connection.mode === 'memoryCopy') connection.db.close();
    else this.documents.closeDatabase(path, connection.db);
  }

  private async loadCopy(path: string): Promise<Database> {
    const bytes = await this.documents.read(path);
    if (bytes === null) throw new Error(`${path} does not exist`);
    return deserializeDatabase(this.sqlite3, bytes, path);
  }

  async select(path: string, sql: string, params: readonly SqlValue[]): Promise<ResultSet> {
    const statement = this.prepare(path, sql, params);
    try {
      return { columns: this.columnNames(statement), rows: this.reader.readAll(statement) };
    } finally {
      // Bindings are left in place: the next use of this SQL binds every parameter again.
      statement.reset();
    }
  }

  async execute(path: string, sql: string, params: readonly SqlValue[]): Promise<ExecuteResult> {
    const statement = this.prepare(path, sql, params);
    const { db } = this.connection(path);
    try {
      while (statement.step()) {
        // Results of a write are not read.
      }
      return {
        changes: db.changes(),
        lastInsertRowId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(db)),
      };
    } finally {
      statement.reset(true);
    }
  }

  private readonly names = new WeakMap<PreparedStatement, string[]>();

  private columnNames(statement: PreparedStatement): string[] {
    let names = this.names.get(statement);
    if (!names) {
      names = statement.getColumnNames();
      this.names.set(statement, names);
    }
    return names;
  }

  private connection(path: string): Connection {
    const connection = this.connections.get(path);
    if (!connection) throw new Error(`${path} is not open`);
    return connection;
  }

  private prepare(path: string, sql: string, params: readonly SqlValue[]): PreparedStatement {
    const { db, statements } = this.connection(path);
    let statement = statements.get(sql);
    if (statement) {
      // Most recently used last, so the oldest is the one evicted.
      statements.delete(sql);
    } else {
      statement = db.prepare(sql);
      if (statements.size >= STATEMENT_CACHE_SIZE) {
        const [oldestSql, oldest] = statements.entries().next().value as [string, PreparedStatement];
        oldest.finalize();
        statements.delete(oldestSql);
      }
    }
    statements.set(sql, statement);
    if (params.length > 0) statement.bind(params as SqlValue[]);
    return statement;
  }
}
