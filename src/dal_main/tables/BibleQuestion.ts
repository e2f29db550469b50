/*
 * Declares the table bible_questions and derives its row class and table descriptor.
 */
import { keyColumn, nullable, textColumn } from '../../dal/ColumnDeclaration';
import { declareTable } from '../../dal/TableDeclaration';
import { defineRecord } from '../../dal/RowRecord';
import { defineTable } from '../../dal/TableDescriptor';

export const BibleQuestion = declareTable('BibleQuestion', 'bible_questions', [
  keyColumn('idQuestion'),
  textColumn('question'),
  nullable(textColumn('details')),
]);

/**
 * Built from the constant above when the module loads, so the declaration has to come first.
 */
export const BibleQuestionData = defineRecord(BibleQuestion);
export type BibleQuestionData = InstanceType<typeof BibleQuestionData>;

export const $BibleQuestionTable = defineTable(BibleQuestion, BibleQuestionData);
export type $BibleQuestionTable = InstanceType<typeof $BibleQuestionTable>;
