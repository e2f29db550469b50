/*
 * Declares the table bible_chronological_order and derives its row class and table descriptor.
 */
import { integerColumn, keyColumn, nullable, realColumn, textColumn } from '../../dal/ColumnDeclaration';
import { declareTable } from '../../dal/TableDeclaration';
import { defineRecord } from '../../dal/RowRecord';
import { defineTable } from '../../dal/TableDescriptor';

/**
 * orderChron is a real number, so an item can be placed between two others without renumbering,
 * such as 2.5 between 2 and 3. aproxDate holds whole numbers.
 */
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

export const BibleChronologicalItemData = defineRecord(BibleChronologicalItem);
export type BibleChronologicalItemData = InstanceType<typeof BibleChronologicalItemData>;

export const $BibleChronologicalItemTable = defineTable(BibleChronologicalItem, BibleChronologicalItemData);
export type $BibleChronologicalItemTable = InstanceType<typeof $BibleChronologicalItemTable>;
