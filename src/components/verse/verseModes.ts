// The verse HTML of each display mode, as pure functions of the stored texts.
import { BibleScriptureSearchMethod } from '../../dal_main/BibleScriptureSearchMethod';
import { spanishStopWords } from '../../dal_main/spanishStopWords';
import { removeMarkup } from '../../dal_main/verseText';
import { escapeHtml } from '../html/text/escapeHtml';
import { escapeRegExp } from '../html/text/escapeRegExp';

/** The text without its tags and without white space at either end. */
export const stripTags = removeMarkup;

/**
 * Normal mode: the stored text, or, with highlight words, its plain text with each occurrence
 * (case-sensitive, no word boundaries) wrapped in a highlight span. `EXACT` highlights the first
 * entry as one phrase. The words are matched as written: none has a special meaning in the
 * pattern, and empty ones are dropped (an empty pattern would match between every two letters).
 */
export function transformScriptureNormal(
  text: string,
  highlightWords: readonly string[],
  searchMethod: BibleScriptureSearchMethod,
): string {
  const words =
    searchMethod === BibleScriptureSearchMethod.EXACT ? highlightWords.slice(0, 1) : highlightWords;
  const alternatives = words.filter((w) => w !== '').map(escapeRegExp);
  if (alternatives.length === 0) return text;
  const pattern = new RegExp(`(${alternatives.join('|')})`, 'g');
  return stripTags(text).replace(
    pattern,
    (match) => `<span class='tolvek-highlight-word' href='#'>&nbsp;${match}&nbsp;</span>`,
  );
}

const GRAMMAR = /(<span class=('tolvek-strong-grammar')>[A-Za-z0-9-,!<]*<\/span>)/g;
const STRONG_NUMBER = /(<span class=('tolvek-strong-hebrew'|'tolvek-strong-greek')>([H|G]\d+)<\/span>)/g;

/** Strong mode: grammar spans go, each Hebrew or Greek number becomes a "strong://" link. */
export function transformScriptureStrong(text: string): string {
  return text
    .replace(GRAMMAR, '')
    .replace(
      STRONG_NUMBER,
      (_m, _span, cls: string, number: string) =>
        `<a class=${cls} href='strong://${number}'>&nbsp;${number}&nbsp;</a>`,
    );
}

/** The accented letters and the ASCII placeholders that stand for them while matching. */
export const accentEncodings: readonly { readonly unencoded: string; readonly encoded: string }[] =
  Object.freeze([
    { unencoded: 'á', encoded: '___a___' },
    { unencoded: 'é', encoded: '___e___' },
    { unencoded: 'í', encoded: '___i___' },
    { unencoded: 'ó', encoded: '___o___' },
    { unencoded: 'ú', encoded: '___u___' },
    { unencoded: 'Á', encoded: '___A___' },
    { unencoded: 'É', encoded: '___E___' },
    { unencoded: 'Í', encoded: '___I___' },
    { unencoded: 'Ó', encoded: '___O___' },
    { unencoded: 'Ú', encoded: '___U___' },
    { unencoded: 'ñ', encoded: '___nn___' },
    { unencoded: 'Ñ', encoded: '___NN___' },
    { unencoded: 'ü', encoded: '___uu___' },
    { unencoded: 'Ü', encoded: '___UU___' },
  ]);

// With the letters in ASCII form, `\b` (which knows only ASCII word characters) falls at the ends
// of Spanish words.
export function encode(text: string): string {
  return accentEncodings.reduce((t, e) => t.replaceAll(e.unencoded, e.encoded), text);
}

export function decode(text: string): string {
  return accentEncodings.reduce((t, e) => t.replaceAll(e.encoded, e.unencoded), text);
}

const SEPARATOR = /[ ,.;!¡?¿:()]/;
const STOP_WORDS = new Set(spanishStopWords);

export interface DictionaryIdLookup {
  getDictionaryIdDictEntriesByWords(
    words: readonly string[],
  ): Promise<readonly { readonly word: string; readonly idDictEntry: number }[]>;
}

/**
 * Dictionary mode: the plain text with every Bible-dictionary head word as a "dict://" link,
 * in the verse's own letter case and accents; the stored text unchanged when no word is one.
 */
export async function transformScriptureDictionary(text: string, db: DictionaryIdLookup): Promise<string> {
  const plain = stripTags(text);
  const pieces = plain.split(SEPARATOR).filter((piece) => !STOP_WORDS.has(piece));
  const found = (await db.getDictionaryIdDictEntriesByWords(pieces))
    .filter((entry) => entry.idDictEntry !== -1)
    .map((entry) => entry.word);
  if (found.length === 0) return text;
  // Each head word is matched as written: a "(" or "." in the data must not change the pattern.
  const pattern = new RegExp(`\\b(${found.map((w) => escapeRegExp(encode(w))).join('|')})\\b`, 'gi');
  const linked = encode(plain).replace(
    pattern,
    (match) => `<a class='tolvek-dict-link' href='dict://${escapeHtml(match)}'>${match}</a>`,
  );
  return decode(linked);
}
