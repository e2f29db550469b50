import type { ColumnDeclaration } from './ColumnDeclaration';
import type { TableDeclaration } from './TableDeclaration';
import { sqlIdentifier } from './sqlIdentifier';

function columnDefinition(column: ColumnDeclaration): string {
  let text = `${sqlIdentifier(column.name)} ${column.sqlType}${column.nullable ? ' NULL' : ' NOT NULL'}`;
  if (column.constraint) text += ` ${column.constraint}`;
  return text;
}

/**
 * The statement that creates a table on a new file. The key column carries its own
 * PRIMARY KEY AUTOINCREMENT, so no separate key clause is ever written.
 */
export function createTableStatement(table: TableDeclaration): string {
  const columns = table.columns.map(columnDefinition).join(', ');
  return `CREATE TABLE IF NOT EXISTS ${sqlIdentifier(table.tableName)} (${columns});`;
}
