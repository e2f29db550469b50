/*
 * Pins the answers of the link and markup checks with small tables of input and expected result.
 * Null stands for a link or fragment without a problem; otherwise the test expects the message or
 * a telling part of it.
 */
import { describe, expect, it } from 'vitest';
import { chronosLinkProblem, markupProblem, xmapProblem, yearProblem, yearsIn } from './linkChecks.ts';

describe('yearsIn', () => {
  it('reads the years that become year links, with their sign', () => {
    // The bare 2000 has no era mark and is not picked up, while 1000AC shows that the space is
    // optional. Years before Christ come back negative.
    expect(yearsIn('Cayó en 586 a.C. y en 70 dC; 1000AC, año 2000.').map((y) => y.year)).toEqual([
      -586, 70, -1000,
    ]);
  });
});

describe('yearProblem', () => {
  // The limit itself still passes: 1948 is accepted because only a greater year is reported.
  const latest = 1948;
  it.each([
    ['539 aC', null],
    ['1948 d.C', null],
    ['2000 dC', 'year "2000 dC" is later than every chronology event'],
  ])('%s', (text, problem) => {
    const [y] = yearsIn(text);
    expect(y && yearProblem(y, latest)).toBe(problem);
  });

  it('reports a year split by a thousands point', () => {
    // The point ends a word, so the pattern matches just "000 aC". As a number that is zero and
    // would pass the comparison with the latest event; only the leading 0 in digits betrays the
    // split.
    const [y] = yearsIn('1.000 aC');
    expect(y?.digits).toBe('000');
    expect(y && yearProblem(y, latest)).toMatch(/starts with 0/);
  });
});

describe('chronosLinkProblem', () => {
  it.each([
    ['chronos://539_AC', null],
    ['chronos://30_DC', null],
    ['chronos://12', 'year link "chronos://12" does not parse'],
    ['chronos://3000_DC', 'year link "chronos://3000_DC" is later than every chronology event'],
  ])('%s', (url, problem) => {
    expect(chronosLinkProblem(url, 2000)).toBe(problem);
  });
});

describe('xmapProblem', () => {
  // The form is strict: x comes before y, the extension is in lower case and a minus sign is not
  // accepted. The range and the map name are looked at only once the form fits.
  it.each([
    ['xmap://map_israel.jpg/?x=45.5&y=30', null],
    ['xmap://map_israel.jpg/?x=150&y=30', 'lies outside'],
    ['xmap://otro.jpg/?x=1&y=2', 'names no base map'],
    ['xmap://map_israel.jpg/?y=1&x=2', 'is not a location url'],
    ['xmap://map_israel.JPG/?x=1&y=2', 'is not a location url'],
    ['xmap://map_israel.jpg/?x=-3&y=2', 'is not a location url'],
  ])('%s', (url, problem) => {
    const why = xmapProblem(url);
    if (problem === null) expect(why).toBeNull();
    else expect(why).toContain(problem);
  });
});

describe('markupProblem', () => {
  // In the second case b is the innermost open tag when </p> arrives, so p is reported although it
  // was opened earlier. Neither br nor the self-closed img has to be closed.
  it.each([
    ['<p>a <b>b</b><br>c<img src="x"/></p>', null],
    ['<p>a <b>b</p></b>', 'closes </p> where it is not open'],
    ['<p>a <i>b', 'leaves <p>, <i> open'],
  ])('%s', (html, problem) => {
    expect(markupProblem(html)).toBe(problem);
  });

  it('admits only the allowed tags when given', () => {
    const spans = /^(<span class='tolvek-[a-z-]+'>|<\/span>)$/;
    expect(markupProblem("<span class='tolvek-jesus-words'>x</span>", spans)).toBeNull();
    expect(markupProblem('<w lemma="strong:G1">x</w>', spans)).toBe('holds the tag <w lemma="strong:G1">');
  });
});
