/*
 * Runs the verse searches by text, by title and by Strong's number against a prepared in-memory
 * main database and compares the verse ids they return. One database is opened before the tests
 * and shared by them, which works because they only search. The expected ids depend on the
 * prepared verses, so changing those verses can change results here. Each search takes a text, a
 * method and a first and last book, and answers with ids, words and the phrase as given.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { memoryDatabases } from '../testing/memoryDatabases';
import { BibleScriptureSearchMethod } from './BibleScriptureSearchMethod';
import type { AppDatabase } from './database';
import { spanishStopWords } from './spanishStopWords';

const { ALL_WORDS, ANY_WORD, EXACT } = BibleScriptureSearchMethod;
let db: AppDatabase;

beforeAll(async () => {
  ({ db } = await memoryDatabases());
});

describe('text search', () => {
  it.each([
    ['blanks only', '   ', ALL_WORDS],
    ['separators only', '?, ¿;', ANY_WORD],
    ['blanks, exact', '  ', EXACT],
  ])('returns nothing for %s, keeping the phrase', async (_label, text, method) => {
    // The phrase comes back untrimmed, blanks included, even though no word was left to search
    // for.
    expect(await db.getScriptureIdsBySearch(text, method, 1, 66)).toEqual({
      ids: [],
      words: [],
      phrase: text,
    });
  });

  it.each([
    // Case counts in the refinement although LIKE ignored it ("dios" in 6, "dioses" in 5).
    ['amor Dios', ALL_WORDS, 1, 66, [8, 9]],
    // A stop word of the query does not count against a verse.
    ['amor de Dios', ALL_WORDS, 1, 66, [8, 9]],
    ['amor amor', ALL_WORDS, 1, 66, [6, 8, 9]],
    ['luz mundo', ANY_WORD, 1, 66, [3, 20, 9]],
    ['luz mundo', ANY_WORD, 40, 43, [20]],
    ['de', ANY_WORD, 1, 66, []],
    // Only inside markup: passes LIKE, fails on the visible text.
    ['amor', ANY_WORD, 40, 40, []],
    ['Bienaventurados', ALL_WORDS, 40, 40, [7]],
  ])('%s (%s, %i–%i) → %j', async (text, method, from, to, ids) => {
    const result = await db.getScriptureIdsBySearch(text, method, from, to);
    // Arrays are compared in order, so the sequence of the ids counts. In [3, 20, 9] verse 9 comes
    // last, which shows that results are not sorted by id. Narrowing the same search to books 40
    // to 43 leaves only 20.
    expect(result.ids).toEqual(ids);
  });

  it('keeps stop words among the returned words, with repeats', async () => {
    const result = await db.getScriptureIdsBySearch('amor de Dios, amor', ALL_WORDS, 1, 66);
    // The comma and the blank after it split off an empty piece, which does not appear here, while
    // "de" and the second "amor" do.
    expect(result.words).toEqual(['amor', 'de', 'Dios', 'amor']);
    expect(result.phrase).toBe('amor de Dios, amor');
  });

  it.each([
    ['Sea la luz', [3], 'a phrase running across a span'],
    ['Hijo unigénito; para que', [20], 'a phrase with a semicolon'],
    ['"Yo soy el camino";', [21], 'a phrase with quotes'],
    ['Hijo unigénito', [20, 9], 'a phrase in two books'],
    ['hijo unigénito', [], 'another case'],
    ['la tierra. ', [], 'a trailing blank after the end of the text'],
    ['la tierra.', [1], 'the end of the text'],
    ['tolvek-jesus', [], 'a class name'],
  ])('EXACT %j → %j (%s)', async (text, ids) => {
    const result = await db.getScriptureIdsBySearch(text, EXACT, 1, 66);
    // An exact search reports no words, since the phrase is matched as a whole, with its case and
    // its trailing blank.
    expect(result).toEqual({ ids, words: [], phrase: text });
  });
});

describe('title search', () => {
  it.each([
    ['Jesús', ALL_WORDS, [20]],
    ['creación', ANY_WORD, [1]],
    ['La creación', EXACT, [1]],
    ['reposo Nicodemo', ANY_WORD, [4, 20]],
    // Verses without a title never match, whatever the phrase.
    ['?', EXACT, []],
  ])('%j (%s) → %j', async (text, method, ids) => {
    expect((await db.getScriptureIdsByTitlesSearch(text, method, 1, 66)).ids).toEqual(ids);
  });
});

describe('Strong’s search', () => {
  it('keeps only the numbers of the query, upper-cased', async () => {
    // The query mixes a lower-case number, an ordinary word and a second number; "amor" holds no
    // number and is dropped.
    const result = await db.getScriptureIdsByStrongsSearch('h7225 amor g3056', ANY_WORD, 1, 66);
    expect(result.words).toEqual(['H7225', 'G3056']);
    expect(result.ids).toEqual([1]);
    // With no number left, the search finds nothing, even for the exact method.
    expect(await db.getScriptureIdsByStrongsSearch('amor', EXACT, 1, 66)).toEqual({
      ids: [],
      words: [],
      phrase: 'amor',
    });
  });

  it.each([
    // The last number of a verse stands before "." or ",": it is found all the same.
    ['H776', ALL_WORDS, [1, 2]],
    ['H430 H1254', ALL_WORDS, [1]],
    ['H1254 H430', EXACT, [1]],
    ['H430 H1254', EXACT, []],
    ['H1 H2', EXACT, [6]],
    ['H1 H3 H2', EXACT, [7]],
    ['G26 G2316', ANY_WORD, [20, 8, 9]],
    // Hebrew numbers are looked for in Hebrew spans only.
    ['G430', ANY_WORD, []],
  ])('%s (%s) → %j', async (text, method, ids) => {
    // The exact method needs the numbers next to each other in the order given: "H1 H2" finds
    // verse 6 but not verse 7, where H3 stands between them. ALL_WORDS accepts "H430 H1254" in
    // either order.
    expect((await db.getScriptureIdsByStrongsSearch(text, method, 1, 66)).ids).toEqual(ids);
  });
});

describe('stop words', () => {
  it('keep their fixed list with repeats and the empty and blank entries', () => {
    expect(spanishStopWords).toHaveLength(72);
    // Five of the 72 entries are repeats, so the list cannot be replaced by a set without changing
    // its length.
    expect(new Set(spanishStopWords).size).toBe(67);
    expect(spanishStopWords.slice(26, 31)).toEqual(['me', 'si', '', ' ', 'o']);
    expect(spanishStopWords.at(-1)).toBe('entonces');
  });
});
