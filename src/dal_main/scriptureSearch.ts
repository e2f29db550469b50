// The verse searches: a coarse SQL condition narrows the rows (GLOB on a literal core, then LIKE),
// then each row's visible text decides, word by word or as one phrase.
import type { GeneratedColumn } from '../dal/GeneratedColumn';
import { and, glob, like, or, type SqlExpression } from '../dal/SqlExpression';
import { BibleScriptureSearchMethod } from './BibleScriptureSearchMethod';
import { likeLiteralCore } from './likeLiteralCore';
import { isSpanishStopWord } from './spanishStopWords';
import {
  containsRun,
  phraseFragments,
  removeMarkup,
  splitWords,
  STRONG_NUMBER_PATTERN,
  strongNumbersIn,
  strongSpan,
} from './verseText';

export interface ScriptureSearchResult {
  readonly ids: number[];
  readonly words: string[];
  readonly phrase: string;
}

/** The id and the searched column of the verses in range that pass the coarse condition. */
export type SearchRows = (
  column: GeneratedColumn,
  group: SqlExpression | null,
  fromBookIndex: number,
  toBookIndex: number,
) => Promise<[number, string][]>;

// GLOB gives *, ? and [ a meaning; a typed word must match only itself.
export function escapeGlob(text: string): string {
  return text.replace(/[*?[]/g, (c) => `[${c}]`);
}

function unique(words: readonly string[]): string[] {
  return [...new Set(words)];
}

// Conditions joined by AND stop at the first that fails; a longer piece is usually the rarer one.
function longestFirst(words: readonly string[]): string[] {
  return [...words].sort((a, b) => b.length - a.length);
}

/**
 * `column LIKE pattern`, led by a GLOB on the pattern's literal core when that core is long
 * enough to be rare: the GLOB drops most rows at a fraction of the LIKE's cost, and a row it drops
 * could never have matched.
 */
function likeTerm(column: GeneratedColumn, pattern: string): SqlExpression {
  const core = likeLiteralCore(pattern);
  const test = like(column, pattern);
  return [...core].length >= 3 ? and(glob(column, `*${escapeGlob(core)}*`), test) : test;
}

export async function searchStrongs(
  rowsOf: SearchRows,
  column: GeneratedColumn,
  text: string,
  method: BibleScriptureSearchMethod,
  fromBookIndex: number,
  toBookIndex: number,
): Promise<ScriptureSearchResult> {
  const none: ScriptureSearchResult = { ids: [], words: [], phrase: text };
  if (text.trim() === '') return none;
  const words = splitWords(text.toUpperCase()).filter((p) => p !== '' && STRONG_NUMBER_PATTERN.test(p));
  if (words.length === 0) return none;
  const terms = longestFirst(unique(words)).map((w) => likeTerm(column, `%${strongSpan(w)}%`));
  // EXACT needs every number too; the order is decided on the text.
  const group = method === BibleScriptureSearchMethod.ANY_WORD ? or(...terms) : and(...terms);
  const rows = await rowsOf(column, group, fromBookIndex, toBookIndex);
  const ids: number[] = [];
  for (const [id, html] of rows) {
    const tokens = strongNumbersIn(removeMarkup(html));
    const found = new Set(tokens);
    let matches: boolean;
    if (method === BibleScriptureSearchMethod.ALL_WORDS) matches = words.every((w) => found.has(w));
    else if (method === BibleScriptureSearchMethod.ANY_WORD) matches = words.some((w) => found.has(w));
    else matches = containsRun(tokens, words);
    if (matches) ids.push(id);
  }
  return { ids, words, phrase: text };
}

export async function searchText(
  rowsOf: SearchRows,
  column: GeneratedColumn,
  text: string,
  method: BibleScriptureSearchMethod,
  fromBookIndex: number,
  toBookIndex: number,
): Promise<ScriptureSearchResult> {
  if (text.trim() === '') return { ids: [], words: [], phrase: text };
  if (method !== BibleScriptureSearchMethod.ALL_WORDS && method !== BibleScriptureSearchMethod.ANY_WORD) {
    const terms = longestFirst(unique(phraseFragments(text))).map((f) => likeTerm(column, `%${f}%`));
    const rows = await rowsOf(column, terms.length > 0 ? and(...terms) : null, fromBookIndex, toBookIndex);
    const ids = rows.filter(([, value]) => removeMarkup(value).includes(text)).map(([id]) => id);
    return { ids, words: [], phrase: text };
  }
  const words = splitWords(text).filter((w) => w !== '');
  // Stop words never survive among a verse's tokens, so they cannot count for or against it;
  // they stay in "words" for highlighting.
  const counted = words.filter((w) => !isSpanishStopWord(w));
  if (counted.length === 0) return { ids: [], words, phrase: text };
  const all = method === BibleScriptureSearchMethod.ALL_WORDS;
  const terms = (all ? longestFirst(unique(counted)) : unique(counted)).map((w) =>
    likeTerm(column, `%${w}%`),
  );
  const rows = await rowsOf(column, all ? and(...terms) : or(...terms), fromBookIndex, toBookIndex);
  const ids: number[] = [];
  for (const [id, value] of rows) {
    // The counted words hold no stop word, so the row's stop words need no filtering out.
    const tokens = new Set(splitWords(removeMarkup(value)));
    const matches = all ? counted.every((w) => tokens.has(w)) : counted.some((w) => tokens.has(w));
    if (matches) ids.push(id);
  }
  return { ids, words, phrase: text };
}
