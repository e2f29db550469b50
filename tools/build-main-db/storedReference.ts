// Validation of stored references ("Gn_1:1-3", "Sal_23,91") against the books and the verses that
// the database holds. The pattern is the one the reader and every study screen use to make links,
// so whatever it finds in stored HTML will be shown as a link and must lead somewhere.
import { bookByShortName } from '../shared/books.ts';

export const REF_PATTERN = /\b(\d?[A-Z]\w+)_(\d+)((:\d+((-\d+|(,\d+)*)))|((-\d+)|(,\d+)*))?\b/g;

/** Verses in a chapter of a book, or 0 when the chapter does not exist. */
export type VerseCount = (bookIndex: number, chapter: number) => number;

function numbers(list: string): number[] {
  return list.split(',').map((n) => Number(n));
}

function ascendingRange(from: number, to: number, what: string): string | null {
  return to < from ? `${what} range ${from}-${to} runs backwards` : null;
}

/** Why the reference named by a match of REF_PATTERN leads nowhere, or null when it is sound. */
export function referenceProblem(
  bookName: string,
  chapterText: string,
  tail: string | undefined,
  verseCount: VerseCount,
): string | null {
  const book = bookByShortName(bookName);
  if (!book) return `names no book "${bookName}"`;
  const first = Number(chapterText);
  const chapters: number[] = [first];
  let verses: number[] = [];
  const t = tail ?? '';
  if (t.startsWith(':')) {
    const body = t.slice(1);
    if (body.includes('-')) {
      const [a, b] = body.split('-').map(Number) as [number, number];
      const backwards = ascendingRange(a, b, 'verse');
      if (backwards) return backwards;
      verses = [a, b];
    } else {
      verses = numbers(body);
    }
  } else if (t.startsWith('-')) {
    const last = Number(t.slice(1));
    const backwards = ascendingRange(first, last, 'chapter');
    if (backwards) return backwards;
    chapters.push(last);
  } else if (t.startsWith(',')) {
    chapters.push(...numbers(t.slice(1)));
  }
  for (const c of chapters) {
    if (c < 1 || c > book.chaptersCount || verseCount(book.bookIndex, c) === 0) {
      return `${book.longName} has no chapter ${c}`;
    }
  }
  const count = verseCount(book.bookIndex, first);
  for (const v of verses) {
    if (v < 1 || v > count) return `${book.longName} ${first} has no verse ${v}`;
  }
  return null;
}

export interface FoundReference {
  readonly text: string;
  readonly problem: string | null;
}

export function referencesIn(text: string, verseCount: VerseCount): FoundReference[] {
  return [...text.matchAll(REF_PATTERN)].map((m) => ({
    text: m[0],
    problem: referenceProblem(m[1] ?? '', m[2] ?? '', m[3], verseCount),
  }));
}
