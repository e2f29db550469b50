// Book summaries say each thing once. A section that cites a verse twice (the same reference, or a
// verse inside a range it already cited) pads itself, and so does a sentence that another section
// of the same book already said.
import { REF_PATTERN } from './storedReference.ts';

export interface SummarySectionRow {
  readonly bookIndex: number;
  readonly title: string;
  readonly content: string;
}

export interface SummaryRepeat {
  readonly bookIndex: number;
  readonly section: string;
  readonly kind: 'reference' | 'sentence';
  readonly message: string;
}

/** The section whose list gives a book's key verses; its items are counted on their own. */
export const KEY_VERSES_TITLE = 'Versículos clave';
// Shorter sentences ("Pablo.", "Véase Gn_3.") recur by nature and say nothing new by repetition.
const MIN_SENTENCE_WORDS = 5;

/**
 * What a reference cites: one key per verse ("Gn 3:15"), so that a verse inside a range already
 * cited counts as cited again. A reference without verses ("Sal_1-41", "Gn_3") is one key of its
 * own: a psalm named inside the range of a book division is a different citation.
 */
export function citedUnits(reference: string): string[] {
  const m = /^(\w+)_(\d+):([\d,-]+)$/.exec(reference);
  if (!m) return [reference];
  const [, book = '', chapter = '', verses = ''] = m;
  return verses.split(',').flatMap((part) => {
    const [from = 0, to = from] = part.split('-').map(Number);
    return Array.from({ length: Math.max(to - from + 1, 1) }, (_, i) => `${book} ${chapter}:${from + i}`);
  });
}

/** The references of a section that cite something an earlier reference of it already cites. */
export function repeatedReferences(content: string): string[] {
  const seen = new Set<string>();
  const repeats: string[] = [];
  for (const m of content.matchAll(REF_PATTERN)) {
    const units = citedUnits(m[0]);
    if (units.some((u) => seen.has(u))) repeats.push(m[0]);
    for (const u of units) seen.add(u);
  }
  return repeats;
}

/** Paragraph and list-item text split into sentences, compared without markup, case or punctuation. */
export function sentencesOf(content: string): string[] {
  const text = content
    .replace(/<\/(p|li)>/g, '\n')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ');
  return text
    .split(/\n|(?<=[.!?»])\s+(?=[«¿¡A-ZÁÉÍÓÚÑ])/)
    .map((s) =>
      s
        .toLowerCase()
        .replace(/[^\p{L}\p{N}_:\s-]/gu, ' ')
        .replace(/\s+/g, ' ')
        .trim(),
    )
    .filter((s) => s.split(' ').length >= MIN_SENTENCE_WORDS);
}

/** Every repeat of the summaries: references cited twice in one section, sentences said twice in a book. */
export function findSummaryRepeats(rows: readonly SummarySectionRow[]): SummaryRepeat[] {
  const repeats: SummaryRepeat[] = [];
  const saidIn = new Map<string, string>();
  for (const row of rows) {
    for (const ref of repeatedReferences(row.content)) {
      repeats.push({
        bookIndex: row.bookIndex,
        section: row.title,
        kind: 'reference',
        message: `cites ${ref} twice`,
      });
    }
    const own = new Set<string>();
    for (const sentence of sentencesOf(row.content)) {
      const key = `${row.bookIndex}\u0000${sentence}`;
      const earlier = saidIn.get(key);
      if (own.has(sentence) || (earlier !== undefined && earlier !== row.title)) {
        const where = own.has(sentence) ? 'this section' : `"${earlier ?? ''}"`;
        repeats.push({
          bookIndex: row.bookIndex,
          section: row.title,
          kind: 'sentence',
          message: `repeats a sentence of ${where}: "${sentence}"`,
        });
      }
      own.add(sentence);
      if (earlier === undefined) saidIn.set(key, row.title);
    }
  }
  return repeats;
}

export interface KeyVerseCount {
  readonly sections: number;
  readonly sectionsWithRepeat: number;
  readonly items: number;
  readonly repeatedItems: number;
}

/** How many key-verse sections, and items, cite a verse that an earlier item already cites. */
export function countKeyVerseRepeats(rows: readonly SummarySectionRow[]): KeyVerseCount {
  let sections = 0;
  let sectionsWithRepeat = 0;
  let items = 0;
  let repeatedItems = 0;
  for (const row of rows.filter((r) => r.title === KEY_VERSES_TITLE)) {
    sections += 1;
    const seen = new Set<string>();
    let repeated = 0;
    for (const [, item = ''] of row.content.matchAll(/<li>(.*?)<\/li>/g)) {
      items += 1;
      const units = [...item.matchAll(REF_PATTERN)].flatMap((m) => citedUnits(m[0]));
      if (units.some((u) => seen.has(u))) repeated += 1;
      for (const u of units) seen.add(u);
    }
    repeatedItems += repeated;
    if (repeated > 0) sectionsWithRepeat += 1;
  }
  return { sections, sectionsWithRepeat, items, repeatedItems };
}
