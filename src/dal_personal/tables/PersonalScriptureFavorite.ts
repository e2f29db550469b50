/*
 * Declares the favourites table once and derives the row record, the table descriptor and the
 * companion from that declaration, so a column is changed in one place. A row holds a key and the
 * three numbers of a verse, with no flag column: its existence is the mark.
 */
import { integerColumn, keyColumn } from '../../dal/ColumnDeclaration.ts';
import { declareTable } from '../../dal/TableDeclaration.ts';
import { defineRecord } from '../../dal/RowRecord.ts';
import { defineTable } from '../../dal/TableDescriptor.ts';
import { defineCompanion } from '../../dal/Companion.ts';

export const PersonalScriptureFavorite = declareTable(
  'PersonalScriptureFavorite',
  'personal_scripture_favorite',
  [
    keyColumn('idPersonalScripture'),
    integerColumn('bookIndex'),
    integerColumn('chapterIndex'),
    integerColumn('verseIndex'),
  ],
);

export const PersonalScriptureFavoriteData = defineRecord(PersonalScriptureFavorite);
/**
 * The class and its instance type share one name, so importers can use it both as a value and as a
 * type.
 */
export type PersonalScriptureFavoriteData = InstanceType<typeof PersonalScriptureFavoriteData>;

export const $PersonalScriptureFavoriteTable = defineTable(
  PersonalScriptureFavorite,
  PersonalScriptureFavoriteData,
);
export type $PersonalScriptureFavoriteTable = InstanceType<typeof $PersonalScriptureFavoriteTable>;

export const PersonalScriptureFavoriteCompanion = defineCompanion(PersonalScriptureFavorite);
export type PersonalScriptureFavoriteCompanion = InstanceType<typeof PersonalScriptureFavoriteCompanion>;
