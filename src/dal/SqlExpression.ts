/*
 * Builds WHERE conditions as SQL text with "?" marks and carries the values apart from it, so a
 * value is bound and never spliced into the statement. The small helpers each give one column
 * test, and the AND and OR helpers combine such tests into one expression. Text and parameters are
 * joined in the same order, which keeps each mark paired with its value.
 */
import type { GeneratedColumn } from './GeneratedColumn';
import type { SqlValue } from './QueryExecutor';

/** A piece of SQL with its bound parameters, in the order of their "?" marks. */
export class SqlExpression {
  readonly sql: string;
  readonly params: readonly SqlValue[];

  constructor(sql: string, params: readonly SqlValue[] = []) {
    this.sql = sql;
    this.params = params;
  }
}

function binary(column: GeneratedColumn, operator: string, value: SqlValue): SqlExpression {
  return new SqlExpression(`${column.escapedName} ${operator} ?`, [value]);
}

export const equals = (c: GeneratedColumn, v: SqlValue) => binary(c, '=', v);
export const isSmallerOrEqual = (c: GeneratedColumn, v: SqlValue) => binary(c, '<=', v);
export const isBiggerOrEqual = (c: GeneratedColumn, v: SqlValue) => binary(c, '>=', v);
export const like = (c: GeneratedColumn, pattern: string) => binary(c, 'LIKE', pattern);
export const glob = (c: GeneratedColumn, pattern: string) => binary(c, 'GLOB', pattern);

export function isBetween(column: GeneratedColumn, low: SqlValue, high: SqlValue): SqlExpression {
  return new SqlExpression(`${column.escapedName} BETWEEN ? AND ?`, [low, high]);
}

export function isNotNull(column: GeneratedColumn): SqlExpression {
  return new SqlExpression(`${column.escapedName} IS NOT NULL`);
}

/** Membership in a list of any length, bound as one JSON parameter (no limit on variables). */
export function isIn(column: GeneratedColumn, values: readonly number[]): SqlExpression {
  return new SqlExpression(`${column.escapedName} IN (SELECT value FROM json_each(?))`, [
    JSON.stringify(values),
  ]);
}

function join(operator: 'AND' | 'OR', parts: readonly SqlExpression[]): SqlExpression {
  // A lone part comes back as the same object, without parentheses. Otherwise each part is
  // wrapped, so an OR inside an AND keeps its meaning: "a = ?" with [1] and "b <= ?" with [2]
  // become "(a = ?) AND (b <= ?)" with [1, 2].
  if (parts.length === 1) return parts[0] as SqlExpression;
  return new SqlExpression(
    parts.map((p) => `(${p.sql})`).join(` ${operator} `),
    parts.flatMap((p) => p.params),
  );
}

export const and = (...parts: SqlExpression[]) => join('AND', parts);
export const or = (...parts: SqlExpression[]) => join('OR', parts);
