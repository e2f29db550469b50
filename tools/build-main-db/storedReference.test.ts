/*
 * Runs referencesIn with a small table of verse counts in place of the database. Each text goes
 * through the pattern match and then the check of book, chapter and verse, and the tests compare
 * the resulting problems or matched texts.
 */
import { describe, expect, it } from 'vitest';
import { referencesIn, type VerseCount } from './storedReference.ts';

// Génesis 1 and 2 (31 and 25 verses), Salmos 23 (6), Juan 3 (36).
const counts: Record<string, number> = { '1:1': 31, '1:2': 25, '19:23': 6, '43:3': 36 };
/**
 * A chapter absent from the table gives 0, which the check reads as "no such chapter"; that is why
 * Gn_3 is reported below.
 */
const verseCount: VerseCount = (b, c) => counts[`${b}:${c}`] ?? 0;
const check = (text: string): (string | null)[] => referencesIn(text, verseCount).map((r) => r.problem);

describe('referencesIn', () => {
  it.each([
    'Gn_1',
    'Gn_1-2',
    'Gn_1,2',
    'Jn_3:16',
    'Gn_1:1-31',
    'Gn_2:4,7,25',
    'Sal_23',
    'Gen_1:1',
    'Juan_3:36',
  ])('accepts %s', (ref) => {
    // The one-element array also proves that the text matched exactly once; an unmatched text
    // would give an empty array.
    expect(check(`Véase ${ref}.`)).toEqual([null]);
  });

  it.each([
    ['Hola_3', 'names no book "Hola"'],
    ['GN_1', 'names no book "GN"'],
    ['Gn_3', 'Génesis has no chapter 3'],
    ['Gn_1-3', 'Génesis has no chapter 3'],
    ['Gn_2,9', 'Génesis has no chapter 9'],
    ['Jn_3:37', 'Juan 3 has no verse 37'],
    ['Gn_1:5-3', 'verse range 5-3 runs backwards'],
    ['Gn_2-1', 'chapter range 2-1 runs backwards'],
    ['Sal_23:0', 'Salmos 23 has no verse 0'],
  ])('reports %s', (ref, problem) => {
    expect(check(`(${ref})`)).toEqual([problem]);
  });

  it('finds every reference of a text and ignores words that only look alike', () => {
    // "gn_1" fails for its small initial and "Gn 1:1" for its missing underscore.
    expect(referencesIn('Gn_1:1; Jn_3:16 y gn_1 o Gn 1:1', verseCount).map((r) => r.text)).toEqual([
      'Gn_1:1',
      'Jn_3:16',
    ]);
  });
});
