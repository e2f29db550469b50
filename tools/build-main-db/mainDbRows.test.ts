/*
 * Runs buildMainDbRows on two verses of Juan and checks the rows, problems and warnings it
 * returns. The cases add content modules or image lists to an otherwise empty input, then look at
 * how these are merged into the verse and dictionary rows. Problems and warnings are compared
 * apart because the build stops on the former and only prints the latter. The book table is
 * checked separately through bookRows.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '../content/types.ts';
import type { SourceVerse } from './bibleSource.ts';
import { bookRows, buildMainDbRows, type RowsInput } from './mainDbRows.ts';

/**
 * Builds the markup of a Greek number, which the verses below carry right after the word it
 * belongs to.
 */
const G = (n: string): string => `<span class='tolvek-strong-greek'>${n}</span>`;
const J = "<span class='tolvek-jesus-words'>";

/**
 * Both forms of a verse hold the same words, so a phrase can be looked up in the plain text and in
 * the numbered one. The tests address these verses by position, 0 for 6:35 and 1 for 11:35.
 */
const verses: SourceVerse[] = [
  {
    bookIndex: 43,
    chapter: 6,
    verse: 35,
    scripture: 'Jesús les dijo: Yo soy el pan de vida',
    scriptureWithStrongs: `Jesús ${G('G2424')} les dijo ${G('G2036')}: Yo ${G('G1473')} soy el pan ${G('G740')} de vida ${G('G2222')}`,
    strongs: [],
  },
  {
    bookIndex: 43,
    chapter: 11,
    verse: 35,
    scripture: 'Y lloró Jesús.',
    scriptureWithStrongs: `Y lloró ${G('G1145')} Jesús ${G('G2424')}.`,
    strongs: [],
  },
];

/**
 * The spread comes last, so a test names only the inputs it cares about and these replace the
 * empty defaults.
 */
function build(extra: Partial<RowsInput>): ReturnType<typeof buildMainDbRows> {
  return buildMainDbRows({
    verses,
    strongs: [],
    modules: [],
    verseImages: [],
    dictionaryImages: [],
    ...extra,
  });
}
/**
 * A missing row becomes an empty object, so the test fails on its expectation with a readable
 * difference and not on a property of undefined.
 */
const verseRow = (out: ReturnType<typeof build>, i: number): Row =>
  out.rows.get('bible_scripture')?.[i] ?? {};

describe('buildMainDbRows', () => {
  it('numbers the verses and fills the book-name columns from the book list', () => {
    // The second verse gets idScripture 2, its place in the list counted from 1. Its title is null
    // because no module supplies one.
    const row = verseRow(build({}), 1);
    expect(row).toMatchObject({
      idScripture: 2,
      idBible: 1,
      bookIndex: 43,
      chapter: 11,
      verse: 35,
      longName: 'Juan',
      shortName: 'Jn',
      title: null,
    });
  });

  it('applies the verse study, the words of Jesus and the verse images of every module', () => {
    // Two modules describe the same verse with different fields. The row must hold title and refs
    // from the first and note from the second, so a later entry may not wipe out what an earlier
    // one set.
    const out = build({
      modules: [
        { verseStudy: [{ bookIndex: 43, chapter: 6, verse: 35, title: 'El pan de vida', refs: 'Jn_6:48' }] },
        {
          verseStudy: [{ bookIndex: 43, chapter: 6, verse: 35, note: 'Nota' }],
          jesusWords: [{ bookIndex: 43, chapter: 6, verse: 35, text: 'Yo soy el pan de vida' }],
        },
      ],
      verseImages: [{ bookIndex: 43, chapter: 11, verse: 35, path: 'lazaro.png', caption: 'Betania' }],
    });
    expect(out.problems).toEqual([]);
    // The phrase is given without numbers, yet it has to be found across the number spans of the
    // second column. There the wrapper opens before "Yo" and closes directly after "vida", which
    // leaves G2222 outside while G1473 and G740 end up inside.
    expect(verseRow(out, 0)).toMatchObject({
      title: 'El pan de vida',
      note: 'Nota',
      refs: 'Jn_6:48',
      scripture: `Jesús les dijo: ${J}Yo soy el pan de vida</span>`,
      scriptureWithStrongs: `Jesús ${G('G2424')} les dijo ${G('G2036')}: ${J}Yo ${G('G1473')} soy el pan ${G('G740')} de vida</span> ${G('G2222')}`,
    });
    expect(verseRow(out, 1)).toMatchObject({ imagePath: 'lazaro.png', imageCaption: 'Betania' });
  });

  it('gives the words of the risen Jesus their own class', () => {
    const out = build({
      modules: [{ jesusWords: [{ bookIndex: 43, chapter: 11, verse: 35, text: 'lloró', risen: true }] }],
    });
    expect(verseRow(out, 1).scripture).toBe(
      "Y <span class='tolvek-jesus-resurrected-words'>lloró</span> Jesús.",
    );
  });

  it('wraps the whole verse when no text is given, and warns when the text is not in the verse', () => {
    const out = build({
      modules: [
        {
          jesusWords: [
            { bookIndex: 43, chapter: 11, verse: 35 },
            { bookIndex: 43, chapter: 6, verse: 35, text: 'Yo soy la luz' },
          ],
        },
      ],
    });
    // Without a text the wrapper takes in the full verse, final point included.
    expect(verseRow(out, 1).scripture).toBe(`${J}Y lloró Jesús.</span>`);
    // A phrase that cannot be found is a warning, so the build goes on and the verse simply stays
    // unmarked.
    expect(out.warnings).toEqual(['words of Jesus "Yo soy la luz" not found in Jn_6:35']);
  });

  it('reports content that names a verse the text does not have', () => {
    const out = build({
      modules: [{ verseStudy: [{ bookIndex: 43, chapter: 6, verse: 99, note: 'x' }] }],
      verseImages: [{ bookIndex: 1, chapter: 1, verse: 1, path: 'a.png', caption: 'a' }],
    });
    // Existence is judged by the verses passed in, not by the book list: Gn_1:1 is reported
    // because this input holds only two verses of Juan. The book name in the message still comes
    // from the list.
    expect(out.problems).toEqual([
      'a verse study entry names Jn_6:99, which is no verse of the text',
      'verse image a.png names Gn_1:1, which is no verse of the text',
    ]);
  });

  it('appends module tables in module order and puts up to three images on the entry of their first head word', () => {
    const out = build({
      modules: [
        { tables: { bible_dictionary_meanings: [{ words: 'Moisés,Moises', meaning: 'a' }] } },
        { tables: { bible_dictionary_meanings: [{ words: 'Aarón', meaning: 'b' }], bible_scripture: [] } },
      ],
      dictionaryImages: [
        {
          word: 'Moisés',
          images: [
            { path: 'm1.png', caption: 'uno' },
            { path: 'm2.png', caption: 'dos' },
          ],
        },
        { word: 'Moises', images: [{ path: 'x.png', caption: 'x' }] },
      ],
    });
    // The two images fill the columns numbered 1 and 2. Aarón has no images and keeps just the
    // fields its module gave.
    expect(out.rows.get('bible_dictionary_meanings')).toEqual([
      {
        words: 'Moisés,Moises',
        meaning: 'a',
        imagePath1: 'm1.png',
        imageText1: 'uno',
        imagePath2: 'm2.png',
        imageText2: 'dos',
      },
      { words: 'Aarón', meaning: 'b' },
    ]);
    // Naming bible_scripture is refused even with an empty array, since those rows are built from
    // the source verses.
    expect(out.problems).toEqual([
      'a content module supplies bible_scripture, which the build makes from the sources',
    ]);
    // "Moises" is the second head word of its entry, and images are matched against the first one
    // only, so x.png is placed nowhere.
    expect(out.warnings).toEqual(['dictionary images for "Moises" match no entry\'s first head word']);
  });
});

describe('bookRows', () => {
  it('writes the 66 books in order, counting the distinct sections each is listed under', () => {
    const rows = bookRows();
    // Guards both the count and the order, since bookIndex must run from 1 to 66 without a gap.
    expect(rows.map((r) => r.bookIndex)).toEqual(Array.from({ length: 66 }, (_, i) => i + 1));
    // Génesis counts two sections although bookSection2 is null, so the count cannot be told from
    // that column alone.
    expect(rows[0]).toMatchObject({
      longName: 'Génesis',
      order: 1,
      idBible: 1,
      sectionsCount: 2,
      bookSection2: null,
    });
    // Position 59 holds book 60, as the rows start at 0.
    expect(rows[59]).toMatchObject({ longName: '1 Pedro', sectionsCount: 3 });
  });
});
