/*
 * Declares the table bible_book_videos and derives its row class and table descriptor.
 */
import { integerColumn, keyColumn, nullable, textColumn } from '../../dal/ColumnDeclaration';
import { declareTable } from '../../dal/TableDeclaration';
import { defineRecord } from '../../dal/RowRecord';
import { defineTable } from '../../dal/TableDescriptor';

/**
 * bookIndex is not the key, so one book can have several videos. The label may be null, unlike
 * type and youtubeId.
 */
export const BibleBookVideo = declareTable('BibleBookVideo', 'bible_book_videos', [
  keyColumn('idVideo'),
  integerColumn('bookIndex'),
  textColumn('type'),
  nullable(textColumn('label')),
  textColumn('youtubeId'),
  integerColumn('orderIndex'),
]);

export const BibleBookVideoData = defineRecord(BibleBookVideo);
export type BibleBookVideoData = InstanceType<typeof BibleBookVideoData>;

export const $BibleBookVideoTable = defineTable(BibleBookVideo, BibleBookVideoData);
export type $BibleBookVideoTable = InstanceType<typeof $BibleBookVideoTable>;
