import { keyColumn, textColumn } from '../../dal/ColumnDeclaration.ts';
import { declareTable } from '../../dal/TableDeclaration.ts';

export const BibleTopic = declareTable('BibleTopic', 'bible_topics', [
  keyColumn('idBibleTopic'),
  textColumn('name'),
]);
