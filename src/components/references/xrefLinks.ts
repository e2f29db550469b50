// Bible references as the data stores them ("Gn_1:1-3", "Sal_23,91", "1Co_13"): turned into
// "xref://" links, into readable text, parsed into a book and its numbers, and followed.
import { BibleCanonicalArguments } from '../../routeArguments/BibleCanonicalArguments';
import type { BibleScriptureParsed } from './BibleScriptureParsed';
import { pushUnawaited, type BookLookup, type LinkContext } from './LinkContext';

export const XREF_SCHEME = 'xref://';

/** A stored reference: group 1 the book, group 2 the first chapter, group 3 the rest. */
const REF = /\b(\d?[A-Z]\w+)_(\d+)((:\d+((-\d+|(,\d+)*)))|((-\d+)|(,\d+)*))?\b/g;

/** A stored range expands to at most this many numbers, so "Gn_1:1-99999" stays a short list. */
export const MAX_RANGE_LENGTH = 200;

/** Every stored reference becomes an anchor of class `tolvek-xref-link`; "<u>" and "</u>" go. */
export function parseReferences(text: string): string {
  return text
    .replace(REF, (_match, book: string, chapter: string, rest: string | undefined) => {
      const tail = rest ?? '';
      return (
        `<a class='tolvek-xref-link' href='${XREF_SCHEME}${book}_${chapter}${tail}'>` +
        `&nbsp;${book} ${chapter}${tail}&nbsp;</a>`
      );
    })
    .replaceAll('<u>', '')
    .replaceAll('</u>', '');
}

export interface NamedBook {
  readonly longName: string;
  readonly shortName: string;
  readonly shortName1?: string | null;
  readonly shortName2?: string | null;
}

/** A reference that names no book of the list; reading aloud cannot name it. */
export class UnknownBookError extends Error {
  constructor(readonly bookName: string) {
    super(`No book is called ${bookName}`);
    this.name = 'UnknownBookError';
  }
}

/**
 * Every stored reference becomes the book's long name, a blank and the rest as written. The short
 * names must match exactly, case included; a reference to no known book throws `UnknownBookError`.
 */
export function expandBookNames(text: string, books: readonly NamedBook[]): string {
  return text.replace(REF, (_match, book: string, chapter: string, rest: string | undefined) => {
    const found = books.find((b) => [b.shortName, b.shortName1, b.shortName2].includes(book));
    if (!found) throw new UnknownBookError(book);
    return `${found.longName} ${chapter}${rest ?? ''}`;
  });
}

/** lo..hi ascending whichever way the range is written, capped at `MAX_RANGE_LENGTH` numbers. */
function expandRange(from: number, to: number): number[] {
  const lo = Math.min(from, to);
  const count = Math.min(Math.max(from, to) - lo + 1, MAX_RANGE_LENGTH);
  return Array.from({ length: count }, (_, i) => lo + i);
}

function numbers(list: string): number[] {
  return list
    .split(',')
    .filter((n) => n !== '')
    .map((n) => parseInt(n, 10));
}

interface XRefForm {
  readonly pattern: RegExp;
  readonly read: (m: RegExpExecArray) => { chapters: number[]; verses: number[] };
}

const int = (text: string | undefined): number => parseInt(text ?? '', 10);
// A repeated group keeps only its last repetition, so the comma lists are read from the match.
const afterFirst = (text: string, separator: string): string => text.slice(text.indexOf(separator) + 1);

const XREF_FORMS: readonly XRefForm[] = [
  {
    pattern: /\b(\d?\w+)_(\d+):(\d+)-(\d+)\b/,
    read: (m) => ({ chapters: [int(m[2])], verses: expandRange(int(m[3]), int(m[4])) }),
  },
  {
    pattern: /\b(\d?\w+)_(\d+):(\d+)(,\d+)+\b/,
    read: (m) => ({ chapters: [int(m[2])], verses: numbers(afterFirst(m[0], ':')) }),
  },
  {
    pattern: /\b(\d?\w+)_(\d+):(\d+)\b/,
    read: (m) => ({ chapters: [int(m[2])], verses: [int(m[3])] }),
  },
  {
    pattern: /\b(\d?\w+)_(\d+)-(\d+)\b/,
    read: (m) => ({ chapters: expandRange(int(m[2]), int(m[3])), verses: [1] }),
  },
  {
    pattern: /\b(\d?\w+)_(\d+)(,\d+)+\b/,
    read: (m) => ({ chapters: numbers(afterFirst(m[0].slice(m[1]?.length ?? 0), '_')), verses: [1] }),
  },
  {
    pattern: /\b(\d?\w+)_(\d+)\b/,
    read: (m) => ({ chapters: [int(m[2])], verses: [1] }),
  },
];

/**
 * The first reference in `reference`, by the first of the six forms that occurs in it; null when
 * none occurs or its book is unknown (found by any short name, ignoring case).
 */
export function parseXRef(appModel: BookLookup, reference: string): BibleScriptureParsed | null {
  for (const form of XREF_FORMS) {
    const match = form.pattern.exec(reference);
    if (!match) continue;
    const book = appModel.getBookByName(match[1] ?? '');
    if (!book) return null;
    const { chapters, verses } = form.read(match);
    return { bookIndex: book.bookIndex, chapters, verses };
  }
  return null;
}

/**
 * Takes every "xref://" link: opens the reader at the reference's first chapter and verse when
 * it parses, and swallows the tap when it does not. Any other link is left to the next handler.
 */
export function tryHandleXRefClick(context: LinkContext, url: string): boolean {
  if (!url.startsWith(XREF_SCHEME)) return false;
  const parsed = parseXRef(context.appModel, url.replaceAll(XREF_SCHEME, ''));
  if (!parsed) return true;
  const args = new BibleCanonicalArguments({
    bookIndex: parsed.bookIndex,
    chapterIndex: parsed.chapters[0] ?? 1,
    verseIndex: parsed.verses[0] ?? 1,
  });
  pushUnawaited('xref link', () => context.navigator.push('/bible_canonical', args));
  return true;
}
