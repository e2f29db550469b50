/*
 * Exercises the extraction of map places from dictionary rows: which location urls count, how
 * places are grouped and merged, and what happens when there is no table. Rows are built by hand
 * and wrapped in the minimal content shape the function reads.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '../content/types.ts';
import { dictionaryPlaces } from './dictionaryPlaces.ts';

function content(rows: Row[]) {
  return { tables: { bible_dictionary_meanings: rows } };
}

describe('dictionaryPlaces', () => {
  // The pattern is strict: x comes before y, numbers are plain unsigned decimals, the extension is
  // lower case, and neither spaces in the file name nor trailing characters are accepted.
  it.each([
    ['xmap://map_israel.jpg/?x=45.5&y=30', true],
    ['xmap://map_israel.jpg/?x=45&y=30.25', true],
    ['xmap://map_israel.jpg/?y=30&x=45', false],
    ['xmap://map_israel.jpg/?x=-3&y=30', false],
    ['xmap://map_israel.jpg/?x=1e2&y=30', false],
    ['xmap://map_israel.jpg/?x=4&y=3&', false],
    ['xmap://map_israel.JPG/?x=4&y=3', false],
    ['xmap://imperio medo persa.jpg/?x=4&y=3', false],
    ['http://map_israel.jpg/?x=4&y=3', false],
  ])('reads %s as a place: %s', (url, ok) => {
    // The label is valid in each case, so the url alone decides the result.
    const got = dictionaryPlaces(content([{ mapUrl1: url, labelMap1: 'Betel' }]));
    expect(got.size).toBe(ok ? 1 : 0);
  });

  it('collects every slot of every row by map, once per label and spot', () => {
    const got = dictionaryPlaces(
      content([
        {
          words: 'Jerusalén',
          mapUrl1: 'xmap://map_israel.jpg/?x=50&y=60',
          labelMap1: 'Jerusalén',
          mapUrl2: 'xmap://map_canaan.jpg/?x=48&y=62',
          labelMap2: 'Jerusalén',
          mapUrl5: 'xmap://map_israel.jpg/?x=40&y=20',
          labelMap5: ' Nazaret ',
        },
        {
          words: 'Sion',
          mapUrl1: 'xmap://map_israel.jpg/?x=50&y=60',
          labelMap1: 'Jerusalén',
          mapUrl2: null,
          labelMap2: null,
        },
        { words: 'Sin etiqueta', mapUrl1: 'xmap://map_israel.jpg/?x=1&y=1', labelMap1: '' },
      ]),
    );
    // Within a map, places are ordered by y and then x, so Nazaret at y = 20 precedes Jerusalén at
    // y = 60 although it was read later. The repeated Jerusalén is merged, the padded label is
    // trimmed, and the row with an empty label adds nothing.
    expect(Object.fromEntries(got)).toEqual({
      'map_israel.jpg': [
        { label: 'Nazaret', x: 40, y: 20 },
        { label: 'Jerusalén', x: 50, y: 60 },
      ],
      'map_canaan.jpg': [{ label: 'Jerusalén', x: 48, y: 62 }],
    });
  });

  it('copes with content that has no dictionary table yet', () => {
    expect(dictionaryPlaces({}).size).toBe(0);
  });
});
