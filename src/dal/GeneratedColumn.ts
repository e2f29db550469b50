import type { ColumnDeclaration, SqlType } from './ColumnDeclaration';
import { sqlIdentifier } from './sqlIdentifier';

/** A column of a table descriptor, as queries name it in conditions and orderings. */
export class GeneratedColumn {
  readonly name: string;
  readonly tableName: string;
  readonly sqlType: SqlType;
  readonly nullable: boolean;
  readonly constraint: string | undefined;

  constructor(declaration: ColumnDeclaration, tableName: string) {
    this.name = declaration.name;
    this.tableName = tableName;
    this.sqlType = declaration.sqlType;
    this.nullable = declaration.nullable;
    this.constraint = declaration.constraint;
    Object.freeze(this);
  }

  /** The qualified name in SQL: bible_books."order". */
  get escapedName(): string {
    return `${sqlIdentifier(this.tableName)}.${sqlIdentifier(this.name)}`;
  }

  /** The label a labelled select gives the column's value: "bible_books.order". */
  get label(): string {
    return `${this.tableName}.${this.name}`;
  }
}
