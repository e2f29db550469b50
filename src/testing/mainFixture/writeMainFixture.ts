/*
 * Creates each table of the main schema from its column definitions, fills it through one
 * parameterised INSERT per table, and stamps the version last.
 */
import { createTableStatement } from '../../dal/createTableStatement';
import { sqlIdentifier } from '../../dal/sqlIdentifier';
import type { SqliteFiles } from '../../dal/SqliteFiles';
import { MAIN_SCHEMA_VERSION, mainTables } from '../../dal_main/tables/index';
import { mainFixtureRows } from './mainFixture';

/** Writes the fixture main database into a file that `files` opens (a new, empty one). */
export async function writeMainFixture(
  files: SqliteFiles,
  path: string,
  userVersion = MAIN_SCHEMA_VERSION,
): Promise<void> {
  await files.open(path);
  for (const table of mainTables) {
    await files.execute(path, createTableStatement(table), []);
    const names = table.columns.map((c) => sqlIdentifier(c.name)).join(', ');
    const marks = table.columns.map(() => '?').join(', ');
    const insert = `INSERT INTO ${table.tableName} (${names}) VALUES (${marks})`;
    // Values are bound by position, so a row must follow the order of `table.columns`; a table
    // without fixture rows stays empty.
    for (const row of mainFixtureRows[table.tableName] ?? []) {
      await files.execute(path, insert, row);
    }
  }
  await files.execute(path, `PRAGMA user_version = ${userVersion}`, []);
}
