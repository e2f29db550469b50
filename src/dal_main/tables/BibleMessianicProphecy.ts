/*
 * Declares the table bible_messianic_prophecy and derives its row class and table descriptor.
 */
import { integerColumn, keyColumn, nullable, textColumn } from '../../dal/ColumnDeclaration';
import { declareTable } from '../../dal/TableDeclaration';
import { defineRecord } from '../../dal/RowRecord';
import { defineTable } from '../../dal/TableDescriptor';

/**
 * prophecyDate is text, so sorting on it compares characters, not points in time. Of the columns,
 * details alone may be null.
 */
export const BibleMessianicProphecy = declareTable('BibleMessianicProphecy', 'bible_messianic_prophecy', [
  keyColumn('idMessianicProphecy'),
  integerColumn('idCategory'),
  textColumn('prophecyTitle'),
  textColumn('prophecyRef'),
  textColumn('prophecyDate'),
  textColumn('prophecyFulfillment'),
  nullable(textColumn('details')),
]);

export const BibleMessianicProphecyData = defineRecord(BibleMessianicProphecy);
export type BibleMessianicProphecyData = InstanceType<typeof BibleMessianicProphecyData>;

export const $BibleMessianicProphecyTable = defineTable(BibleMessianicProphecy, BibleMessianicProphecyData);
export type $BibleMessianicProphecyTable = InstanceType<typeof $BibleMessianicProphecyTable>;
