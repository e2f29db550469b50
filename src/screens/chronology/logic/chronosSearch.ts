// How the chronology's search field reads what was typed: a year with its era, a plain number, or
// words of a title.
import type { BibleChronosDateItem } from './chronosGroups';

const YEAR_WITH_ERA = /\b(\d+(?:\.\d{3})*) *([aA]\.?[cC]|[dD]\.?[cC])\b/;
const PLAIN_NUMBER = /^[+-]?(?:\d+(?:\.\d{3})+|\d+)$/;

/** Typed digits, where "1.000" is one thousand (points group thousands in Spanish). */
function typedNumber(digits: string): number {
  return Number(digits.replaceAll('.', ''));
}

/**
 * What a group must reach to match: the first year with an era ("586 a.C." is −586), else a whole
 * number ("-586"), else null when the text is words. An empty or blank text is words too.
 */
export function searchTarget(text: string): number | null {
  const year = YEAR_WITH_ERA.exec(text);
  if (year) {
    const n = typedNumber(year[1] ?? '');
    const era = (year[2] ?? '').replaceAll('.', '').toLowerCase().trim();
    return era === 'ac' ? -n : n;
  }
  const trimmed = text.trim();
  if (PLAIN_NUMBER.test(trimmed)) return typedNumber(trimmed);
  return null;
}

/** The index of the first group the search text finds, or -1. */
export function findGroupIndex(text: string, groups: readonly BibleChronosDateItem[]): number {
  const target = searchTarget(text);
  if (target !== null) return groups.findIndex((g) => g.year >= target);
  const words = text.toLowerCase();
  return groups.findIndex((g) => g.items.some((item) => item.title.toLowerCase().includes(words)));
}

/** The periods of the navigator panel, in their order. */
export const CHRONOS_PERIODS = [
  { code: 'AT', label: 'Antiguo Testamento', year: -1000000 },
  { code: 'IS', label: 'Israel', year: -1906 },
  { code: 'MO', label: 'Nacimiento de Moisés', year: -1525 },
  { code: 'DV', label: 'David', year: -1024 },
  { code: 'SL', label: 'Salomón', year: -967 },
  { code: 'NT', label: 'Nuevo Testamento', year: -6 },
  { code: 'S2', label: 'Iglesia a partir del siglo II', year: 96 },
] as const;
