import { integerColumn, keyColumn, textColumn } from '../../dal/ColumnDeclaration.ts';
import { declareTable } from '../../dal/TableDeclaration.ts';

export const PersonalScriptureNote = declareTable('PersonalScriptureNote', 'personal_scripture_notes', [
  keyColumn('idPersonalScriptureNote'),
  integerColumn('bookIndex'),
  integerColumn('chapterIndex'),
  integerColumn('verseIndex'),
  textColumn('noteContent'),
]);
