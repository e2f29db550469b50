/** A value as it crosses the boundary to SQLite: bound parameter or result cell. */
export type SqlValue = number | bigint | string | Uint8Array | null;

/** The rows of one select, cells in the order of `columns`. */
export interface ResultSet {
  readonly columns: readonly string[];
  readonly rows: readonly (readonly SqlValue[])[];
}

export interface ExecuteResult {
  readonly changes: number;
  readonly lastInsertRowId: number;
}

/**
 * One open SQLite file as the access layer sees it. Statements run one at a time in the order
 * in which they were issued.
 */
export interface QueryExecutor {
  runSelect(sql: string, params: readonly SqlValue[]): Promise<ResultSet>;
  runExecute(sql: string, params: readonly SqlValue[]): Promise<ExecuteResult>;
}
