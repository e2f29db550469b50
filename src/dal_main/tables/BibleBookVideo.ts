import { integerColumn, keyColumn, nullable, textColumn } from '../../dal/ColumnDeclaration.ts';
import { declareTable } from '../../dal/TableDeclaration.ts';

export const BibleBookVideo = declareTable('BibleBookVideo', 'bible_book_videos', [
  keyColumn('idVideo'),
  integerColumn('bookIndex'),
  textColumn('type'),
  nullable(textColumn('label')),
  textColumn('youtubeId'),
  integerColumn('orderIndex'),
]);
