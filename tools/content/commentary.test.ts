/*
 * Checks the commentary parsers on small inline fixtures first and then on the shipped text files.
 * The verse counts are loaded once and passed to the parsers, and the first test ties those counts
 * to the Bible export, so the range and reference checks after it rest on real chapter lengths.
 * The rejection tables match part of an error message, often with its line number, so rewording a
 * message in the parser means changing the table here.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { books } from '../shared/books.ts';
import { readImpGz } from '../build-main-db/imp.ts';
import {
  findOverlap,
  findReferenceProblem,
  loadCommentaryContent,
  loadComments,
  loadSummaries,
  loadVerseCounts,
  parseCommentFile,
  parseSummaryFile,
  type CommentEntry,
} from './commentary.ts';

const counts = loadVerseCounts();

describe('verseCounts.json', () => {
  it('matches the verses that have text in the Bible export the build ships', () => {
    const entries = readImpGz(
      fileURLToPath(new URL('../../content/sources/spaRV1909eb.imp.gz', import.meta.url)),
    );
    // A Map keeps insertion order, so the books come out in the order the export first names them.
    // The comparison with the counts below is by position and depends on that.
    const byBook = new Map<string, number[]>();
    for (const { key, body } of entries) {
      const m = /^(.+) (\d+):(\d+)$/.exec(key);
      // Keys without the form "book chapter:verse" are skipped, and so is anything numbered
      // chapter 0 or verse 0, which the counts leave out.
      if (!m || m[2] === '0' || m[3] === '0') continue;
      const chapters = byBook.get(m[1] ?? '') ?? [];
      byBook.set(m[1] ?? '', chapters);
      // Notes go first, together with their contents. Stripping bare tags first would leave the
      // note's words behind, and a verse holding just a note would seem to have text.
      const text = body
        .replace(/<note[\s\S]*?<\/note>/g, '')
        .replace(/<[^>]*>/g, '')
        .trim();
      const c = Number(m[2]) - 1;
      // The count is the highest verse number that has text, not the number of entries. With text
      // in verses 1 to 16 and an empty verse 17 the result is 16, while an empty verse in the
      // middle does not lower it.
      chapters[c] = Math.max(chapters[c] ?? 0, text === '' ? 0 : Number(m[3]));
    }
    expect([...byBook.values()]).toEqual(counts);
  });
});

describe('findReferenceProblem', () => {
  // Null means the text is accepted. In "Gn_1:1-2:3" the pattern takes "Gn_1:1-2" and the ":3"
  // left over gives the error. In "Gn_1:1a" the letter prevents a word boundary after the verse,
  // so just "Gn_1" matches and ":1" is left over. "gn_1:1" matches no reference at all and is
  // caught by the looser second pattern.
  it.each([
    ['Gn_1:1', null],
    ['véase Gn_1:1-3, Mt_5:3,5,7 y 1Co_13:4-7.', null],
    ['Jn_3 y Gn_1-3 y Sal_23,91', null],
    ['Jud_1:25 (un capítulo)', null],
    ['Gn_51', 'no chapter 51'],
    ['Jn_3:37', 'has no verse 37'],
    ['Gn_1:5-3', 'out of order'],
    ['Gn_3-1', 'out of order'],
    ['Zz_1:1', 'no book is called "Zz"'],
    ['Gn_1:1-2:3', 'cannot read this form'],
    ['gn_1:1', 'looks like a reference'],
    ['Gn_1:1a', 'cannot read this form'],
  ])('%s', (text, problem) => {
    const found = findReferenceProblem(text, counts);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});

describe('parseCommentFile', () => {
  const file = 'fixture.txt';

  // Covers the block rules together: a header without a range ends on its own first verse,
  // consecutive "- " lines share one list, and the paragraph after them closes it. Blocks are
  // joined by CRLF, which the expected strings spell out.
  it('reads ranges and single verses, paragraphs and lists', () => {
    const text = [
      '# remark',
      'source 1',
      '@ Gn_1:1-2',
      'Primer párrafo con <i>cursiva</i>, Jn_1:1 y el 30 d.C.',
      'Segundo párrafo.',
      '@ Gn_1:3',
      '- uno',
      '- dos',
      'cierre',
    ].join('\n');
    expect(parseCommentFile(text, file, counts)).toEqual([
      {
        idCommentSource: 1,
        bookIndex: 1,
        chapterIndex: 1,
        verseBegin: 1,
        verseEnd: 2,
        commentContent:
          '<p>Primer párrafo con <i>cursiva</i>, Jn_1:1 y el 30 d.C.</p>\r\n<p>Segundo párrafo.</p>',
      },
      {
        idCommentSource: 1,
        bookIndex: 1,
        chapterIndex: 1,
        verseBegin: 3,
        verseEnd: 3,
        commentContent: '<ul><li>uno</li><li>dos</li></ul>\r\n<p>cierre</p>',
      },
    ]);
  });

  // Line numbers refer to the raw text. An empty comment is noticed when the next header arrives
  // but is reported at its own header, hence ":2:". Genesis 1 has 31 verses, so "30-32" starts
  // inside the chapter and still fails on its end.
  it.each([
    ['no source line', '@ Gn_1:1\ntexto', ':1: expected "source N"'],
    ['source out of range', 'source 5\n@ Gn_1:1\ntexto', 'expected "source N"'],
    ['text before a header', 'source 1\ntexto', ':2: text before'],
    ['bad header', 'source 1\n@ Gn 1:1\ntexto', ':2: bad comment header'],
    ['unknown book', 'source 1\n@ Xy_1:1\ntexto', 'unknown book'],
    ['verse past the chapter', 'source 1\n@ Gn_1:30-32\ntexto', 'is not a range'],
    ['backwards range', 'source 1\n@ Gn_1:5-3\ntexto', 'is not a range'],
    ['empty comment', 'source 1\n@ Gn_1:1\n@ Gn_1:2\ntexto', ':2: comment without text'],
    ['script tag', 'source 1\n@ Gn_1:1\n<script>x</script>', ':3: markup <script>'],
    ['attribute on a tag', 'source 1\n@ Gn_1:1\n<b class="x">x</b>', 'markup'],
    ['unbalanced italics', 'source 1\n@ Gn_1:1\n<i>x', 'unbalanced <i>'],
    ['bad reference in text', 'source 1\n@ Gn_1:1\nvéase Jn_22:1', ':3: reference Jn_22:1'],
    ['year with a blank in the era', 'source 1\n@ Gn_1:1\nhacia 586 a. C.', 'year'],
    ['year with a thousands point', 'source 1\n@ Gn_1:1\nhacia 1.446 a.C.', 'year'],
    [
      'a number the year links would catch',
      'source 1\n@ Gn_1:1\nlos 5 acá',
      '"5 ac" would become a year link',
    ],
    ['a year in another spelling', 'source 1\n@ Gn_1:1\nen el 30 dC', '"30 dC" would become a year link'],
  ])('rejects %s', (_name, text, message) => {
    expect(() => parseCommentFile(text, file, counts)).toThrow(message);
  });
});

describe('parseSummaryFile', () => {
  // Three sections is the smallest number a book may have. Fixtures built on this pass the count
  // check, so "a book twice" reaches the duplicate check instead of failing earlier on too few
  // sections.
  const three = '== Uno\nTexto Gn_1:1.\n== Dos\nTexto.\n== Tres\nTexto.';

  it('reads books and their sections in written order', () => {
    const sections = parseSummaryFile(`@ Gn\n${three}\n@ Ex\n${three}`, 'f', counts);
    expect(sections.map((s) => [s.bookIndex, s.title])).toEqual([
      [1, 'Uno'],
      [1, 'Dos'],
      [1, 'Tres'],
      [2, 'Uno'],
      [2, 'Dos'],
      [2, 'Tres'],
    ]);
    expect(sections[0]?.content).toBe('<p>Texto Gn_1:1.</p>');
  });

  it.each([
    ['too few sections', '@ Gn\n== Uno\nx\n== Dos\nx', ':1: a book needs 3 to 6 sections, this one has 2'],
    ['a book twice', `@ Gn\n${three}\n@ Gn\n${three}`, 'summarised twice'],
    ['an empty section', '@ Gn\n== Uno\n== Dos\nx\n== Tres\nx', ':2: section "Uno" has no text'],
    ['text before a section', '@ Gn\ntexto', 'text outside a section'],
    ['a section before a book', '== Uno\nx', 'section before'],
    ['markup in a title', '@ Gn\n== <b>Uno</b>\nx\n== Dos\nx\n== Tres\nx', 'plain text'],
  ])('rejects %s', (_name, text, message) => {
    expect(() => parseSummaryFile(text, 'f', counts)).toThrow(message);
  });
});

describe('findOverlap', () => {
  // Fixes book and chapter, so that source and verse range alone decide whether two entries
  // overlap.
  const c = (idCommentSource: number, verseBegin: number, verseEnd: number): CommentEntry => ({
    idCommentSource,
    bookIndex: 1,
    chapterIndex: 1,
    verseBegin,
    verseEnd,
    commentContent: 'x',
  });

  it('flags two comments of one source on one verse, not adjacent ranges or other sources', () => {
    // Ranges 1-3 and 4-5 touch without sharing a verse. The source 2 comment lies inside 1-3 but
    // belongs to another source.
    expect(findOverlap([c(1, 1, 3), c(1, 4, 5), c(2, 2, 2)])).toBeNull();
    // The entries are given in reverse to show that they are sorted before neighbours are
    // compared. Verse 4 belongs to both, and the message names the earlier range first.
    expect(findOverlap([c(1, 4, 6), c(1, 1, 4)])).toContain('Gn_1:1-4 and Gn_1:4-6 overlap');
  });
});

describe('the shipped commentary data', () => {
  // Runs while the tests are being collected, so a malformed file or an overlap stops this file
  // with the parser's message before its tests run.
  const comments = loadComments(counts);

  it('covers every verse of the books and chapters we comment with source 1', () => {
    const all = (bookIndex: number): number[] =>
      Array.from({ length: books[bookIndex - 1]?.chaptersCount ?? 0 }, (_, i) => i + 1);
    // [bookIndex, chapters]: whole books, or the chapters commented in the others.
    const wanted: [number, number[]][] = [
      [1, all(1)],
      [2, [3, 12, 14, 20]],
      [8, all(8)],
      [19, [1, 8, 19, 23, 32, 46, 51, 91, 103, 121, 139]],
      [23, [53]],
      [32, all(32)],
      [40, [1, 2, 3, 4, 5, 6, 7, 28]],
      [41, all(41)],
      [42, [1, 2, 15, 24]],
      [43, all(43)],
      [44, [1, 2]],
      [45, all(45)],
      [46, all(46)],
      [47, all(47)],
      [48, all(48)],
      [49, all(49)],
      [50, all(50)],
      [51, all(51)],
      [52, all(52)],
      [53, all(53)],
      [54, all(54)],
      [55, all(55)],
      [56, all(56)],
      [57, all(57)],
      [58, all(58)],
      [59, all(59)],
      [60, all(60)],
      [61, all(61)],
      [62, all(62)],
      [63, all(63)],
      [64, all(64)],
      [65, all(65)],
      [66, [1, 2, 3, 21, 22]],
    ];
    // Gaps are collected rather than asserted one at a time, so a failure lists all the uncovered
    // verses together.
    const missing: string[] = [];
    for (const [bookIndex, chapters] of wanted) {
      for (const chapter of chapters) {
        const n = counts[bookIndex - 1]?.[chapter - 1] ?? 0;
        for (let v = 1; v <= n; v++) {
          const hit = comments.some(
            (c) =>
              c.idCommentSource === 1 &&
              c.bookIndex === bookIndex &&
              c.chapterIndex === chapter &&
              c.verseBegin <= v &&
              c.verseEnd >= v,
          );
          if (!hit) missing.push(`${books[bookIndex - 1]?.shortName}_${chapter}:${v}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('keeps ranges to a few verses and every comment substantial and citing Scripture', () => {
    // The difference is one less than the number of verses: 1-12 gives 11 and passes, 1-13 gives
    // 12 and fails. Twelve verses is therefore the longest range allowed.
    const tooLong = comments.filter((c) => c.verseEnd - c.verseBegin > 11);
    expect(tooLong).toEqual([]);
    // Tags are removed before measuring, so markup cannot lift a short comment over the 120
    // characters.
    const thin = comments.filter((c) => c.commentContent.replace(/<[^>]+>/g, '').length < 120);
    expect(thin.map((c) => `${c.bookIndex} ${c.chapterIndex}:${c.verseBegin}`)).toEqual([]);
  });

  it('summarises all 66 books with 3 to 6 sections each', () => {
    const summaries = loadSummaries(counts);
    const perBook = new Map<number, number>();
    for (const s of summaries) perBook.set(s.bookIndex, (perBook.get(s.bookIndex) ?? 0) + 1);
    // The keys stand in the order the summaries first mention each book, so this proves both that
    // no book is missing and that they follow the book list's order.
    expect([...perBook.keys()]).toEqual(books.map((b) => b.bookIndex));
    expect([...perBook.values()].every((n) => n >= 3 && n <= 6)).toBe(true);
  });

  it('hands the build rows with the tables’ column names and no key column', () => {
    const { tables } = loadCommentaryContent();
    // Object.keys follows insertion order, so the column order is fixed here as well as the names.
    // A missing table yields an empty list and fails too.
    expect(Object.keys(tables?.['bible_comment_content']?.[0] ?? {})).toEqual([
      'idCommentSource',
      'bookIndex',
      'chapterIndex',
      'verseBegin',
      'verseEnd',
      'commentContent',
    ]);
    expect(Object.keys(tables?.['bible_book_summary']?.[0] ?? {})).toEqual(['bookIndex', 'title', 'content']);
  });
});
