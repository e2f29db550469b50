/*
 * Declares the table bible_bibliography_details, whose rows hold one titled piece of content with
 * a chapter number, and derives its row class and descriptor.
 */
import { integerColumn, keyColumn, textColumn } from '../../dal/ColumnDeclaration';
import { declareTable } from '../../dal/TableDeclaration';
import { defineRecord } from '../../dal/RowRecord';
import { defineTable } from '../../dal/TableDescriptor';

/**
 * idBibliography has the name of the key in BibleBibliographyBook but is a plain integer here;
 * this declaration does not state a link between the two.
 */
export const BibleBibliographyBookDetail = declareTable(
  'BibleBibliographyBookDetail',
  'bible_bibliography_details',
  [
    keyColumn('idBibliographyDetail'),
    integerColumn('idBibliography'),
    integerColumn('chapter'),
    textColumn('title'),
    textColumn('content'),
  ],
);

export const BibleBibliographyBookDetailData = defineRecord(BibleBibliographyBookDetail);
export type BibleBibliographyBookDetailData = InstanceType<typeof BibleBibliographyBookDetailData>;

export const $BibleBibliographyBookDetailTable = defineTable(
  BibleBibliographyBookDetail,
  BibleBibliographyBookDetailData,
);
export type $BibleBibliographyBookDetailTable = InstanceType<typeof $BibleBibliographyBookDetailTable>;
