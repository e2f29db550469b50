/*
 * Builds an immutable record class from a table declaration and gives its instances JSON,
 * equality, hash and text forms. A labelled row enters through fromData, where readColumn checks
 * and converts each cell by the column's SQL type, and the constructor then copies the values and
 * freezes the record. The shared members in RowRecord hold no column list of their own; they find
 * it in the statics of the concrete class.
 */
import type { ColumnDeclaration, SqlType } from './ColumnDeclaration';
import type { SqlValue } from './QueryExecutor';
import type { TableDeclaration } from './TableDeclaration';
import { RowMappingError } from './errors';
import { hashAll, hashValue } from './jenkinsHash';

type FieldType<T extends SqlType> = T extends 'TEXT' ? string : number;

/**
 * A nullable TEXT column gives string | null, a NOT NULL REAL column gives number.
 */
type FieldOf<C> =
  C extends ColumnDeclaration<string, infer T, infer Nl>
    ? Nl extends true
      ? FieldType<T> | null
      : FieldType<T>
    : never;

/** The fields of a record: one per column, named after it; NULL reads as null. */
export type RecordFields<Cs extends readonly ColumnDeclaration[]> = {
  readonly [C in Cs[number] as C['name']]: FieldOf<C>;
};

/** Constructor argument: every NOT NULL field required, every nullable one optional. */
export type RecordInit<Cs extends readonly ColumnDeclaration[]> = {
  /**
   * Mapping a name to never drops that key, so each column lands in just one of the two halves:
   * required here, optional below.
   */
  readonly [C in Cs[number] as C['nullable'] extends true ? never : C['name']]: FieldOf<C>;
} & {
  readonly [C in Cs[number] as C['nullable'] extends true ? C['name'] : never]?: FieldOf<C>;
};

/** A row as the executor hands it over: cell values keyed by result column label. */
export type RowData = Readonly<Record<string, SqlValue | undefined>>;

/** Converts a field value for the JSON form; the default passes every value unchanged. */
export type ValueSerializer = (value: string | number | null, column: ColumnDeclaration) => unknown;

const passThrough: ValueSerializer = (value) => value;

/**
 * Keeps a real recognisable as one in the text form: 3 gives "3.0", 2.5 stays "2.5", and 1e21
 * stays "1e+21" because a ".0" after an exponent would be malformed. Negative zero needs its own
 * case, since String(-0) is "0".
 */
function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/**
 * Takes whole numbers, bigints and digit strings with an optional sign: "+12" gives 12, while 2.5
 * or "12a" throws. A bigint beyond 2^53 can lose precision when it becomes a number.
 */
function readInteger(value: SqlValue, key: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  const text = typeof value === 'string' ? value : String(value);
  if (!/^[+-]?\d+$/.test(text)) throw new RowMappingError(`${key}: not an integer: ${text}`);
  return Number(text);
}

function readColumn(column: ColumnDeclaration, data: RowData, prefix: string): string | number | null {
  const key = prefix + column.name;
  const value = data[key];
  // A label absent from the row is treated like NULL, so a select that leaves out a NOT NULL
  // column fails here, and one that leaves out a nullable column yields null.
  if (value === null || value === undefined) {
    if (column.nullable) return null;
    throw new RowMappingError(`${key}: NULL in a NOT NULL column`);
  }
  switch (column.sqlType) {
    case 'INTEGER':
      return readInteger(value, key);
    case 'REAL':
      if (typeof value === 'number') return value;
      if (typeof value === 'bigint') return Number(value);
      throw new RowMappingError(`${key}: not a number`);
    case 'TEXT':
      // Other cell types are converted instead of refused: the number 5 reads as "5".
      return typeof value === 'string' ? value : String(value);
  }
}

interface RecordClassInfo {
  readonly recordName: string;
  readonly columns: readonly ColumnDeclaration[];
}

/** The members every row record has: JSON form, equality, hash and text form. */
export abstract class RowRecord {
  /**
   * Works only for classes that carry the statics recordName and columns, as those from
   * defineRecord do.
   */
  private get info(): RecordClassInfo {
    return this.constructor as unknown as RecordClassInfo;
  }

  private field(name: string): string | number | null {
    return (this as unknown as Record<string, string | number | null>)[name] ?? null;
  }

  toJson(serializer: ValueSerializer = passThrough): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const column of this.info.columns) json[column.name] = serializer(this.field(column.name), column);
    return json;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    // Records of two tables are never equal, even with the same column names and values, because
    // each defineRecord call makes its own class.
    if (!(other instanceof RowRecord) || other.constructor !== this.constructor) return false;
    // === is numeric equality for reals too: NaN equals nothing, -0 equals 0.
    return this.info.columns.every((c) => this.field(c.name) === other.field(c.name));
  }

  hashCode(): number {
    return hashAll(this.info.columns.map((c) => hashValue(this.field(c.name))));
  }

  toString(): string {
    const fields = this.info.columns.map((column) => {
      const value = this.field(column.name);
      // Null is tested first, as realText expects a number.
      const text =
        value === null ? 'null' : column.sqlType === 'REAL' ? realText(value as number) : String(value);
      return `${column.name}: ${text}`;
    });
    return `${this.info.recordName}(${fields.join(', ')})`;
  }
}

export type RecordOf<Cs extends readonly ColumnDeclaration[]> = RowRecord & RecordFields<Cs>;

export interface RecordClass<Cs extends readonly ColumnDeclaration[]> {
  new (init: RecordInit<Cs>): RecordOf<Cs>;
  readonly recordName: string;
  readonly columns: Cs;
  /** Reads each column under `prefix` + column name ("bible_scripture.title"). */
  fromData(data: RowData, prefix?: string): RecordOf<Cs>;
}

/** The immutable row record of a table; its class name is the declaration's name + "Data". */
export function defineRecord<Cs extends readonly ColumnDeclaration[]>(
  declaration: TableDeclaration<Cs>,
): RecordClass<Cs> {
  const columns = declaration.columns;
  class Record extends RowRecord {
    static readonly recordName = `${declaration.declarationName}Data`;
    static readonly columns = columns;

    constructor(init: RecordInit<Cs>) {
      super();
      const values = init as unknown as { readonly [name: string]: unknown };
      const fields = this as unknown as { [name: string]: unknown };
      // An omitted nullable field is stored as null, not undefined, so it equals one read from a
      // NULL cell. Nothing is validated here; the checks are in readColumn, which only fromData
      // calls.
      for (const column of columns) fields[column.name] = values[column.name] ?? null;
      Object.freeze(this);
    }

    /**
     * The prefix is joined to the column name as it is, so it must bring its own full stop:
     * "bible_scripture." and title read the label "bible_scripture.title".
     */
    static fromData(data: RowData, prefix = ''): RecordOf<Cs> {
      const init: { [name: string]: string | number | null } = {};
      for (const column of columns) init[column.name] = readColumn(column, data, prefix);
      return new Record(init as unknown as RecordInit<Cs>) as unknown as RecordOf<Cs>;
    }
  }
  return Record as unknown as RecordClass<Cs>;
}
