/*
 * Builds, for a declared table, a class whose instances carry the values of one insert or update.
 * The constructor wraps what the caller gave in one Value per column, and toColumns unwraps the
 * present ones for GeneratedDatabase, which checks them and binds them as parameters. Absent and
 * null stay distinct all the way through.
 */
import type { ColumnDeclaration, SqlType } from './ColumnDeclaration';
import type { SqlValue } from './QueryExecutor';
import type { TableDeclaration } from './TableDeclaration';
import { Value } from './Value';

type FieldType<T extends SqlType> = T extends 'TEXT' ? string : number;

/** Raw values of one write; a value given (even null) is present, a missing one absent. */
export type CompanionInit<Cs extends readonly ColumnDeclaration[]> = {
  /**
   * Null is accepted here even for a NOT NULL column, so the type alone does not rule it out.
   */
  readonly [C in Cs[number] as C['name']]?: FieldType<C['sqlType']> | null;
};

export type CompanionFields<Cs extends readonly ColumnDeclaration[]> = {
  readonly [C in Cs[number] as C['name']]: Value<FieldType<C['sqlType']> | null>;
};

/** The values of one write to a table: each field present or absent. */
export abstract class Companion {
  abstract readonly companionName: string;
  abstract readonly columns: readonly ColumnDeclaration[];

  private holder(name: string): Value<SqlValue> {
    return (this as unknown as Record<string, Value<SqlValue>>)[name] as Value<SqlValue>;
  }

  /** Present fields only, in column order, as bound parameters keyed by column name. */
  toColumns(): Record<string, SqlValue> {
    const columns: Record<string, SqlValue> = {};
    for (const column of this.columns) {
      const holder = this.holder(column.name);
      // A present null is kept, so an update sets that column to NULL; an absent field gets no key
      // and the stored value stays. With title 'x', note null and id missing, the result is {
      // title: 'x', note: null }.
      if (holder.present) columns[column.name] = holder.value ?? null;
    }
    return columns;
  }

  toString(): string {
    const fields = this.columns.map((c) => `${c.name}: ${this.holder(c.name).toString()}`);
    return `${this.companionName}(${fields.join(', ')})`;
  }
}

export type CompanionOf<Cs extends readonly ColumnDeclaration[]> = Companion & CompanionFields<Cs>;

export interface CompanionClass<Cs extends readonly ColumnDeclaration[]> {
  new (init: CompanionInit<Cs>): CompanionOf<Cs>;
}

export function defineCompanion<Cs extends readonly ColumnDeclaration[]>(
  declaration: TableDeclaration<Cs>,
): CompanionClass<Cs> {
  const name = `${declaration.declarationName}Companion`;
  class PartialRow extends Companion {
    readonly companionName = name;
    readonly columns = declaration.columns;

    constructor(init: CompanionInit<Cs>) {
      super();
      const values = init as unknown as { readonly [key: string]: SqlValue | undefined };
      for (const column of declaration.columns) {
        const given = values[column.name];
        // An undefined value counts as missing, exactly like a key left out. The property is not
        // writable.
        Object.defineProperty(this, column.name, {
          value: given === undefined ? Value.absent() : Value.of(given),
          enumerable: true,
        });
      }
      Object.freeze(this);
    }
  }
  return PartialRow as unknown as CompanionClass<Cs>;
}
