/*
 * Tests the dictionary's entry parser and its text checks on fixtures, then holds the real entries
 * to the same ideas. The verse counts and a two-place coordinate table are shared by the fixtures.
 * The last group loads the rows once and checks their columns, map places, links and references,
 * and it imitates the screens' word lookup to prove that entries can be reached. Fixture errors
 * are matched by file name and line, so the fixtures' line layout matters.
 */
import { describe, expect, it } from 'vitest';
import { imageHeadWords } from '../shared/imageHeadWords.ts';
import { baseMaps } from '../shared/baseMaps.ts';
import {
  checkEntrySet,
  checkMeaning,
  checkReference,
  linkedHeadWords,
  loadDictionaryContent,
  loadVerseCounts,
  parseCoordinates,
  parseEntries,
  referencesIn,
  yearsIn,
} from './dictionary.ts';

const counts = loadVerseCounts();
/**
 * Each line holds longitude, latitude and place name. Having just these two places is what makes
 * "Roma" a place without coordinates further down.
 */
const coords = parseCoordinates('35.2345 31.7767 Jerusalén\n# comment\n35.2 31.7 Belén\n');

function parse(text: string) {
  return parseEntries(text, 'test.txt', coords, counts);
}

describe('entry file parser', () => {
  it('reads head words, map places and paragraphs', () => {
    const [e, f] = parse(
      [
        '# a comment',
        '== Jerusalén,Jerusalem',
        'map: map_israel.jpg Jerusalén',
        'map: jerusalen_3d.jpg Templo',
        'Primera <b>línea</b> (Gn_14:18).',
        '- uno',
        '- dos',
        'Última, en el 586 aC.',
        '',
        '== Belén',
        'Texto (Mi_5:2).',
      ].join('\n'),
    );
    expect(e?.words).toEqual(['Jerusalén', 'Jerusalem']);
    expect(e?.line).toBe(2);
    // "Templo" is absent from the coordinate table and still gets a position, because the
    // schematic map has named places of its own. Jerusalén on the other map needs its coordinates.
    expect(e?.maps).toEqual([
      { label: 'Jerusalén', url: 'xmap://map_israel.jpg/?x=44.1&y=52.4' },
      { label: 'Templo', url: 'xmap://jerusalen_3d.jpg/?x=62&y=30' },
    ]);
    // Blocks follow each other with no separator, and the blank line before the next entry adds no
    // empty paragraph.
    expect(e?.meaning).toBe(
      '<p>Primera <b>línea</b> (Gn_14:18).</p><ul><li>uno</li><li>dos</li></ul><p>Última, en el 586 aC.</p>',
    );
    expect(f?.words).toEqual(['Belén']);
    expect(f?.maps).toEqual([]);
  });

  // The third column is the line the error must name. Faults of a whole entry, such as missing
  // text or a fifth paragraph, point at its head word line, while a faulty map or reference points
  // at its own line.
  it.each([
    ['text before any entry', 'Suelto.', 1, /before the first/],
    ['a blank after a comma', '== Uno, Dos\nTexto.', 1, /blanks around/],
    ['an empty head word', '== Uno,,Dos\nTexto.', 1, /empty head word/],
    ['a stop word', '== Uno,sin\nTexto.', 1, /stop word/],
    ['a tag name', '== Uno,p\nTexto.', 1, /inside markup/],
    ['no text', '== Uno\n== Dos\nTexto.', 1, /has no text/],
    ['five paragraphs', '== Uno\na\nb\nc\nd\ne', 1, /more than four/],
    ['a map after the text', '== Uno\nTexto.\nmap: map_israel.jpg Jerusalén', 3, /before the text/],
    ['an unknown base map', '== Uno\nmap: nada.jpg Jerusalén\nTexto.', 2, /unknown base map/],
    ['a place without coordinates', '== Uno\nmap: map_israel.jpg Roma\nTexto.', 2, /no coordinates/],
    ['a place outside the map', '== Uno\nmap: alto_bajo_egipto.jpg Jerusalén\nTexto.', 2, /outside/],
    ['a missing schematic place', '== Uno\nmap: jerusalen_3d.jpg Nada\nTexto.', 2, /no place "Nada"/],
    [
      'the map no url can name',
      '== Uno\nmap: imperio medo persa.jpg Jerusalén\nTexto.',
      2,
      /no location url/,
    ],
    ['a bad reference', '== Uno\nVer Gn_51:1.', 2, /has no chapter 51/],
  ])('rejects %s, naming the file and line', (_, text, line, message) => {
    // The input is parsed twice because one assertion pins the file and line at the start of the
    // message and the other pins its wording.
    expect(() => parse(text)).toThrow(new RegExp(`^test\\.txt:${line}: `));
    expect(() => parse(text)).toThrow(message);
  });

  it('rejects a sixth map place', () => {
    const maps = Array.from({ length: 6 }, () => 'map: map_israel.jpg Jerusalén').join('\n');
    expect(() => parse(`== Uno\n${maps}\nTexto.`)).toThrow(/^test\.txt:7: .*at most five/);
  });

  it('rejects a head word that a lookup cannot tell from another entry', () => {
    const entries = parse('== Éfeso\nUno.\n== Pablo,éfeso\nDos.');
    expect(() => checkEntrySet(entries)).toThrow(
      /^test\.txt:3: head word "éfeso" already belongs to test\.txt:1/,
    );
  });

  it('reads coordinates and refuses a malformed line', () => {
    expect(coords.get('Belén')).toEqual({ lon: 35.2, lat: 31.7 });
    expect(() => parseCoordinates('35 Belén', 'c.txt')).toThrow(/^c\.txt:1: /);
    expect(() => parseCoordinates('1 2 A\n3 4 A', 'c.txt')).toThrow(/^c\.txt:2: .*twice/);
  });
});

describe('references', () => {
  // Null marks an accepted reference. Jonah 1:17 is refused alone because it has no text in this
  // Bible, yet 16-17 passes, so a range may include an empty verse.
  it.each([
    ['Gn_1:1', null],
    ['Gn_1:1-31', null],
    ['Mt_5:3,5,7', null],
    ['Jn_3', null],
    ['Gn_1-3', null],
    ['Sal_23,91', null],
    ['1Co_13:4-7', null],
    ['3Jn_1:14', null],
    ['Abd_1', null],
    ['Gn_1:32', /has 31 verses/],
    ['Gn_51', /has no chapter 51/],
    ['Sal_150,151', /has 150 chapters/],
    ['Gn_1:5-3', /upwards/],
    ['Gen_1:1', /names no book/],
    ['Jud_2', /has no chapter 2/],
    ['Jon_1:17', /leaves that verse empty/],
    ['Jon_1:16-17', null],
  ])('%s', (ref, problem) => {
    const result = checkReference(ref, counts);
    if (problem === null) expect(result).toBeNull();
    else expect(result).toMatch(problem);
  });
});

describe('meaning checks', () => {
  // The last column lists the expected problems in order. The link written by hand must produce
  // three: two for markup that is not allowed and one for being a link.
  it.each([
    ['plain text with a reference', 'Ver Jn_3:16 y Ro_5:8.', []],
    ['an attribute', '<b class="x">a</b>', [/no attributes/]],
    [
      'a link written by hand',
      "<a href='dict://Moisés'>Moisés</a>",
      [/not allowed/, /not allowed/, /made by the screens/],
    ],
    ['an unclosed tag', '<b>a', [/left open/]],
    ['a list of verses mixed with a range', 'Lc_2:39-40,51', [/only partly reads/]],
    ['a reference without its underscore', 'Ver Jn 3:16.', [/not written in the stored form/]],
    ['a thousands point in a year', 'Hacia el 1.000 aC.', [/thousands separator/]],
    ['a blank inside the era', 'En el 30 d. C.', [/blank inside/]],
  ])('%s', (_, html, problems) => {
    const found = checkMeaning(html, counts);
    // The length check also catches surplus problems, which the loop would ignore, and it is the
    // sole assertion for the row that expects none.
    expect(found).toHaveLength(problems.length);
    problems.forEach((p, i) => expect(found[i]).toMatch(p));
  });

  it('finds references and years as the screens will', () => {
    const html = 'En el 586 aC (2Re_25:8-10; Jer_52), y en el 70 d.C. Hola_3 no es un libro.';
    // "Hola_3" is returned because it has the form of a reference. Whether the book exists is a
    // separate question, answered by checkReference.
    expect(referencesIn(html)).toEqual(['2Re_25:8-10', 'Jer_52', 'Hola_3']);
    expect(yearsIn(html)).toEqual(['586 aC', '70 d.C']);
  });

  it('links only exact head words that are not the entry own', () => {
    const words = new Set(['Moisés', 'Aarón', 'Aaron']);
    // Aarón is left out as the entry's own word, and the lower-case "moisés" adds nothing because
    // the match is exact.
    expect(linkedHeadWords('<p>Moisés y Aarón; moisés.</p>', words, ['Aarón', 'Aaron'])).toEqual(['Moisés']);
  });
});

describe('the dictionary data', () => {
  const rows = loadDictionaryContent().tables?.bible_dictionary_meanings ?? [];
  const firstWord = (r: (typeof rows)[number]) => String(r.words).split(',')[0];
  // Groups 1, 3 and 5 are the file, x and y; groups 2 and 4 hold the extension and a fraction. The
  // pattern has no minus sign, so the test below needs to check just the upper limit of 100.
  const XMAP = /^xmap:\/\/(\w+\.(png|jpg))\/\?x=(\d+(\.\d+)?)&y=(\d+(\.\d+)?)$/;

  it('has at least 200 entries with the 19 data columns of the table', () => {
    expect(rows.length).toBeGreaterThanOrEqual(200);
    // Two text columns, six for images, one for video and ten for maps make the 19. Both sides are
    // sorted below, so names are compared and order is not.
    const columns = [
      'words',
      'meaning',
      ...[1, 2, 3].flatMap((i) => [`imagePath${i}`, `imageText${i}`]),
      'videoLink',
      ...[1, 2, 3, 4, 5].flatMap((i) => [`mapUrl${i}`, `labelMap${i}`]),
    ];
    for (const r of rows) expect(Object.keys(r).sort()).toEqual([...columns].sort());
  });

  it('holds one entry for every head word that has images', () => {
    // Names come from the first word of each row, so a word with images must lead its entry; being
    // listed later as a variant is not enough.
    const names = new Set(rows.map(firstWord));
    expect(imageHeadWords.filter((w) => !names.has(w))).toEqual([]);
    for (const r of rows) {
      expect([r.imagePath1, r.imagePath2, r.imagePath3, r.videoLink]).toEqual([null, null, null, null]);
    }
  });

  it('places at least 30 entries on base maps, each place with its label', () => {
    expect(rows.filter((r) => r.mapUrl1 !== null).length).toBeGreaterThanOrEqual(30);
    const files = new Set(baseMaps.map((m) => m.file));
    for (const r of rows) {
      for (let i = 1; i <= 5; i++) {
        const url = r[`mapUrl${i}`];
        if (url === null) continue;
        const m = XMAP.exec(String(url));
        expect(m, String(url)).not.toBeNull();
        expect(files.has(m?.[1] ?? '')).toBe(true);
        expect(Number(m?.[3])).toBeLessThanOrEqual(100);
        expect(Number(m?.[5])).toBeLessThanOrEqual(100);
        expect(String(r[`labelMap${i}`] ?? '')).not.toBe('');
        // Map slots fill from the first without gaps, which is also why testing mapUrl1 alone is
        // enough to count the entries with maps.
        if (i > 1) expect(r[`mapUrl${i - 1}`]).not.toBeNull();
      }
    }
  });

  it('cites scripture in every meaning and names other head words in most', () => {
    const all = new Set(rows.flatMap((r) => String(r.words).split(',')));
    const withoutRefs = rows.filter((r) => referencesIn(String(r.meaning)).length === 0).map(firstWord);
    expect(withoutRefs).toEqual([]);
    const linked = rows.filter(
      (r) => linkedHeadWords(String(r.meaning), all, String(r.words).split(',')).length > 0,
    );
    expect(linked.length / rows.length).toBeGreaterThan(0.9);
    expect(rows.filter((r) => yearsIn(String(r.meaning)).length > 0).length).toBeGreaterThanOrEqual(40);
  });

  // The screens find an entry by lower-casing the word and matching the folded `words` value with
  // the GLOB patterns w, w,*  *,w,*  *,w and taking the first row. Until the connection folds
  // accented capitals too, SQLite's LOWER folds only A to Z.
  const asciiLower = (s: string) => s.replace(/[A-Z]/g, (c) => c.toLowerCase());
  // The searched word is always fully lower-cased, while `fold` decides how the stored words are.
  // With asciiLower, "Éfeso" is sought as "éfeso" but stays "Éfeso" in the row and misses;
  // "Jerusalén" becomes "jerusalén" on both sides and matches. The commas in the comparisons keep
  // a word from matching part of a longer one.
  function lookup(word: string, fold: (s: string) => string) {
    const w = word.toLowerCase();
    return rows.find((r) => {
      const v = fold(String(r.words));
      return v === w || v.startsWith(`${w},`) || v.includes(`,${w},`) || v.endsWith(`,${w}`);
    });
  }

  it('answers every head word with its own entry', () => {
    // Rows are compared by identity, so a word that an earlier row answers first counts as wrong.
    // The message shows the word and the entry that took it.
    const wrong = rows.flatMap((r) =>
      String(r.words)
        .split(',')
        .filter((w) => lookup(w, (s) => s.toLowerCase()) !== r)
        .map((w) => `${w} -> ${String(lookup(w, (s) => s.toLowerCase())?.words)}`),
    );
    expect(wrong).toEqual([]);
  });

  it('keeps every entry reachable by some head word while LOWER folds only A to Z', () => {
    // One reachable word per entry is enough here. An entry whose words all begin with accented
    // capitals would fail, and a spelling with a plain first letter would make it reachable.
    const unreachable = rows.filter(
      (r) =>
        !String(r.words)
          .split(',')
          .some((w) => lookup(w, asciiLower) === r),
    );
    expect(unreachable.map(firstWord)).toEqual([]);
  });

  it('loads the same rows every time', () => {
    // Two separate loads must agree in content and row order, since the lookup takes the first
    // matching row.
    expect(loadDictionaryContent()).toEqual(loadDictionaryContent());
  });
});
