// The check of the Strong's dictionary against the Bible text and our Spanish definitions.
import type { StrongsRow } from './bibleSource.ts';
import type { RankedNumber } from './strongsRanking.ts';
import { RV1909_LABEL } from './rv1909Renderings.ts';
import { ENGLISH_DEFINITION_LABEL, SPANISH_DEFINITION_LABEL } from './strongsEntry.ts';

/** How many of the most tagged numbers must have a Spanish definition. */
export const REQUIRED_SPANISH_DEFINITIONS = 2000;

export interface StrongsCounts {
  readonly withRenderings: number;
  readonly withSpanishDefinition: number;
  readonly listsRepaired: number;
}

export interface StrongsCheck {
  readonly problems: readonly string[];
  readonly counts: StrongsCounts;
}

/**
 * Numbers are compared as text, so H0024 and H24 would differ; both definitions must write them
 * without leading zeros.
 */
const NUMBER = /\b[HG]\d+\b/g;

/**
 * Gives the inner HTML of the labelled paragraph, or null when there is none. The label is matched
 * together with its closing tag and one space, so "Definición:" is not found in "Definición en
 * inglés:".
 */
function paragraph(html: string, label: string): string | null {
  const start = html.indexOf(`<p><b>${label}</b> `);
  if (start < 0) return null;
  const from = start + `<p><b>${label}</b> `.length;
  return html.slice(from, html.indexOf('</p>', from));
}

/**
 * Problems come in a fixed order: Spanish numbers without an entry, then faults by rank, then
 * dropped citations by row. The ranking must list the most tagged number first, because position
 * alone decides which numbers the required count covers.
 */
export function checkStrongs(
  rows: readonly StrongsRow[],
  ranked: readonly RankedNumber[],
  spanishNumbers: Iterable<string>,
  required = REQUIRED_SPANISH_DEFINITIONS,
): StrongsCheck {
  const problems: string[] = [];
  const byRef = new Map(rows.map((r) => [r.ref, r]));
  for (const n of spanishNumbers) {
    if (!byRef.has(n)) problems.push(`${n} has a Spanish definition but no entry in the dictionary`);
  }
  ranked.forEach(({ number, occurrences }, i) => {
    const row = byRef.get(number);
    if (!row) {
      problems.push(`${number} is tagged ${occurrences} times in the Bible text but has no entry`);
      // A missing entry gives one problem and no more, since the paragraph tests need its HTML.
      return;
    }
    if (paragraph(row.html, RV1909_LABEL) === null) {
      problems.push(`${number} is tagged ${occurrences} times but its entry has no Reina-Valera line`);
    }
    // The index starts at 0, so with 2 required, ranks 1 and 2 must have Spanish and rank 3 need
    // not.
    if (i < required && paragraph(row.html, SPANISH_DEFINITION_LABEL) === null) {
      problems.push(`${number} (rank ${i + 1}, ${occurrences} tags) has no Spanish definition`);
    }
  });
  let withRenderings = 0;
  let withSpanishDefinition = 0;
  for (const row of rows) {
    if (paragraph(row.html, RV1909_LABEL) !== null) withRenderings++;
    const spanish = paragraph(row.html, SPANISH_DEFINITION_LABEL);
    if (spanish === null) continue;
    withSpanishDefinition++;
    const kept = new Set(spanish.match(NUMBER) ?? []);
    // If the English cites G25 and G27 and the Spanish neither, both are reported, each once
    // however often it is cited. Numbers that only the Spanish cites are accepted, and an entry
    // without an English paragraph loses nothing.
    const lost = [...new Set(paragraph(row.html, ENGLISH_DEFINITION_LABEL)?.match(NUMBER) ?? [])].filter(
      (n) => !kept.has(n),
    );
    if (lost.length > 0) problems.push(`${row.ref}: the Spanish definition leaves out ${lost.join(', ')}`);
  }
  const listsRepaired = rows.filter((r) => r.listRepaired).length;
  return { problems, counts: { withRenderings, withSpanishDefinition, listsRepaired } };
}
