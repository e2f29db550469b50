/*
 * Checks the study-content rules from the single helpers up to the whole review. Most cases hand
 * literal rows or HTML to one rule function and compare its findings, so a failure points at that
 * rule. The note cases compare the build's links with those of the app's own reference parser. The
 * last case fills an in-memory database and runs `reviewStudyContent` over it, which covers the
 * queries, the order of the problems and the wording of the figures.
 */
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { parseReferences } from '../../src/components/references/xrefLinks.ts';
import { linkNoteReferences, rawReferencesIn } from './noteLinks.ts';
import { citedUnits, countKeyVerseRepeats, findSummaryRepeats } from './summaryRepeats.ts';
import { staleTitles, unchangedCorrections, type VerseRow } from './studyLayerChecks.ts';
import { reviewStudyContent } from './studyReview.ts';

/**
 * `over` is spread last, so it wins over the defaults. Title, note and correction start as null,
 * which the rules skip, so a row can only trigger a rule through a column its test sets. Book 1
 * makes the findings read `Gn_`.
 */
const verse = (over: Partial<VerseRow> & Pick<VerseRow, 'chapter' | 'verse'>): VerseRow => ({
  bookIndex: 1,
  scripture: 'EN el principio crió Dios los cielos y la tierra.',
  title: null,
  note: null,
  translationCorrection: null,
  ...over,
});

describe('summary repeats', () => {
  it('reads a reference as the verses it cites; chapter references stand as written', () => {
    expect(citedUnits('Is_53:5-6')).toEqual(['Is 53:5', 'Is 53:6']);
    expect(citedUnits('Mt_5:3,5')).toEqual(['Mt 5:3', 'Mt 5:5']);
    // Without a colon and verses the reference stays one key, so `Sal_1-41` is not expanded into
    // 41 psalms.
    expect(citedUnits('Sal_1-41')).toEqual(['Sal_1-41']);
  });

  it.each([
    [
      'the same reference twice',
      '<p>Uno (Nah_1:3). Otro dicho distinto (Nah_1:3).</p>',
      ['cites Nah_1:3 twice'],
    ],
    [
      'a verse inside a range cited before',
      '<p>El Siervo (Is_53:5-6) y su llaga (Is_53:5).</p>',
      ['cites Is_53:5 twice'],
    ],
    ['a psalm inside the range of a book division', '<p>Libros: Sal_1-41. Sabiduría (Sal_1).</p>', []],
  ])('%s', (_case, content, messages) => {
    // The sentences in these cases are too short or too different to count as said twice, so the
    // expected messages come from the references alone. In the last case `Sal_1-41` and `Sal_1`
    // are different keys and nothing is reported.
    const found = findSummaryRepeats([{ bookIndex: 34, title: 'Temas principales', content }]);
    expect(found.map((f) => f.message)).toEqual(messages);
  });

  it('finds a sentence that another section of the same book already said, not one of another book', () => {
    const said = '<p>Dios es refugio para los que en él confían.</p>';
    const found = findSummaryRepeats([
      { bookIndex: 34, title: 'Temas principales', content: said },
      { bookIndex: 34, title: 'Cristo en el libro', content: `<p>Otra cosa nueva aquí dicha.</p>${said}` },
      { bookIndex: 35, title: 'Temas principales', content: said },
    ]);
    // The later section gets the blame, since the first one to say a sentence becomes its owner.
    // Book 35 says the same words without a finding because the book number is part of the lookup
    // key.
    expect(found).toEqual([
      expect.objectContaining({ bookIndex: 34, section: 'Cristo en el libro', kind: 'sentence' }),
    ]);
  });

  it('counts key-verse items that cite a verse of an earlier item', () => {
    const content =
      '<ul><li>Zac_4:6: no con ejército.</li><li>Zac_9:9: tu rey.</li><li>Zac_4:6: otra vez.</li></ul>';
    // Only the third item repeats: its `Zac 4:6` was already seen in the first, while `Zac 9:9` is
    // new. That gives one repeated item out of three.
    expect(countKeyVerseRepeats([{ bookIndex: 38, title: 'Versículos clave', content }])).toEqual({
      sections: 1,
      sectionsWithRepeat: 1,
      items: 3,
      repeatedItems: 1,
    });
  });
});

describe('verse study rules', () => {
  it('calls a title stale when the next title of the same book repeats it, whatever the case', () => {
    const rows = [
      verse({ chapter: 13, verse: 1, title: 'Abram y Lot se separan' }),
      verse({ chapter: 13, verse: 5, title: 'Abram y Lot  se separan' }),
      verse({ chapter: 14, verse: 1, title: 'La guerra de los reyes' }),
      verse({ bookIndex: 2, chapter: 1, verse: 1, title: 'La guerra de los reyes' }),
    ];
    // The finding names the earlier verse, 13:1, not 13:5 where the title comes again. The double
    // blank in the second title is collapsed before comparing. The last two rows share a title but
    // lie in different books, so neither is stale.
    expect(staleTitles(rows).map((f) => f.verse)).toEqual(['Gn_13:1']);
  });

  it('flags a correction that shows the verse unchanged, blanks and markup aside', () => {
    const scripture = 'Y dijo Dios: Sea la <i>luz</i>: y fué la luz.';
    const rows = [
      verse({
        chapter: 1,
        verse: 3,
        scripture,
        translationCorrection:
          "Y dijo Dios: Sea la <span class='tolvek-translation-correction'>luz</span>:y fué la luz.<br><i>Nota.</i>",
      }),
      verse({
        chapter: 1,
        verse: 4,
        scripture,
        translationCorrection:
          "Y dijo Dios: Haya <span class='tolvek-translation-correction'>luz</span>: y fué la luz.<br><i>Dice «Sea».</i>",
      }),
    ];
    // For verse 3 the text is cut at `<br>`, then tags and blanks are dropped, so the missing
    // blank in `:y` makes no difference and the words equal the scripture. Verse 4 reads `Haya`
    // for `Sea la`, a real change, and is not reported.
    expect(unchangedCorrections(rows).map((f) => f.verse)).toEqual(['Gn_1:3']);
  });
});

describe('note links', () => {
  it('writes each stored reference as the anchor the references line renders', () => {
    const note = '<b>Crió</b>: véase Is_45:18 y Mt_5:3,5.';
    // The parser's `&nbsp;` entities are turned into the no-break space character, because the
    // stored note holds the character itself and `toBe` compares exact strings.
    const reader = parseReferences(note).replaceAll('&nbsp;', '\u00a0');
    expect(linkNoteReferences(note)).toBe(reader);
    expect(linkNoteReferences(note)).toContain('>\u00a0Is 45:18\u00a0</a>');
  });

  it('leaves no reference raw, and sees one that is', () => {
    expect(rawReferencesIn(linkNoteReferences('Véase Jn_1:42 y Sal_23.'))).toEqual([]);
    // The reference in the `href` belongs to a finished link and is not reported; only `Gn_1:1`,
    // outside the anchor, is raw.
    expect(rawReferencesIn("<a class='tolvek-xref-link' href='xref://Jn_1:42'>Jn 1:42</a> y Gn_1:1")).toEqual(
      ['Gn_1:1'],
    );
  });
});

describe('reviewStudyContent', () => {
  it('fails each rule on a small database and reports its figures', () => {
    const db = new Database(':memory:');
    // The rows break each rule once. `Nah_1:3` is cited twice, verse 13:1 has a title that 13:5
    // repeats and a note with a raw reference, the correction of 13:5 only adds markup, and the
    // `~` event gives an approximate date. Doubled quotes are SQL escapes for one quote.
    db.exec(`
      CREATE TABLE bible_book_summary (idSummary INTEGER PRIMARY KEY, bookIndex INTEGER, title TEXT, content TEXT);
      CREATE TABLE bible_scripture (bookIndex INTEGER, chapter INTEGER, verse INTEGER, scripture TEXT,
        title TEXT, note TEXT, translationCorrection TEXT);
      CREATE TABLE bible_chronological_order (dateType TEXT, aproxDate INTEGER, title TEXT);
      INSERT INTO bible_book_summary (bookIndex, title, content) VALUES
        (34, 'Versículos clave', '<ul><li>Nah_1:3: tardo para la ira.</li><li>Nah_1:3: otra vez.</li></ul>');
      INSERT INTO bible_scripture VALUES
        (1, 13, 1, 'Y subió.', 'Abram y Lot se separan', 'Véase Gn_12:10.', NULL),
        (1, 13, 5, 'Y Lot.', 'Abram y Lot se separan', NULL, 'Y <span class=''tolvek-translation-correction''>Lot</span>.<br><i>x</i>');
      INSERT INTO bible_chronological_order VALUES ('~', -3100, 'La escritura (fecha aproximada)'), ('=', -2166, 'Nace Abram');
    `);
    const review = reviewStudyContent(db);
    // The order is part of the check: summaries first, then titles, corrections and notes, then
    // chronology.
    expect(review.problems.map((p) => `${p.table} ${p.column ?? ''}`)).toEqual([
      'bible_book_summary content',
      'bible_scripture title',
      'bible_scripture translationCorrection',
      'bible_scripture note',
      'bible_chronological_order dateType',
    ]);
    expect(review.figures).toContain('titles: 2, stale (repeated by the next title of the book) 1');
    expect(review.figures.at(-1)).toBe('chronology: ~ 1, = 1; "~" (no year can be given) 1');
  });
});
