/*
 * Runs the database check against small databases built for each case, and tests the writer that
 * makes them. A sound fixture of two shortened books is written to a temporary file, reopened
 * read-only and checked; the failing cases change one row of that fixture and look for the
 * matching message. Because the writer prepares these files, a fault in it can show up as a
 * failure of the check. Image files are simulated by a set of paths, while the databases are real
 * files in a temporary folder removed at the end.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { mainTables } from '../../src/dal_main/tables/index.ts';
import type { Row } from '../content/types.ts';
import { books } from '../shared/books.ts';
import { checkMainDb, formatProblem } from './checkMainDb.ts';
import { rowProblems, writeMainDb } from './writeMainDb.ts';

const dir = mkdtempSync(join(tmpdir(), 'check-main-db-'));
// Runs after the last test, when the connections opened by check() have been closed.
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const gn = books[0];
/**
 * The list starts at 0, so position 42 holds book 43.
 */
const jn = books[42];
if (!gn || !jn) throw new Error('books missing');
/**
 * The chapter counts are cut down to what the fixture's verses reach: two chapters of Genesis and
 * one of John. With the real counts the check would report each chapter that has no verses.
 */
const fixtureBooks = [
  { ...gn, chaptersCount: 2 },
  { ...jn, chaptersCount: 1 },
];

/**
 * The key idBook is left out so that the writer assigns it; Genesis becomes 1 and John 2, which is
 * why a case below expects "idBook 2" for John.
 */
function book(b: (typeof fixtureBooks)[number]): Row {
  return {
    idBible: 1,
    bookIndex: b.bookIndex,
    longName: b.longName,
    shortName: b.shortName,
    shortName1: b.shortName1,
    shortName2: b.shortName2,
    order: b.bookIndex,
    bookSection: 1,
    bookSection1: 1,
    chaptersCount: b.chaptersCount,
    sectionsCount: 1,
  };
}

/**
 * A verse that passes the check by itself, provided the dictionary holds H1. The extra columns are
 * spread last and can replace any of the defaults.
 */
function verse(bookIndex: number, chapter: number, n: number, extra: Row = {}): Row {
  // The assertion is needed because the earlier check on gn does not narrow its type inside a
  // hoisted function. An unknown bookIndex borrows the names of Genesis but keeps its own number.
  const b = fixtureBooks.find((x) => x.bookIndex === bookIndex) ?? gn!;
  return {
    idBible: 1,
    bookIndex,
    chapter,
    verse: n,
    scripture: 'En el principio',
    scriptureWithStrongs: "En el principio <span class='tolvek-strong-hebrew'>H1</span>",
    longName: b.longName,
    shortName: b.shortName,
    shortName1: b.shortName1,
    shortName2: b.shortName2,
    ...extra,
  };
}

type Tables = Record<string, Row[]>;

/**
 * Builds new rows on each call, which lets edit() change them freely. The rows lean on each other:
 * H1 and H2 cite one another, John's verse needs G1, the first meaning links to "tinieblas", and
 * the topic reference relies on the first topic receiving id 1. The single event at -500 is the
 * latest year allowed, so 586 a.C. passes and 30 d.C. does not.
 */
function fixture(): Tables {
  return {
    bible_books: fixtureBooks.map(book),
    bible_scripture: [
      verse(1, 1, 1, { refs: 'Jn_1:1', imagePath: 'creacion.png', imageCaption: 'La creación' }),
      verse(1, 1, 2),
      verse(1, 2, 1),
      verse(43, 1, 1, {
        scripture: 'En el principio era el Verbo',
        scriptureWithStrongs: "Verbo <span class='tolvek-strong-greek'>G1</span>",
      }),
    ],
    bible_strongs_dictionary: [
      { ref: 'H1', html: '<p>see H2</p>' },
      { ref: 'H2', html: '<p>from H1</p>' },
      { ref: 'G1', html: '<p>Alpha</p>' },
    ],
    bible_dictionary_meanings: [
      {
        words: 'luz,lumbrera',
        meaning: "Véase Gn_1:1-2, 586 a.C. y <a href='dict://tinieblas'>tinieblas</a>",
        imagePath1: 'luz.png',
        imageText1: 'Luz',
        mapUrl1: 'xmap://map_israel.jpg/?x=45&y=30',
        labelMap1: 'Betel',
      },
      { words: 'tinieblas', meaning: 'Lo contrario de la luz' },
    ],
    bible_topics: [{ name: 'Creación' }],
    bible_topic_refs: [{ idBibleTopic: 1, xRef: 'Gn_1:2', orderIndex: 1 }],
    bible_comment_content: [
      {
        idCommentSource: 1,
        bookIndex: 1,
        chapterIndex: 1,
        verseBegin: 1,
        verseEnd: 2,
        commentContent: 'En 586 a.C.',
      },
    ],
    bible_messianic_prophecy: [
      {
        idCategory: 0,
        prophecyTitle: 'Simiente',
        prophecyRef: 'Gn_1:1',
        prophecyDate: '1400 aC',
        prophecyFulfillment: 'Jn_1:1',
      },
    ],
    bible_book_videos: [{ bookIndex: 43, type: 'resumen', youtubeId: 'abcdefghijk', orderIndex: 1 }],
    bible_bibliography_details: [{ idBibliography: 4, chapter: 23, title: 'Final', content: 'Resumen' }],
    bible_chronological_order: [
      {
        orderChron: 1,
        dateType: '=',
        aproxDate: -500,
        title: 'Regreso',
        refs: 'H',
        links: 'https://example.org/x',
      },
    ],
    bible_book_summary: [
      {
        bookIndex: 1,
        title: 'Inicio',
        content: "<img src='file:///android_asset/bible_images/creacion.png'>",
      },
    ],
  };
}

const resources = join(dir, 'resources');
/**
 * The only two images that count as present. Nothing is written under the resources folder;
 * check() answers fileExists from this set.
 */
const present = new Set(
  ['bible_images/creacion.png', 'dictionary_images/luz.png'].map((p) => join(resources, p)),
);

/**
 * Gives each database its own file name, so no case meets the tables of an earlier one.
 */
let n = 0;
/**
 * Writes the tables, reopens the file read-only and returns the problems as formatted text, so
 * that the expectations also cover the wording of table, row and column.
 */
function check(tables: Tables): string[] {
  const path = join(dir, `t${n++}.db`);
  writeMainDb(path, mainTables, new Map(Object.entries(tables)), 32);
  const db = new Database(path, { readonly: true });
  try {
    return checkMainDb(db, {
      tables: mainTables,
      resourcesDir: resources,
      books: fixtureBooks,
      fileExists: (p) => present.has(p),
    }).problems.map(formatProblem);
  } finally {
    // Closed even when the check throws, so that no open handle is left on a file that afterAll
    // will delete.
    db.close();
  }
}

/**
 * Takes a fresh fixture and merges the change over one row, given by its position from 0. Columns
 * not named keep their values, and a null clears one, as the case without a map label does with
 * labelMap1.
 */
function edit(table: string, index: number, change: Row): Tables {
  const t = fixture();
  const rows = t[table] ?? [];
  rows[index] = { ...rows[index], ...change };
  t[table] = rows;
  return t;
}

describe('checkMainDb', () => {
  it('passes a sound file', () => {
    expect(check(fixture())).toEqual([]);
  });

  // Each case is a name, the edited tables and a piece of the expected message. Row numbers in the
  // messages are assigned keys, one above the position edited. In the first case, position 2 is
  // Genesis 2:1; once its verse is 2, the message names idScripture 3 and Gn_2:2 and expects verse
  // 1.
  it.each<[string, Tables, string]>([
    [
      'a verse gap',
      edit('bible_scripture', 2, { verse: 2 }),
      'bible_scripture, idScripture 3 (Gn_2:2), column verse: expected verse 1',
    ],
    [
      'a chapter count the verses do not reach',
      edit('bible_books', 1, { chaptersCount: 2 }),
      'bible_books, idBook 2, column chaptersCount: is 2, the verses of Juan run to chapter 1',
    ],
    [
      'a reference to a missing verse',
      edit('bible_scripture', 0, { refs: 'Jn_1:5' }),
      'column refs: reference Jn_1:5 Juan 1 has no verse 5',
    ],
    [
      'a topic reference that is not one reference',
      edit('bible_topic_refs', 0, { xRef: 'Gn_1:1; Gn_1:2' }),
      'bible_topic_refs, idBibleTopicRef 1, column xRef',
    ],
    [
      'a Strong span without entry',
      edit('bible_scripture', 3, { scriptureWithStrongs: "<span class='tolvek-strong-greek'>G9</span>" }),
      "Strong's span greek G9 names no entry",
    ],
    [
      'a Strong span of the wrong language',
      edit('bible_scripture', 3, { scriptureWithStrongs: "<span class='tolvek-strong-greek'>H1</span>" }),
      "Strong's span greek H1 names no entry",
    ],
    [
      'a Strong span in another form',
      edit('bible_scripture', 3, { scriptureWithStrongs: '<span class="tolvek-strong-greek">G1</span>' }),
      'not written in the exact stored form',
    ],
    [
      'a number cited in an entry without its own entry',
      edit('bible_strongs_dictionary', 2, { html: 'see G7' }),
      'bible_strongs_dictionary, ref G1, column html: cites G7',
    ],
    [
      'a strong:// link to nowhere',
      edit('bible_dictionary_meanings', 1, { meaning: "<a href='strong://H99'>x</a>" }),
      'strong://H99 names no',
    ],
    [
      'a dict:// link to no head word',
      edit('bible_dictionary_meanings', 1, { meaning: "<a href='dict://sombra'>x</a>" }),
      'dict://sombra names no dictionary head word',
    ],
    [
      'blanks around head words',
      edit('bible_dictionary_meanings', 1, { words: 'tinieblas, oscuridad' }),
      'column words',
    ],
    [
      'a place outside its map',
      edit('bible_dictionary_meanings', 0, { mapUrl1: 'xmap://map_israel.jpg/?x=120&y=30' }),
      'column mapUrl1: "xmap://map_israel.jpg/?x=120&y=30" lies outside',
    ],
    ['a place without label', edit('bible_dictionary_meanings', 0, { labelMap1: null }), 'column labelMap1'],
    [
      'a second image without a first',
      edit('bible_dictionary_meanings', 1, { imagePath2: 'luz.png' }),
      'column imagePath2: is filled while imagePath1 is empty',
    ],
    [
      'a year after every event',
      edit('bible_dictionary_meanings', 1, { meaning: 'En 30 d.C.' }),
      'year "30 d.C" is later than every chronology event',
    ],
    [
      'a missing verse image',
      edit('bible_scripture', 1, { imagePath: 'otra.png' }),
      'column imagePath: image "otra.png" is not among the resources',
    ],
    [
      'an image path leaving the resources',
      edit('bible_dictionary_meanings', 0, { imagePath1: '../../secreto.png' }),
      'leaves the resources folder',
    ],
    [
      'a missing asset image in a summary',
      edit('bible_book_summary', 0, { content: "<img src='file:///android_asset/x/y.png'>" }),
      'column content: image "x/y.png" is not among the resources',
    ],
    [
      'an empty required text',
      edit('bible_topics', 0, { name: ' ' }),
      'bible_topics, idBibleTopic 1, column name: is empty',
    ],
    [
      'an unknown tolvek- class',
      edit('bible_scripture', 1, { note: "<span class='tolvek-jesus-word'>x</span>" }),
      'column note: uses the unknown class tolvek-jesus-word',
    ],
    [
      'a topic reference to no topic',
      edit('bible_topic_refs', 0, { idBibleTopic: 7 }),
      'column idBibleTopic: names no topic',
    ],
    [
      'a prophecy category out of range',
      edit('bible_messianic_prophecy', 0, { idCategory: 5 }),
      'column idCategory: 5 is not a category',
    ],
    [
      'a comment beyond its chapter',
      edit('bible_comment_content', 0, { verseEnd: 3 }),
      'column verseEnd: verses 1-3 do not lie in a chapter of 2 verses',
    ],
    [
      'a comment of an unknown source',
      edit('bible_comment_content', 0, { idCommentSource: 5 }),
      'column idCommentSource',
    ],
    [
      'a video id that is no identifier',
      edit('bible_book_videos', 0, { youtubeId: 'https://x' }),
      'column youtubeId',
    ],
    [
      'a bibliography book the screen does not offer',
      edit('bible_bibliography_details', 0, { idBibliography: 3 }),
      'column idBibliography',
    ],
    [
      'a bibliography chapter past the book',
      edit('bible_bibliography_details', 0, { chapter: 24 }),
      'column chapter: 24 is outside 1 to 23',
    ],
    [
      'a chronology reference that is neither code nor reference',
      edit('bible_chronological_order', 0, { refs: 'HIST' }),
      'column refs: "HIST" is neither a code',
    ],
  ])('reports %s', (_case, tables, expected) => {
    const problems = check(tables);
    // One matching problem is enough, because an edit may cause several: giving John two chapters
    // also yields a report that chapter 2 has no verses. On failure the second argument prints the
    // problems that were found.
    expect(
      problems.some((p) => p.includes(expected)),
      problems.join('\n'),
    ).toBe(true);
  });

  // Uses the same edit that is reported as a missing verse image above, so the empty list comes
  // from the null folder and not from a sound row.
  it('skips the image check, with a warning, when there are no resources', () => {
    const path = join(dir, 'noresources.db');
    writeMainDb(
      path,
      mainTables,
      new Map(Object.entries(edit('bible_scripture', 1, { imagePath: 'otra.png' }))),
      32,
    );
    const db = new Database(path, { readonly: true });
    const result = checkMainDb(db, { tables: mainTables, resourcesDir: null, books: fixtureBooks });
    db.close();
    // The other checks still run without resources; the fixture simply gives them nothing to
    // report.
    expect(result.problems).toEqual([]);
    expect(result.warnings.join()).toContain('manifest.json is missing');
  });
});

describe('writeMainDb', () => {
  it('creates the declared schema, assigns omitted keys and stamps the version', () => {
    const path = join(dir, 'written.db');
    writeMainDb(path, mainTables, new Map(Object.entries(fixture())), 32);
    const db = new Database(path, { readonly: true });
    expect(db.pragma('user_version', { simple: true })).toBe(32);
    // The fixture has rows for twelve tables, so a count of 14 shows that tables without rows are
    // created as well.
    expect(
      db.prepare('SELECT name FROM sqlite_master WHERE type = ? AND name LIKE ?').all('table', 'bible_%'),
    ).toHaveLength(14);
    // John's verse is the fourth row of the fixture and names no idScripture, so the key 4 comes
    // from the order of writing.
    expect(db.prepare('SELECT idScripture, verse FROM bible_scripture WHERE bookIndex = 43').get()).toEqual({
      idScripture: 4,
      verse: 1,
    });
    db.close();
  });

  it('names the table, row and column of a row that cannot be written', () => {
    const topic = mainTables.find((t) => t.tableName === 'bible_topics')!;
    // The last argument is a position from 0, so 4 is reported as row 5. A misspelt column gives
    // two problems: the unknown name, and the required column it leaves unfilled.
    expect(rowProblems(topic, { nombre: 'x' }, 4)).toEqual([
      'bible_topics, row 5: column nombre does not exist',
      'bible_topics, row 5, column name: required value missing',
    ]);
    // A null in a required column counts as missing, and the writer throws with the same wording
    // that rowProblems returns.
    expect(() =>
      writeMainDb(join(dir, 'bad.db'), mainTables, new Map([['bible_topics', [{ name: null }]]]), 32),
    ).toThrow('bible_topics, row 1, column name: required value missing');
  });
});
