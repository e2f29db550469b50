import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { books, bookByShortName } from '../shared/books.ts';
import type { ContentModule, Row } from './types.ts';

// Our verse commentaries and book summaries, written as small block-based text files under
// content/study/commentary/ (the README there describes the format).

const dataDir = new URL('../../content/study/commentary/', import.meta.url);

/** verseCounts[bookIndex - 1][chapter - 1] = number of verses of that chapter. */
export type VerseCounts = readonly (readonly number[])[];

export interface CommentEntry {
  idCommentSource: number;
  bookIndex: number;
  chapterIndex: number;
  verseBegin: number;
  verseEnd: number;
  commentContent: string;
}

export interface SummarySection {
  bookIndex: number;
  title: string;
  content: string;
}

/** A malformed data file; the message names the file and line. */
export class ContentFormatError extends Error {
  constructor(file: string, line: number, message: string) {
    super(`${file}:${line}: ${message}`);
    this.name = 'ContentFormatError';
  }
}

// The reference pattern the reader uses to find stored references in HTML.
const REF = /\b(\d?[A-Z]\w+)_(\d+)((:\d+((-\d+|(,\d+)*)))|((-\d+)|(,\d+)*))?\b/g;
// Anything that looks like the start of a stored reference, so that references the reader would
// not recognise (lower-case book, a dangling tail) are caught too.
const REF_LIKE = /\b\d?[A-Za-z]+_\d/g;
const ALLOWED_TAGS = new Set(['b', 'i', 'br']);
// Years the year-link writer would miss: "a. C." with a blank, or a thousands point ("1.000 aC").
const UNLINKABLE_YEAR = /\b\d+ *[aAdD]\. +[cC]\b|\b\d{1,3}\.\d{3} *[aAdD]\.?[cC]\b/;
// What the screens turn into a year link. Our texts write every year one way ("586 a.C."), so any
// other match is a slip, such as "5 acá", which the screens would link because á ends a word.
const YEAR_LINK = /\b(\d+) *([aA]\.?[cC]|[dD]\.?[cC])\b/g;
const YEAR_AS_WRITTEN = /^[1-9]\d* [ad]\.C$/;

/**
 * Checks every stored reference in `text` against the book list and the verse counts.
 * Returns the first problem found, or null.
 */
export function findReferenceProblem(text: string, counts: VerseCounts): string | null {
  const covered: [number, number][] = [];
  for (const m of text.matchAll(REF)) {
    const [whole, name = '', chapterText = '', tail = ''] = m;
    const start = m.index;
    covered.push([start, start + whole.length]);
    const book = books.find((b) => b.shortName === name || b.shortName1 === name);
    if (!book) return `reference ${whole}: no book is called "${name}"`;
    const chapterCounts = counts[book.bookIndex - 1] ?? [];
    const chapter = Number(chapterText);
    const verses = (c: number): number => chapterCounts[c - 1] ?? 0;
    if (verses(chapter) === 0) return `reference ${whole}: ${book.longName} has no chapter ${chapter}`;
    const next = text.slice(start + whole.length, start + whole.length + 2);
    if (/^[-:,]\d/.test(next)) return `reference ${whole}${next}: the reader cannot read this form`;
    if (tail.startsWith(':')) {
      const nums = tail.slice(1).split(/[-,]/).map(Number);
      for (const v of nums) {
        if (v < 1 || v > verses(chapter))
          return `reference ${whole}: ${book.longName} ${chapter} has no verse ${v}`;
      }
      if (!isAscending(nums)) return `reference ${whole}: verses out of order`;
    } else if (tail !== '') {
      const nums = tail.slice(1).split(/[-,]/).map(Number);
      for (const c of nums) {
        if (verses(c) === 0) return `reference ${whole}: ${book.longName} has no chapter ${c}`;
      }
      if (!isAscending([chapter, ...nums])) return `reference ${whole}: chapters out of order`;
    }
  }
  for (const m of text.matchAll(REF_LIKE)) {
    if (!covered.some(([a, b]) => m.index >= a && m.index < b)) {
      return `"${text.slice(m.index, m.index + 12)}" looks like a reference but is not one the reader recognises`;
    }
  }
  return null;
}

function isAscending(nums: number[]): boolean {
  return nums.every((n, i) => i === 0 || n > (nums[i - 1] ?? 0));
}

/** Problems of inline markup and years in one paragraph of prose, or null. */
function findProseProblem(text: string): string | null {
  for (const m of text.matchAll(/<\/?([a-zA-Z0-9]*)[^>]*>/g)) {
    const tag = m[1] ?? '';
    if (!ALLOWED_TAGS.has(tag) || m[0] !== (m[0].startsWith('</') ? `</${tag}>` : `<${tag}>`)) {
      return `markup ${m[0]} is not allowed (only <b>, <i> and <br>)`;
    }
  }
  for (const tag of ['b', 'i']) {
    const open = text.split(`<${tag}>`).length;
    const close = text.split(`</${tag}>`).length;
    if (open !== close) return `unbalanced <${tag}>`;
  }
  if (/[<>]/.test(text.replace(/<\/?(b|i|br)>/g, ''))) return 'stray < or >';
  if (/&(?!(amp|nbsp|lt|gt|quot);)/.test(text)) return 'stray &';
  const year = UNLINKABLE_YEAR.exec(text);
  if (year) return `year "${year[0]}" would not become a year link; write it as "586 a.C."`;
  for (const m of text.matchAll(YEAR_LINK)) {
    if (!YEAR_AS_WRITTEN.test(m[0])) return `"${m[0]}" would become a year link; write years as "586 a.C."`;
  }
  return null;
}

interface ProseLine {
  line: number;
  text: string;
}

/**
 * Turns the prose lines of one block into HTML: each line is a paragraph, and consecutive lines
 * beginning "- " form one bulleted list. Blocks are joined by CRLF so that read-aloud speaks each
 * paragraph as a block of its own.
 */
function proseToHtml(file: string, lines: ProseLine[], counts: VerseCounts): string {
  const out: string[] = [];
  let list: string[] | null = null;
  for (const { line, text } of lines) {
    const isItem = text.startsWith('- ');
    const body = isItem ? text.slice(2).trim() : text;
    const problem = findProseProblem(body) ?? findReferenceProblem(body, counts);
    if (problem) throw new ContentFormatError(file, line, problem);
    if (isItem) {
      list ??= [];
      list.push(`<li>${body}</li>`);
      continue;
    }
    if (list) {
      out.push(`<ul>${list.join('')}</ul>`);
      list = null;
    }
    out.push(`<p>${body}</p>`);
  }
  if (list) out.push(`<ul>${list.join('')}</ul>`);
  return out.join('\r\n');
}

function significantLines(text: string): { line: number; text: string }[] {
  return text
    .split(/\r?\n/)
    .map((t, i) => ({ line: i + 1, text: t.trim() }))
    .filter((l) => l.text !== '' && !l.text.startsWith('#'));
}

const COMMENT_HEADER = /^@ (\d?[A-Z][A-Za-z]+)_(\d+):(\d+)(?:-(\d+))?$/;

/**
 * Parses one commentary file: a line "source N" first, then blocks that each open with
 * "@ Book_C:V" or "@ Book_C:V-W" followed by one or more paragraph lines.
 */
export function parseCommentFile(text: string, file: string, counts: VerseCounts): CommentEntry[] {
  const lines = significantLines(text);
  const first = lines[0];
  const sourceMatch = first ? /^source ([1-4])$/.exec(first.text) : null;
  if (!first || !sourceMatch)
    throw new ContentFormatError(file, first?.line ?? 1, 'expected "source N" (1 to 4) first');
  const idCommentSource = Number(sourceMatch[1]);
  const entries: CommentEntry[] = [];
  let header: { line: number; bookIndex: number; chapter: number; begin: number; end: number } | null = null;
  let body: ProseLine[] = [];
  const flush = (): void => {
    if (!header) return;
    if (body.length === 0) throw new ContentFormatError(file, header.line, 'comment without text');
    entries.push({
      idCommentSource,
      bookIndex: header.bookIndex,
      chapterIndex: header.chapter,
      verseBegin: header.begin,
      verseEnd: header.end,
      commentContent: proseToHtml(file, body, counts),
    });
  };
  for (const l of lines.slice(1)) {
    if (!l.text.startsWith('@')) {
      if (!header) throw new ContentFormatError(file, l.line, 'text before the first "@ reference" line');
      body.push(l);
      continue;
    }
    flush();
    const m = COMMENT_HEADER.exec(l.text);
    if (!m)
      throw new ContentFormatError(file, l.line, `bad comment header "${l.text}" (expected "@ Gn_1:1-5")`);
    const book = bookByShortName(m[1] ?? '');
    if (!book) throw new ContentFormatError(file, l.line, `unknown book "${m[1]}"`);
    const chapter = Number(m[2]);
    const begin = Number(m[3]);
    const end = m[4] === undefined ? begin : Number(m[4]);
    const verses = counts[book.bookIndex - 1]?.[chapter - 1] ?? 0;
    if (begin < 1 || end < begin || end > verses) {
      throw new ContentFormatError(
        file,
        l.line,
        `${l.text.slice(2)} is not a range of ${book.longName} ${chapter}`,
      );
    }
    header = { line: l.line, bookIndex: book.bookIndex, chapter, begin, end };
    body = [];
  }
  flush();
  return entries;
}

const SUMMARY_BOOK = /^@ (\d?[A-Z][A-Za-z]+)$/;
const SUMMARY_SECTION = /^== (.+)$/;

/**
 * Parses the book summaries: "@ Book" opens a book, "== Title" a section of it, and the lines
 * after a section title are its paragraphs. Each book needs three to six sections.
 */
export function parseSummaryFile(text: string, file: string, counts: VerseCounts): SummarySection[] {
  const sections: SummarySection[] = [];
  let bookIndex = 0;
  let bookLine = 0;
  let sectionsOfBook = 0;
  let title: ProseLine | null = null;
  let body: ProseLine[] = [];
  const seen = new Set<number>();
  const flushSection = (): void => {
    if (!title) return;
    if (body.length === 0)
      throw new ContentFormatError(file, title.line, `section "${title.text}" has no text`);
    sections.push({ bookIndex, title: title.text, content: proseToHtml(file, body, counts) });
    sectionsOfBook += 1;
    title = null;
    body = [];
  };
  const flushBook = (): void => {
    flushSection();
    if (bookIndex !== 0 && (sectionsOfBook < 3 || sectionsOfBook > 6)) {
      throw new ContentFormatError(
        file,
        bookLine,
        `a book needs 3 to 6 sections, this one has ${sectionsOfBook}`,
      );
    }
  };
  for (const l of significantLines(text)) {
    const bookMatch = SUMMARY_BOOK.exec(l.text);
    if (bookMatch) {
      flushBook();
      const book = bookByShortName(bookMatch[1] ?? '');
      if (!book) throw new ContentFormatError(file, l.line, `unknown book "${bookMatch[1]}"`);
      if (seen.has(book.bookIndex))
        throw new ContentFormatError(file, l.line, `${book.longName} summarised twice`);
      seen.add(book.bookIndex);
      bookIndex = book.bookIndex;
      bookLine = l.line;
      sectionsOfBook = 0;
      continue;
    }
    const sectionMatch = SUMMARY_SECTION.exec(l.text);
    if (sectionMatch) {
      if (bookIndex === 0)
        throw new ContentFormatError(file, l.line, 'section before the first "@ Book" line');
      flushSection();
      const sectionTitle = (sectionMatch[1] ?? '').trim();
      if (/[<>]/.test(sectionTitle))
        throw new ContentFormatError(file, l.line, 'a section title is plain text');
      title = { line: l.line, text: sectionTitle };
      continue;
    }
    if (!title) throw new ContentFormatError(file, l.line, 'text outside a section');
    body.push(l);
  }
  flushBook();
  return sections;
}

/** Comment rows of one source must not overlap: two comments on one verse of one source are a slip. */
export function findOverlap(entries: readonly CommentEntry[]): string | null {
  const sorted = sortComments(entries);
  for (let i = 1; i < sorted.length; i++) {
    const a = sorted[i - 1];
    const b = sorted[i];
    if (
      a &&
      b &&
      a.idCommentSource === b.idCommentSource &&
      a.bookIndex === b.bookIndex &&
      a.chapterIndex === b.chapterIndex &&
      b.verseBegin <= a.verseEnd
    ) {
      const name = books[a.bookIndex - 1]?.shortName ?? String(a.bookIndex);
      return `comments ${name}_${a.chapterIndex}:${a.verseBegin}-${a.verseEnd} and ${name}_${b.chapterIndex}:${b.verseBegin}-${b.verseEnd} overlap`;
    }
  }
  return null;
}

function sortComments(entries: readonly CommentEntry[]): CommentEntry[] {
  return [...entries].sort(
    (a, b) =>
      a.idCommentSource - b.idCommentSource ||
      a.bookIndex - b.bookIndex ||
      a.chapterIndex - b.chapterIndex ||
      a.verseBegin - b.verseBegin,
  );
}

function readData(name: string): string {
  return readFileSync(new URL(name, dataDir), 'utf8');
}

export function loadVerseCounts(): VerseCounts {
  const counts = JSON.parse(readData('verseCounts.json')) as VerseCounts;
  if (
    counts.length !== books.length ||
    books.some((b) => counts[b.bookIndex - 1]?.length !== b.chaptersCount)
  ) {
    throw new Error('verseCounts.json does not match the chapter counts of the book list');
  }
  return counts;
}

/** Every comment file (comments-*.txt), parsed and sorted, with overlaps rejected. */
export function loadComments(counts: VerseCounts = loadVerseCounts()): CommentEntry[] {
  const files = readdirSync(fileURLToPath(dataDir))
    .filter((f) => /^comments-.+\.txt$/.test(f))
    .sort();
  const entries = files.flatMap((f) =>
    parseCommentFile(readData(f), `content/study/commentary/${f}`, counts),
  );
  const overlap = findOverlap(entries);
  if (overlap) throw new Error(`content/study/commentary: ${overlap}`);
  return sortComments(entries);
}

export function loadSummaries(counts: VerseCounts = loadVerseCounts()): SummarySection[] {
  const sections = parseSummaryFile(
    readData('summaries.txt'),
    'content/study/commentary/summaries.txt',
    counts,
  );
  // Sections keep their written order within a book; books go in canonical order, so the
  // autoincrement key that orders a book's sections follows the text.
  return sections
    .map((s, i) => ({ s, i }))
    .sort((a, b) => a.s.bookIndex - b.s.bookIndex || a.i - b.i)
    .map(({ s }) => s);
}

export function loadCommentaryContent(): ContentModule {
  const counts = loadVerseCounts();
  const comments: Row[] = loadComments(counts).map((c) => ({ ...c }));
  const summaries: Row[] = loadSummaries(counts).map((s) => ({ ...s }));
  return { tables: { bible_comment_content: comments, bible_book_summary: summaries } };
}
