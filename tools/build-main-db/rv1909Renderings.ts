// How the Reina-Valera 1909 renders each Strong's number: the words before each number's span in
// the verse text with Strong's numbers, grouped and counted by verse.
import { escapeHtml } from './xmlTokens.ts';

// What stands before the rendering proper: articles, contractions and the commonest prepositions.
// They are dropped only from the front, and never the last word ("en" alone renders G1722).
const LEADING_WORDS = new Set('el la los las lo un una unos unas de del al á a en y é e o ó'.split(' '));
// A clause break: the words before it belong to an untagged word or to an earlier number.
const PUNCTUATION = /[.,;:!?¡¿()«»"“”‘’[\]—]/;
const SPAN = /<span class='([\w-]+)'>([^<]*)<\/span>/g;
const NUMBER_CLASS = /^tolvek-strong-(hebrew|greek)$/;
// Words the translators supplied (italics) carry no number and end the words before them, as a
// clause break does.
const ADDED_WORDS = /<i>[^<]*<\/i>/g;
const BREAK = '.';

export interface TaggedWords {
  readonly number: string;
  readonly words: string;
}

function rendering(between: string): string {
  const text = between.replace(ADDED_WORDS, BREAK).replace(/<[^>]*>/g, ' ');
  const parts = text.split(PUNCTUATION);
  const words = (parts[parts.length - 1] ?? '').toLocaleLowerCase('es').split(/\s+/).filter(Boolean);
  while (words.length > 1 && LEADING_WORDS.has(words[0] ?? '')) words.shift();
  return words.join(' ');
}

/**
 * The words that carry each number of one verse, in order. A number right after another one (or
 * after its grammar codes) shares that number's words; an empty rendering is left out.
 */
export function taggedWords(scriptureWithStrongs: string): TaggedWords[] {
  const found: TaggedWords[] = [];
  let last = 0;
  let previous = '';
  for (const m of scriptureWithStrongs.matchAll(SPAN)) {
    const between = scriptureWithStrongs.slice(last, m.index);
    last = m.index + m[0].length;
    if (!NUMBER_CLASS.test(m[1] ?? '')) continue;
    const words = between.trim() === '' ? previous : rendering(between);
    previous = words;
    if (words) found.push({ number: m[2] ?? '', words });
  }
  return found;
}

export interface RenderingCount {
  readonly words: string;
  readonly verses: number;
}

/** Per number, its renderings by the number of verses that use them, most used first. */
export function countRenderings(
  verses: readonly { readonly scriptureWithStrongs: string }[],
): Map<string, RenderingCount[]> {
  const counts = new Map<string, Map<string, number>>();
  for (const v of verses) {
    const seen = new Set<string>();
    for (const { number, words } of taggedWords(v.scriptureWithStrongs)) {
      const key = `${number}\t${words}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const perNumber = counts.get(number) ?? new Map<string, number>();
      perNumber.set(words, (perNumber.get(words) ?? 0) + 1);
      counts.set(number, perNumber);
    }
  }
  const result = new Map<string, RenderingCount[]>();
  for (const [number, perNumber] of counts) {
    result.set(
      number,
      [...perNumber]
        .map(([words, n]) => ({ words, verses: n }))
        .sort((a, b) => b.verses - a.verses || a.words.localeCompare(b.words, 'es')),
    );
  }
  return result;
}

const MAX_SHOWN = 10;
export const RV1909_LABEL = 'En la Reina-Valera 1909:';

/** "amor (86), caridad (27) y 3 más" as the entry's paragraph. */
export function renderingsHtml(renderings: readonly RenderingCount[]): string {
  const shown = renderings.slice(0, MAX_SHOWN).map((r) => `${escapeHtml(r.words)} (${r.verses})`);
  const more = renderings.length - shown.length;
  const list = more > 0 ? `${shown.join(', ')} y ${more} más` : shown.join(', ');
  return `<p><b>${RV1909_LABEL}</b> ${list}</p>`;
}
