// Strong's numbers as the database stores them: "H" or "G" and the number without leading zeros.

export type StrongsLanguage = 'H' | 'G';

/** "H0430" → "H430", "g26" → "G26"; null when the text is no Strong's number. */
export function normalizeStrongs(text: string): string | null {
  const m = /^([HGhg])0*(\d+)$/.exec(text.trim());
  if (!m) return null;
  const digits = m[2] === '' ? '0' : (m[2] ?? '0');
  return `${(m[1] ?? '').toUpperCase()}${digits}`;
}

export const STRONG_HEBREW_CLASS = 'tolvek-strong-hebrew';
export const STRONG_GREEK_CLASS = 'tolvek-strong-greek';
export const STRONG_GRAMMAR_CLASS = 'tolvek-strong-grammar';

/** The exact span that the Strong's mode and the Strong's search look for. */
export function strongsSpan(number: string): string {
  const cls = number.startsWith('H') ? STRONG_HEBREW_CLASS : STRONG_GREEK_CLASS;
  return `<span class='${cls}'>${number}</span>`;
}
