// The link forms that stored texts carry besides references: years, base-map places, Strong's
// numbers and dictionary words. Each helper answers why a link would lead nowhere.
import { baseMaps } from '../shared/baseMaps.ts';

export const YEAR_PATTERN = /\b(\d+) *([aA]\.?[cC]|[dD]\.?[cC])\b/g;

export interface FoundYear {
  readonly text: string;
  /** Negative before Christ. */
  readonly year: number;
  readonly digits: string;
}

/** Every year that the screens turn into a year link, with the year that link opens. */
export function yearsIn(text: string): FoundYear[] {
  return [...text.matchAll(YEAR_PATTERN)].map((m) => {
    const digits = m[1] ?? '';
    const era = (m[2] ?? '').replace(/\./g, '').toUpperCase();
    return { text: m[0], digits, year: era === 'AC' ? -Number(digits) : Number(digits) };
  });
}

/**
 * The chronology screen scrolls to the first date group at or after a year, so a year can be
 * looked up when some event is not earlier than it.
 */
export function yearProblem(found: FoundYear, latestEventYear: number | null): string | null {
  if (found.digits.length > 1 && found.digits.startsWith('0')) {
    return `year "${found.text}" starts with 0 (a thousands point before it splits the number)`;
  }
  if (latestEventYear !== null && found.year > latestEventYear) {
    return `year "${found.text}" is later than every chronology event`;
  }
  return null;
}

/** A "chronos://" target as the year-link handler reads it. */
export function chronosLinkProblem(url: string, latestEventYear: number | null): string | null {
  const parts = url.replace(/chronos:\/\//g, '').split('_');
  const [digits = '', era] = parts;
  if (parts.length !== 2 || !/^\d+$/.test(digits.trim())) return `year link "${url}" does not parse`;
  const year = era === 'AC' ? -Number(digits.trim()) : Number(digits.trim());
  if (latestEventYear !== null && year > latestEventYear) {
    return `year link "${url}" is later than every chronology event`;
  }
  return null;
}

export const XMAP_PATTERN = /^xmap:\/\/(\w+\.(png|jpg))\/\?x=(\d+(\.\d+)?)&y=(\d+(\.\d+)?)$/;

export function xmapProblem(url: string): string | null {
  const m = XMAP_PATTERN.exec(url);
  if (!m) return `"${url}" is not a location url xmap://FILE/?x=X&y=Y`;
  const file = m[1] ?? '';
  if (!baseMaps.some((b) => b.file === file)) return `"${url}" names no base map`;
  const x = Number(m[3]);
  const y = Number(m[5]);
  if (x > 100 || y > 100) return `"${url}" lies outside its map (x and y run from 0 to 100)`;
  return null;
}

export const STRONG_LINK = /strong:\/\/([^'"\s<>]*)/g;
export const DICT_LINK = /dict:\/\/([^'"<>]*)/g;
export const CHRONOS_LINK = /chronos:\/\/[^'"\s<>]*/g;
export const XMAP_LINK = /xmap:\/\/[^'"\s<>]*/g;
/** Numbers as the Strong's screen links them inside an entry. */
export const STRONG_CITATION = /\b([H|G]\d+)\b/g;
export const STRONG_SPAN = /<span class='tolvek-strong-(hebrew|greek)'>([^<]*)<\/span>/g;

const VOID_ELEMENTS = new Set(['br', 'img', 'hr', 'wbr']);

/** Why a stored HTML fragment is not well nested, or null. */
export function markupProblem(html: string, allowedTag?: RegExp): string | null {
  const open: string[] = [];
  for (const m of html.matchAll(/<(\/?)([A-Za-z][\w-]*)[^>]*?(\/?)>/g)) {
    if (allowedTag && !allowedTag.test(m[0])) return `holds the tag ${m[0]}`;
    const name = (m[2] ?? '').toLowerCase();
    if (m[3] === '/' || VOID_ELEMENTS.has(name)) continue;
    if (m[1] !== '/') open.push(name);
    else if (open.pop() !== name) return `closes </${name}> where it is not open`;
  }
  return open.length > 0 ? `leaves <${open.join('>, <')}> open` : null;
}
