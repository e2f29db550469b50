import { keyColumn, nullable, textColumn } from '../../dal/ColumnDeclaration.ts';
import { declareTable } from '../../dal/TableDeclaration.ts';

export const BibleQuestion = declareTable('BibleQuestion', 'bible_questions', [
  keyColumn('idQuestion'),
  textColumn('question'),
  nullable(textColumn('details')),
]);
