/*
 * Declares the table bible_bibliography_books and derives from that one declaration its row class
 * and its table descriptor.
 */
import { keyColumn, nullable, textColumn } from '../../dal/ColumnDeclaration';
import { declareTable } from '../../dal/TableDeclaration';
import { defineRecord } from '../../dal/RowRecord';
import { defineTable } from '../../dal/TableDescriptor';

/**
 * A row may lack its cover address, while title and author are required.
 */
export const BibleBibliographyBook = declareTable('BibleBibliographyBook', 'bible_bibliography_books', [
  keyColumn('idBibliography'),
  textColumn('title'),
  textColumn('author'),
  nullable(textColumn('bookCoverUrl')),
]);

export const BibleBibliographyBookData = defineRecord(BibleBibliographyBook);
/**
 * Value and type share a name, so one import serves for both.
 */
export type BibleBibliographyBookData = InstanceType<typeof BibleBibliographyBookData>;

export const $BibleBibliographyBookTable = defineTable(BibleBibliographyBook, BibleBibliographyBookData);
export type $BibleBibliographyBookTable = InstanceType<typeof $BibleBibliographyBookTable>;
