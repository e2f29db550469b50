/*
 * Feeds small OSIS fragments to `convertOsisVerse` and compares the plain text, the text with
 * Strong's numbers and the list of numbers. The expected strings are spelled out in full, so
 * spacing, tag order and quote style all count. The later cases concern the blanks around added
 * words, where the converter must decide between joining and separating two words.
 */
import { describe, expect, it } from 'vitest';
import { convertOsisVerse } from './osisVerse.ts';

/**
 * The class names are written out here instead of imported, so renaming a class in the converter's
 * modules makes these tests fail.
 */
const H = (n: string): string => `<span class='tolvek-strong-hebrew'>${n}</span>`;
const G = (n: string): string => `<span class='tolvek-strong-greek'>${n}</span>`;
const ADDED = '<i>';

describe('convertOsisVerse', () => {
  // The final period lies outside the last `w` element, so it follows the span of H776 directly,
  // without a blank.
  it('writes each Strong number after its word, without leading zeros, and keeps the plain text clean', () => {
    const v = convertOsisVerse(
      '<w lemma="strong:H7225">EN el principio</w> <w lemma="strong:H0430">Dios</w> <w lemma="strong:H0776">y la tierra</w>.',
    );
    expect(v.scripture).toBe('EN el principio Dios y la tierra.');
    expect(v.scriptureWithStrongs).toBe(
      `EN el principio ${H('H7225')} Dios ${H('H430')} y la tierra ${H('H776')}.`,
    );
    expect(v.strongs).toEqual(['H7225', 'H430', 'H776']);
  });

  // Only the first number carries the `strong:` prefix; the lemma is split at whitespace and the
  // prefix is optional for each part.
  it('gives one span per number of a word with several numbers', () => {
    const v = convertOsisVerse('<w lemma="strong:G2424 G5547">Jesucristo</w>.');
    expect(v.scriptureWithStrongs).toBe(`Jesucristo ${G('G2424')} ${G('G5547')}.`);
  });

  // Self-closing elements are passed over, while a title or note hides its content until it
  // closes. The blank left before the final milestone is trimmed.
  it('drops milestones, headings and notes, and keeps accented letters literal', () => {
    const v = convertOsisVerse(
      '<div sID="gen3" type="x-p"/><chapter n="1" osisID="Gen.1"/><title type="psalm">Título</title>' +
        '<w lemma="strong:H3068">Jehová</w> es mi pastor<note>nota</note>. <milestone type="x-usfm-toc1" n="x"/>',
    );
    expect(v.scripture).toBe('Jehová es mi pastor.');
    expect(v.scriptureWithStrongs).toBe(`Jehová ${H('H3068')} es mi pastor.`);
  });

  // The inner `w` closes before the added-words element, so its number lands inside the italics.
  it('marks the words the translators added in both texts, also around marked words', () => {
    const v = convertOsisVerse(
      '<transChange type="added"><w lemma="strong:H0650">de su vestido</w> son</transChange> <w lemma="strong:H4043">escudos</w>',
    );
    expect(v.scripture).toBe(`${ADDED}de su vestido son</i> escudos`);
    expect(v.scriptureWithStrongs).toBe(`${ADDED}de su vestido ${H('H650')} son</i> escudos ${H('H4043')}`);
  });

  // "lo" joins "haz" because it is an enclitic after a word not listed as a non-verb; "no" is on
  // that list, so there the blank returns.
  it.each([
    [
      'a word after added words',
      'hay allí <transChange type="added">también</transChange><w lemma="strong:H0916">bdelio</w>',
      'hay allí también bdelio',
    ],
    [
      'added words after a word',
      '<w lemma="strong:H0935">allí</w><transChange type="added">también</transChange> oro',
      'allí también oro',
    ],
    [
      'an enclitic pronoun after a verb',
      '<w lemma="strong:G4160">haz</w><transChange type="added">lo</transChange> presto',
      'hazlo presto',
    ],
    [
      'a pronoun after "no"',
      '<w lemma="strong:G3756">no</w><transChange type="added">lo</transChange> sabía',
      'no lo sabía',
    ],
  ])('restores the blank the export drops: %s', (_case, osis, plain) => {
    expect(convertOsisVerse(osis).scripture.replace(/<[^>]*>/g, '')).toBe(plain);
  });

  // The opening tag has already been written when the text arrives, so the converter takes it off,
  // adds the blank and writes it again.
  it('puts a restored blank outside the span of the added words', () => {
    const v = convertOsisVerse(
      '<w lemma="strong:H8033">allí</w><transChange type="added">también</transChange> oro',
    );
    expect(v.scripture).toBe(`allí ${ADDED}también</i> oro`);
    expect(v.scriptureWithStrongs).toBe(`allí ${H('H8033')} ${ADDED}también</i> oro`);
  });

  // The `robinson:` prefix is removed, and the code comes after the number.
  it('writes grammar codes in their own span when the source has them', () => {
    const v = convertOsisVerse('<w lemma="strong:G0026" morph="robinson:N-NSF">amor</w>');
    expect(v.scriptureWithStrongs).toBe(`amor ${G('G26')} <span class='tolvek-strong-grammar'>N-NSF</span>`);
  });

  // The output equals the input for the entities, which shows that they are not escaped twice.
  it('corrects a misprinted number the export carries, and escapes markup characters in text', () => {
    expect(convertOsisVerse('<w lemma="strong:G11537">de</w>').strongs).toEqual(['G1537']);
    expect(convertOsisVerse('a &amp; b &lt; c').scripture).toBe('a &amp; b &lt; c');
  });
});
