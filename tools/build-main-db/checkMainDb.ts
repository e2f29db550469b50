// The check that ends every build: it reads the finished database back and lists every row whose
// data the application could not follow (a missing verse, a link to nowhere, an image that is not
// among the resources, an empty required column).
import { existsSync } from 'node:fs';
import { join, normalize } from 'node:path';
import type Database from 'better-sqlite3';
import type { TableDeclaration } from '../../src/dal/TableDeclaration.ts';
import { books, type BookDef } from '../shared/books.ts';
import { referencesIn, REF_PATTERN, type VerseCount } from './storedReference.ts';
import {
  CHRONOS_LINK,
  chronosLinkProblem,
  markupProblem,
  DICT_LINK,
  STRONG_CITATION,
  STRONG_LINK,
  STRONG_SPAN,
  XMAP_LINK,
  xmapProblem,
  yearProblem,
  yearsIn,
} from './linkChecks.ts';

/**
 * One finding. Findings are collected and not thrown, so a single run can list many of them.
 */
export interface Problem {
  readonly table: string;
  /** The row as the key names it ("idScripture 5 (Gn_1:1)", "ref H1"). */
  readonly row: string;
  /**
   * Null when the finding concerns something wider than a column, such as the number of books or a
   * chapter without verses.
   */
  readonly column: string | null;
  readonly message: string;
}

/**
 * Gives, for example, "bible_topics, idBibleTopic 1, column name: is empty"; without a column that
 * part is dropped.
 */
export function formatProblem(p: Problem): string {
  return `${p.table}, ${p.row}${p.column ? `, column ${p.column}` : ''}: ${p.message}`;
}

export interface CheckOptions {
  readonly tables: readonly TableDeclaration[];
  /** The generated resources folder; null skips the image check. */
  readonly resourcesDir: string | null;
  /**
   * Replaces existsSync, so that a caller can answer for images without having files on disk.
   */
  readonly fileExists?: (path: string) => boolean;
  /** The books the file must hold, in order; all 66 unless a test builds a smaller file. */
  readonly books?: readonly BookDef[];
}

export interface CheckResult {
  readonly problems: readonly Problem[];
  /**
   * Checks that were skipped for want of data, as opposed to faults in the rows.
   */
  readonly warnings: readonly string[];
}

type DbRow = Record<string, unknown>;

// Columns whose text the screens scan for stored references (turning them into links).
const REFERENCE_COLUMNS: Readonly<Record<string, readonly string[]>> = {
  bible_scripture: ['scripture', 'scriptureWithStrongs', 'title', 'note', 'translationCorrection', 'refs'],
  bible_dictionary_meanings: ['meaning'],
  bible_topic_refs: ['xRef', 'details'],
  bible_messianic_prophecy: ['prophecyTitle', 'prophecyRef', 'prophecyDate', 'prophecyFulfillment'],
  bible_comment_content: ['commentContent'],
  bible_book_summary: ['title', 'content'],
  bible_bibliography_details: ['title', 'content'],
  bible_chronological_order: ['title', 'refs'],
};

// Columns whose years become year links (dictionary, commentaries, bibliography, prophecy dates).
const YEAR_COLUMNS: Readonly<Record<string, readonly string[]>> = {
  bible_dictionary_meanings: ['meaning'],
  bible_comment_content: ['commentContent'],
  bible_bibliography_details: ['content'],
  bible_messianic_prophecy: ['prophecyDate'],
};

// Verse texts carry only the spans of our classes and the italics of added words; the other HTML
// columns any well-nested markup.
const VERSE_TAG = /^(<span class='tolvek-[a-z-]+'>|<\/span>|<i>|<\/i>)$/;
/**
 * The columns scripture and scriptureWithStrongs are absent because the row loop picks them out by
 * name and holds them to VERSE_TAG.
 */
const HTML_COLUMNS: Readonly<Record<string, readonly string[]>> = {
  bible_scripture: ['title', 'note', 'translationCorrection', 'refs'],
  bible_dictionary_meanings: ['meaning'],
  bible_strongs_dictionary: ['html'],
  bible_messianic_prophecy: ['prophecyRef', 'prophecyDate', 'prophecyFulfillment'],
  bible_comment_content: ['commentContent'],
  bible_book_summary: ['content'],
  bible_bibliography_details: ['content'],
  bible_chronological_order: ['title'],
};

// The classes the style tables know; any other tolvek- class in stored HTML would show unstyled.
const KNOWN_CLASSES = new Set(
  [
    'xref-link',
    'dict-link',
    'chronos-link',
    'strong-link',
    'highlight-word',
    'notfound-message',
    'strong-hebrew',
    'strong-greek',
    'strong-grammar',
    'translation-correction',
    'jesus-words',
    'jesus-resurrected-words',
    'messianic-prophecy',
    'messianic-prophecy-fullfilled',
  ].map((c) => `tolvek-${c}`),
);

/**
 * Values that the refs column of the chronology may hold in place of a stored reference.
 */
const CHRONOLOGY_CODES = new Set(['H', 'REL', 'SIG', 'SCI']);
// The bibliography screen's own list of books: id → chapter count.
const BIBLIOGRAPHY_CHAPTERS: ReadonlyMap<number, number> = new Map([
  [1, 22],
  [2, 17],
  [4, 23],
]);
const PROPHECY_CATEGORIES = 5;
const COMMENT_SOURCES = 4;
/**
 * Used as a quick test before the row loop searches a text. The pattern there spells the same
 * prefix out again, so the two must change together.
 */
const ASSET_PREFIX = 'file:///android_asset/';

/**
 * The key is the first column declared with a constraint. A table without one gives null, and
 * rowLabel then names the row by its ref.
 */
function keyOf(table: TableDeclaration): string | null {
  return table.columns.find((c) => c.constraint !== undefined)?.name ?? null;
}

function rowLabel(table: TableDeclaration, row: DbRow): string {
  const key = keyOf(table);
  if (!key) return `ref ${String(row.ref)}`;
  let label = `${key} ${String(row[key])}`;
  if (table.tableName === 'bible_scripture') {
    // Looks in the full list of books, where book 43 is at position 42, even when the options give
    // a shorter list. An index outside it shows as "?", so a faulty row can still be named.
    const book = books[Number(row.bookIndex) - 1];
    label += ` (${book?.shortName ?? '?'}_${String(row.chapter)}:${String(row.verse)})`;
  }
  return label;
}

/**
 * Works in two passes. The first checks books, verses and chapters and collects what links may
 * point at: verse counts, Strong's numbers, head words, topics and the latest event. The second
 * goes through the rows of each declared table and tests their texts against those collections.
 * The order matters, because a row may refer to one stored after it or in another table.
 */
export function checkMainDb(db: Database.Database, options: CheckOptions): CheckResult {
  const problems: Problem[] = [];
  const warnings: string[] = [];
  const exists = options.fileExists ?? existsSync;
  const expectedBooks = options.books ?? books;
  const byName = new Map(options.tables.map((t) => [t.tableName, t]));
  const add = (table: string, row: string, column: string | null, message: string): void => {
    problems.push({ table, row, column, message });
  };
  // A table that is not declared yields no rows instead of an SQL error. The name is written into
  // the statement because SQLite cannot bind an identifier, and there is no ordering, so the rows
  // come as a plain read gives them.
  const rowsOf = (name: string): DbRow[] =>
    byName.has(name) ? (db.prepare(`SELECT * FROM ${name}`).all() as DbRow[]) : [];

  // Books: all 66 in bookIndex order, as a read without ordering returns them.
  const bookRows = rowsOf('bible_books');
  if (bookRows.length !== expectedBooks.length) {
    add('bible_books', 'all rows', null, `holds ${bookRows.length} books, expected ${expectedBooks.length}`);
  }
  // Compares position by position, so one book out of place can also put the books after it in the
  // report.
  bookRows.forEach((row, i) => {
    const label = `idBook ${String(row.idBook)}`;
    if (row.bookIndex !== expectedBooks[i]?.bookIndex)
      add(
        'bible_books',
        label,
        'bookIndex',
        `is ${String(row.bookIndex)} at position ${i + 1}, expected ${String(expectedBooks[i]?.bookIndex)}`,
      );
    for (const column of ['shortName', 'shortName1', 'shortName2']) {
      // An optional digit, a capital and at least one more ASCII letter, digit or underscore. "Gn"
      // and "1Co" fit; "1 Co" does not because of the blank, nor "Gén" because of the accent.
      if (!/^\d?[A-Z]\w+$/.test(String(row[column]))) {
        add('bible_books', label, column, `"${String(row[column])}" cannot be written in a stored reference`);
      }
    }
  });

  // Verses: 1..n in every chapter, chapters 1..chaptersCount in every book.
  const verseCounts = new Map<string, number>();
  // The running count below relies on this ordering: the verses of a chapter must arrive in
  // ascending order. The four columns are also the ones rowLabel needs to name a verse.
  const verseRows = db
    .prepare(
      'SELECT idScripture, bookIndex, chapter, verse FROM bible_scripture ORDER BY bookIndex, chapter, verse',
    )
    .all() as { idScripture: number; bookIndex: number; chapter: number; verse: number }[];
  const scriptureTable = byName.get('bible_scripture');
  for (const v of verseRows) {
    const key = `${v.bookIndex}:${v.chapter}`;
    const expected = (verseCounts.get(key) ?? 0) + 1;
    if (v.verse !== expected) {
      const label = scriptureTable ? rowLabel(scriptureTable, v) : `idScripture ${v.idScripture}`;
      add('bible_scripture', label, 'verse', `expected verse ${expected} of the chapter`);
    }
    // Counting resumes from the verse found, so a gap is reported once. For verses 1, 3 and 4,
    // verse 3 is reported with 2 expected, verse 4 then fits, and the chapter ends with a count of
    // 4.
    verseCounts.set(key, Math.max(expected, v.verse));
  }
  // Gives the highest verse number of a chapter, and 0 for a chapter without verses. The checks of
  // references and commentaries rely on that 0.
  const verseCount: VerseCount = (b, c) => verseCounts.get(`${b}:${c}`) ?? 0;
  const chaptersInText = new Map<number, number>();
  for (const v of verseRows)
    chaptersInText.set(v.bookIndex, Math.max(chaptersInText.get(v.bookIndex) ?? 0, v.chapter));
  for (const row of bookRows) {
    const bookIndex = Number(row.bookIndex);
    const count = Number(row.chaptersCount);
    const name = String(row.longName);
    const inText = chaptersInText.get(bookIndex) ?? 0;
    if (count !== inText) {
      add(
        'bible_books',
        `idBook ${String(row.idBook)}`,
        'chaptersCount',
        `is ${count}, the verses of ${name} run to chapter ${inText}`,
      );
    }
    // Comparing the last chapter alone would miss a hole in the middle: with chapters 1 and 3 and
    // a count of 3 the numbers agree, and this loop reports chapter 2.
    for (let c = 1; c <= count; c++) {
      if (verseCount(bookIndex, c) === 0)
        add('bible_scripture', `${String(row.shortName)}_${c}`, null, `${name} ${c} has no verses`);
    }
  }
  // The opposite direction: verses whose book has no row in bible_books, which the loop over the
  // books cannot see.
  for (const [bookIndex] of chaptersInText) {
    if (!bookRows.some((r) => r.bookIndex === bookIndex)) {
      add('bible_scripture', `bookIndex ${bookIndex}`, 'bookIndex', 'names no book of bible_books');
    }
  }

  // What links may point at.
  const strongRefs = new Set<string>();
  // Links are compared with these refs as plain text, so a ref must have the one accepted form. H7
  // fits, while H07, H0 and a bare 7 are reported. A faulty ref is still added, so links spelt the
  // same way are not reported a second time.
  for (const row of rowsOf('bible_strongs_dictionary')) {
    const ref = String(row.ref);
    if (!/^[HG][1-9]\d*$/.test(ref))
      add(
        'bible_strongs_dictionary',
        `ref ${ref}`,
        'ref',
        'is not H or G and a number without leading zeros',
      );
    if (strongRefs.has(ref)) add('bible_strongs_dictionary', `ref ${ref}`, 'ref', 'appears twice');
    strongRefs.add(ref);
  }
  const headWords = new Set<string>();
  for (const row of rowsOf('bible_dictionary_meanings')) {
    const words = String(row.words ?? '');
    for (const w of words.split(',')) {
      if (w === '' || w.trim() !== w) {
        add(
          'bible_dictionary_meanings',
          `idDictEntry ${String(row.idDictEntry)}`,
          'words',
          `"${words}" has an empty head word or blanks around a comma`,
        );
      }
      headWords.add(w);
    }
  }
  const topicIds = new Set(rowsOf('bible_topics').map((r) => Number(r.idBibleTopic)));
  const eventYears = rowsOf('bible_chronological_order').map((r) => Number(r.aproxDate));
  // The maximum of an empty list would be minus infinity, before any year, so an empty chronology
  // gives null and a warning instead. Years before Christ are negative, which makes -500 later
  // than -586.
  const latestEvent = eventYears.length > 0 ? Math.max(...eventYears) : null;
  if (latestEvent === null) warnings.push('the chronology is empty: years are not checked against it');

  for (const table of options.tables) {
    const refColumns = REFERENCE_COLUMNS[table.tableName] ?? [];
    const yearColumns = YEAR_COLUMNS[table.tableName] ?? [];
    const htmlColumns = HTML_COLUMNS[table.tableName] ?? [];
    const textColumns = table.columns.filter((c) => c.sqlType === 'TEXT');
    for (const row of rowsOf(table.tableName)) {
      const label = rowLabel(table, row);
      // Binds the table and row label once, so the checks below need to name just the column and
      // the message.
      const problem = (column: string, message: string): void => add(table.tableName, label, column, message);

      for (const c of table.columns) {
        const value = row[c.name];
        // Nullable columns may be empty, and the constrained key column is left out of this test.
        if (c.nullable || c.constraint) continue;
        // Blank text counts as empty, but a number 0 is a value and passes.
        if (value === null || value === undefined) problem(c.name, 'is NULL');
        else if (c.sqlType === 'TEXT' && String(value).trim() === '') problem(c.name, 'is empty');
      }

      for (const c of textColumns) {
        const value = row[c.name];
        // Passes over NULL; where that is not allowed, the loop above has already reported it.
        if (typeof value !== 'string') continue;
        // The prefix covers both scripture and scriptureWithStrongs. A new column of this table
        // whose name begins the same way would fall under the strict verse tags as well.
        const isVerseText = table.tableName === 'bible_scripture' && c.name.startsWith('scripture');
        if (isVerseText || htmlColumns.includes(c.name)) {
          const why = markupProblem(value, isVerseText ? VERSE_TAG : undefined);
          if (why) problem(c.name, why);
        }
        if (value.includes('tolvek-')) {
          for (const m of value.matchAll(/class=['"]([^'"]*)['"]/g)) {
            // An attribute may hold several classes, so each is tested separately; names without
            // the tolvek- prefix are passed over.
            for (const cls of (m[1] ?? '').split(/\s+/)) {
              if (cls.startsWith('tolvek-') && !KNOWN_CLASSES.has(cls))
                problem(c.name, `uses the unknown class ${cls}`);
            }
          }
        }
        if (refColumns.includes(c.name)) {
          // Each reference found is resolved against the verse counts. Jn_1:5 is reported when
          // John 1 ends at verse 1.
          for (const r of referencesIn(value, verseCount)) {
            if (r.problem) problem(c.name, `reference ${r.text} ${r.problem}`);
          }
        }
        if (yearColumns.includes(c.name)) {
          for (const y of yearsIn(value)) {
            const why = yearProblem(y, latestEvent);
            if (why) problem(c.name, why);
          }
        }
        // The link patterns are run on each text column, not just those listed as HTML, so a link
        // in an unlisted column is checked too.
        for (const m of value.matchAll(STRONG_LINK)) {
          if (!strongRefs.has(m[1] ?? '')) problem(c.name, `strong://${m[1] ?? ''} names no Strong's entry`);
        }
        for (const m of value.matchAll(DICT_LINK)) {
          // The comparison is exact: a link that differs from the head word in case or accent is
          // reported.
          if (!headWords.has(m[1] ?? ''))
            problem(c.name, `dict://${m[1] ?? ''} names no dictionary head word`);
        }
        for (const m of value.matchAll(XMAP_LINK)) {
          const why = xmapProblem(m[0]);
          if (why) problem(c.name, why);
        }
        for (const m of value.matchAll(CHRONOS_LINK)) {
          const why = chronosLinkProblem(m[0], latestEvent);
          if (why) problem(c.name, why);
        }
        if (value.includes(ASSET_PREFIX) && options.resourcesDir) {
          // The path ends at a quote, blank, angle bracket or closing parenthesis, so an address
          // in an src attribute is cut off before its quote. What remains is relative to the
          // resources folder.
          for (const m of value.matchAll(/file:\/\/\/android_asset\/([^'"\s<>)]+)/g)) {
            checkResource(options.resourcesDir, m[1] ?? '', exists, (why) => problem(c.name, why));
          }
        }
      }

      checkTableSpecifics(table.tableName, row, problem, {
        strongRefs,
        topicIds,
        verseCount,
        resourcesDir: options.resourcesDir,
        exists,
      });
    }
  }
  if (!options.resourcesDir)
    warnings.push('build/resources/manifest.json is missing: image paths are not checked');
  return { problems, warnings };
}

/**
 * What checkTableSpecifics needs from the first pass, kept apart from the row and the reporting
 * function.
 */
interface Targets {
  readonly strongRefs: ReadonlySet<string>;
  readonly topicIds: ReadonlySet<number>;
  readonly verseCount: VerseCount;
  readonly resourcesDir: string | null;
  readonly exists: (path: string) => boolean;
}

/**
 * Reports at most one problem for a path: either it leaves the folder or no file is there.
 */
function checkResource(
  dir: string,
  path: string,
  exists: (p: string) => boolean,
  report: (why: string) => void,
): void {
  // Normalised before the test so that steps upward inside the path count. "a/../b.png" becomes
  // "b.png" and may pass, while "a/../../b.png" becomes "../b.png" and is refused without looking
  // at the disk.
  const clean = normalize(path);
  if (clean.startsWith('..') || clean.startsWith('/')) {
    report(`image path "${path}" leaves the resources folder`);
  } else if (!exists(join(dir, clean))) {
    report(`image "${path}" is not among the resources`);
  }
}

/**
 * Holds the rules that belong to one table, after the general column checks have run on the same
 * row. A table without a branch here gets no further checks.
 */
function checkTableSpecifics(
  table: string,
  row: DbRow,
  problem: (column: string, message: string) => void,
  targets: Targets,
): void {
  // Keeps NULL apart from an empty string, because the rules below ask whether a column is filled
  // at all.
  const text = (column: string): string | null => {
    const v = row[column];
    return v === null || v === undefined ? null : String(v);
  };
  // The folder is joined first, so a path must stay inside its own image folder and not merely
  // inside the resources. Does nothing for NULL or when there is no resources folder.
  const image = (folder: string, column: string): void => {
    const path = text(column);
    if (path !== null && targets.resourcesDir) {
      checkResource(join(targets.resourcesDir, folder), path, targets.exists, (why) => problem(column, why));
    }
  };

  if (table === 'bible_scripture') {
    const withStrongs = text('scriptureWithStrongs') ?? '';
    for (const m of withStrongs.matchAll(STRONG_SPAN)) {
      const [, kind, number = ''] = m;
      const letter = kind === 'hebrew' ? 'H' : 'G';
      // Both conditions are needed: H1 in a Greek span is refused even though H1 has an entry,
      // because the letter must agree with the kind.
      if (!number.startsWith(letter) || !targets.strongRefs.has(number)) {
        problem('scriptureWithStrongs', `Strong's span ${kind} ${number} names no entry`);
      }
    }
    // Counts the class names loosely, then the spans in the exact form. A span written with double
    // quotes adds 1 to the first count and 0 to the second, and the difference reveals a span the
    // loop above could not match.
    const spans = withStrongs.match(/tolvek-strong-(hebrew|greek)/g)?.length ?? 0;
    const exact = [...withStrongs.matchAll(STRONG_SPAN)].length;
    if (spans !== exact)
      problem('scriptureWithStrongs', "a Strong's span is not written in the exact stored form");
    if (text('imageCaption') !== null && text('imagePath') === null) problem('imageCaption', 'has no image');
    image('bible_images', 'imagePath');
  } else if (table === 'bible_strongs_dictionary') {
    for (const m of (text('html') ?? '').matchAll(STRONG_CITATION)) {
      if (!targets.strongRefs.has(m[1] ?? '')) problem('html', `cites ${m[1] ?? ''}, which has no entry`);
    }
  } else if (table === 'bible_dictionary_meanings') {
    for (let n = 1; n <= 3; n++) {
      image('dictionary_images', `imagePath${n}`);
      // Each image is compared with the one directly before it, so with images 1 and 3 filled and
      // 2 empty the report falls on image 3.
      if (n > 1 && text(`imagePath${n}`) !== null && text(`imagePath${n - 1}`) === null) {
        problem(`imagePath${n}`, `is filled while imagePath${n - 1} is empty, so it is never shown`);
      }
    }
    for (let n = 1; n <= 5; n++) {
      const url = text(`mapUrl${n}`);
      // An empty place is passed over, along with its label; a label is required just where an
      // address is set.
      if (url === null) continue;
      const why = xmapProblem(url);
      if (why) problem(`mapUrl${n}`, why);
      if (text(`labelMap${n}`) === null) problem(`labelMap${n}`, `is missing while mapUrl${n} is set`);
    }
    // Reported once on mapUrl1, however many of the later places are filled.
    if (text('mapUrl1') === null && [2, 3, 4, 5].some((n) => text(`mapUrl${n}`) !== null)) {
      problem('mapUrl1', 'is empty, so the other places of the entry are never offered');
    }
  } else if (table === 'bible_topic_refs') {
    const ref = text('xRef') ?? '';
    // Anchored at both ends, so "Gn_1:1; Gn_1:2" is refused although each half is a reference.
    const whole = new RegExp(`^${REF_PATTERN.source}$`);
    if (!whole.test(ref)) problem('xRef', `"${ref}" is not one stored reference`);
    if (!targets.topicIds.has(Number(row.idBibleTopic))) problem('idBibleTopic', 'names no topic');
  } else if (table === 'bible_messianic_prophecy') {
    const category = Number(row.idCategory);
    // Written as a negated range so that a value which is not a number is reported too:
    // comparisons with NaN are false. The other ranges below use the same form.
    if (!(category >= 0 && category < PROPHECY_CATEGORIES))
      problem('idCategory', `${category} is not a category 0 to 4`);
  } else if (table === 'bible_comment_content') {
    const source = Number(row.idCommentSource);
    if (!(source >= 1 && source <= COMMENT_SOURCES))
      problem('idCommentSource', `${source} is not a source 1 to 4`);
    // The count comes from the verses read in the first pass. A 0 means the chapter does not exist
    // and is reported alone; otherwise verses 1-3 in a chapter of 2 fail because the last one
    // exceeds the count.
    const count = targets.verseCount(Number(row.bookIndex), Number(row.chapterIndex));
    const first = Number(row.verseBegin);
    const last = Number(row.verseEnd);
    if (count === 0)
      problem('chapterIndex', `book ${String(row.bookIndex)} has no chapter ${String(row.chapterIndex)}`);
    else if (!(first >= 1 && first <= last && last <= count)) {
      problem('verseEnd', `verses ${first}-${last} do not lie in a chapter of ${count} verses`);
    }
  } else if (table === 'bible_book_summary' || table === 'bible_book_videos') {
    const bookIndex = Number(row.bookIndex);
    // Uses the full list of books and not the one from the options, so a smaller file may still
    // hold a summary of a book it leaves out.
    if (!books.some((b) => b.bookIndex === bookIndex)) problem('bookIndex', `${bookIndex} is no book`);
    // Exactly eleven letters, digits, underscores or hyphens, so a whole web address in this
    // column is refused.
    if (table === 'bible_book_videos' && !/^[\w-]{11}$/.test(text('youtubeId') ?? '')) {
      problem('youtubeId', `"${text('youtubeId') ?? ''}" is not a video identifier`);
    }
  } else if (table === 'bible_bibliography_details') {
    const chapters = BIBLIOGRAPHY_CHAPTERS.get(Number(row.idBibliography));
    const chapter = Number(row.chapter);
    // An unknown book has no chapter count to compare with, so its chapter is not judged.
    if (chapters === undefined)
      problem(
        'idBibliography',
        `${String(row.idBibliography)} is none of the books 1, 2 and 4 the screen offers`,
      );
    else if (!(chapter >= 1 && chapter <= chapters))
      problem('chapter', `${chapter} is outside 1 to ${chapters}`);
  } else if (table === 'bible_chronological_order') {
    const refs = text('refs') ?? '';
    // Not anchored, unlike the topic check: one reference anywhere in the text is enough. The
    // pattern is rebuilt from its source without flags, so no search position carries over from
    // row to row.
    if (!CHRONOLOGY_CODES.has(refs) && !new RegExp(REF_PATTERN.source).test(refs)) {
      problem('refs', `"${refs}" is neither a code (H, REL, SIG, SCI) nor stored references`);
    }
    const links = text('links');
    if (links !== null && !/^https?:\/\/\S+$/.test(links))
      problem('links', `"${links}" is not a web address`);
  }
}
