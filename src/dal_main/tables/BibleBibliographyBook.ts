/*
 * Declares the bible_bibliography_books table once and derives its record class and table
 * descriptor from that declaration, so a column is changed in one place.
 */
import { keyColumn, nullable, textColumn } from '../../dal/ColumnDeclaration.ts';
import { declareTable } from '../../dal/TableDeclaration.ts';
import { defineRecord } from '../../dal/RowRecord.ts';
import { defineTable } from '../../dal/TableDescriptor.ts';

/**
 * Only bookCoverUrl may be null; title and author are required.
 */
export const BibleBibliographyBook = declareTable('BibleBibliographyBook', 'bible_bibliography_books', [
  keyColumn('idBibliography'),
  textColumn('title'),
  textColumn('author'),
  nullable(textColumn('bookCoverUrl')),
]);

export const BibleBibliographyBookData = defineRecord(BibleBibliographyBook);
/**
 * Sharing the constant's name lets one import serve as both the class and the type of its
 * instances.
 */
export type BibleBibliographyBookData = InstanceType<typeof BibleBibliographyBookData>;

export const $BibleBibliographyBookTable = defineTable(BibleBibliographyBook, BibleBibliographyBookData);
export type $BibleBibliographyBookTable = InstanceType<typeof $BibleBibliographyBookTable>;
