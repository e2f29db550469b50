/*
 * Checks how the words before each Strong's number are picked out of a verse and how they are then
 * counted and shown. The first group feeds single verses to taggedWords; the second passes a small
 * set of verses through countRenderings and hands its result to renderingsHtml, so there a change
 * in splitting, counting or sorting can show up in the final paragraph.
 */
import { describe, expect, it } from 'vitest';
import { countRenderings, renderingsHtml, taggedWords } from './rv1909Renderings.ts';

/**
 * The class names are spelled out here instead of imported, because the code under test matches
 * them literally in the stored text.
 */
const g = (n: string): string => `<span class='tolvek-strong-greek'>${n}</span>`;
const grammar = (m: string): string => `<span class='tolvek-strong-grammar'>${m}</span>`;

describe('taggedWords', () => {
  // Each case holds a name, a verse and the expected pairs of number and words, in the order of
  // the spans.
  it.each([
    [
      'the verse’s first word, capitals and article dropped',
      `EN el principio ${g('G746')} era`,
      [['G746', 'principio']],
    ],
    [
      'a span after a phrase',
      `Porque ${g('G1063')} de tal manera ${g('G3779')}`,
      [
        ['G1063', 'porque'],
        ['G3779', 'tal manera'],
      ],
    ],
    [
      'a span after punctuation',
      `mundo ${g('G2889')}, que ${g('G5620')}`,
      [
        ['G2889', 'mundo'],
        ['G5620', 'que'],
      ],
    ],
    [
      'punctuation inside the text between spans',
      `hijo ${g('G5207')}: y, oh Señor ${g('G2962')}`,
      [
        ['G5207', 'hijo'],
        ['G2962', 'oh señor'],
      ],
    ],
    [
      'two spans in a row share the words',
      `la caridad ${g('G26')} ${grammar('N-NSF')} ${g('G3588')} es`,
      [
        ['G26', 'caridad'],
        ['G3588', 'caridad'],
      ],
    ],
    [
      'a preposition alone is kept',
      `en ${g('G1722')} él ${g('G846')}`,
      [
        ['G1722', 'en'],
        ['G846', 'él'],
      ],
    ],
    [
      'added words in italics end the words before them',
      `cosas <i>vestíos de</i> caridad ${g('G26')}`,
      [['G26', 'caridad']],
    ],
    ['only punctuation before a span gives no rendering', `${g('G1')} ; ${g('G2')}`, []],
  ])('%s', (_name, verse, expected) => {
    // Turned into pairs so that they compare directly with the table above.
    expect(taggedWords(verse).map((t) => [t.number, t.words])).toEqual(expected);
  });
});

describe('countRenderings and renderingsHtml', () => {
  it('counts verses, not occurrences, most used first, and shows ten and "y N más"', () => {
    // Thirteen verses in all. The first has "amor" twice but counts once, so with the second verse
    // it reaches 2; "caridad" and the eleven numbered words get 1 each.
    const verses = [
      { scriptureWithStrongs: `el amor ${g('G26')} y la caridad ${g('G26')} y el amor ${g('G26')}` },
      { scriptureWithStrongs: `amor ${g('G26')}` },
      ...Array.from({ length: 11 }, (_v, i) => ({ scriptureWithStrongs: `palabra${i} ${g('G26')}` })),
    ];
    const counted = countRenderings(verses).get('G26') ?? [];
    expect(counted.slice(0, 2)).toEqual([
      { words: 'amor', verses: 2 },
      { words: 'caridad', verses: 1 },
    ]);
    // Thirteen renderings less the ten shown leave "y 3 más". Ties sort as text, which puts
    // palabra10 before palabra2.
    expect(renderingsHtml(counted)).toBe(
      '<p><b>En la Reina-Valera 1909:</b> amor (2), caridad (1), palabra0 (1), palabra1 (1), palabra10 (1), ' +
        'palabra2 (1), palabra3 (1), palabra4 (1), palabra5 (1), palabra6 (1) y 3 más</p>',
    );
    // With ten renderings or fewer, the closing "y N más" is left out.
    expect(renderingsHtml(counted.slice(0, 2))).toBe(
      '<p><b>En la Reina-Valera 1909:</b> amor (2), caridad (1)</p>',
    );
  });
});
