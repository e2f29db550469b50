/*
 * Checks what is derived from a table declaration: row records, table descriptors, partial rows
 * for writes, and CREATE TABLE statements. Plain objects go in through fromData or a descriptor's
 * map, and the resulting records are compared by text, JSON form, hash and equality. Column order
 * matters throughout, so the sample rows list their keys in the order of the declaration. No
 * database is opened: descriptors are built with null or a bare string as their database, and the
 * statements are compared as text without being run.
 */
import { describe, expect, it } from 'vitest';
import { BibleBookData, $BibleBookTable } from './BibleBook';
import { BibleChronologicalItemData } from './BibleChronologicalItem';
import { BibleScriptureData } from './BibleScripture';
import { BibleStrongData, $BibleStrongTable } from './BibleStrong';
import { BibleTopicData, $BibleTopicTable } from './BibleTopic';
import { BibleQuestionData } from './BibleQuestion';
import { mainTables } from './index';
import {
  $PersonalScriptureNoteTable,
  PersonalScriptureNoteCompanion,
} from '../../dal_personal/tables/PersonalScriptureNote';
import { personalTables } from '../../dal_personal/tables/index';
import { createTableStatement } from '../../dal/createTableStatement';
import { RowMappingError } from '../../dal/errors';
import { combineHash, finishHash, hashValue } from '../../dal/jenkinsHash';

/**
 * The keys must stay in column order: tests below compare them with the declared columns and feed
 * the values to the hash by position. The three null values cover the nullable columns.
 */
const genesisRow = {
  idBook: 1,
  idBible: 1,
  bookIndex: 1,
  longName: 'Génesis',
  shortName: 'Gn',
  shortName1: 'Gen',
  shortName2: 'Gn',
  order: 1,
  hebrewName: null,
  greekName: null,
  bookSection: 1,
  bookSection1: 2,
  bookSection2: null,
  chaptersCount: 50,
  sectionsCount: 3,
};

/**
 * The last column, refs, holds a value here, so the end of the printed text can be matched on
 * something other than null.
 */
const verseRow = {
  idScripture: 7,
  idBible: 1,
  bookIndex: 43,
  chapter: 3,
  verse: 16,
  scripture: 'Porque de tal manera',
  scriptureWithStrongs: 'Porque',
  title: null,
  note: null,
  translationCorrection: null,
  imagePath: null,
  imageCaption: null,
  longName: 'Juan',
  shortName: 'Jn',
  shortName1: 'Jn',
  shortName2: 'Jn',
  idHermeneutics: null,
  refs: 'Ro_5:8',
};

/**
 * Renames each key to the qualified form, so idBook with the prefix bible_books becomes
 * "bible_books.idBook". The cast to never lets the result fit whatever row type the mapping
 * expects.
 */
function prefixed(row: Record<string, unknown>, prefix: string) {
  return Object.fromEntries(Object.entries(row).map(([k, v]) => [`${prefix}.${k}`, v])) as never;
}

describe('row records', () => {
  it('maps a row with and without the table prefix to equal records', () => {
    const table = new $BibleBookTable(null);
    const plain = table.map(genesisRow);
    const withPrefix = table.map(prefixed(genesisRow, 'bible_books'), 'bible_books');
    expect(withPrefix.equals(plain)).toBe(true);
    // Equal records must hash alike, or they would be lost in a hash-based lookup.
    expect(withPrefix.hashCode()).toBe(plain.hashCode());
    expect(plain.hebrewName).toBeNull();
    expect(plain.bookSection2).toBeNull();
  });

  it('writes the text form field by field, absent fields as null, texts unquoted', () => {
    const book = BibleBookData.fromData(genesisRow);
    expect(book.toString()).toBe(
      'BibleBookData(idBook: 1, idBible: 1, bookIndex: 1, longName: Génesis, shortName: Gn, ' +
        'shortName1: Gen, shortName2: Gn, order: 1, hebrewName: null, greekName: null, ' +
        'bookSection: 1, bookSection1: 2, bookSection2: null, chaptersCount: 50, sectionsCount: 3)',
    );
    // An empty text prints as nothing between the colon and the comma, while the omitted details
    // field prints as null, so the two stay distinguishable.
    const empty = new BibleQuestionData({ idQuestion: 1, question: '' });
    expect(empty.toString()).toBe('BibleQuestionData(idQuestion: 1, question: , details: null)');
    expect(BibleScriptureData.fromData(verseRow).toString()).toMatch(
      /^BibleScriptureData\(idScripture: 7, .*, refs: Ro_5:8\)$/,
    );
  });

  it('gives the JSON form with keys in column order and null for absent fields', () => {
    const json = BibleBookData.fromData(genesisRow).toJson();
    // toEqual ignores the key order of objects, so the order is checked separately on the key
    // arrays.
    expect(Object.keys(json)).toEqual(Object.keys(genesisRow));
    expect(json).toEqual(genesisRow);
    // The optional callback is applied to the field values on their way into the JSON form. The
    // number 1 passes through unchanged, while 'fe' becomes 'FE'.
    const upper = new BibleTopicData({ idBibleTopic: 1, name: 'fe' }).toJson((v) =>
      typeof v === 'string' ? v.toUpperCase() : v,
    );
    expect(upper).toEqual({ idBibleTopic: 1, name: 'FE' });
  });

  it('hashes with the nested Jenkins steps over the fields in column order', () => {
    const topic = new BibleTopicData({ idBibleTopic: 3, name: 'Fe' });
    expect(topic.hashCode()).toBe(finishHash(combineHash(hashValue(3), hashValue('Fe'))));
    const book = BibleBookData.fromData(genesisRow);
    const values = Object.values(genesisRow).map(hashValue);
    // The nesting starts at the end: fields 13 and 14 are combined first, then fields 12 down to 0
    // are each put in front of the running result. For three fields a, b, c this gives combine(a,
    // combine(b, c)). Folding from the front would give another number.
    let c = combineHash(values[13] as number, values[14] as number);
    for (let i = 12; i >= 0; i--) c = combineHash(values[i] as number, c);
    expect(book.hashCode()).toBe(finishHash(c));
    // A finished hash fits in 29 bits, so it is below 536870912.
    expect(book.hashCode()).toBeLessThan(2 ** 29);
  });

  // Worked by hand from the steps of the one-at-a-time hash, not from this code.
  it.each([
    [0, 0, 0],
    [1, 0, 307143837],
    [0x1fffffff, 0x1fffffff, 403912992],
    [123456789, 450783409, 529495251],
  ])('finish(combine(%d, %d)) is %d', (h, v, expected) => {
    // The third row feeds in 0x1fffffff, the largest 29-bit value, on both sides, where an
    // intermediate sum not cut back to 29 bits would show up as a wrong result.
    expect(finishHash(combineHash(h, v))).toBe(expected);
  });

  it('gives a two-field record its known hash', () => {
    // H(3) = 3, H("Fe") = 70 × 31 + 101 = 2271.
    expect(new BibleTopicData({ idBibleTopic: 3, name: 'Fe' }).hashCode()).toBe(458339371);
  });

  it('compares by class and every field', () => {
    const a = new BibleStrongData({ ref: 'G25', html: 'uno' });
    expect(a.equals(new BibleStrongData({ ref: 'G25', html: 'uno' }))).toBe(true);
    // One differing field is enough to make two records of a class unequal.
    expect(a.equals(new BibleStrongData({ ref: 'G25', html: 'dos' }))).toBe(false);
    // Same field names and values, other table.
    const topic = new BibleTopicData({ idBibleTopic: 1, name: 'x' });
    const question = new BibleQuestionData({ idQuestion: 1, question: 'x' });
    expect(topic.equals(question)).toBe(false);
    // A plain object with the same fields is not an instance of the record class, so it is unequal
    // too.
    expect(topic.equals({ idBibleTopic: 1, name: 'x' })).toBe(false);
    // Since the record is frozen, its fields cannot be reassigned after its hash has been used.
    expect(Object.isFrozen(topic)).toBe(true);
  });

  it.each([
    ['an integer value', 7, '7.0', 7],
    ['a fraction', 0.5, '0.5', 0.5],
    ['a large whole value', 12, '12.0', 12],
    ['minus zero', -0, '-0.0', -0],
  ])('reads and prints a REAL column holding %s', (_label, stored, text, value) => {
    // Whole numbers in a REAL column are printed with ".0", so 7 becomes "7.0", while the field
    // itself stays the ordinary number 7.
    const item = BibleChronologicalItemData.fromData({
      idChron: 1,
      orderChron: stored,
      dateType: '=',
      aproxDate: 30,
      title: 't',
      details: null,
      refs: 'H',
      links: null,
    });
    // toBe compares with Object.is, which tells -0 from 0, so the last case fails if the mapping
    // drops the sign.
    expect(item.orderChron).toBe(value);
    expect(item.toString()).toContain(`orderChron: ${text}, `);
    expect(item.toJson()).toMatchObject({ orderChron: value, details: null, links: null });
  });

  it('treats NaN as unequal and minus zero as zero', () => {
    // Leaves out details and links, which the constructor accepts because both are nullable.
    const make = (orderChron: number) =>
      new BibleChronologicalItemData({
        idChron: 1,
        orderChron,
        dateType: '=',
        aproxDate: 1,
        title: 't',
        refs: 'H',
      });
    const nan = make(NaN);
    // A record equals itself even when it holds NaN. Two separate records with NaN differ, because
    // NaN is not equal to NaN when the fields are compared.
    expect(nan.equals(nan)).toBe(true);
    expect(nan.equals(make(NaN))).toBe(false);
    // The two print differently, as "0.0" and "-0.0", yet count as equal, so their hashes have to
    // agree as well.
    expect(make(0).equals(make(-0))).toBe(true);
    expect(make(0).hashCode()).toBe(make(-0).hashCode());
  });

  it.each([
    ['text of a number in an INTEGER column', { idBook: '12' }, 12],
    ['signed text', { idBook: '-3' }, -3],
  ])('converts %s', (_label, change, expected) => {
    // The change overrides a single column of an otherwise valid row, so the outcome depends on
    // that column alone.
    expect(BibleBookData.fromData({ ...genesisRow, ...change }).idBook).toBe(expected);
  });

  it.each([
    ['NULL in a NOT NULL column', { longName: null }],
    ['a missing NOT NULL column', { longName: undefined }],
    ['text that is no integer', { idBook: '1.5' }],
    ['a real in an INTEGER column', { chaptersCount: 2.5 }],
  ])('fails the mapping on %s', (_label, change) => {
    // An undefined value stands for a column absent from the row and fails just as null does. Text
    // is converted only if it reads as an integer: '12' passes above, '1.5' fails here, and the
    // number 2.5 is refused rather than rounded.
    expect(() => BibleBookData.fromData({ ...genesisRow, ...change })).toThrow(RowMappingError);
  });

  it('fails the mapping of a REAL column holding text', () => {
    // Unlike the INTEGER cases above, this one gives a REAL column a text that is no number at
    // all.
    expect(() =>
      BibleChronologicalItemData.fromData({
        idChron: 1,
        orderChron: 'x',
        dateType: '=',
        aproxDate: 1,
        title: 't',
        refs: 'H',
      }),
    ).toThrow(RowMappingError);
  });
});

describe('table descriptors', () => {
  it('name their columns, key and table', () => {
    // Null is enough as the database here, because names, columns and the key come from the
    // declaration.
    const books = new $BibleBookTable(null);
    expect(books.actualTableName).toBe('bible_books');
    expect(books.$columns.map((c) => c.name)).toEqual(Object.keys(genesisRow));
    expect([...books.$primaryKey].map((c) => c.name)).toEqual(['idBook']);
    // The escaped name is qualified by the table. The column order is a keyword of SQL and has to
    // be quoted; bookIndex is left bare.
    expect(books.bookIndex.escapedName).toBe('bible_books.bookIndex');
    expect(books.order.escapedName).toBe('bible_books."order"');
    // A table without a key column answers an empty set, so callers can ask for its size without a
    // null check.
    expect(new $BibleStrongTable(null).$primaryKey.size).toBe(0);
  });

  it('are equal by class and table name, with a matching hash', () => {
    // The two descriptors differ in their database alone, which takes no part in equality or in
    // the hash.
    const a = new $BibleTopicTable('db1');
    const b = new $BibleTopicTable('db2');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new $BibleStrongTable('db1'))).toBe(false);
    expect(new Set([a.hashCode(), new $BibleStrongTable(null).hashCode()]).size).toBe(2);
  });

  it('check the values of a write', () => {
    const notes = new $PersonalScriptureNoteTable(null);
    const insert = new PersonalScriptureNoteCompanion({ bookIndex: 1, chapterIndex: 2 });
    // The absent key column is not reported, since SQLite assigns it on insert. The two other
    // absent columns are NOT NULL without a default, so each gives one entry, in column order.
    expect(notes.validateIntegrity(insert.toColumns(), true)).toEqual([
      { column: 'verseIndex', reason: 'a required value is missing' },
      { column: 'noteContent', reason: 'a required value is missing' },
    ]);
    // On an update only the present values are examined.
    expect(notes.validateIntegrity(insert.toColumns(), false)).toEqual([]);
    // Null is a present value, unlike an omitted field, so it is examined on an update too and
    // refused for a NOT NULL column.
    const withNull = new PersonalScriptureNoteCompanion({ noteContent: null });
    expect(notes.validateIntegrity(withNull.toColumns(), false)).toEqual([
      { column: 'noteContent', reason: 'is not nullable and has no default' },
    ]);
  });
});

describe('partial rows', () => {
  it('hold present fields in column order and print every holder', () => {
    // The fields are passed in reverse, which shows that the output order comes from the
    // declaration and not from the caller.
    const row = new PersonalScriptureNoteCompanion({ noteContent: 'hola', bookIndex: 40 });
    // Comparing entries as an array makes the order count, and it also shows that absent fields
    // get no key at all.
    expect(Object.entries(row.toColumns())).toEqual([
      ['bookIndex', 40],
      ['noteContent', 'hola'],
    ]);
    expect(row.toString()).toBe(
      'PersonalScriptureNoteCompanion(idPersonalScriptureNote: Value.absent(), ' +
        'bookIndex: Value(40), chapterIndex: Value.absent(), verseIndex: Value.absent(), ' +
        'noteContent: Value(hola))',
    );
  });
});

describe('table creation statements', () => {
  it('quote only the keyword column and mark nullability explicitly', () => {
    const books = createTableStatement(mainTables[0]);
    // The whole statement is compared as text, so spacing, column order and the written-out NULL
    // of nullable columns are all fixed by it.
    expect(books).toBe(
      'CREATE TABLE IF NOT EXISTS bible_books (idBook INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ' +
        'idBible INTEGER NOT NULL, bookIndex INTEGER NOT NULL, longName TEXT NOT NULL, ' +
        'shortName TEXT NOT NULL, shortName1 TEXT NOT NULL, shortName2 TEXT NOT NULL, ' +
        '"order" INTEGER NOT NULL, hebrewName TEXT NULL, greekName TEXT NULL, ' +
        'bookSection INTEGER NOT NULL, bookSection1 INTEGER NOT NULL, bookSection2 INTEGER NULL, ' +
        'chaptersCount INTEGER NOT NULL, sectionsCount INTEGER NOT NULL);',
    );
    expect(createTableStatement(personalTables[0])).toBe(
      'CREATE TABLE IF NOT EXISTS personal_scripture_favorite (idPersonalScripture INTEGER NOT NULL ' +
        'PRIMARY KEY AUTOINCREMENT, bookIndex INTEGER NOT NULL, chapterIndex INTEGER NOT NULL, ' +
        'verseIndex INTEGER NOT NULL);',
    );
  });

  it('declare the sixteen tables with their names and one key each but the Strong table', () => {
    const all = [...mainTables, ...personalTables];
    expect(all).toHaveLength(16);
    // A constraint marks the key column, so a table with no constrained column has no key.
    const withoutKey = all.filter((t) => !t.columns.some((c) => c.constraint));
    expect(withoutKey.map((t) => t.tableName)).toEqual(['bible_strongs_dictionary']);
    // Flattening the REAL columns of all tables into one list shows that orderChron is the single
    // one. Its values are therefore the ones printed with a decimal part.
    expect(all.flatMap((t) => t.columns.filter((c) => c.sqlType === 'REAL').map((c) => c.name))).toEqual([
      'orderChron',
    ]);
    // Every key is the first column.
    for (const t of all) {
      t.columns.forEach((c, i) => expect(c.constraint === undefined || i === 0).toBe(true));
    }
  });
});
