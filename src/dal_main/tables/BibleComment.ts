/*
 * Declares the table bible_comment_content and derives its row class and table descriptor.
 */
import { integerColumn, keyColumn, textColumn } from '../../dal/ColumnDeclaration';
import { declareTable } from '../../dal/TableDeclaration';
import { defineRecord } from '../../dal/RowRecord';
import { defineTable } from '../../dal/TableDescriptor';

/**
 * No column is nullable, so a comment on a single verse still has to fill both verseBegin and
 * verseEnd.
 */
export const BibleComment = declareTable('BibleComment', 'bible_comment_content', [
  keyColumn('idComment'),
  integerColumn('idCommentSource'),
  integerColumn('bookIndex'),
  integerColumn('chapterIndex'),
  integerColumn('verseBegin'),
  integerColumn('verseEnd'),
  textColumn('commentContent'),
]);

export const BibleCommentData = defineRecord(BibleComment);
export type BibleCommentData = InstanceType<typeof BibleCommentData>;

export const $BibleCommentTable = defineTable(BibleComment, BibleCommentData);
export type $BibleCommentTable = InstanceType<typeof $BibleCommentTable>;
