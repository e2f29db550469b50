/*
 * Declares a table whose rows hold a text beside three integer position columns, and derives a
 * record class, a descriptor and a companion from that single declaration. A column changed there
 * reaches all three.
 */
import { integerColumn, keyColumn, textColumn } from '../../dal/ColumnDeclaration';
import { declareTable } from '../../dal/TableDeclaration';
import { defineRecord } from '../../dal/RowRecord';
import { defineTable } from '../../dal/TableDescriptor';
import { defineCompanion } from '../../dal/Companion';

export const PersonalScriptureNote = declareTable('PersonalScriptureNote', 'personal_scripture_notes', [
  keyColumn('idPersonalScriptureNote'),
  integerColumn('bookIndex'),
  integerColumn('chapterIndex'),
  integerColumn('verseIndex'),
  textColumn('noteContent'),
]);

export const PersonalScriptureNoteData = defineRecord(PersonalScriptureNote);
export type PersonalScriptureNoteData = InstanceType<typeof PersonalScriptureNoteData>;

/**
 * Takes the record class as well as the declaration, so it has to stay below both; a const read
 * before its definition throws.
 */
export const $PersonalScriptureNoteTable = defineTable(PersonalScriptureNote, PersonalScriptureNoteData);
export type $PersonalScriptureNoteTable = InstanceType<typeof $PersonalScriptureNoteTable>;

export const PersonalScriptureNoteCompanion = defineCompanion(PersonalScriptureNote);
export type PersonalScriptureNoteCompanion = InstanceType<typeof PersonalScriptureNoteCompanion>;
