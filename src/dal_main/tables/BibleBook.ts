/*
 * Declares the table bible_books and derives the row class and table descriptor from it.
 */
import { integerColumn, keyColumn, nullable, textColumn } from '../../dal/ColumnDeclaration';
import { declareTable } from '../../dal/TableDeclaration';
import { defineRecord } from '../../dal/RowRecord';
import { defineTable } from '../../dal/TableDescriptor';

/**
 * "order" is an SQL keyword, so handwritten SQL must quote it. After a change of columns the
 * schema version must rise too, because the install leaves an intact file of the expected version
 * in place.
 */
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

export const BibleBookData = defineRecord(BibleBook);
export type BibleBookData = InstanceType<typeof BibleBookData>;

export const $BibleBookTable = defineTable(BibleBook, BibleBookData);
export type $BibleBookTable = InstanceType<typeof $BibleBookTable>;
