/*
 * Describes the bible_topics table, a key and a required name, and derives its record class and
 * its descriptor from that list, so both follow a change made to the columns.
 */
import { keyColumn, textColumn } from '../../dal/ColumnDeclaration.ts';
import { declareTable } from '../../dal/TableDeclaration.ts';
import { defineRecord } from '../../dal/RowRecord.ts';
import { defineTable } from '../../dal/TableDescriptor.ts';

export const BibleTopic = declareTable('BibleTopic', 'bible_topics', [
  keyColumn('idBibleTopic'),
  textColumn('name'),
]);

export const BibleTopicData = defineRecord(BibleTopic);
export type BibleTopicData = InstanceType<typeof BibleTopicData>;

export const $BibleTopicTable = defineTable(BibleTopic, BibleTopicData);
export type $BibleTopicTable = InstanceType<typeof $BibleTopicTable>;
