import { integerColumn, keyColumn, nullable, textColumn } from '../../dal/ColumnDeclaration.ts';
import { declareTable } from '../../dal/TableDeclaration.ts';

export const BibleBookSummary = declareTable('BibleBookSummary', 'bible_book_summary', [
  keyColumn('idSummary'),
  integerColumn('bookIndex'),
  textColumn('title'),
  nullable(textColumn('content')),
]);
