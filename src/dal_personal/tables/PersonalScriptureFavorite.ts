/*
 * Declares one table and derives from it a record class, a table descriptor and a companion. The
 * descriptor is built from both the declaration and the record class, so the declaration must run
 * first and the record before the descriptor.
 */
import { integerColumn, keyColumn } from '../../dal/ColumnDeclaration';
import { declareTable } from '../../dal/TableDeclaration';
import { defineRecord } from '../../dal/RowRecord';
import { defineTable } from '../../dal/TableDescriptor';
import { defineCompanion } from '../../dal/Companion';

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

/**
 * The class and its instance type share one name, so a single import serves both for values and
 * for annotations.
 */
export const PersonalScriptureFavoriteData = defineRecord(PersonalScriptureFavorite);
export type PersonalScriptureFavoriteData = InstanceType<typeof PersonalScriptureFavoriteData>;

export const $PersonalScriptureFavoriteTable = defineTable(
  PersonalScriptureFavorite,
  PersonalScriptureFavoriteData,
);
export type $PersonalScriptureFavoriteTable = InstanceType<typeof $PersonalScriptureFavoriteTable>;

export const PersonalScriptureFavoriteCompanion = defineCompanion(PersonalScriptureFavorite);
export type PersonalScriptureFavoriteCompanion = InstanceType<typeof PersonalScriptureFavoriteCompanion>;
