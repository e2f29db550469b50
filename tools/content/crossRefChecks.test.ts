/*
 * Checks the cross-reference rules on a five-verse Bible held in strings, then runs the same check
 * on the real data files. Most cases go through one helper that parses the text and applies floors
 * too loose to fail, so each test tightens just the limits it is about.
 */
import { describe, expect, it } from 'vitest';
import { books } from '../shared/books.ts';
import {
  checkCrossReferences,
  CROSS_REF_FLOORS,
  loadCrossRefReport,
  parseKeyVerses,
  parseRefSets,
  type CrossRefFloors,
} from './crossRefChecks.ts';
import type { VerseCounts } from './verseStudy.ts';

// A Bible of two chapters in Génesis (3 and 2 verses) and nothing else, so that the per-chapter and
// per-book floors are easy to reason about.
const counts: VerseCounts = books.map((b) => (b.shortName === 'Gn' ? [3, 2] : []));
/**
 * The floors are compared with a strict "less than", so zero never fails, and 99 copies cannot
 * occur in five verses.
 */
const lenient: CrossRefFloors = {
  ownSets: 0,
  perChapter: 0,
  perBook: 0,
  perKeyVerse: 0,
  reciprocity: 0,
  maxCopiedSets: 99,
};

const report = (text: string, floors: Partial<CrossRefFloors> = {}, keys: string[] = []) =>
  checkCrossReferences(parseRefSets('refs.txt', text), keys, counts, { ...lenient, ...floors });

describe('checkCrossReferences', () => {
  it('counts a set equal to the one on the verse before as a copy, in any order and across chapters', () => {
    // Gn_1:2 holds the set of Gn_1:1 in reverse order, so it is the one copy; the other three sets
    // differ from their predecessor.
    const r = report('Gn_1:1 Gn_2:1; Gn_2:2\nGn_1:2 Gn_2:2; Gn_2:1\nGn_1:3 Gn_2:1\nGn_2:1 Gn_1:3\n', {
      maxCopiedSets: 0,
    });
    expect(r.problems).toEqual(['1 verses repeat the set of the verse before (limit 0)']);
    expect(r.counts[0]).toContain('own set of references: 3');
    expect(r.counts[1]).toContain(': Gn_1:2');
  });

  it.each<[string, string]>([
    ['Gn_1:1 Gn_2:1; Gn_2:1-2', 'refs.txt:1: in Gn_1:1, Gn_2:1-2 contains Gn_2:1'],
    ['Gn_1:1 Gn_2; Gn_2:2', 'refs.txt:1: in Gn_1:1, Gn_2 contains Gn_2:2'],
    ['Gn_1:1 Gn_2:1-2; Gn_2:1,2', 'refs.txt:1: in Gn_1:1, Gn_2:1,2 repeats Gn_2:1-2'],
    ['Gn_1:2 Gn_1:1-3', 'refs.txt:1: Gn_1:2 points at itself (Gn_1:1-3)'],
  ])('rejects a set that names its verses twice or itself: %s', (text, problem) => {
    // Comparing the whole list also proves that a clashing pair is reported once, though both
    // orders are examined.
    expect(report(`${text}\n`).problems).toEqual([problem]);
  });

  it('measures reciprocity, chapter and book floors and bare key verses', () => {
    const r = report(
      'Gn_1:1 Gn_2:1\nGn_2:1 Gn_1:1\nGn_2:2 Gn_1:3\n',
      { reciprocity: 0.9, perChapter: 2, perBook: 0.5, perKeyVerse: 1, ownSets: 4 },
      ['Gn_1:1', 'Gn_1:2'],
    );
    // Gn_2:2 points at Gn_1:3, which has no set to answer with, hence 2 of 3. The book floor stays
    // silent because 3 own sets exceed 0.5 * 5 = 2.5.
    expect(r.problems).toEqual([
      'only 3 verses have a set of their own (floor 4)',
      '1 chapters have fewer than 2 own sets: Gn_1',
      'key verses with fewer than 1 references: Gn_1:2',
      'reciprocity 66.7 % is below 90 %',
    ]);
    expect(r.counts).toContain('reciprocity: 2 of 3 links answered (66.7 %)');
    expect(report('Gn_1:1 Gn_2:1\n', { perBook: 0.5 }).problems).toEqual([
      'books below 50 % own sets: Génesis 1/5',
    ]);
  });

  it('reads the key verse list strictly', () => {
    expect(parseKeyVerses('k.txt', '# Génesis\nGn_1:1\n\nGn_2:2\n', counts)).toEqual(['Gn_1:1', 'Gn_2:2']);
    expect(() => parseKeyVerses('k.txt', 'Gn_1:1\nGn_1:1\n', counts)).toThrow(
      'k.txt:2: Gn_1:1 is listed twice',
    );
    expect(() => parseKeyVerses('k.txt', 'Gn_1:9\n', counts)).toThrow('k.txt:1: Génesis 1 has no verse 9');
  });
});

describe('the shipped cross-references', () => {
  it('meet every floor', () => {
    const r = loadCrossRefReport();
    expect(r.problems).toEqual([]);
    // Pins the floor itself, so lowering it to suit thinner data fails here.
    expect(CROSS_REF_FLOORS.ownSets).toBeGreaterThanOrEqual(5000);
  });
});
