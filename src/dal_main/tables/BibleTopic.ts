/*
 * Declares the bible_topics table and builds its row record and descriptor from it. Both columns
 * are required, so a row with a null name fails the mapping instead of yielding a record.
 */
import { keyColumn, textColumn } from '../../dal/ColumnDeclaration';
import { declareTable } from '../../dal/TableDeclaration';
import { defineRecord } from '../../dal/RowRecord';
import { defineTable } from '../../dal/TableDescriptor';

export const BibleTopic = declareTable('BibleTopic', 'bible_topics', [
  keyColumn('idBibleTopic'),
  textColumn('name'),
]);

export const BibleTopicData = defineRecord(BibleTopic);
export type BibleTopicData = InstanceType<typeof BibleTopicData>;

export const $BibleTopicTable = defineTable(BibleTopic, BibleTopicData);
export type $BibleTopicTable = InstanceType<typeof $BibleTopicTable>;
