/*
 * Declares the bible_topic_refs table, its row record and its descriptor. A row carries the
 * idBibleTopic of a topic as a plain integer: the declaration states no foreign key, so nothing
 * here ties it to an existing topic.
 */
import { integerColumn, keyColumn, nullable, textColumn } from '../../dal/ColumnDeclaration';
import { declareTable } from '../../dal/TableDeclaration';
import { defineRecord } from '../../dal/RowRecord';
import { defineTable } from '../../dal/TableDescriptor';

export const BibleTopicRef = declareTable('BibleTopicRef', 'bible_topic_refs', [
  keyColumn('idBibleTopicRef'),
  integerColumn('idBibleTopic'),
  textColumn('xRef'),
  nullable(textColumn('details')),
  integerColumn('orderIndex'),
]);

export const BibleTopicRefData = defineRecord(BibleTopicRef);
export type BibleTopicRefData = InstanceType<typeof BibleTopicRefData>;

export const $BibleTopicRefTable = defineTable(BibleTopicRef, BibleTopicRefData);
export type $BibleTopicRefTable = InstanceType<typeof $BibleTopicRefTable>;
