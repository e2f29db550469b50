import type { Companion } from './Companion';
import { createTableStatement } from './createTableStatement';
import { InvalidDataError, MissingMigrationError } from './errors';
import type { GeneratedColumn } from './GeneratedColumn';
import type { QueryExecutor, SqlValue } from './QueryExecutor';
import { QueryRow, rowMaps } from './QueryRow';
import type { SqlExpression } from './SqlExpression';
import { sqlIdentifier } from './sqlIdentifier';
import type { TableDescriptor } from './TableDescriptor';

export interface Migrator {
  createAll(): Promise<void>;
}

export interface MigrationStrategy {
  onCreate(m: Migrator): Promise<void>;
  onUpgrade(m: Migrator, from: number, to: number): Promise<void>;
}

/** Creates every table on a new file; any other version differing from the schema fails. */
export const defaultMigration: MigrationStrategy = {
  onCreate: (m) => m.createAll(),
  onUpgrade: async (_m, from, to) => {
    throw new MissingMigrationError(from, to);
  },
};

export interface SelectOptions {
  readonly where?: SqlExpression;
  readonly orderBy?: readonly GeneratedColumn[];
}

function labelled(columns: readonly GeneratedColumn[]): string {
  // A label holds a full stop, so it is always quoted.
  return columns.map((c) => `${c.escapedName} AS "${c.label}"`).join(', ');
}

/**
 * The base of a database object: its tables, schema version and migration, and the statements
 * the queries are built from. The connection is checked and migrated once, by the first statement;
 * statements issued before that completes wait for it, in order.
 */
export abstract class GeneratedDatabase {
  private readonly connection: QueryExecutor;
  private ready: Promise<void> | undefined;

  protected constructor(connection: QueryExecutor) {
    this.connection = connection;
  }

  abstract get schemaVersion(): number;
  abstract get allTables(): readonly TableDescriptor[];

  get migration(): MigrationStrategy {
    return defaultMigration;
  }

  protected async executor(): Promise<QueryExecutor> {
    this.ready ??= this.migrate();
    await this.ready;
    return this.connection;
  }

  private async migrate(): Promise<void> {
    const version = await this.connection.runSelect('PRAGMA user_version', []);
    const stored = Number(version.rows[0]?.[0] ?? 0);
    const target = this.schemaVersion;
    const migrator: Migrator = {
      createAll: async () => {
        for (const table of this.allTables) {
          await this.connection.runExecute(createTableStatement(table.declaration), []);
        }
      },
    };
    if (stored === 0) await this.migration.onCreate(migrator);
    else if (stored !== target) await this.migration.onUpgrade(migrator, stored, target);
    if (stored !== target) {
      await this.connection.runExecute(`PRAGMA user_version = ${Math.trunc(target)}`, []);
    }
  }

  /** Whole rows of a table, labelled "table.column" and mapped with the table prefix. */
  async select<R>(table: TableDescriptor<R>, options: SelectOptions = {}): Promise<R[]> {
    const result = await this.selectLabelled(table, table.$columns, options);
    return rowMaps(result).map((data) => table.map(data, table.aliasedName));
  }

  /** Chosen columns of a table as generic rows keyed "table.column". */
  async selectOnly(
    table: TableDescriptor,
    columns: readonly GeneratedColumn[],
    options: SelectOptions = {},
  ): Promise<QueryRow[]> {
    return QueryRow.fromResult(await this.selectLabelled(table, columns, options));
  }

  private async selectLabelled(
    table: TableDescriptor,
    columns: readonly GeneratedColumn[],
    { where, orderBy }: SelectOptions,
  ) {
    let sql = `SELECT ${labelled(columns)} FROM ${sqlIdentifier(table.aliasedName)}`;
    if (where) sql += ` WHERE ${where.sql}`;
    if (orderBy && orderBy.length > 0) {
      sql += ` ORDER BY ${orderBy.map((c) => `${c.escapedName} ASC`).join(', ')}`;
    }
    return (await this.executor()).runSelect(sql, where?.params ?? []);
  }

  /** A select written by hand; rows keep the column names SQLite gives them. */
  async customSelect(sql: string, params: readonly SqlValue[]): Promise<QueryRow[]> {
    return QueryRow.fromResult(await (await this.executor()).runSelect(sql, params));
  }

  /** A statement written by hand that returns no rows. */
  async customStatement(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await (await this.executor()).runExecute(sql, params);
  }

  private checked(table: TableDescriptor, companion: Companion, isInserting: boolean) {
    const values = companion.toColumns();
    const failures = table.validateIntegrity(values, isInserting);
    if (failures.length > 0) throw new InvalidDataError(companion.toString(), failures);
    return values;
  }

  /** Inserts one row after the integrity check; returns the new row id. */
  async insert(table: TableDescriptor, companion: Companion): Promise<number> {
    const values = this.checked(table, companion, true);
    const names = Object.keys(values);
    const sql =
      names.length === 0
        ? `INSERT INTO ${sqlIdentifier(table.aliasedName)} DEFAULT VALUES`
        : `INSERT INTO ${sqlIdentifier(table.aliasedName)} (${names.map(sqlIdentifier).join(', ')}) ` +
          `VALUES (${names.map(() => '?').join(', ')})`;
    const result = await (await this.executor()).runExecute(sql, Object.values(values));
    return result.lastInsertRowId;
  }

  /** Writes the present fields to the rows matching `where`; returns the rows changed. */
  async update(table: TableDescriptor, companion: Companion, where: SqlExpression): Promise<number> {
    const values = this.checked(table, companion, false);
    const names = Object.keys(values);
    if (names.length === 0) return 0;
    const sql =
      `UPDATE ${sqlIdentifier(table.aliasedName)} SET ` +
      `${names.map((n) => `${sqlIdentifier(n)} = ?`).join(', ')} WHERE ${where.sql}`;
    const result = await (await this.executor()).runExecute(sql, [...Object.values(values), ...where.params]);
    return result.changes;
  }

  /** Deletes the rows matching `where`; returns the rows deleted. */
  async deleteWhere(table: TableDescriptor, where: SqlExpression): Promise<number> {
    const sql = `DELETE FROM ${sqlIdentifier(table.aliasedName)} WHERE ${where.sql}`;
    const result = await (await this.executor()).runExecute(sql, where.params);
    return result.changes;
  }
}
