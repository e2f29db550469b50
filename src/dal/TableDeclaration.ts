import type { ColumnDeclaration } from './ColumnDeclaration';

/** A table as declared once: the declaration's name, its SQL name and its ordered columns. */
export interface TableDeclaration<Cs extends readonly ColumnDeclaration[] = readonly ColumnDeclaration[]> {
  /** The declaration name (`BibleBook`); descriptor and record names follow from it. */
  readonly declarationName: string;
  readonly tableName: string;
  readonly columns: Cs;
}

export function declareTable<const Cs extends readonly ColumnDeclaration[]>(
  declarationName: string,
  tableName: string,
  columns: Cs,
): TableDeclaration<Cs> {
  return Object.freeze({ declarationName, tableName, columns: Object.freeze(columns) as Cs });
}

