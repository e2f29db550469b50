/*
 * Runs the queries of the main database against one in-memory database that is opened once and
 * shared by the tests. The expected ids, texts and orders therefore depend on the rows that
 * memoryDatabases supplies, and a change to those rows has to be matched here. The cases run from
 * scripture reads through dictionary lookups to study content, with edge cases such as missing
 * ids, NULL columns, accents and pattern characters. Two tests replace a global, the console or
 * the timers, and put it back before they end.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { memoryDatabases } from '../testing/memoryDatabases';
import type { AppDatabase } from './database';

let db: AppDatabase;

beforeAll(async () => {
  // The parentheses make this a destructuring assignment to the outer variable; without them the
  // brace would open a block.
  ({ db } = await memoryDatabases());
});

describe('scripture queries', () => {
  it('lists the books in storage order', async () => {
    const books = await db.allBooks;
    expect(books.map((b) => b.bookIndex)).toEqual([1, 2, 40, 43, 62]);
    expect(books[0]?.bookSection2).toBeNull();
  });

  it('loads a chapter in verse order, and nothing for a missing chapter', async () => {
    expect((await db.scriptureByBookAndChapter(1, 1)).map((v) => v.verse)).toEqual([1, 2, 3]);
    expect(await db.scriptureByBookAndChapter(1, 99)).toEqual([]);
  });

  it('reads verses by id in canonical order, once each', async () => {
    // The input holds 20 twice and an unknown 999: the first gives one row, the second none. Verse
    // 20 comes before 9 because the order is by book, chapter and verse, not by id or by place in
    // the input.
    const verses = await db.getScriptureByScriptureIds([9, 20, 1, 20, 999, 3]);
    expect(verses.map((v) => v.idScripture)).toEqual([1, 3, 20, 9]);
    expect(await db.getScriptureByScriptureIds([])).toEqual([]);
  });

  it('lists the titled verses of a book only', async () => {
    // Titles are NULL on the other verses, so book 62 gives an empty list rather than an error.
    expect((await db.getScriptureTitles(1)).map((v) => v.idScripture)).toEqual([1, 4]);
    expect(await db.getScriptureTitles(62)).toEqual([]);
  });
});

describe('dictionary lookups', () => {
  it('splits the head words exactly and prints the character count', async () => {
    // The spy keeps the count out of the test output and records it for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const words = await db.getDictionaryWords();
    // Pieces are not trimmed, so the value "a, b" yields "a" and " b" with its leading space.
    expect(words).toEqual([
      'amor',
      'caridad',
      'agape',
      'fe',
      'Ángel',
      'ángeles',
      'Aarón',
      'Aaron',
      'Moisés',
      'Éfeso',
      'a',
      ' b',
      'luz',
    ]);
    // The count is taken on the stored values before they are split, so the commas count too: "a,
    // b" adds 4, not 3.
    const count = [
      'amor,caridad,agape',
      'fe',
      'Ángel,ángeles',
      'Aarón,Aaron',
      'Moisés',
      'Éfeso',
      'a, b',
      'luz',
    ].join('').length;
    expect(log).toHaveBeenCalledWith(`Dictionary word list size: ${count}`);
    log.mockRestore();
  });

  it.each([
    ['Caridad', 1, 'a middle piece'],
    ['amor', 1, 'the first piece'],
    ['agape', 1, 'the last piece'],
    ['amor,caridad', 1, 'a run of pieces'],
    ['FE', 2, 'the whole value'],
    ['car', -1, 'no piece'],
    // Accented capitals fold the same on both sides.
    ['ángel', 3, 'an accented capital in the store'],
    ['Ángel', 3, 'an accented capital in the word'],
    ['éfeso', 6, 'an accented capital at the start of the value'],
    // GLOB characters typed in a word match only themselves.
    ['a*', -1, 'a star'],
    ['?', -1, 'a question mark'],
    ['[a]', -1, 'a bracket'],
  ])('finds %s → %i (%s)', async (word, id) => {
    // The word comes back as it was typed, not lower-cased. "car" gives -1 although "caridad"
    // begins with it, because a match must end at a comma or at the end of the value;
    // "amor,caridad" matches since its own comma lines up with the stored one.
    expect(await db.getDictionaryIdDictEntryByWord(word)).toEqual({ word, idDictEntry: id });
  });

  it('answers many words by position, in order', async () => {
    // A repeated word is answered at each of its positions, and an unknown one keeps its place
    // with -1, so callers can pair results with words by index.
    const result = await db.getDictionaryIdDictEntriesByWords(['luz', 'xyz', 'luz']);
    expect(result).toEqual([
      { word: 'luz', idDictEntry: 8 },
      { word: 'xyz', idDictEntry: -1 },
      { word: 'luz', idDictEntry: 8 },
    ]);
  });

  it('links listed head words in the visible text only, never its own words', async () => {
    // The list mixes real head words with attribute names and "xref", so a replacement that
    // touched markup would show up in the result. "amor" is listed as well but belongs to the
    // entry itself and stays plain.
    const words = ['fe', 'Moisés', 'Aarón', 'class', 'title', 'href', 'xref', 'amor'];
    const { data, parsedMeaning } = await db.getDictionaryEntryByWord('amor', words);
    expect(data?.idDictEntry).toBe(1);
    const link = (w: string) => `<a class='tolvek-dict-link' href='dict://${w}'>${w}</a>`;
    // Stays unlinked: the "fe" already inside an anchor, the attribute values, the entity-like
    // "&fe;" and the hyphenated "Aarón-fe".
    expect(parsedMeaning).toBe(
      `El amor de Dios; véase ${link('fe')} y ${link('Moisés')}. <a href='xref://1Jn_4:8'>fe</a> ` +
        `<span class='fe' title='Moisés'>${link('Aarón')}</span> &fe; Aarón-fe`,
    );
  });

  it('keeps the case of head words and skips the entry’s own', async () => {
    // The lookup ignores case, so "aaron" finds the entry, while linking respects it: "Moisés" is
    // linked and "moisés" is not. "Aarón" is one of the entry's own head words.
    const { parsedMeaning } = await db.getDictionaryEntryByWord('aaron', ['Moisés', 'Aarón']);
    expect(parsedMeaning).toBe(
      "Hermano de <a class='tolvek-dict-link' href='dict://Moisés'>Moisés</a> y Aarón; moisés.",
    );
  });

  it('returns nulls for an unknown word and no parsed meaning without a word list', async () => {
    expect(await db.getDictionaryEntryByWord('xyz', [])).toEqual({ data: null, parsedMeaning: null });
    // A null word list means that no parsing is wanted, so the entry is found and only its parsed
    // meaning is null.
    const entry = await db.getDictionaryEntryByWord('fe', null);
    expect(entry.data?.meaning).toBe('Confianza en Dios.');
    expect(entry.parsedMeaning).toBeNull();
  });

  it('looks Strong’s numbers up trimmed and upper-cased, first row first', async () => {
    // The reference becomes "H430" before the comparison.
    expect((await db.getStrongByRef('  h430 ')).data?.html).toBe('<b>Elohim</b>');
    expect((await db.getStrongByRef('g25')).data?.html).toBe('agapao (1)');
    expect(await db.getStrongByRef('H9')).toEqual({ data: null });
  });
});

describe('study content queries', () => {
  it('orders topics by name in Spanish and a topic’s references by position', async () => {
    // Plain code-unit order would put "ángeles" after "Luz"; the Spanish order places it between
    // "Amor" and "Día".
    expect((await db.getTopics()).map((t) => t.name)).toEqual([
      'Amor',
      'ángeles',
      'Día',
      'Duda',
      'Fe',
      'Luz',
    ]);
    expect((await db.getTopicRefs(2)).map((r) => r.xRef)).toEqual(['Jn_3:16', '1Jn_4:8']);
    expect(await db.getTopicRefs(3)).toEqual([]);
  });

  it('reads prophecies, summaries, videos and bibliography chapters', async () => {
    const prophecies = await db.getMessianicProphecyByCategory(1);
    expect(prophecies.map((p) => p.idMessianicProphecy)).toEqual([1, 2]);
    expect(await db.getMessianicProphecyByCategory(4)).toEqual([]);
    const summary = await db.getSummaryByBook(1);
    // A summary without content is still returned, with null in that field.
    expect(summary.map((s) => [s.title, s.content])).toEqual([
      ['Autor', '<p>Moisés, Gn_1:1</p>'],
      ['Tema', null],
    ]);
    const videos = await db.getVideosByBook(43);
    // The order follows the stored position, not the id or the label.
    expect(videos.map((v) => [v.youtubeId, v.label])).toEqual([
      ['def456', 'Resumen de Juan'],
      ['abc123', null],
    ]);
    expect(videos[1]?.toString()).toContain('label: null');
    expect((await db.getBibligraphyBookDetails(1, 2)).map((d) => d.content)).toEqual(['<p>Dos</p>']);
  });

  it('finds comments covering a verse, both ends included', async () => {
    const comments = await db.getComments(1, 43, 3, 5);
    // Verse 5 lies in the ranges of comments 1 and 2, while verse 7 is reached by comment 1 alone.
    // Comment 3 covers verse 5 too but belongs to source 2.
    expect(comments.map((c) => c.idComment)).toEqual([1, 2]);
    expect((await db.getComments(2, 43, 3, 5)).map((c) => c.idComment)).toEqual([3]);
    expect((await db.getComments(1, 43, 3, 7)).map((c) => c.idComment)).toEqual([1]);
    const sources = await db.getAvailableCommentSources(43, 3, 5);
    // One row per covering comment: source 1 appears twice, for comments 1 and 2. The key is the
    // table and column name joined by a dot.
    expect(sources.map((r) => r.read('bible_comment_content.idCommentSource'))).toEqual([1, 1, 2]);
  });

  it('reads the chronology by date after a pause of one second', async () => {
    // The fake clock has to be in place before the query is called, since its timer is created
    // during that call.
    vi.useFakeTimers();
    try {
      let done = false;
      const pending = db.getChronologicalItems().then((items) => {
        done = true;
        return items;
      });
      // At 999 ms the promise must still be pending; one more millisecond releases the query.
      await vi.advanceTimersByTimeAsync(999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const items = await pending;
      // Negative dates sort as numbers, so -4004 comes before -1000.
      expect(items.map((i) => i.aproxDate)).toEqual([-4004, -1000, 30]);
      // A whole number in this field prints with a decimal part, which a plain JavaScript 7 would
      // not show.
      expect(items[2]?.toString()).toContain('orderChron: 7.0');
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });
});
