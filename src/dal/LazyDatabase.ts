import type { ExecuteResult, QueryExecutor, ResultSet, SqlValue } from './QueryExecutor';

/**
 * A connection whose opener runs on the first statement, once per run. Statements sent while it
 * runs wait for it; when it fails, they and every later statement fail with its error.
 */
export class LazyDatabase implements QueryExecutor {
  private readonly opener: () => Promise<QueryExecutor>;
  private opening: Promise<QueryExecutor> | undefined;

  constructor(opener: () => Promise<QueryExecutor>) {
    this.opener = opener;
  }

  private delegate(): Promise<QueryExecutor> {
    this.opening ??= Promise.resolve().then(this.opener);
    return this.opening;
  }

  async runSelect(sql: string, params: readonly SqlValue[]): Promise<ResultSet> {
    return (await this.delegate()).runSelect(sql, params);
  }

  async runExecute(sql: string, params: readonly SqlValue[]): Promise<ExecuteResult> {
    return (await this.delegate()).runExecute(sql, params);
  }
}
