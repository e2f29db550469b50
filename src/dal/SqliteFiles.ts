import type { ExecuteResult, QueryExecutor, ResultSet, SqlValue } from './QueryExecutor';

export type OpenMode = 'file' | 'memoryCopy';

export interface FileSizes {
  readonly size: number;
  /** The size the SQLite header claims (page size × page count), null when it does not say. */
  readonly headerSize: number | null;
}

/**
 * The SQLite executor as the databases reach it: files of the documents directory by path, and
 * statements on files it has opened. In the browser this is a proxy of the worker.
 */
export interface SqliteFiles {
  documentsPath(): Promise<string>;
  fileExists(path: string): Promise<boolean>;
  fileSizes(path: string): Promise<FileSizes>;
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readUserVersion(path: string): Promise<number>;
  /** `memoryCopy`: run on a copy of the file loaded into memory (for files only read). */
  open(path: string, mode?: OpenMode): Promise<void>;
  select(path: string, sql: string, params: readonly SqlValue[]): Promise<ResultSet>;
  execute(path: string, sql: string, params: readonly SqlValue[]): Promise<ExecuteResult>;
}

export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}

/** The statements of one opened file. */
export function fileExecutor(files: SqliteFiles, path: string): QueryExecutor {
  return {
    runSelect: (sql, params) => files.select(path, sql, params),
    runExecute: (sql, params) => files.execute(path, sql, params),
  };
}
