import { integerColumn, keyColumn, textColumn } from '../../dal/ColumnDeclaration.ts';
import { declareTable } from '../../dal/TableDeclaration.ts';

export const BibleComment = declareTable('BibleComment', 'bible_comment_content', [
  keyColumn('idComment'),
  integerColumn('idCommentSource'),
  integerColumn('bookIndex'),
  integerColumn('chapterIndex'),
  integerColumn('verseBegin'),
  integerColumn('verseEnd'),
  textColumn('commentContent'),
]);
