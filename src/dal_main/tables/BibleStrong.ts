/*
 * Describes the bible_strongs_dictionary table and derives its record class and its descriptor.
 */
import { textColumn } from '../../dal/ColumnDeclaration.ts';
import { declareTable } from '../../dal/TableDeclaration.ts';
import { defineRecord } from '../../dal/RowRecord.ts';
import { defineTable } from '../../dal/TableDescriptor.ts';

/**
 * No column is a key, so the descriptor's key set is empty and two rows may share a ref.
 */
export const BibleStrong = declareTable('BibleStrong', 'bible_strongs_dictionary', [
  textColumn('ref'),
  textColumn('html'),
]);

export const BibleStrongData = defineRecord(BibleStrong);
export type BibleStrongData = InstanceType<typeof BibleStrongData>;

export const $BibleStrongTable = defineTable(BibleStrong, BibleStrongData);
export type $BibleStrongTable = InstanceType<typeof $BibleStrongTable>;
