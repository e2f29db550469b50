import { keyColumn, nullable, textColumn } from '../../dal/ColumnDeclaration.ts';
import { declareTable } from '../../dal/TableDeclaration.ts';

export const BibleBibliographyBook = declareTable('BibleBibliographyBook', 'bible_bibliography_books', [
  keyColumn('idBibliography'),
  textColumn('title'),
  textColumn('author'),
  nullable(textColumn('bookCoverUrl')),
]);
