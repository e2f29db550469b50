/*
 * Declares the table bible_book_summary, with its row class and descriptor built from the same
 * column list.
 */
import { integerColumn, keyColumn, nullable, textColumn } from '../../dal/ColumnDeclaration';
import { declareTable } from '../../dal/TableDeclaration';
import { defineRecord } from '../../dal/RowRecord';
import { defineTable } from '../../dal/TableDescriptor';

/**
 * A summary can have a title and no content, so code that shows it must handle null.
 */
export const BibleBookSummary = declareTable('BibleBookSummary', 'bible_book_summary', [
  keyColumn('idSummary'),
  integerColumn('bookIndex'),
  textColumn('title'),
  nullable(textColumn('content')),
]);

export const BibleBookSummaryData = defineRecord(BibleBookSummary);
export type BibleBookSummaryData = InstanceType<typeof BibleBookSummaryData>;

export const $BibleBookSummaryTable = defineTable(BibleBookSummary, BibleBookSummaryData);
export type $BibleBookSummaryTable = InstanceType<typeof $BibleBookSummaryTable>;
