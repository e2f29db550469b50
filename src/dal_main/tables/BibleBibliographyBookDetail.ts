import { integerColumn, keyColumn, textColumn } from '../../dal/ColumnDeclaration.ts';
import { declareTable } from '../../dal/TableDeclaration.ts';

export const BibleBibliographyBookDetail = declareTable(
  'BibleBibliographyBookDetail',
  'bible_bibliography_details',
  [
    keyColumn('idBibliographyDetail'),
    integerColumn('idBibliography'),
    integerColumn('chapter'),
    textColumn('title'),
    textColumn('content'),
  ],
);
