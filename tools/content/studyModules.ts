// Our own study-module content: thematic Bible, messianic prophecies, questions, bibliography,
// chronology and book videos. The data lives in small text files under content/study/modules/ (see
// its README for the formats); this module parses them, checks every reference against the real
// verse counts and hands the rows to the main-database build.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { books, bookByShortName } from '../shared/books.ts';
import type { ContentModule, Row } from './types.ts';

const DATA_DIR = new URL('../../content/study/modules/', import.meta.url);

/** Thrown for malformed data; names the file and the line so the author can fix it at once. */
export class StudyDataError extends Error {
  constructor(file: string, line: number, message: string) {
    super(`${file}:${line}: ${message}`);
    this.name = 'StudyDataError';
  }
}

/**
 * counts[bookIndex - 1][chapter - 1] is the number of verses of that chapter (KJV versification);
 * `empty` lists the verses (as "Jon_1:17") that the 1909 text leaves blank because it numbers their
 * words into a neighbouring verse, so no reference may name one.
 */
export interface VerseCounts {
  counts: readonly (readonly number[])[];
  empty: ReadonlySet<string>;
}

export interface SourceText {
  /** Shown in error messages. */
  name: string;
  text: string;
}

// The stored reference pattern the reader uses; kept identical so that what we validate is exactly
// what the application will turn into links.
const REF = /\b(\d?[A-Z]\w+)_(\d+)((:\d+((-\d+|(,\d+)*)))|((-\d+)|(,\d+)*))?\b/g;

// The year-link pattern of the study screens.
const YEAR = /\b(\d+) *([aA]\.?[cC]|[dD]\.?[cC])\b/g;

const CHRONOLOGY_CODES = new Set(['H', 'REL', 'SIG', 'SCI']);
const DATE_TYPES = new Set(['BT', '<', '=', '~']);

/** The bibliography screen's own list: ids and chapter counts it navigates. */
export const BIBLIOGRAPHY_CHAPTER_COUNTS: ReadonlyMap<number, number> = new Map([
  [1, 22],
  [2, 17],
  [4, 23],
]);

// Only plain markup may appear in our HTML fragments.
const ALLOWED_TAGS = new Set(['p', 'b', 'i', 'br', 'ul', 'li']);

/** Checks one stored reference (a single REF match); returns a problem or undefined. */
export function checkReference(ref: string, counts: VerseCounts): string | undefined {
  const m = /^(\d?[A-Z]\w+)_(\d+)(?::(\d+)(?:-(\d+)|((?:,\d+)*)))?(?:-(\d+)|((?:,\d+)*))?$/.exec(ref);
  if (!m) return `"${ref}" is not a stored reference`;
  const book = bookByShortName(m[1] ?? '');
  if (!book) return `"${ref}": unknown book "${m[1]}"`;
  const chapterCounts = counts.counts[book.bookIndex - 1];
  if (!chapterCounts) return `"${ref}": no verse counts for book ${book.bookIndex}`;
  const first = Number(m[2]);
  const versesIn = (c: number): number | undefined => chapterCounts[c - 1];
  if (m[3] !== undefined) {
    if (m[6] !== undefined || (m[7] ?? '') !== '') return `"${ref}" mixes verse and chapter tails`;
    const n = versesIn(first);
    if (n === undefined) return `"${ref}": ${book.longName} has no chapter ${first}`;
    const verses = [Number(m[3])];
    if (m[4] !== undefined) {
      const last = Number(m[4]);
      if (last <= verses[0]!) return `"${ref}": range runs backwards or is empty`;
      verses.push(last);
    } else if (m[5]) {
      verses.push(...m[5].slice(1).split(',').map(Number));
    }
    const bad = verses.find((v) => v < 1 || v > n);
    if (bad !== undefined) return `"${ref}": ${book.longName} ${first} has no verse ${bad}`;
    const blank = verses.find((v) => counts.empty.has(`${book.shortName}_${first}:${v}`));
    if (blank !== undefined) return `"${ref}": ${book.longName} ${first}:${blank} is blank in this text`;
    return undefined;
  }
  const chapters = [first];
  if (m[6] !== undefined) {
    const last = Number(m[6]);
    if (last <= first) return `"${ref}": range runs backwards or is empty`;
    chapters.push(last);
  } else if (m[7]) {
    chapters.push(...m[7].slice(1).split(',').map(Number));
  }
  const bad = chapters.find((c) => versesIn(c) === undefined);
  if (bad !== undefined) return `"${ref}": ${book.longName} has no chapter ${bad}`;
  return undefined;
}

/** Every stored reference in a text, as the reader's link writer would find them. */
export function findReferences(text: string): string[] {
  return [...text.matchAll(REF)].map((m) => m[0]);
}

/**
 * References whose written form runs on past what the pattern takes ("Jn_13:18,21-26" links only
 * "Jn_13:18,21"), so the reader would silently drop part of what the author meant.
 */
export function truncatedReferences(text: string): string[] {
  const out: string[] = [];
  for (const m of text.matchAll(REF)) {
    const tail = /^(?:[-,:]\d+)+/.exec(text.slice(m.index + m[0].length));
    if (tail) out.push(m[0] + tail[0]);
  }
  return out;
}

function checkAllReferences(src: SourceText, line: number, text: string, counts: VerseCounts): void {
  const cut = truncatedReferences(text)[0];
  if (cut !== undefined) throw new StudyDataError(src.name, line, `reference "${cut}" runs past the pattern`);
  for (const r of findReferences(text)) {
    const problem = checkReference(r, counts);
    if (problem) throw new StudyDataError(src.name, line, problem);
  }
}

/** Every year written so that the study screens turn it into a link, as a signed year. */
export function findYears(text: string): number[] {
  return [...text.matchAll(YEAR)].map((m) => {
    const n = Number(m[1]);
    return (m[2] ?? '').replace('.', '').toUpperCase() === 'AC' ? -n : n;
  });
}

interface Line {
  no: number;
  text: string;
}

/** Non-blank, non-comment lines with their 1-based numbers. */
function contentLines(src: SourceText): Line[] {
  const out: Line[] = [];
  src.text.split(/\r?\n/).forEach((raw, i) => {
    const text = raw.trim();
    if (text !== '' && !text.startsWith('#')) out.push({ no: i + 1, text });
  });
  return out;
}

function requireRefs(src: SourceText, line: number, text: string, counts: VerseCounts): void {
  if (findReferences(text).length === 0)
    throw new StudyDataError(src.name, line, `no stored reference in "${text}"`);
  checkAllReferences(src, line, text, counts);
}

function checkMarkup(src: SourceText, line: number, html: string): void {
  // Bare tags only: an attribute would be the way a script, a style or an outside link slips in.
  for (const m of html.matchAll(/<[^>]*>?/g)) {
    const tag = /^<\/?([a-z]+)>$/.exec(m[0]);
    if (!tag || !ALLOWED_TAGS.has(tag[1]!))
      throw new StudyDataError(src.name, line, `markup "${m[0]}" is not allowed`);
  }
  if (html.replace(/<[^>]*>/g, '').includes('>')) throw new StudyDataError(src.name, line, 'stray ">"');
  if (/&(?![a-z]+;|#\d+;)/.test(html)) throw new StudyDataError(src.name, line, 'bare "&"');
}

export interface Topic {
  id: number;
  name: string;
  refs: { xRef: string; details: string | null }[];
}

/**
 * Topics: "= Name" opens a topic; each following line is one stored reference followed by
 * " | details", a plain line on what the passage says about the topic. Ids follow the file order, so topic 1 (the one the screen opens on) is the first.
 */
export function parseTopics(src: SourceText, counts: VerseCounts): Topic[] {
  const topics: Topic[] = [];
  const names = new Set<string>();
  for (const { no, text } of contentLines(src)) {
    if (text.startsWith('=')) {
      const name = text.slice(1).trim();
      if (name === '') throw new StudyDataError(src.name, no, 'topic without a name');
      if (names.has(name.toLowerCase())) throw new StudyDataError(src.name, no, `topic "${name}" twice`);
      names.add(name.toLowerCase());
      topics.push({ id: topics.length + 1, name, refs: [] });
      continue;
    }
    const topic = topics.at(-1);
    if (!topic) throw new StudyDataError(src.name, no, 'reference before the first topic');
    const [xRef = '', ...rest] = text.split('|').map((s) => s.trim());
    const found = findReferences(xRef);
    if (found.length !== 1 || found[0] !== xRef)
      throw new StudyDataError(src.name, no, `"${xRef}" is not exactly one stored reference`);
    const problem = checkReference(xRef, counts);
    if (problem) throw new StudyDataError(src.name, no, problem);
    if (topic.refs.some((r) => r.xRef === xRef))
      throw new StudyDataError(src.name, no, `"${xRef}" twice in topic "${topic.name}"`);
    // The details line tells what the passage says on the topic; a bare reference leaves the reader
    // to guess why it is listed.
    const details = rest.join(' | ');
    if (details === '') throw new StudyDataError(src.name, no, `"${xRef}" has no details line`);
    if (/[<>]/.test(details)) throw new StudyDataError(src.name, no, 'details are plain text');
    for (const ref of findReferences(details)) {
      const why = checkReference(ref, counts);
      if (why) throw new StudyDataError(src.name, no, why);
    }
    topic.refs.push({ xRef, details });
  }
  return topics;
}

export interface Prophecy {
  category: number;
  title: string;
  ref: string;
  date: string;
  fulfillment: string;
  details: string | null;
}

/**
 * Prophecies: "@ N" sets the category (0 to 4) for the blocks after it; "* Title" opens a prophecy,
 * followed by the fields "profecia:", "fecha:", "cumplimiento:" and optionally "nota:".
 */
export function parseProphecies(src: SourceText, counts: VerseCounts): Prophecy[] {
  const out: Prophecy[] = [];
  let category: number | undefined;
  let open: { no: number; fields: Map<string, Line>; title: string } | undefined;
  const close = (): void => {
    if (!open) return;
    const get = (k: string): Line => {
      const f = open!.fields.get(k);
      if (!f) throw new StudyDataError(src.name, open!.no, `prophecy "${open!.title}" lacks "${k}:"`);
      return f;
    };
    const ref = get('profecia');
    const date = get('fecha');
    const ful = get('cumplimiento');
    requireRefs(src, ref.no, ref.text, counts);
    requireRefs(src, ful.no, ful.text, counts);
    if (findYears(date.text).length === 0)
      throw new StudyDataError(src.name, date.no, `no year written as "N aC" or "N dC" in "${date.text}"`);
    if (findReferences(date.text).length > 0)
      throw new StudyDataError(src.name, date.no, 'the date holds a reference');
    out.push({
      category: category!,
      title: open.title,
      ref: ref.text,
      date: date.text,
      fulfillment: ful.text,
      details: open.fields.get('nota')?.text ?? null,
    });
    open = undefined;
  };
  for (const { no, text } of contentLines(src)) {
    if (text.startsWith('@')) {
      close();
      const n = Number(text.slice(1).trim());
      if (!Number.isInteger(n) || n < 0 || n > 4)
        throw new StudyDataError(src.name, no, `category must be 0 to 4, not "${text.slice(1).trim()}"`);
      category = n;
    } else if (text.startsWith('*')) {
      close();
      if (category === undefined) throw new StudyDataError(src.name, no, 'prophecy before the first "@"');
      const title = text.slice(1).trim();
      if (title === '') throw new StudyDataError(src.name, no, 'prophecy without a title');
      open = { no, title, fields: new Map() };
    } else {
      const m = /^([a-z]+):\s*(.+)$/.exec(text);
      if (!open || !m) throw new StudyDataError(src.name, no, `unexpected line "${text}"`);
      const key = m[1]!;
      if (!['profecia', 'fecha', 'cumplimiento', 'nota'].includes(key))
        throw new StudyDataError(src.name, no, `unknown field "${key}"`);
      if (open.fields.has(key)) throw new StudyDataError(src.name, no, `field "${key}" twice`);
      open.fields.set(key, { no, text: m[2]!.trim() });
    }
  }
  close();
  return out;
}

export interface ChronologyEvent {
  dateType: string;
  year: number;
  refs: string;
  title: string;
  link: string | null;
}

/**
 * Chronology: one event per line, "kind year | refs | title" with an optional "| link". The kind is
 * BT (before time), "<" (before the year), "=" (in the year) or "~" (another kind of date); years are
 * signed (negative before Christ) and the file runs in ascending year so a reviewer reads it in order.
 * refs is either a code (H, REL, SIG, SCI) or stored references; only coded events may carry a link,
 * an https address.
 */
export function parseChronology(src: SourceText, counts: VerseCounts): ChronologyEvent[] {
  const out: ChronologyEvent[] = [];
  for (const { no, text } of contentLines(src)) {
    const parts = text.split('|').map((s) => s.trim());
    if (parts.length < 3 || parts.length > 4)
      throw new StudyDataError(src.name, no, 'expected "kind year | refs | title [| link]"');
    const [when = '', refs = '', title = '', link] = parts;
    const m = /^(BT|<|=|~)\s+(-?\d+)$/.exec(when);
    if (!m || !DATE_TYPES.has(m[1]!))
      throw new StudyDataError(src.name, no, `bad date "${when}" (kind BT, <, = or ~, then a year)`);
    const year = Number(m[2]);
    const prev = out.at(-1);
    if (prev && year < prev.year)
      throw new StudyDataError(src.name, no, `year ${year} comes after ${prev.year}`);
    if (title === '') throw new StudyDataError(src.name, no, 'event without a title');
    checkMarkup(src, no, title);
    const coded = CHRONOLOGY_CODES.has(refs);
    if (!coded) requireRefs(src, no, refs, counts);
    if (link !== undefined) {
      if (!coded) throw new StudyDataError(src.name, no, 'only a coded event may carry a link');
      checkLink(src, no, link);
    }
    out.push({ dateType: m[1]!, year, refs, title, link: link ?? null });
  }
  return out;
}

function checkLink(src: SourceText, no: number, link: string): void {
  // The card opens the address outside the application; only a plain https page may go there.
  if (!/^https:\/\/[a-z0-9.-]+\.[a-z]{2,}(\/[^\s'"<>]*)?$/.test(link))
    throw new StudyDataError(src.name, no, `link "${link}" is not an https address`);
}

export interface BibliographyBook {
  id: number;
  title: string;
  author: string;
  chapters: { chapter: number; title: string; content: string }[];
}

/**
 * One bibliography book: header lines "id:", "titulo:", "autor:", then chapters opened by
 * "== N | Title"; each line after it is one paragraph. Paragraphs are joined by CR LF because the
 * read-aloud bar speaks one block per CR LF-separated piece.
 */
export function parseBibliographyBook(src: SourceText, counts: VerseCounts): BibliographyBook {
  const header = new Map<string, string>();
  const chapters: BibliographyBook['chapters'] = [];
  let paragraphs: string[] = [];
  let current: { no: number; chapter: number; title: string } | undefined;
  const close = (): void => {
    if (!current) return;
    if (paragraphs.length === 0)
      throw new StudyDataError(src.name, current.no, `chapter ${current.chapter} has no text`);
    chapters.push({ chapter: current.chapter, title: current.title, content: paragraphs.join('\r\n') });
    paragraphs = [];
  };
  for (const { no, text } of contentLines(src)) {
    const h = /^(id|titulo|autor):\s*(.+)$/.exec(text);
    if (h && !current) {
      header.set(h[1]!, h[2]!.trim());
      continue;
    }
    const c = /^==\s*(\d+)\s*\|\s*(.+)$/.exec(text);
    if (c) {
      close();
      const chapter = Number(c[1]);
      if (chapter !== chapters.length + 1)
        throw new StudyDataError(src.name, no, `chapter ${chapter} where ${chapters.length + 1} was due`);
      current = { no, chapter, title: c[2]!.trim() };
      continue;
    }
    if (!current) throw new StudyDataError(src.name, no, `unexpected line before the first chapter`);
    checkMarkup(src, no, text);
    checkAllReferences(src, no, text, counts);
    paragraphs.push(/^<(p|ul)>/.test(text) ? text : `<p>${text}</p>`);
  }
  close();
  const id = Number(header.get('id'));
  const expected = BIBLIOGRAPHY_CHAPTER_COUNTS.get(id);
  if (expected === undefined)
    throw new StudyDataError(src.name, 1, `unknown bibliography id "${header.get('id')}"`);
  if (chapters.length !== expected)
    throw new StudyDataError(src.name, 1, `${chapters.length} chapters, the screen expects ${expected}`);
  const title = header.get('titulo');
  const author = header.get('autor');
  if (!title || !author) throw new StudyDataError(src.name, 1, 'header needs "titulo:" and "autor:"');
  return { id, title, author, chapters };
}

export interface Question {
  question: string;
  details: string | null;
}

/** Questions: "? Question" opens one; the lines after it, joined by blanks, are its details. */
export function parseQuestions(src: SourceText, counts: VerseCounts): Question[] {
  const out: { question: string; details: string[] }[] = [];
  for (const { no, text } of contentLines(src)) {
    if (text.startsWith('?')) {
      const question = text.slice(1).trim();
      if (question === '') throw new StudyDataError(src.name, no, 'empty question');
      out.push({ question, details: [] });
      continue;
    }
    const q = out.at(-1);
    if (!q) throw new StudyDataError(src.name, no, 'details before the first question');
    checkAllReferences(src, no, text, counts);
    q.details.push(text);
  }
  return out.map((q) => ({ question: q.question, details: q.details.length ? q.details.join(' ') : null }));
}

export interface Video {
  bookIndex: number;
  type: string;
  label: string | null;
  youtubeId: string;
}

/** Videos: "Book | type | label | id" per line, the book by its short name; "-" for no label. */
export function parseVideos(src: SourceText): Video[] {
  return contentLines(src).map(({ no, text }) => {
    const parts = text.split('|').map((s) => s.trim());
    if (parts.length !== 4) throw new StudyDataError(src.name, no, 'expected "Book | type | label | id"');
    const [short = '', type = '', label = '', youtubeId = ''] = parts;
    const book = bookByShortName(short);
    if (!book) throw new StudyDataError(src.name, no, `unknown book "${short}"`);
    if (type === '') throw new StudyDataError(src.name, no, 'empty type');
    if (!/^[A-Za-z0-9_-]{11}$/.test(youtubeId))
      throw new StudyDataError(src.name, no, `"${youtubeId}" is not a video identifier`);
    return { bookIndex: book.bookIndex, type, label: label === '-' ? null : label, youtubeId };
  });
}

function readSource(relative: string): SourceText {
  const url = new URL(relative, DATA_DIR);
  return { name: `content/study/modules/${relative}`, text: readFileSync(fileURLToPath(url), 'utf8') };
}

export function loadVerseCounts(): VerseCounts {
  const src = readSource('verseCounts.json');
  const data = JSON.parse(src.text) as { counts: number[][]; empty: string[] };
  const { counts } = data;
  if (counts.length !== books.length || counts.some((c, i) => c.length !== books[i]!.chaptersCount))
    throw new StudyDataError(src.name, 1, 'verse counts do not match the book list');
  return { counts, empty: new Set(data.empty) };
}

export const BIBLIOGRAPHY_FILES = [
  'bibliography/martires.txt',
  'bibliography/orientalismos.txt',
  'bibliography/peregrino.txt',
];

/** Turns the parsed data into table rows in storage order. */
export function buildStudyTables(data: {
  topics: Topic[];
  prophecies: Prophecy[];
  questions: Question[];
  bibliography: BibliographyBook[];
  chronology: ChronologyEvent[];
  videos: Video[];
}): Record<string, Row[]> {
  const topicRefs: Row[] = [];
  for (const t of data.topics)
    t.refs.forEach((r, i) =>
      topicRefs.push({ idBibleTopic: t.id, xRef: r.xRef, details: r.details, orderIndex: i + 1 }),
    );
  // The screen reads a category in ascending key order, so rows go in category order, file order within.
  const prophecies = [...data.prophecies]
    .map((p, i) => ({ p, i }))
    .sort((a, b) => a.p.category - b.p.category || a.i - b.i)
    .map(({ p }) => ({
      idCategory: p.category,
      prophecyTitle: p.title,
      prophecyRef: p.ref,
      prophecyDate: p.date,
      prophecyFulfillment: p.fulfillment,
      details: p.details,
    }));
  const videoOrder = new Map<number, number>();
  return {
    bible_topics: data.topics.map((t) => ({ idBibleTopic: t.id, name: t.name })),
    bible_topic_refs: topicRefs,
    bible_messianic_prophecy: prophecies,
    bible_questions: data.questions.map((q) => ({ question: q.question, details: q.details })),
    bible_bibliography_books: data.bibliography.map((b) => ({
      idBibliography: b.id,
      title: b.title,
      author: b.author,
      bookCoverUrl: null,
    })),
    bible_bibliography_details: data.bibliography.flatMap((b) =>
      b.chapters.map((c) => ({
        idBibliography: b.id,
        chapter: c.chapter,
        title: c.title,
        content: c.content,
      })),
    ),
    // orderChron keeps the file's order among events of one year.
    bible_chronological_order: data.chronology.map((e, i) => ({
      orderChron: i + 1,
      dateType: e.dateType,
      aproxDate: e.year,
      title: e.title,
      details: null,
      refs: e.refs,
      links: e.link,
    })),
    bible_book_videos: data.videos.map((v) => {
      const order = (videoOrder.get(v.bookIndex) ?? 0) + 1;
      videoOrder.set(v.bookIndex, order);
      return {
        bookIndex: v.bookIndex,
        type: v.type,
        label: v.label,
        youtubeId: v.youtubeId,
        orderIndex: order,
      };
    }),
  };
}

export function loadStudyModulesContent(): ContentModule {
  const counts = loadVerseCounts();
  return {
    tables: buildStudyTables({
      topics: parseTopics(readSource('topics.txt'), counts),
      prophecies: parseProphecies(readSource('prophecies.txt'), counts),
      questions: parseQuestions(readSource('questions.txt'), counts),
      bibliography: BIBLIOGRAPHY_FILES.map((f) => parseBibliographyBook(readSource(f), counts)),
      chronology: parseChronology(readSource('chronology.txt'), counts),
      videos: parseVideos(readSource('videos.txt')),
    }),
  };
}
