/*
 * Pins down how verse-study sources are parsed and checked, then audits the shipped content
 * itself. The early suites feed small inline texts to the parsers and to `buildVerseStudy`,
 * comparing the merged result or the error, which names source and line. The later suites load the
 * real content and test its coverage, then compare verse counts and phrases with the exported
 * Bible text. Those last comparisons are skipped when no verses can be read. The verse counts
 * loaded at the top are shared by both halves.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { readBibleVerses } from '../build-main-db/bibleSource.ts';
import { readImpGz } from '../build-main-db/imp.ts';
import { wrapVisibleText } from '../build-main-db/wrapVisibleText.ts';
import { books } from '../shared/books.ts';
import {
  buildVerseStudy,
  checkReference,
  loadVerseCounts,
  loadVerseStudyContent,
  parseEntries,
  parseVerseCounts,
  referencesIn,
  type StudySources,
} from './verseStudy.ts';

/**
 * Indexed by `bookIndex - 1`, then by chapter minus one. It is loaded as the file is collected, so
 * a failure here stops every test below.
 */
const counts = loadVerseCounts();
const empty: StudySources = { titles: '', notes: '', refs: '', corrections: '', jesus: '', risen: '' };
/**
 * `over` is spread last, so a case states just the sources it is about and an expected message can
 * come from those alone.
 */
const build = (over: Partial<StudySources>) => buildVerseStudy({ ...empty, ...over }, counts);
/**
 * Book indexes start at 1, so 0 stands for a short name that is not in the list.
 */
const bookIndex = (short: string): number => books.find((b) => b.shortName === short)?.bookIndex ?? 0;

describe('parseEntries', () => {
  it('joins indented continuation lines and skips comments and blank lines', () => {
    const text = '# heading\nGn_1:1 La\n  creación\n\n\tdel mundo?\n';
    expect(() => parseEntries('t.txt', text)).toThrow('t.txt:5: indented line without an entry');
    expect(parseEntries('t.txt', '# c\nGn_1:1 La\n  creación\n\nJn_3:16\n')).toEqual([
      { line: 2, key: 'Gn_1:1', value: 'La creación' },
      { line: 5, key: 'Jn_3:16', value: '' },
    ]);
  });

  it('lets a bare key take its value from the lines below it', () => {
    expect(parseEntries('t.txt', 'Mt_5:3\n  Bienaventurados\n')).toEqual([
      { line: 1, key: 'Mt_5:3', value: 'Bienaventurados' },
    ]);
  });
});

describe('parseVerseCounts', () => {
  it('rejects a list whose books are out of order or whose chapter count is wrong', () => {
    expect(() => parseVerseCounts('c.txt', 'Ex 1 2\n')).toThrow('c.txt:1: expected book Gn');
    // Two chapter counts are given where Génesis needs fifty.
    expect(() => parseVerseCounts('c.txt', 'Gn 31 25\n')).toThrow('c.txt:1: bad chapter list');
  });

  it('matches the chapter counts of the book list', () => {
    expect(counts.map((c) => c.length)).toEqual(books.map((b) => b.chaptersCount));
    // Index 2 is chapter 3. Its 36 verses are why Jn_3:37 is the rejected case further down.
    expect(counts[bookIndex('Jn') - 1]?.[2]).toBe(36);
  });
});

describe('checkReference', () => {
  it.each([
    ['Jn_3', [3], []],
    ['Gn_1-3', [1, 2, 3], []],
    ['Sal_23,91', [23, 91], []],
    ['Jn_3:16', [3], [16]],
    ['Gn_1:1-3', [1], [1, 2, 3]],
    ['Mt_5:3,5,7', [5], [3, 5, 7]],
    ['1Co_13:4-7', [13], [4, 5, 6, 7]],
    ['Gen_50:26', [50], [26]],
  ])('%s names chapters %j and verses %j', (ref, chapters, verses) => {
    // Ranges come back expanded (4-7 gives 4, 5, 6, 7), and a chapter-only reference has an empty
    // verse list. `toMatchObject` lets the result carry further fields.
    expect(checkReference(ref, counts)).toMatchObject({ chapters, verses });
  });

  it.each([
    ['Zz_1', 'unknown book'],
    ['gn_1:1', 'not a stored reference'],
    ['Gn 1:1', 'not a stored reference'],
    ['Jn_3:37', 'has no verse 37'],
    ['Jn_22', 'has no chapter 22'],
    ['Gn_1:5-3', 'backwards'],
    ['Gn_3-1', 'backwards'],
    ['Jn_3:0', 'has no verse 0'],
    // The text ends this chapter at verse 24, one short of other versifications.
    ['2Cr_33:25', 'has no verse 25'],
  ])('%s is rejected (%s)', (ref, message) => {
    // A bad reference comes back as a message string where a good one gives an object, so callers
    // must tell the two apart; nothing is thrown.
    expect(checkReference(ref, counts)).toContain(message);
  });

  it('finds references inside prose as the reader links them, not glued to letters', () => {
    expect(referencesIn('véase Jn_3:16 y Gn_1:1-3; compárese xJn_3:16.')).toEqual(['Jn_3:16', 'Gn_1:1-3']);
  });
});

describe('buildVerseStudy', () => {
  it('merges the kinds of one verse into one entry, sorted by position', () => {
    // Jn is typed before Gn on purpose, so the expected order can come only from sorting by book,
    // chapter and verse.
    const m = build({
      titles: 'Jn_3:16 El amor de Dios\nGn_1:1 La creación\n',
      refs: 'Jn_3:16 Ro_5:8; 1Jn_4:9\n',
      notes: 'Jn_3:16 <b>Unigénito</b>: único (Jn_1:18).\n',
    });
    expect(m.verseStudy).toEqual([
      { bookIndex: 1, chapter: 1, verse: 1, title: 'La creación' },
      {
        bookIndex: 43,
        chapter: 3,
        verse: 16,
        title: 'El amor de Dios',
        refs: 'Ro_5:8; 1Jn_4:9',
        note: '<b>Unigénito</b>: único (Jn_1:18).',
      },
    ]);
  });

  // The second reference case shows that the separator is a semicolon plus a blank: without the
  // blank, both references are read as one malformed item.
  it.each<[Partial<StudySources>, string]>([
    [{ titles: 'Gn_1:1 Uno\nGn_1:1 Dos\n' }, 'titles.txt:2: Gn_1:1 is given twice'],
    [{ titles: 'Gn_1 La creación\n' }, 'titles.txt:1: "Gn_1" does not name a verse'],
    [{ titles: 'Gn_1:1-3 La creación\n' }, 'titles.txt:1: "Gn_1:1-3" must name a single verse'],
    [{ titles: 'Gn_1:99 Nada\n' }, 'titles.txt:1: Génesis 1 has no verse 99'],
    [{ titles: 'Gn_1:1 <b>La</b> creación\n' }, 'titles.txt:1: a title is plain text'],
    [{ titles: 'Gn_1:1\n' }, 'titles.txt:1: empty entry'],
    [{ refs: 'Gn_1:1 Jn_1:1; Jn_1:1\n' }, 'refs.txt:1: repeated reference Jn_1:1'],
    [{ refs: 'Gn_1:1 Jn_1:1;He_11:3\n' }, 'refs.txt:1: not a stored reference: "Jn_1:1;He_11:3"'],
    [{ refs: 'Gn_1:1 Jn_1:99\n' }, 'refs.txt:1: Juan 1 has no verse 99'],
    [{ notes: 'Gn_1:1 Véase <a href="x">aquí</a>.\n' }, 'notes.txt:1: markup not allowed: <a href="x">'],
    [{ notes: 'Gn_1:1 <b>Crió</b: antiguo.\n' }, 'notes.txt:1: markup not allowed'],
    [{ notes: 'Gn_1:1 <b>Crió: antiguo.\n' }, 'notes.txt:1: unclosed <b>'],
    [{ notes: 'Gn_1:1 <i>Crió</b>.\n' }, 'notes.txt:1: unbalanced </b>'],
    [{ notes: 'Gn_1:1 Compárese Is_45:99.\n' }, 'notes.txt:1: Isaías 45 has no verse 99'],
    [
      { corrections: 'Gn_1:1 EN el principio creó Dios.\n' },
      'corrections.txt:1: a correction must mark the corrected words',
    ],
    [
      { corrections: "Gn_1:1 <span class='tolvek-jesus-words'>creó</span>\n" },
      "corrections.txt:1: markup not allowed: <span class='tolvek-jesus-words'>",
    ],
  ])('rejects %j naming the file and line', (sources, message) => {
    // A string given to `toThrow` matches as a substring, so some rows list just the start of the
    // message.
    expect(() => build(sources)).toThrow(message);
  });

  it('expands whole-verse ranges of the words of Jesus and keeps partial texts in file order', () => {
    // The range becomes one entry per verse, and Mt moves ahead of Jn. The two Jn_8:11 phrases
    // keep the order in which they were typed, not their order in the verse.
    const m = build({ jesus: 'Jn_8:11 vete, y no peques más.\nMt_5:3-5\nJn_8:11 Ni yo te condeno\n' });
    expect(m.jesusWords).toEqual([
      { bookIndex: 40, chapter: 5, verse: 3 },
      { bookIndex: 40, chapter: 5, verse: 4 },
      { bookIndex: 40, chapter: 5, verse: 5 },
      { bookIndex: 43, chapter: 8, verse: 11, text: 'vete, y no peques más.' },
      { bookIndex: 43, chapter: 8, verse: 11, text: 'Ni yo te condeno' },
    ]);
  });

  it('flags the words of the risen Jesus and keeps a verse out of both files at once', () => {
    expect(build({ risen: 'Jn_20:19 Paz á vosotros.\n' }).jesusWords).toEqual([
      { bookIndex: 43, chapter: 20, verse: 19, text: 'Paz á vosotros.', risen: true },
    ]);
    // The clash is reported against the second file, at the line that repeats the verse.
    expect(() => build({ jesus: 'Jn_20:23\n', risen: 'Jn_20:23\n' })).toThrow(
      'risen-words.txt:1: verse 20:23 is marked twice',
    );
  });

  // A whole-verse mark clashes with a phrase in either form, alone or inside a range. For
  // Mt_5:3-60 the error names 49, the first verse past the chapter's 48, not the end of the range.
  it.each<[string, string]>([
    ['Mt_5:3-5\nMt_5:4\n', 'jesus-words.txt:2: verse 5:4 is marked twice'],
    ['Mt_5:4 Bienaventurados\nMt_5:3-5\n', 'jesus-words.txt:2: verse 5:4 is marked twice'],
    ['Jn_4:50 Ve, tu hijo vive.\nJn_4:50 tu hijo\n', 'jesus-words.txt:2: overlapping words in Jn_4:50'],
    ['Mt_5:3-4 Bienaventurados\n', 'jesus-words.txt:1: "Mt_5:3-4" must name a single verse'],
    ['Mt_5:3-60\n', 'jesus-words.txt:1: Mateo 5 has no verse 49'],
    ['Mt_5:3 <b>Bienaventurados</b>\n', 'jesus-words.txt:1: words are plain visible text'],
  ])('rejects overlapping or malformed words of Jesus: %j', (jesus, message) => {
    expect(() => build({ jesus })).toThrow(message);
  });
});

describe('the shipped verse study content', () => {
  const m = loadVerseStudyContent();
  const study = m.verseStudy ?? [];
  const jesus = m.jesusWords ?? [];
  // Counts entries where the field is present, since one verse entry may carry several kinds.
  const count = (field: 'title' | 'note' | 'refs' | 'translationCorrection') =>
    study.filter((s) => s[field] !== undefined).length;

  it('meets the minimum amounts of each kind', () => {
    expect(count('note')).toBeGreaterThanOrEqual(50);
    expect(count('refs')).toBeGreaterThanOrEqual(500);
    expect(count('translationCorrection')).toBeGreaterThanOrEqual(20);
  });

  it('has a section title in every chapter of the Bible', () => {
    const titled = new Set(study.filter((s) => s.title).map((s) => `${s.bookIndex}:${s.chapter}`));
    const missing = books.flatMap((b) =>
      (counts[b.bookIndex - 1] ?? [])
        .map((_, i) => `${b.shortName}_${i + 1}`)
        .filter((_, i) => {
          // The preceding `map` keeps one label per chapter, so `i` still lines up: for Jn, index
          // 2 tests the key "43:3" and reports Jn_3.
          return !titled.has(`${b.bookIndex}:${i + 1}`);
        }),
    );
    expect(missing).toEqual([]);
  });

  it('marks every verse of the sermon on the mount and words of Jesus in each chapter of Juan 3 to 17', () => {
    const marked = new Set(jesus.map((j) => `${j.bookIndex}:${j.chapter}:${j.verse}`));
    const mt = bookIndex('Mt');
    const sermon = [5, 6, 7].flatMap((c) =>
      Array.from({ length: counts[mt - 1]?.[c - 1] ?? 0 }, (_, i) => `${mt}:${c}:${i + 1}`),
    );
    // These opening and closing verses are narration, so they are exempt from the first check and
    // must stay unmarked in the second.
    const narrative = new Set([`${mt}:5:1`, `${mt}:5:2`, `${mt}:7:28`, `${mt}:7:29`]);
    expect(sermon.filter((k) => !narrative.has(k) && !marked.has(k))).toEqual([]);
    expect([...narrative].filter((k) => marked.has(k))).toEqual([]);
    const jn = bookIndex('Jn');
    const chapters = new Set(jesus.filter((j) => j.bookIndex === jn).map((j) => j.chapter));
    // Indexes 0 to 14 shifted by 3 give chapters 3 to 17.
    expect(Array.from({ length: 15 }, (_, i) => i + 3).filter((c) => !chapters.has(c))).toEqual([]);
  });

  it('keeps every correction readable as the verse with its explanation after one break', () => {
    // Exactly one separator yields two pieces; none yields one and two yield three, and both fail.
    const bad = study
      .filter((s) => s.translationCorrection !== undefined)
      .filter((s) => (s.translationCorrection ?? '').split('<br><i>').length !== 2);
    expect(bad).toEqual([]);
  });
});

// The words of Jesus are matched against the verse text as the build renders it, so a phrase typed
// with the spelling of another edition would silently mark nothing.
describe('the shipped verse study content against the exported Bible text', () => {
  const source = new URL('../../content/sources/spaRV1909eb.imp.gz', import.meta.url);
  // Without the source file the list stays empty, which is what the `skipIf` conditions test.
  const verses = existsSync(source) ? readBibleVerses(readImpGz(fileURLToPath(source))) : [];

  it.skipIf(verses.length === 0)('has the verse counts of the text', () => {
    const fromText = books.map((b) => new Array<number>(b.chaptersCount).fill(0));
    for (const v of verses) {
      const chapters = fromText[v.bookIndex - 1];
      // The count is the highest verse number seen, so the order of verses does not matter. A
      // chapter with no verses keeps its 0 and shows up as a difference.
      if (chapters) chapters[v.chapter - 1] = Math.max(chapters[v.chapter - 1] ?? 0, v.verse);
    }
    expect(counts).toEqual(fromText);
  });

  it.skipIf(verses.length === 0)('finds every phrase of the words of Jesus in its verse', () => {
    const byKey = new Map(verses.map((v) => [`${v.bookIndex}:${v.chapter}:${v.verse}`, v.scripture]));
    // Entries without `text` mark the whole verse, so they have no phrase to look for.
    const missing = (loadVerseStudyContent().jesusWords ?? [])
      .filter((j) => j.text !== undefined)
      .filter((j) => {
        const html = byKey.get(`${j.bookIndex}:${j.chapter}:${j.verse}`) ?? '';
        // Just the number of matches matters here, so the class name passed is arbitrary.
        return wrapVisibleText(html, j.text ?? '', 'x').count === 0;
      })
      .map((j) => `${j.bookIndex} ${j.chapter}:${j.verse} ${j.text}`);
    expect(missing).toEqual([]);
  });
});
