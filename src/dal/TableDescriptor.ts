import { isRequiredOnInsert, type ColumnDeclaration } from './ColumnDeclaration';
import type { IntegrityFailure } from './errors';
import { GeneratedColumn } from './GeneratedColumn';
import { combineHash, finishHash, hashText } from './jenkinsHash';
import type { SqlValue } from './QueryExecutor';
import type { RecordClass, RecordOf, RowData } from './RowRecord';
import type { TableDeclaration } from './TableDeclaration';

/**
 * What the access layer knows of a table: its name, columns, key, the integrity check before a
 * write and the mapping of a result row to a record.
 */
export abstract class TableDescriptor<R = unknown> {
  readonly attachedDatabase: unknown;
  /** Never set: every descriptor is used under its own table name. */
  readonly alias: string | null = null;
  readonly declaration: TableDeclaration;
  readonly $columns: readonly GeneratedColumn[];
  readonly $primaryKey: ReadonlySet<GeneratedColumn>;
  /** One check label per column, naming the column in integrity reports. */
  readonly checkLabels: readonly string[];
  protected abstract readonly recordClass: { fromData(data: RowData, prefix?: string): R };

  protected constructor(attachedDatabase: unknown, declaration: TableDeclaration) {
    this.attachedDatabase = attachedDatabase;
    this.declaration = declaration;
    this.$columns = declaration.columns.map((c) => new GeneratedColumn(c, declaration.tableName));
    this.$primaryKey = new Set(this.$columns.filter((c) => c.constraint !== undefined));
    this.checkLabels = declaration.columns.map((c) => c.name);
  }

  get actualTableName(): string {
    return this.declaration.tableName;
  }

  get aliasedName(): string {
    return this.alias ?? this.actualTableName;
  }

  column(name: string): GeneratedColumn {
    const column = this.$columns.find((c) => c.name === name);
    if (!column) throw new Error(`${this.actualTableName} has no column ${name}`);
    return column;
  }

  /** The failing columns of a write, in column order; empty lets the write go ahead. */
  validateIntegrity(
    values: Readonly<Record<string, SqlValue | undefined>>,
    isInserting: boolean,
  ): IntegrityFailure[] {
    const failures: IntegrityFailure[] = [];
    for (const column of this.declaration.columns) {
      if (Object.prototype.hasOwnProperty.call(values, column.name)) {
        const value = values[column.name];
        if ((value === null || value === undefined) && !column.nullable) {
          failures.push({ column: column.name, reason: 'is not nullable and has no default' });
        }
      } else if (isInserting && isRequiredOnInsert(column)) {
        failures.push({ column: column.name, reason: 'a required value is missing' });
      }
    }
    return failures;
  }

  /** Maps a result row, reading each column under "prefix.column" when a prefix is given. */
  map(data: RowData, tablePrefix?: string): R {
    return this.recordClass.fromData(data, tablePrefix ? `${tablePrefix}.` : '');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TableDescriptor &&
      other.constructor === this.constructor &&
      other.aliasedName === this.aliasedName
    );
  }

  hashCode(): number {
    return finishHash(combineHash(hashText(this.declaration.declarationName), hashText(this.aliasedName)));
  }
}

export type ColumnsOf<Cs extends readonly ColumnDeclaration[]> = {
  readonly [C in Cs[number] as C['name']]: GeneratedColumn;
};

export type DescriptorOf<Cs extends readonly ColumnDeclaration[]> = TableDescriptor<RecordOf<Cs>> &
  ColumnsOf<Cs>;

export interface DescriptorClass<Cs extends readonly ColumnDeclaration[]> {
  new (attachedDatabase: unknown): DescriptorOf<Cs>;
}

/** The descriptor class of a declared table, with each column object under its field name. */
export function defineTable<Cs extends readonly ColumnDeclaration[]>(
  declaration: TableDeclaration<Cs>,
  record: RecordClass<Cs>,
): DescriptorClass<Cs> {
  class Descriptor extends TableDescriptor<RecordOf<Cs>> {
    protected readonly recordClass = record;

    constructor(attachedDatabase: unknown) {
      super(attachedDatabase, declaration);
      for (const column of this.$columns) {
        Object.defineProperty(this, column.name, { value: column, enumerable: true });
      }
    }
  }
  return Descriptor as unknown as DescriptorClass<Cs>;
}
