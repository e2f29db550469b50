/*
 * Checks the parsers and helpers of studyModules.ts on small fixture texts, then checks the tables
 * built from the shipped study data. Each parser takes a named source and, where references occur
 * in it, the shared verse counts. It answers with plain objects or throws an error that the tables
 * of bad input match by message. The last suite loads the whole content once and tests the limits
 * and orders that the screens rely on, so a change to the data alone can fail it.
 */
import { describe, expect, it } from 'vitest';
import {
  StudyDataError,
  checkReference,
  findYears,
  loadStudyModulesContent,
  loadVerseCounts,
  parseBibliographyBook,
  parseChronology,
  parseProphecies,
  parseTopics,
  parseVideos,
  truncatedReferences,
} from './studyModules.ts';
import type { Row } from './types.ts';

/**
 * Loaded once while the test file is read and shared by the suites below. The expectations lean on
 * its numbers: Sal_119:176 passes and Sal_119:177 must fail.
 */
const counts = loadVerseCounts();
/**
 * The name matters as well as the text, because problems are reported as "fixture.txt:LINE:" and
 * the topic tests match that prefix.
 */
const src = (text: string) => ({ name: 'fixture.txt', text });

describe('checkReference', () => {
  // An undefined second value means the reference is accepted; otherwise it is a part of the
  // expected problem. A colon makes the following numbers verses, while without one they are
  // chapters, so Sal_23,91 means two psalms and Gn_1-3 three chapters. A range must end above its
  // start, which is why Gn_3-3 counts as backwards too.
  it.each([
    ['Gn_1:1', undefined],
    ['Sal_119:176', undefined],
    ['Jud_1:25', undefined],
    ['Sal_23,91', undefined],
    ['Gn_1-3', undefined],
    ['Mt_5:3,5,7', undefined],
    ['1Co_13:4-7', undefined],
    ['Sal_119:177', 'has no verse 177'],
    ['Ap_23', 'has no chapter 23'],
    ['Gn_49-51', 'has no chapter 51'],
    ['Zz_1:1', 'unknown book'],
    ['gn_1:1', 'not a stored reference'],
    ['Gn_1:5-3', 'backwards'],
    ['Gn_3-3', 'backwards'],
    // The 1909 text numbers Jonah 1:17 into 2:1, so a link there would open a blank verse.
    ['Jon_1:17', 'blank'],
  ])('%s', (ref, problem) => {
    const found = checkReference(ref, counts);
    if (problem === undefined) expect(found).toBeUndefined();
    else expect(found).toContain(problem);
  });
});

describe('truncatedReferences', () => {
  it('flags a mixed list the link pattern would cut short and accepts separated references', () => {
    // A reference may continue with a comma list or with one range, not both. Under the REF
    // pattern of dictionary.ts, this one would match as Jn_13:18,21 and lose the "-26".
    expect(truncatedReferences('ver Jn_13:18,21-26 y más')).toEqual(['Jn_13:18,21-26']);
    expect(truncatedReferences('Is_53:6,10-11')).toHaveLength(1);
    // Punctuation followed by a blank or the end of the text is not a continuation, so the comma
    // after 21-26 and the final full stop raise nothing.
    expect(truncatedReferences('Jn_13:18; Jn_13:21-26, Mt_5:3,5,7.')).toEqual([]);
  });
});

describe('findYears', () => {
  it('reads years as the study screens link them', () => {
    // Years before Christ come back negative, so they compare directly with the signed years of
    // the chronology. Dots in the era and the blank before it are optional.
    expect(findYears('hacia 740 aC y 30 d.C., luego 586aC')).toEqual([-740, 30, -586]);
    // A Roman numeral, a number without an era and digits glued to a letter all stay unlinked.
    expect(findYears('siglo VIII aC, año 2000, x300 aC')).toEqual([]);
  });
});

describe('parseTopics', () => {
  it('numbers topics in file order and keeps reference order and details', () => {
    // Ids count the topics from 1, not the lines, so the comment and the blank line use none up.
    // Just the first bar of a line separates: "paz | con Dios" stays whole as details.
    const body = '# c\n= Fe\nHe_11:1 | la certeza\nRo_5:1 | paz | con Dios\n\n= Amor\n1Co_13:4-7 | cómo es\n';
    const topics = parseTopics(src(body), counts);
    expect(topics).toEqual([
      {
        id: 1,
        name: 'Fe',
        refs: [
          { xRef: 'He_11:1', details: 'la certeza' },
          { xRef: 'Ro_5:1', details: 'paz | con Dios' },
        ],
      },
      { id: 2, name: 'Amor', refs: [{ xRef: '1Co_13:4-7', details: 'cómo es' }] },
    ]);
  });

  it.each([
    ['He_11:1 | x\n', 2, 'before the first topic'],
    ['= Fe\nHe 11:1 | x\n', 3, 'not exactly one stored reference'],
    ['= Fe\nHe_11:1 Ro_5:1 | x\n', 3, 'not exactly one'],
    ['= Fe\nHe_11:99 | x\n', 3, 'has no verse 99'],
    ['= Fe\nHe_11:1 | x\nHe_11:1 | y\n', 4, 'twice'],
    ['= Fe\nHe_11:1\n', 3, 'has no details line'],
    ['= Fe\nHe_11:1 |  \n', 3, 'has no details line'],
    ['= Fe\nHe_11:1 | la <b>fe</b>\n', 3, 'plain text'],
    ['= Fe\nHe_11:1 | como en He_11:99\n', 3, 'has no verse 99'],
    ['= Fe\n= fe\n', 3, 'twice'],
  ])('rejects %j naming the line', (text, line, message) => {
    const body = `# cabecera\n${text}`;
    expect(() => parseTopics(src(body), counts)).toThrow(StudyDataError);
    expect(() => parseTopics(src(body), counts)).toThrow(new RegExp(`fixture.txt:${line}: .*${message}`));
  });
});

describe('parseProphecies', () => {
  // The bad cases below are made by replacing exact pieces of this text. If a piece no longer
  // matched, replace would return the valid block unchanged and the case would fail for want of an
  // error.
  const good = '@ 2\n* Traicionado\nprofecia: Sal_41:9\nfecha: hacia 1000 aC\ncumplimiento: Jn_13:18\n';

  it('reads a block under its category', () => {
    expect(parseProphecies(src(good), counts)).toEqual([
      {
        category: 2,
        title: 'Traicionado',
        ref: 'Sal_41:9',
        date: 'hacia 1000 aC',
        fulfillment: 'Jn_13:18',
        details: null,
      },
    ]);
  });

  it.each([
    ['@ 5\n', 'category must be 0 to 4'],
    ['* T\n', 'before the first "@"'],
    [good.replace('fecha: hacia 1000 aC\n', ''), 'lacks "fecha:"'],
    [good.replace('1000 aC', 'el siglo X aC'), 'no year'],
    [good.replace('Jn_13:18', 'Juan 13'), 'no stored reference'],
    [good.replace('Jn_13:18', 'Jn_13:18,21-26'), 'runs past the pattern'],
    [good + 'otro: x\n', 'unknown field'],
  ])('rejects malformed input (%#)', (text, message) => {
    expect(() => parseProphecies(src(text), counts)).toThrow(message);
  });
});

describe('parseChronology', () => {
  it('reads kinds, signed years, codes and links', () => {
    const events = parseChronology(
      src(
        'BT -1000000 | Sal_90:2 | Eternidad\n< -2166 | Gn_1:1 | Creación\n~ 65 | Mr_1:1 | Marcos\n' +
          '= 70 | H | Jerusalén destruida\n= 1947 | SIG | Qumrán | https://example.org/x\n',
      ),
      counts,
    );
    expect(events.map((e) => [e.dateType, e.year, e.refs, e.link])).toEqual([
      ['BT', -1000000, 'Sal_90:2', null],
      ['<', -2166, 'Gn_1:1', null],
      ['~', 65, 'Mr_1:1', null],
      ['=', 70, 'H', null],
      ['=', 1947, 'SIG', 'https://example.org/x'],
    ]);
  });

  // Years may not go down from one line to the next, codes are case-sensitive (H passes, h does
  // not), and a link is accepted beside a code but not beside a verse reference.
  it.each([
    ['= 30 | Mt_1:1\n', 'expected'],
    ['> 30 | Mt_1:1 | T\n', 'bad date'],
    ['= 30 | Mt_1:1 | T\n= 20 | Mt_1:1 | T\n', 'comes after'],
    ['= 30 | Mt_1:1 | T | https://example.org/\n', 'only a coded event'],
    ['= 30 | H | T | javascript:alert(1)\n', 'not an https address'],
    ["= 30 | H | T | https://example.org/'onclick\n", 'not an https address'],
    ['= 30 | H | T | xref://Mt_1:1\n', 'not an https address'],
    ['= 30 | h | T\n', 'no stored reference'],
    ['= 30 | H | <script>x</script>\n', 'not allowed'],
    ['= 30 | H | a & b\n', 'bare "&"'],
    ['= 30 | H | 3 < 4\n', 'not allowed'],
    ['= 30 | H | a > b\n', 'stray ">"'],
    ["= 30 | H | <b onclick='x'>T</b>\n", 'not allowed'],
  ])('rejects %j', (text, message) => {
    expect(() => parseChronology(src(text), counts)).toThrow(message);
  });
});

describe('parseBibliographyBook', () => {
  // Builds n chapters numbered from 1 with two paragraph lines each; id 2 needs exactly 17 of
  // them.
  const chapters = (n: number) =>
    Array.from(
      { length: n },
      (_, i) => `== ${i + 1} | Capítulo ${i + 1}\nPárrafo uno, ver Jn_3:16.\nPárrafo dos.\n`,
    ).join('');

  it('wraps paragraphs and joins them with CR LF, the read-aloud block separator', () => {
    const book = parseBibliographyBook(src(`id: 2\ntitulo: T\nautor: A\n${chapters(17)}`), counts);
    expect(book.chapters).toHaveLength(17);
    expect(book.chapters[0]).toEqual({
      chapter: 1,
      title: 'Capítulo 1',
      content: '<p>Párrafo uno, ver Jn_3:16.</p>\r\n<p>Párrafo dos.</p>',
    });
  });

  // In the third case just the second heading changes, so the numbers run 1, 3 and parsing stops
  // where 2 was due.
  it.each([
    [`id: 2\ntitulo: T\nautor: A\n${chapters(16)}`, '16 chapters, the screen expects 17'],
    [`id: 3\ntitulo: T\nautor: A\n${chapters(17)}`, 'unknown bibliography id'],
    [`id: 2\ntitulo: T\nautor: A\n${chapters(17).replace('== 2 |', '== 3 |')}`, 'chapter 3 where 2 was due'],
    [`id: 2\ntitulo: T\n${chapters(17)}`, 'needs "titulo:" and "autor:"'],
    [`id: 2\ntitulo: T\nautor: A\n== 1 | C\n<a href='x'>y</a>\n`, 'not allowed'],
  ])('rejects malformed books (%#)', (text, message) => {
    expect(() => parseBibliographyBook(src(text), counts)).toThrow(message);
  });
});

describe('parseVideos', () => {
  it('reads a line per video and refuses what is not an identifier', () => {
    // A lone dash stands for no label and becomes null. Both identifiers have eleven characters,
    // the second one with an underscore and a hyphen.
    expect(parseVideos(src('# c\nGn | resumen | Génesis | abcdefghijk\nJn | x | - | A_b-C123456\n'))).toEqual(
      [
        { bookIndex: 1, type: 'resumen', label: 'Génesis', youtubeId: 'abcdefghijk' },
        { bookIndex: 43, type: 'x', label: null, youtubeId: 'A_b-C123456' },
      ],
    );
    expect(() => parseVideos(src('Gn | r | l | https://x'))).toThrow('not a video identifier');
    expect(() => parseVideos(src('Xx | r | l | abcdefghijk'))).toThrow('unknown book');
  });
});

describe('the shipped study data', () => {
  // This runs while the tests are being collected, so a data error thrown by the loader stops the
  // file before any test runs.
  const tables = loadStudyModulesContent().tables!;
  const t = (name: string): Row[] => tables[name]!;

  it('meets the content minimums', () => {
    const topics = t('bible_topics');
    const refs = t('bible_topic_refs');
    expect(topics.length).toBeGreaterThanOrEqual(40);
    for (const topic of topics)
      expect(
        refs.filter((r) => r.idBibleTopic === topic.idBibleTopic).length,
        String(topic.name),
      ).toBeGreaterThanOrEqual(5);
    expect(t('bible_messianic_prophecy').length).toBeGreaterThanOrEqual(50);
    expect(t('bible_chronological_order').length).toBeGreaterThanOrEqual(200);
    expect(t('bible_questions').length).toBeGreaterThan(0);
    expect(t('bible_bibliography_books').length).toBeGreaterThan(0);
  });

  it('fills all five prophecy categories, each read in key order', () => {
    const cats = t('bible_messianic_prophecy').map((p) => p.idCategory);
    for (const c of [0, 1, 2, 3, 4]) expect(cats.filter((x) => x === c).length).toBeGreaterThanOrEqual(8);
    // The default sort compares values as strings, which is enough for the single digits 0 to 4.
    // It works on a copy, because sorting in place would make the comparison pass whatever the row
    // order.
    expect([...cats].sort()).toEqual(cats);
  });

  it('gives each bibliography book exactly the chapters the screen navigates', () => {
    const details = t('bible_bibliography_details');
    for (const [id, n] of [
      [1, 22],
      [2, 17],
      [4, 23],
    ])
      expect(details.filter((d) => d.idBibliography === id).map((d) => d.chapter)).toEqual(
        Array.from({ length: n! }, (_, i) => i + 1),
      );
  });

  it('covers every date kind, code and navigator year of the chronology', () => {
    const events = t('bible_chronological_order');
    // Comparing whole sets demands that each kind occurs and also that no other kind slips in.
    expect(new Set(events.map((e) => e.dateType))).toEqual(new Set(['BT', '<', '=', '~']));
    for (const code of ['H', 'REL', 'SIG', 'SCI']) expect(events.some((e) => e.refs === code)).toBe(true);
    expect(events.some((e) => String(e.links ?? '').startsWith('https://'))).toBe(true);
    // The period navigator scrolls only to a group of exactly its year.
    for (const year of [-1000000, -1906, -1525, -1024, -967, -6, 96])
      expect(
        events.some((e) => e.aproxDate === year),
        String(year),
      ).toBe(true);
    // Events of the three colour eras.
    expect(events.some((e) => (e.aproxDate as number) >= 96)).toBe(true);
  });

  it('writes years only where a chronology group can receive the jump', () => {
    // A year link scrolls to the first group at or after the year, so none may point past the last one.
    const last = Math.max(...t('bible_chronological_order').map((e) => e.aproxDate as number));
    const texts = [
      ...t('bible_messianic_prophecy').map((p) => String(p.prophecyDate)),
      ...t('bible_bibliography_details').map((d) => String(d.content)),
    ];
    // With the last event at a positive year, years before Christ pass by their sign, so the dC
    // years are the ones this can catch.
    for (const text of texts) for (const year of findYears(text)) expect(year).toBeLessThanOrEqual(last);
  });

  it('is deterministic', () => {
    // Comparing the JSON text makes row order and key order count, which a deep equality check
    // would not do for keys.
    expect(JSON.stringify(loadStudyModulesContent())).toBe(JSON.stringify({ tables }));
  });
});
