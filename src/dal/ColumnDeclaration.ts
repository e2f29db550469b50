export type SqlType = 'INTEGER' | 'TEXT' | 'REAL';

export const KEY_CONSTRAINT = 'PRIMARY KEY AUTOINCREMENT';

/** One column as declared: these properties and nothing else. */
export interface ColumnDeclaration<
  N extends string = string,
  T extends SqlType = SqlType,
  Nl extends boolean = boolean,
> {
  readonly name: N;
  readonly sqlType: T;
  readonly nullable: Nl;
  /** Only the key column carries a constraint. */
  readonly constraint?: typeof KEY_CONSTRAINT;
}

export function keyColumn<N extends string>(name: N): ColumnDeclaration<N, 'INTEGER', false> {
  return { name, sqlType: 'INTEGER', nullable: false, constraint: KEY_CONSTRAINT };
}

export function integerColumn<N extends string>(name: N): ColumnDeclaration<N, 'INTEGER', false> {
  return { name, sqlType: 'INTEGER', nullable: false };
}

export function textColumn<N extends string>(name: N): ColumnDeclaration<N, 'TEXT', false> {
  return { name, sqlType: 'TEXT', nullable: false };
}

export function realColumn<N extends string>(name: N): ColumnDeclaration<N, 'REAL', false> {
  return { name, sqlType: 'REAL', nullable: false };
}

export function nullable<N extends string, T extends SqlType>(
  column: ColumnDeclaration<N, T, false>,
): ColumnDeclaration<N, T, true> {
  return { ...column, nullable: true };
}

/** A key column is not required on insert: the database assigns it. */
export function isRequiredOnInsert(column: ColumnDeclaration): boolean {
  return !column.nullable && column.constraint !== KEY_CONSTRAINT;
}
