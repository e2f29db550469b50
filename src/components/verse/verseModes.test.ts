/*
 * Pins down the verse HTML of the display modes by comparing whole strings, so a changed quote,
 * space or attribute order fails a case. The highlight and Strong transforms are called directly
 * on literals. The dictionary transform is awaited against an in-memory lookup that also records
 * its calls, so both the words asked for and the resulting links can be checked. Small builders
 * produce the expected markup and must stay in step with the templates in the transforms.
 */
import { describe, expect, it, vi } from 'vitest';
import { BibleScriptureSearchMethod } from '../../dal_main/BibleScriptureSearchMethod';
import {
  accentEncodings,
  decode,
  encode,
  transformScriptureDictionary,
  transformScriptureNormal,
  transformScriptureStrong,
} from './verseModes';

const { EXACT, ANY_WORD, ALL_WORDS } = BibleScriptureSearchMethod;
const GN_1_1 = 'En el principio creó Dios los cielos y la tierra.';
/**
 * Inserts the word unescaped, just as the transform inserts its match; the `&nbsp;` on both sides
 * belongs to the highlight and replaces no space of the verse.
 */
const hl = (w: string) => `<span class='tolvek-highlight-word' href='#'>&nbsp;${w}&nbsp;</span>`;

describe('transformScriptureNormal', () => {
  // Columns are case name, text, words, method and expected HTML. Without usable words the text
  // returns early with its tags and outer spaces intact; with words it is stripped and trimmed
  // first, which is why the `<i>` of the phrase case disappears. In that same case "Dios" stays
  // plain because EXACT reads only the first entry.
  it.each<[string, string, string[], BibleScriptureSearchMethod, string]>([
    [
      'no words keep the stored markup',
      "<span class='tolvek-jesus-words'>Yo soy</span>",
      [],
      ALL_WORDS,
      "<span class='tolvek-jesus-words'>Yo soy</span>",
    ],
    ['an empty EXACT list keeps the text', ' <b>x</b> ', [], EXACT, ' <b>x</b> '],
    [
      'EXACT highlights the first entry as a phrase',
      ` <i>${GN_1_1}</i> `,
      ['En el principio', 'Dios'],
      EXACT,
      `${hl('En el principio')} creó Dios los cielos y la tierra.`,
    ],
    ['the phrase is case-sensitive', GN_1_1, ['en el principio'], EXACT, GN_1_1],
    [
      'ANY_WORD highlights every entry, case as written',
      'Dios, dios y tierra; Tierra',
      ['dios', 'tierra'],
      ANY_WORD,
      `Dios, ${hl('dios')} y ${hl('tierra')}; Tierra`,
    ],
    ['no word boundaries', 'los semidioses', ['dios'], ALL_WORDS, `los semi${hl('dios')}es`],
    ['accented words', 'creó la nación', ['creó', 'nación'], ALL_WORDS, `${hl('creó')} la ${hl('nación')}`],
    // Words are matched as written, never as patterns.
    ['a dot marks only dots', 'Fin. Otro', ['.'], ANY_WORD, `Fin${hl('.')} Otro`],
    ['a bracket no longer throws', 'Dijo (a)', ['('], ANY_WORD, `Dijo ${hl('(')}a)`],
    [
      'a nested repeat is literal',
      'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa!',
      ['(a+)+b'],
      ANY_WORD,
      'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa!',
    ],
    ['empty words are dropped', 'Dios', ['', 'Dios'], ANY_WORD, hl('Dios')],
    ['only empty words keep the text', '<b>Dios</b>', ['', ''], ANY_WORD, '<b>Dios</b>'],
  ])('%s', (_name, text, words, method, expected) => {
    expect(transformScriptureNormal(text, words, method)).toBe(expected);
  });
});

describe('transformScriptureStrong', () => {
  it('drops grammar spans and links Hebrew and Greek numbers', () => {
    const stored =
      "Dios<span class='tolvek-strong-hebrew'>H430</span><span class='tolvek-strong-grammar'>TH8804</span> " +
      "amó<span class='tolvek-strong-greek'>G26</span><span class='tolvek-strong-grammar'>V-AAI-3S</span>";
    // Both grammar codes vanish with their spans, while the class names carry over to the links
    // together with their single quotes.
    expect(transformScriptureStrong(stored)).toBe(
      "Dios<a class='tolvek-strong-hebrew' href='strong://H430'>&nbsp;H430&nbsp;</a> " +
        "amó<a class='tolvek-strong-greek' href='strong://G26'>&nbsp;G26&nbsp;</a>",
    );
  });

  // The class decides, not the content: "G26" looks like a Greek number but sits in a span of
  // another class.
  it('leaves other spans alone', () => {
    const stored = "<span class='tolvek-jesus-words'>G26</span>";
    expect(transformScriptureStrong(stored)).toBe(stored);
  });
});

describe('encode and decode', () => {
  it('round-trip every accented letter through ASCII placeholders', () => {
    const letters = accentEncodings.map((e) => e.unencoded).join(' ');
    // The space is allowed only because the letters were joined with it; every accented letter
    // itself must turn into ASCII letters and underscores, which `\b` counts as word characters.
    expect(encode(letters)).toMatch(/^[A-Za-z_ ]+$/);
    expect(decode(encode(letters))).toBe(letters);
    expect(encode('Jesús niño')).toBe('Jes___u___s ni___nn___o');
  });
});

function headWords(words: string[]) {
  // Lookup here is exact in case and accents. Every piece gets an answer, with -1 for an unknown
  // word, the value the transform filters out.
  const known = new Set(words);
  return {
    getDictionaryIdDictEntriesByWords: vi.fn(async (pieces: readonly string[]) =>
      pieces.map((word) => ({ word, idDictEntry: known.has(word) ? 1 : -1 })),
    ),
  };
}

/**
 * Uses the word unescaped in the address, so it suits only words that HTML escaping leaves
 * unchanged.
 */
const dl = (w: string) => `<a class='tolvek-dict-link' href='dict://${w}'>${w}</a>`;

describe('transformScriptureDictionary', () => {
  it('asks once for the verse words without stop words and empty pieces', async () => {
    // No head words are needed, since only the query's argument matters. Splitting at both the
    // comma and the space after it leaves an empty piece, as does the closing full stop; neither
    // may reach the query, nor may "el".
    const db = headWords([]);
    await transformScriptureDictionary('<p>En el principio, creó Dios.</p>', db);
    expect(db.getDictionaryIdDictEntriesByWords).toHaveBeenCalledTimes(1);
    expect(db.getDictionaryIdDictEntriesByWords.mock.calls[0]?.[0]).toEqual([
      'En',
      'principio',
      'creó',
      'Dios',
    ]);
  });

  it('keeps the stored markup when no word is a head word', async () => {
    const stored = "<span class='tolvek-jesus-words'>Yo soy</span>";
    expect(await transformScriptureDictionary(stored, headWords([]))).toBe(stored);
  });

  // Only "Jesús" is found, yet "jesús" is linked too because the pattern ignores case. "Jesúsito"
  // has no word boundary after its "s", and "Jesus" lacks the placeholder that "ú" becomes.
  it('links every form of a head word in its own case and accents, whole words only', async () => {
    const text = '<b>Jesús</b> dijo: jesús, Jesúsito y Jesus.';
    expect(await transformScriptureDictionary(text, headWords(['Jesús']))).toBe(
      `${dl('Jesús')} dijo: ${dl('jesús')}, Jesúsito y Jesus.`,
    );
  });

  it('takes head words with pattern characters as written and never throws', async () => {
    // Unescaped, "a+b" would link "aab" and "[x" would not even compile.
    const db = headWords(['a+b', '[x']);
    // "[x" is a found head word but stays unlinked: `\b` needs a word character on one side, and
    // "[" follows a space.
    expect(await transformScriptureDictionary('a+b aab [x', db)).toBe(`${dl('a+b')} aab [x`);
  });

  it('passes a failed query on to the caller', async () => {
    const db = { getDictionaryIdDictEntriesByWords: () => Promise.reject(new Error('db')) };
    await expect(transformScriptureDictionary('Dios', db)).rejects.toThrow('db');
  });
});
