// Text rules shared by the verse searches and the verse card's highlighting.

/** Each single character separates words; two in a row give an empty piece. */
export const SEPARATOR_PATTERN = /[ ,.;!¡?¿:()]/;

/** A Strong's number anywhere in a piece. The class holds H, G and the vertical bar. */
export const STRONG_NUMBER_PATTERN = /\b([H|G]\d+)\b/;

/** Every tag of stored HTML: the one pattern for turning a stored text into what a user reads. */
const MARKUP = /<[^>]+>/g;

export function splitWords(text: string): string[] {
  return text.split(SEPARATOR_PATTERN);
}

/** Stored HTML with every tag removed, white space kept as it is. */
export function withoutTags(html: string): string {
  return html.replace(MARKUP, '');
}

/** The visible text of stored HTML: every tag removed, then trimmed. */
export function removeMarkup(html: string): string {
  return withoutTags(html).trim();
}

// Compiled once: the Strong's search reads every candidate row with it. `matchAll` works on a copy,
// so sharing the pattern keeps no position between calls.
const STRONG_NUMBERS = new RegExp(STRONG_NUMBER_PATTERN.source, 'g');

/** Every Strong's number in a text, as the number alone ("H776." gives "H776"). */
export function strongNumbersIn(text: string): string[] {
  return Array.from(text.matchAll(STRONG_NUMBERS), (m) => m[1] as string);
}

/** The stored HTML of a Strong's number in the verse text with Strong's numbers. */
export function strongSpan(number: string): string {
  const kind = number.startsWith('H') ? 'tolvek-strong-hebrew' : 'tolvek-strong-greek';
  return `<span class='${kind}'>${number}</span>`;
}

/** Whether `run` occurs in `tokens` as one consecutive run, in order. */
export function containsRun(tokens: readonly string[], run: readonly string[]): boolean {
  if (run.length === 0) return true;
  outer: for (let start = 0; start + run.length <= tokens.length; start++) {
    for (let i = 0; i < run.length; i++) {
      if (tokens[start + i] !== run[i]) continue outer;
    }
    return true;
  }
  return false;
}

/**
 * Pieces of a phrase that hold no separator or quote. Any such piece that does not straddle a tag
 * occurs literally in the stored HTML, so each one narrows the SQL without losing a verse whose
 * visible text holds the phrase.
 */
export function phraseFragments(phrase: string): string[] {
  return phrase.split(/[\s,.;!¡?¿:()"'«»“”‘’]/).filter((p) => p !== '');
}
