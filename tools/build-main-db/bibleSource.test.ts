/*
 * Checks that the Bible and Strong's readers turn export text into the expected rows. Small
 * exports are written as text, passed through parseImp and then read, so the parser takes part in
 * each case. The Bible export is generated because the reader refuses any book count but 66.
 */
import { describe, expect, it } from 'vitest';
import { parseImp } from './imp.ts';
import { readBibleText, readBibleVerses, readStrongs } from './bibleSource.ts';

// A heading, a chapter intro, verses of two books and an empty verse slot at a chapter's end.
function bible(bookCount: number): string {
  const lines = [
    '$$$[ Module Heading ]',
    '',
    '$$$Genesis 0:0',
    '<title>Génesis</title>',
    '$$$Genesis 1:1',
    '<w lemma="strong:H7225">EN el principio</w>.',
  ];
  // The body of 1:2 is two blanks, which makes it an empty slot and not a missing entry.
  lines.push('$$$Genesis 1:2', '  ', '$$$Exodus 1:1', 'Estos son los nombres.');
  // Starts at 3 because Genesis and Exodus are already written; each further book adds one verse.
  for (let i = 3; i <= bookCount; i++) lines.push(`$$$Book${i} 1:1`, 'Texto.');
  return lines.join('\n');
}

describe('readBibleVerses', () => {
  it('numbers the books in the order of the export and leaves out headings and empty verse slots', () => {
    const { verses, emptySlots } = readBibleText(parseImp(bible(66)));
    expect(emptySlots).toEqual([{ bookIndex: 1, chapter: 1, verse: 2 }]);
    expect(verses.slice(0, 2)).toEqual([
      {
        bookIndex: 1,
        chapter: 1,
        verse: 1,
        scripture: 'EN el principio.',
        scriptureWithStrongs: "EN el principio <span class='tolvek-strong-hebrew'>H7225</span>.",
        strongs: ['H7225'],
      },
      {
        bookIndex: 2,
        chapter: 1,
        verse: 1,
        scripture: 'Estos son los nombres.',
        scriptureWithStrongs: 'Estos son los nombres.',
        strongs: [],
      },
    ]);
    // One verse for each book: the intro at 0:0 has chapter 0, and the slot 1:2 went to
    // emptySlots.
    expect(verses).toHaveLength(66);
    expect(readBibleVerses(parseImp(bible(66)))).toEqual(verses);
  });

  it('refuses an export that does not hold the 66 books', () => {
    expect(() => readBibleVerses(parseImp(bible(65)))).toThrow('names 65 books, expected 66');
  });
});

describe('readStrongs', () => {
  it('keeps one row per number, in number order, without leading zeros', () => {
    const entry = (n: string, word: string): string =>
      `$$$${n}\n<entryFree><orth>x</orth><def>${word}: - ${word}.</def></entryFree>`;
    const rows = readStrongs(
      parseImp(
        [
          entry('00010', 'diez'),
          entry('00002', 'dos'),
          entry('00002', 'otra vez dos'),
          entry('00000', 'cero'),
        ].join('\n'),
      ),
      'H',
    );
    // The order is numeric, since as text H10 would come before H2. The entry 00000 gives no row.
    expect(rows.map((r) => r.ref)).toEqual(['H2', 'H10']);
    // Of two entries with the same number, the first one is kept.
    expect(rows[0]?.html).toContain('dos');
    expect(rows[0]?.html).not.toContain('otra vez');
  });
});
