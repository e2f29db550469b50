/*
 * Declares the Strong's dictionary table with its row record and descriptor. No column is a key,
 * so the descriptor's primary key set is empty and nothing here makes ref unique.
 */
import { textColumn } from '../../dal/ColumnDeclaration';
import { declareTable } from '../../dal/TableDeclaration';
import { defineRecord } from '../../dal/RowRecord';
import { defineTable } from '../../dal/TableDescriptor';

export const BibleStrong = declareTable('BibleStrong', 'bible_strongs_dictionary', [
  textColumn('ref'),
  textColumn('html'),
]);

export const BibleStrongData = defineRecord(BibleStrong);
export type BibleStrongData = InstanceType<typeof BibleStrongData>;

export const $BibleStrongTable = defineTable(BibleStrong, BibleStrongData);
export type $BibleStrongTable = InstanceType<typeof $BibleStrongTable>;
