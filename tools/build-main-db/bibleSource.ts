// Reads the exported Bible text and Strong's dictionaries into plain rows for the database.
import type { ImpEntry } from './imp.ts';
import { convertOsisVerse, type VerseTexts } from './osisVerse.ts';
import { strongsEntryHtml, strongsParts, type StrongsAdditions } from './strongsEntry.ts';
import { normalizeStrongs, type StrongsLanguage } from './strongsNumber.ts';

export interface SourceVerse extends VerseTexts {
  readonly bookIndex: number;
  readonly chapter: number;
  readonly verse: number;
}

const VERSE_KEY = /^(.+) (\d+):(\d+)$/;

/**
 * Every verse that has text, books numbered in the order the export lists them (the canonical
 * order). The export keeps KJV verse slots that the Reina-Valera numbering leaves empty (at the end
 * of a few chapters, whose text it numbers into the next chapter); an empty slot is no verse.
 */
export interface BibleText {
  readonly verses: readonly SourceVerse[];
  /** The verse slots left out for being empty. */
  readonly emptySlots: readonly { bookIndex: number; chapter: number; verse: number }[];
}

export function readBibleText(entries: readonly ImpEntry[]): BibleText {
  const bookOrder = new Map<string, number>();
  const verses: SourceVerse[] = [];
  const emptySlots: { bookIndex: number; chapter: number; verse: number }[] = [];
  for (const entry of entries) {
    const m = VERSE_KEY.exec(entry.key);
    if (!m) continue;
    const name = m[1] ?? '';
    if (!bookOrder.has(name)) bookOrder.set(name, bookOrder.size + 1);
    const chapter = Number(m[2]);
    const verse = Number(m[3]);
    if (chapter < 1 || verse < 1) continue;
    const texts = convertOsisVerse(entry.body);
    const bookIndex = bookOrder.get(name) ?? 0;
    if (texts.scripture.replace(/<[^>]*>/g, '').trim() === '') emptySlots.push({ bookIndex, chapter, verse });
    else verses.push({ bookIndex, chapter, verse, ...texts });
  }
  if (bookOrder.size !== 66) throw new Error(`the Bible export names ${bookOrder.size} books, expected 66`);
  return { verses, emptySlots };
}

/** The verses alone (callers outside the build use this). */
export function readBibleVerses(entries: readonly ImpEntry[]): readonly SourceVerse[] {
  return readBibleText(entries).verses;
}

export interface StrongsRow {
  readonly ref: string;
  readonly html: string;
  /** The entry's King James list had lost its commas and got them back. */
  readonly listRepaired: boolean;
}

/** One row per number, in number order; the export repeats an entry now and then. */
export function readStrongs(
  entries: readonly ImpEntry[],
  language: StrongsLanguage,
  additions: (ref: string) => StrongsAdditions = () => ({}),
): StrongsRow[] {
  const rows = new Map<string, StrongsRow>();
  for (const entry of entries) {
    const ref = normalizeStrongs(language + entry.key);
    if (!ref || ref === `${language}0` || rows.has(ref)) continue;
    const parts = strongsParts(language, entry.body);
    const html = strongsEntryHtml(language, parts, additions(ref));
    rows.set(ref, { ref, html, listRepaired: parts.usageRepaired });
  }
  return [...rows.values()].sort((a, b) => Number(a.ref.slice(1)) - Number(b.ref.slice(1)));
}
