/*
 * Turns a result's positional cells into objects keyed by column label, either as plain maps or
 * wrapped in QueryRow.
 */
import type { SqlValue } from './QueryExecutor';
import type { ResultSet } from './QueryExecutor';

/** A generic result row: raw values keyed by result column label. */
export class QueryRow {
  readonly data: Readonly<Record<string, SqlValue>>;

  constructor(data: Readonly<Record<string, SqlValue>>) {
    this.data = data;
  }

  read(key: string): SqlValue {
    // An unknown label reads as null, just like a stored NULL, so a misspelt key raises no error.
    return this.data[key] ?? null;
  }

  static fromResult(result: ResultSet): QueryRow[] {
    return rowMaps(result).map((data) => new QueryRow(data));
  }
}

export function rowMaps(result: ResultSet): Record<string, SqlValue>[] {
  const { columns, rows } = result;
  return rows.map((cells) => {
    const data: Record<string, SqlValue> = {};
    // When two columns share a label, the later cell wins.
    for (let i = 0; i < columns.length; i++) data[columns[i] as string] = cells[i] ?? null;
    return data;
  });
}
