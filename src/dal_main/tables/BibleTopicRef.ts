import { integerColumn, keyColumn, nullable, textColumn } from '../../dal/ColumnDeclaration.ts';
import { declareTable } from '../../dal/TableDeclaration.ts';

export const BibleTopicRef = declareTable('BibleTopicRef', 'bible_topic_refs', [
  keyColumn('idBibleTopicRef'),
  integerColumn('idBibleTopic'),
  textColumn('xRef'),
  nullable(textColumn('details')),
  integerColumn('orderIndex'),
]);
