/*
 * Declares the bible_scripture table once and derives a row record and a table descriptor from
 * that declaration. The order of the column list carries over to the record, which prints, hashes
 * and serializes its fields in that order. Moving a column therefore changes those three results
 * as well.
 */
import { integerColumn, keyColumn, nullable, textColumn } from '../../dal/ColumnDeclaration';
import { declareTable } from '../../dal/TableDeclaration';
import { defineRecord } from '../../dal/RowRecord';
import { defineTable } from '../../dal/TableDescriptor';

export const BibleScripture = declareTable('BibleScripture', 'bible_scripture', [
  keyColumn('idScripture'),
  integerColumn('idBible'),
  integerColumn('bookIndex'),
  integerColumn('chapter'),
  integerColumn('verse'),
  textColumn('scripture'),
  textColumn('scriptureWithStrongs'),
  nullable(textColumn('title')),
  nullable(textColumn('note')),
  nullable(textColumn('translationCorrection')),
  nullable(textColumn('imagePath')),
  nullable(textColumn('imageCaption')),
  textColumn('longName'),
  textColumn('shortName'),
  textColumn('shortName1'),
  textColumn('shortName2'),
  nullable(integerColumn('idHermeneutics')),
  nullable(textColumn('refs')),
]);

/**
 * The constant and the type share a name, so one import serves as both constructor and row type.
 */
export const BibleScriptureData = defineRecord(BibleScripture);
export type BibleScriptureData = InstanceType<typeof BibleScriptureData>;

export const $BibleScriptureTable = defineTable(BibleScripture, BibleScriptureData);
export type $BibleScriptureTable = InstanceType<typeof $BibleScriptureTable>;
