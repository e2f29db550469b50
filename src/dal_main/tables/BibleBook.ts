import { integerColumn, keyColumn, nullable, textColumn } from '../../dal/ColumnDeclaration.ts';
import { declareTable } from '../../dal/TableDeclaration.ts';

export const BibleBook = declareTable('BibleBook', 'bible_books', [
  keyColumn('idBook'),
  integerColumn('idBible'),
  integerColumn('bookIndex'),
  textColumn('longName'),
  textColumn('shortName'),
  textColumn('shortName1'),
  textColumn('shortName2'),
  integerColumn('order'),
  nullable(textColumn('hebrewName')),
  nullable(textColumn('greekName')),
  integerColumn('bookSection'),
  integerColumn('bookSection1'),
  nullable(integerColumn('bookSection2')),
  integerColumn('chaptersCount'),
  integerColumn('sectionsCount'),
]);
