import { integerColumn, keyColumn, nullable, realColumn, textColumn } from '../../dal/ColumnDeclaration.ts';
import { declareTable } from '../../dal/TableDeclaration.ts';

export const BibleChronologicalItem = declareTable('BibleChronologicalItem', 'bible_chronological_order', [
  keyColumn('idChron'),
  realColumn('orderChron'),
  textColumn('dateType'),
  integerColumn('aproxDate'),
  textColumn('title'),
  nullable(textColumn('details')),
  textColumn('refs'),
  nullable(textColumn('links')),
]);
