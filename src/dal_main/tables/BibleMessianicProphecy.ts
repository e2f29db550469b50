import { integerColumn, keyColumn, nullable, textColumn } from '../../dal/ColumnDeclaration.ts';
import { declareTable } from '../../dal/TableDeclaration.ts';

export const BibleMessianicProphecy = declareTable('BibleMessianicProphecy', 'bible_messianic_prophecy', [
  keyColumn('idMessianicProphecy'),
  integerColumn('idCategory'),
  textColumn('prophecyTitle'),
  textColumn('prophecyRef'),
  textColumn('prophecyDate'),
  textColumn('prophecyFulfillment'),
  nullable(textColumn('details')),
]);
