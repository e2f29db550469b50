/*
 * Declares the table bible_dictionary_meanings, a wide table with numbered columns for images and
 * maps, and derives its row class and table descriptor.
 */
import { keyColumn, nullable, textColumn } from '../../dal/ColumnDeclaration';
import { declareTable } from '../../dal/TableDeclaration';
import { defineRecord } from '../../dal/RowRecord';
import { defineTable } from '../../dal/TableDescriptor';

/**
 * Just the key, the words and the meaning are required. An entry has room for three images with a
 * text each, one video and five maps with a label each; unused places are null, and a sixth map
 * would need new columns.
 */
export const BibleDictionaryMeaning = declareTable('BibleDictionaryMeaning', 'bible_dictionary_meanings', [
  keyColumn('idDictEntry'),
  textColumn('words'),
  textColumn('meaning'),
  nullable(textColumn('imagePath1')),
  nullable(textColumn('imageText1')),
  nullable(textColumn('imagePath2')),
  nullable(textColumn('imageText2')),
  nullable(textColumn('imagePath3')),
  nullable(textColumn('imageText3')),
  nullable(textColumn('videoLink')),
  nullable(textColumn('mapUrl1')),
  nullable(textColumn('labelMap1')),
  nullable(textColumn('mapUrl2')),
  nullable(textColumn('labelMap2')),
  nullable(textColumn('mapUrl3')),
  nullable(textColumn('labelMap3')),
  nullable(textColumn('mapUrl4')),
  nullable(textColumn('labelMap4')),
  nullable(textColumn('mapUrl5')),
  nullable(textColumn('labelMap5')),
]);

export const BibleDictionaryMeaningData = defineRecord(BibleDictionaryMeaning);
export type BibleDictionaryMeaningData = InstanceType<typeof BibleDictionaryMeaningData>;

export const $BibleDictionaryMeaningTable = defineTable(BibleDictionaryMeaning, BibleDictionaryMeaningData);
export type $BibleDictionaryMeaningTable = InstanceType<typeof $BibleDictionaryMeaningTable>;
