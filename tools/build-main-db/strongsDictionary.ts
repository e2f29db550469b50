// The Strong's dictionary rows: the two SWORD dictionaries with what our own sources add (how the
// Reina-Valera renders each number, our Spanish definitions), and their check.
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { readImpGz } from './imp.ts';
import { readStrongs, type SourceVerse, type StrongsRow } from './bibleSource.ts';
import { countRenderings, renderingsHtml } from './rv1909Renderings.ts';
import { parseSpanishDefinitions } from './spanishDefinitions.ts';
import { rankByOccurrences } from './strongsRanking.ts';
import { checkStrongs, type StrongsCounts } from './strongsChecks.ts';

export interface StrongsDictionaryInput {
  readonly hebrewImp: string;
  readonly greekImp: string;
  readonly spanishFile: string;
  /**
   * Serves only to shorten the Spanish file's path in messages.
   */
  readonly root: string;
  /**
   * Used twice, for the renderings and for the ranking, so both rest on the same text.
   */
  readonly verses: readonly SourceVerse[];
}

export interface StrongsDictionary {
  readonly rows: readonly StrongsRow[];
  readonly problems: readonly string[];
  readonly counts: StrongsCounts;
}

/**
 * A missing Spanish file throws at once, but bad lines in it are collected with the findings of
 * the check. The rows are returned even then, so a caller has to look at the problems itself.
 */
export function buildStrongsDictionary(input: StrongsDictionaryInput): StrongsDictionary {
  const fileName = relative(input.root, input.spanishFile);
  if (!existsSync(input.spanishFile)) throw new Error(`${fileName} is missing`);
  const spanish = parseSpanishDefinitions(fileName, readFileSync(input.spanishFile, 'utf8'));
  const renderings = countRenderings(input.verses);
  // A key with nothing to add is left out rather than set to undefined; a number with neither
  // addition gets an empty object.
  const additions = (ref: string): { renderingsHtml?: string; spanishDefinition?: string } => {
    const r = renderings.get(ref);
    const s = spanish.definitions.get(ref);
    return { ...(r ? { renderingsHtml: renderingsHtml(r) } : {}), ...(s ? { spanishDefinition: s } : {}) };
  };
  const rows = [
    ...readStrongs(readImpGz(input.hebrewImp), 'H', additions),
    ...readStrongs(readImpGz(input.greekImp), 'G', additions),
  ];
  // Needs the finished rows, because it searches their HTML for the labelled paragraphs. No count
  // is passed, so the default of 2000 required definitions applies.
  const checked = checkStrongs(rows, rankByOccurrences(input.verses), spanish.definitions.keys());
  return { rows, problems: [...spanish.problems, ...checked.problems], counts: checked.counts };
}
