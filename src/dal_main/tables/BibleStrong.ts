import { textColumn } from '../../dal/ColumnDeclaration.ts';
import { declareTable } from '../../dal/TableDeclaration.ts';

export const BibleStrong = declareTable('BibleStrong', 'bible_strongs_dictionary', [
  textColumn('ref'),
  textColumn('html'),
]);
