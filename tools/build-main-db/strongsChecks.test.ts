/*
 * Tests the dictionary check and the parser of the Spanish definitions on small made-up input,
 * without reading a file or a database. The helpers build entries whose paragraphs carry the
 * labels the check looks for, and a ranking whose tag counts fall by one from 100. Problems are
 * compared as whole arrays, so both their wording and their order are pinned.
 */
import { describe, expect, it } from 'vitest';
import type { StrongsRow } from './bibleSource.ts';
import { checkStrongs } from './strongsChecks.ts';
import { parseSpanishDefinitions } from './spanishDefinitions.ts';

const RV = '<p><b>En la Reina-Valera 1909:</b> amor (2)</p>';
/**
 * A ref that starts with H is marked as repaired, which is how the first test gets its one
 * repaired list from H1.
 */
const row = (ref: string, parts: { rv?: boolean; es?: string; en: string }): StrongsRow => ({
  ref,
  html:
    (parts.rv === false ? '' : RV) +
    (parts.es ? `<p><b>Definición:</b> ${parts.es}</p>` : '') +
    `<p><b>Definición en inglés:</b> ${parts.en}</p>`,
  listRepaired: ref.startsWith('H'),
});
const ranked = (...numbers: string[]): { number: string; occurrences: number }[] =>
  numbers.map((number, i) => ({ number, occurrences: 100 - i }));

describe('checkStrongs', () => {
  it('passes a complete dictionary and counts what it holds', () => {
    // H1 has neither a Reina-Valera line nor a Spanish text, yet passes, because only ranked
    // numbers are held to those.
    const rows = [
      row('G26', { es: 'de G25; amor', en: 'from G25; love' }),
      row('H1', { rv: false, en: 'father' }),
    ];
    expect(checkStrongs(rows, ranked('G26'), ['G26'], 1)).toEqual({
      problems: [],
      counts: { withRenderings: 1, withSpanishDefinition: 1, listsRepaired: 1 },
    });
  });

  it('fails a top entry without Spanish, a Spanish text that drops a number, and a tagged number without a line', () => {
    // With two required, G25 at rank 2 fails for want of Spanish, while G28 at rank 4 does not.
    const rows = [
      row('G26', { es: 'amor', en: 'from G25 and G27; love' }),
      row('G25', { en: 'to love' }),
      row('G27', { rv: false, es: 'amado', en: 'beloved' }),
      row('G28', { en: 'not among the required' }),
    ];
    expect(
      checkStrongs(rows, ranked('G26', 'G25', 'G27', 'G28', 'G99'), ['G26', 'G27', 'G5'], 2).problems,
    ).toEqual([
      'G5 has a Spanish definition but no entry in the dictionary',
      'G25 (rank 2, 99 tags) has no Spanish definition',
      'G27 is tagged 98 times but its entry has no Reina-Valera line',
      'G99 is tagged 96 times in the Bible text but has no entry',
      'G26: the Spanish definition leaves out G25, G27',
    ]);
  });
});

describe('parseSpanishDefinitions', () => {
  it('reads numbered lines, skips comments and blanks, and reports bad or repeated lines', () => {
    const text =
      '# comentario\n\nG26\tde G25; amor\nH430\t plural de H433 \nG026\tceros\nG26\totra vez\nH1 padre\nG2\t\n';
    const parsed = parseSpanishDefinitions('es.txt', text);
    expect([...parsed.definitions]).toEqual([
      ['G26', 'de G25; amor'],
      ['H430', 'plural de H433'],
    ]);
    expect(parsed.problems).toEqual([
      'es.txt:5: expected "G26<TAB>definición", found "G026\tceros"',
      'es.txt:6: G26 is defined twice',
      'es.txt:7: expected "G26<TAB>definición", found "H1 padre"',
      'es.txt:8: expected "G26<TAB>definición", found "G2\t"',
    ]);
  });
});
