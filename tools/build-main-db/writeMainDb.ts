// Writes a database file from table declarations and rows.
import { rmSync } from 'node:fs';
import Database from 'better-sqlite3';
import type { Row } from '../content/types.ts';
import type { TableDeclaration } from '../../src/dal/TableDeclaration.ts';
import { createTableStatement } from '../../src/dal/createTableStatement.ts';
import { sqlIdentifier } from '../../src/dal/sqlIdentifier.ts';

/**
 * Thrown before the old file is touched; its message holds one problem per line.
 */
export class RowError extends Error {}

/** Why a row cannot go into its table: unknown columns, missing or NULL required values. */
export function rowProblems(table: TableDeclaration, row: Row, index: number): string[] {
  const problems: string[] = [];
  // The index counts from 0 but messages count from 1, so index 0 is reported as "row 1".
  const where = `${table.tableName}, row ${index + 1}`;
  const known = new Set(table.columns.map((c) => c.name));
  for (const name of Object.keys(row)) {
    if (!known.has(name)) problems.push(`${where}: column ${name} does not exist`);
  }
  for (const c of table.columns) {
    const value = row[c.name];
    // Columns that are nullable or declare a constraint may be left out of a row; the rest need a
    // value.
    if (c.nullable || c.constraint) continue;
    if (value === undefined || value === null)
      problems.push(`${where}, column ${c.name}: required value missing`);
  }
  return problems;
}

/** Creates every table in order, inserts the rows, stamps the version and compacts the file. */
export function writeMainDb(
  path: string,
  tables: readonly TableDeclaration[],
  rows: ReadonlyMap<string, readonly Row[]>,
  userVersion: number,
): void {
  const problems: string[] = [];
  for (const name of rows.keys()) {
    if (!tables.some((t) => t.tableName === name)) problems.push(`${name}: no such table`);
  }
  for (const table of tables) {
    (rows.get(table.tableName) ?? []).forEach((row, i) => problems.push(...rowProblems(table, row, i)));
  }
  if (problems.length > 0) throw new RowError(problems.join('\n'));

  rmSync(path, { force: true });
  const db = new Database(path);
  try {
    // A build writes a fresh file once; a crash just means building again.
    db.pragma('journal_mode = OFF');
    db.pragma('synchronous = OFF');
    for (const table of tables) db.exec(createTableStatement(table));
    const statements = new Map<string, Database.Statement>();
    const insertAll = db.transaction(() => {
      for (const table of tables) {
        for (const row of rows.get(table.tableName) ?? []) {
          const columns = table.columns.filter((c) => row[c.name] !== undefined);
          const key = `${table.tableName}(${columns.map((c) => c.name).join(',')})`;
          let insert = statements.get(key);
          if (!insert) {
            const names = columns.map((c) => sqlIdentifier(c.name)).join(', ');
            const marks = columns.map(() => '?').join(', ');
            insert = db.prepare(`INSERT INTO ${sqlIdentifier(table.tableName)} (${names}) VALUES (${marks})`);
            statements.set(key, insert);
          }
          insert.run(columns.map((c) => row[c.name] ?? null));
        }
      }
    });
    insertAll();
    // The reader's chapter query; without it every chapter scans the whole table.
    db.exec('CREATE INDEX bible_scripture_position ON bible_scripture (bookIndex, chapter, verse)');
    db.pragma(`user_version = ${Math.trunc(userVersion)}`);
    db.exec('VACUUM');
  } finally {
    db.close();
  }
}
