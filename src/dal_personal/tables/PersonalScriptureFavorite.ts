import { integerColumn, keyColumn } from '../../dal/ColumnDeclaration.ts';
import { declareTable } from '../../dal/TableDeclaration.ts';

export const PersonalScriptureFavorite = declareTable(
  'PersonalScriptureFavorite',
  'personal_scripture_favorite',
  [
    keyColumn('idPersonalScripture'),
    integerColumn('bookIndex'),
    integerColumn('chapterIndex'),
    integerColumn('verseIndex'),
  ],
);
