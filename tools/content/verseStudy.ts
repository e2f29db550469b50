import { readFileSync } from 'node:fs';
import { books, bookByShortName } from '../shared/books.ts';
import type { ContentModule, JesusWords, VerseRef, VerseStudy } from './types.ts';

// Our study layer on the verses: section titles, fixed notes, cross-references, translation
// corrections and the words of Jesus. Each kind lives in its own text file under
// content/study/verses/, in one shared line format (see the README there):
//
//   Gn_1:1 La creación
//   Mt_5:3
//     continuation lines are indented and joined with a blank
//
// The first token of an entry names the verse; the rest of the entry is its value.

const DATA_DIR = new URL('../../content/study/verses/', import.meta.url);

export interface Entry {
  readonly line: number;
  readonly key: string;
  readonly value: string;
}

export class VerseStudyError extends Error {
  constructor(file: string, line: number, message: string) {
    super(`${file}:${line}: ${message}`);
    this.name = 'VerseStudyError';
  }
}

/** Splits a data file into entries; `#` lines and blank lines are skipped. */
export function parseEntries(file: string, text: string): Entry[] {
  // Continuation lines extend the entry above, so entries stay open while the file is read.
  const entries: { line: number; key: string; value: string }[] = [];
  let current: (typeof entries)[number] | undefined;
  text.split(/\r?\n/).forEach((raw, i) => {
    const line = i + 1;
    if (raw.trim() === '' || raw.startsWith('#')) {
      current = undefined;
      return;
    }
    if (/^\s/.test(raw)) {
      if (!current) throw new VerseStudyError(file, line, 'indented line without an entry above it');
      const piece = raw.trim();
      current.value = current.value === '' ? piece : `${current.value} ${piece}`;
      return;
    }
    const m = /^(\S+)(?:\s+(.*))?$/.exec(raw);
    current = { line, key: m?.[1] ?? '', value: (m?.[2] ?? '').trim() };
    entries.push(current);
  });
  return entries;
}

/** Verses per chapter, indexed [bookIndex - 1][chapter - 1]. */
export type VerseCounts = readonly (readonly number[])[];

export function parseVerseCounts(file: string, text: string): VerseCounts {
  const counts: number[][] = [];
  for (const e of parseEntries(file, text)) {
    const book = books[counts.length];
    if (!book || e.key !== book.shortName) {
      throw new VerseStudyError(file, e.line, `expected book ${book?.shortName ?? '(none)'}, found ${e.key}`);
    }
    const chapters = e.value.split(' ').map(Number);
    if (chapters.length !== book.chaptersCount || chapters.some((n) => !Number.isInteger(n) || n < 1)) {
      throw new VerseStudyError(file, e.line, `bad chapter list for ${book.shortName}`);
    }
    counts.push(chapters);
  }
  if (counts.length !== books.length) throw new VerseStudyError(file, 0, 'not every book is listed');
  return counts;
}

// The stored reference form as the reader's link parser matches it.
const REF = /\b(\d?[A-Z]\w+)_(\d+)((:\d+((-\d+|(,\d+)*)))|((-\d+)|(,\d+)*))?\b/g;
const REF_WHOLE = new RegExp(`^${REF.source}$`);

export interface ParsedRef {
  bookIndex: number;
  chapters: number[];
  /** Empty for the chapter forms. */
  verses: number[];
}

function numberList(first: string, tail: string): number[] {
  return [
    Number(first),
    ...tail
      .split(',')
      .filter((s) => s !== '')
      .map(Number),
  ];
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * Parses one stored reference and checks it against the verse counts; returns an error text when
 * it names no book, a chapter or verse that does not exist, or a range written backwards.
 */
export function checkReference(ref: string, counts: VerseCounts): ParsedRef | string {
  const m = REF_WHOLE.exec(ref);
  if (!m) return `not a stored reference: "${ref}"`;
  const book = bookByShortName(m[1] ?? '');
  if (!book) return `unknown book in "${ref}"`;
  const chapterCounts = counts[book.bookIndex - 1] ?? [];
  const first = Number(m[2]);
  const tail = m[3] ?? '';
  let chapters: number[];
  let verses: number[] = [];
  if (tail.startsWith(':')) {
    chapters = [first];
    const vm = /^:(\d+)(?:-(\d+)|((?:,\d+)*))$/.exec(tail);
    if (!vm) return `bad verse part in "${ref}"`;
    verses = vm[2] !== undefined ? range(Number(vm[1]), Number(vm[2])) : numberList(vm[1] ?? '', vm[3] ?? '');
  } else if (tail.startsWith('-')) {
    chapters = range(first, Number(tail.slice(1)));
  } else {
    chapters = numberList(m[2] ?? '', tail);
  }
  if (chapters.length === 0 || (tail.startsWith(':') && verses.length === 0)) {
    return `empty or backwards range in "${ref}"`;
  }
  for (const c of chapters) {
    const n = chapterCounts[c - 1];
    if (n === undefined || c < 1) return `${book.longName} has no chapter ${c} ("${ref}")`;
    for (const v of verses) {
      if (v < 1 || v > n) return `${book.longName} ${c} has no verse ${v} ("${ref}")`;
    }
  }
  return { bookIndex: book.bookIndex, chapters, verses };
}

/** Every stored reference found anywhere inside a text, as the reader would link it. */
export function referencesIn(text: string): string[] {
  return [...text.matchAll(REF)].map((m) => m[0]);
}

// Only simple markup and the correction span may appear in our HTML fragments.
const ALLOWED_TAG = /^<(\/?(b|i|br|small)|span class='tolvek-translation-correction'|\/span)>$/;

function checkHtml(file: string, e: Entry, counts: VerseCounts): void {
  for (const tag of e.value.match(/<[^>]*>?/g) ?? []) {
    if (!ALLOWED_TAG.test(tag)) throw new VerseStudyError(file, e.line, `markup not allowed: ${tag}`);
  }
  const stack: string[] = [];
  for (const [, close, name] of e.value.matchAll(/<(\/?)(b|i|small|span)\b[^>]*>/g)) {
    if (close === '') stack.push(name ?? '');
    else if (stack.pop() !== name) throw new VerseStudyError(file, e.line, `unbalanced </${name}>`);
  }
  if (stack.length > 0) throw new VerseStudyError(file, e.line, `unclosed <${stack.join('>, <')}>`);
  for (const ref of referencesIn(e.value)) {
    const r = checkReference(ref, counts);
    if (typeof r === 'string') throw new VerseStudyError(file, e.line, r);
  }
}

interface VerseKey extends VerseRef {
  /** Last verse of a range key; equals `verse` for a single verse. */
  lastVerse: number;
}

function verseKey(file: string, e: Entry, counts: VerseCounts, allowRange: boolean): VerseKey {
  const r = checkReference(e.key, counts);
  if (typeof r === 'string') throw new VerseStudyError(file, e.line, r);
  const [chapter] = r.chapters;
  const first = r.verses[0];
  const last = r.verses[r.verses.length - 1];
  const isRange = r.verses.length > 1 && e.key.includes('-');
  if (r.chapters.length !== 1 || chapter === undefined || first === undefined || last === undefined) {
    throw new VerseStudyError(file, e.line, `"${e.key}" does not name a verse`);
  }
  if (r.verses.length > 1 && !(allowRange && isRange)) {
    throw new VerseStudyError(file, e.line, `"${e.key}" must name a single verse`);
  }
  return { bookIndex: r.bookIndex, chapter, verse: first, lastVerse: last };
}

const idOf = (v: VerseRef): number => v.bookIndex * 1_000_000 + v.chapter * 1_000 + v.verse;

type StudyField = 'title' | 'note' | 'translationCorrection' | 'refs';

function checkField(field: StudyField, file: string, e: Entry, counts: VerseCounts): void {
  if (e.value === '') throw new VerseStudyError(file, e.line, 'empty entry');
  switch (field) {
    case 'title':
      if (/[<>]/.test(e.value)) throw new VerseStudyError(file, e.line, 'a title is plain text');
      if (e.value.length > 90) throw new VerseStudyError(file, e.line, 'title longer than 90 characters');
      break;
    case 'refs': {
      const seen = new Set<string>();
      for (const ref of e.value.split('; ')) {
        const r = checkReference(ref, counts);
        if (typeof r === 'string') throw new VerseStudyError(file, e.line, r);
        if (seen.has(ref)) throw new VerseStudyError(file, e.line, `repeated reference ${ref}`);
        seen.add(ref);
      }
      break;
    }
    case 'translationCorrection':
      checkHtml(file, e, counts);
      if (!e.value.includes("<span class='tolvek-translation-correction'>")) {
        throw new VerseStudyError(file, e.line, 'a correction must mark the corrected words');
      }
      break;
    case 'note':
      checkHtml(file, e, counts);
      if (e.value.includes('<span')) throw new VerseStudyError(file, e.line, 'a note carries no spans');
      break;
  }
}

export interface StudySources {
  titles: string;
  notes: string;
  refs: string;
  corrections: string;
  jesus: string;
  /** Words of the risen Jesus, in the same format as `jesus`. */
  risen: string;
}

export const STUDY_FILES: Record<keyof StudySources, string> = {
  titles: 'titles.txt',
  notes: 'notes.txt',
  refs: 'refs.txt',
  corrections: 'corrections.txt',
  jesus: 'jesus-words.txt',
  risen: 'risen-words.txt',
};

const FIELD_OF: Record<Exclude<keyof StudySources, 'jesus' | 'risen'>, StudyField> = {
  titles: 'title',
  notes: 'note',
  refs: 'refs',
  corrections: 'translationCorrection',
};

export interface VerseStudyModule extends ContentModule {
  verseStudy: VerseStudy[];
  jesusWords: JesusWords[];
}

/** Builds the module from the file texts; throws naming the file and line of the first fault. */
export function buildVerseStudy(sources: StudySources, counts: VerseCounts): VerseStudyModule {
  const study = new Map<number, VerseStudy>();
  for (const kind of ['titles', 'notes', 'refs', 'corrections'] as const) {
    const file = STUDY_FILES[kind];
    const field = FIELD_OF[kind];
    for (const e of parseEntries(file, sources[kind])) {
      const v = verseKey(file, e, counts, false);
      checkField(field, file, e, counts);
      const id = idOf(v);
      const prev = study.get(id) ?? { bookIndex: v.bookIndex, chapter: v.chapter, verse: v.verse };
      if (prev[field] !== undefined) throw new VerseStudyError(file, e.line, `${e.key} is given twice`);
      study.set(id, { ...prev, [field]: e.value });
    }
  }

  // One verse may hold several separate phrases, but a verse is either whole or split, and the same
  // words cannot be wrapped twice (in either file), so the build never nests the spans.
  const whole = new Set<number>();
  const partTexts = new Map<number, Set<string>>();
  const jesusWords: JesusWords[] = [];
  for (const kind of ['jesus', 'risen'] as const) {
    const file = STUDY_FILES[kind];
    const flag = kind === 'risen' ? { risen: true } : {};
    for (const e of parseEntries(file, sources[kind])) {
      const v = verseKey(file, e, counts, e.value === '');
      for (let verse = v.verse; verse <= v.lastVerse; verse++) {
        const ref = { bookIndex: v.bookIndex, chapter: v.chapter, verse };
        const id = idOf(ref);
        if (whole.has(id) || (e.value === '' && partTexts.has(id))) {
          throw new VerseStudyError(file, e.line, `verse ${v.chapter}:${verse} is marked twice`);
        }
        if (e.value === '') {
          whole.add(id);
          jesusWords.push({ ...ref, ...flag });
          continue;
        }
        if (/[<>]/.test(e.value)) throw new VerseStudyError(file, e.line, 'words are plain visible text');
        const texts = partTexts.get(id) ?? new Set<string>();
        for (const t of texts) {
          if (t.includes(e.value) || e.value.includes(t)) {
            throw new VerseStudyError(file, e.line, `overlapping words in ${e.key}`);
          }
        }
        texts.add(e.value);
        partTexts.set(id, texts);
        jesusWords.push({ ...ref, text: e.value, ...flag });
      }
    }
  }

  const byPosition = (a: VerseRef, b: VerseRef): number => idOf(a) - idOf(b);
  return {
    verseStudy: [...study.values()].sort(byPosition),
    jesusWords: jesusWords.sort(byPosition),
  };
}

function readData(name: string): string {
  return readFileSync(new URL(name, DATA_DIR), 'utf8');
}

export function loadVerseCounts(): VerseCounts {
  return parseVerseCounts('verse-counts.txt', readData('verse-counts.txt'));
}

export function loadVerseStudyContent(): ContentModule {
  const sources = Object.fromEntries(
    Object.entries(STUDY_FILES).map(([kind, name]) => [kind, readData(name)]),
  ) as unknown as StudySources;
  return buildVerseStudy(sources, loadVerseCounts());
}
