import { integerColumn, keyColumn, nullable, textColumn } from '../../dal/ColumnDeclaration.ts';
import { declareTable } from '../../dal/TableDeclaration.ts';

export const BibleScripture = declareTable('BibleScripture', 'bible_scripture', [
  keyColumn('idScripture'),
  integerColumn('idBible'),
  integerColumn('bookIndex'),
  integerColumn('chapter'),
  integerColumn('verse'),
  textColumn('scripture'),
  textColumn('scriptureWithStrongs'),
  nullable(textColumn('title')),
  nullable(textColumn('note')),
  nullable(textColumn('translationCorrection')),
  nullable(textColumn('imagePath')),
  nullable(textColumn('imageCaption')),
  textColumn('longName'),
  textColumn('shortName'),
  textColumn('shortName1'),
  textColumn('shortName2'),
  nullable(integerColumn('idHermeneutics')),
  nullable(textColumn('refs')),
]);
