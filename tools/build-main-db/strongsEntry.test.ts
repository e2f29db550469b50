/*
 * Tests the conversion of single dictionary entries, first into their parts and then into the HTML
 * of labelled paragraphs. The sample entries carry the markup that makes the split hard:
 * separators after emphasis tags, repeated separators, text outside the def element and words
 * spelled in beta code. The expected values are exact strings, so a change in spacing or
 * punctuation shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { convertStrongsEntry, NOT_USED_HTML, strongsParts } from './strongsEntry.ts';

/**
 * The colon before " - " sits inside the bold element. The split drops the colon but puts the
 * closing tag back, giving "<b>plant</b>" and not an unclosed tag. The rest, "{greenness} fruit.",
 * loses its full stop and its braces and gains a comma.
 */
const HEBREW =
  '<entryFree n="3"> <orth>אב</orth><lb/> <orth rend="bold" type="trans">\'êb</orth> <pron rend="italic">abe</pron><lb/> ' +
  '<def>From the same as <ref target="StrongsHebrew:0024">H0024</ref>; a <hi rend="italic">green</hi> ' +
  '<hi rend="bold">plant:</hi> - {greenness} fruit.</def> </entryFree>';

/**
 * The target says StrongsGreek but the printed text says H0175. The number is taken from the
 * printed text, so it comes out as H175.
 */
const GREEK =
  '<entryFree n="00002"> <orth>Ἀαρών</orth> <orth type="writing">*)AARW/N</orth> <orth rend="bold" type="trans">Aarṓn</orth> ' +
  '<pron rend="italic">ah-ar-ohn\'</pron><lb/> <def><orig>of Hebrew origin (<ref target="StrongsGreek:0175">H0175</ref>);</orig>' +
  '<lb/> Aaron, the brother of Moses:--Aaron. </def> </entryFree>';

describe('strongsParts', () => {
  it('splits a Hebrew entry into lemma, transliteration, pronunciation, definition and KJV usage', () => {
    expect(strongsParts('H', HEBREW)).toEqual({
      lemma: 'אב',
      transliteration: "'êb",
      pronunciation: 'abe',
      definition: 'From the same as H24; a <i>green</i> <b>plant</b>',
      usage: 'greenness, fruit',
      usageRepaired: true,
    });
  });

  it('splits a Greek entry at "--" and skips the beta-code spelling', () => {
    const p = strongsParts('G', GREEK);
    expect(p.lemma).toBe('Ἀαρών');
    expect(p.transliteration).toBe('Aarṓn');
    expect(p.definition).toBe('of Hebrew origin (H175); Aaron, the brother of Moses');
    expect(p.usage).toBe('Aaron');
  });

  it('takes the definition text the Greek dictionary leaves outside its def element, with cited words', () => {
    // The separator "--" occurs twice here. Only the last one starts the usage, "pour in"; the
    // earlier one stays in the definition and is replaced by a space. The cited word keeps its
    // Greek form and its transliteration, while the beta-code spelling is skipped.
    const body =
      '<entryFree n="02022"> <orth>ἐπιχέω</orth> <orth type="writing">E)PIXE/W</orth> <orth rend="bold" type="trans">epichéō</orth> ' +
      '<pron rend="italic">ep-ee-kheh\'-o</pron><lb/> <lb/> from <ref target="StrongsGreek:1909">G1909</ref> and <orth>χέω</orth> ' +
      '<orth type="writing">XE/W</orth> <orth rend="bold" type="trans">chéō</orth> (to pour);<lb/> <def>--to pour upon:--pour in. </def> </entryFree>';
    expect(strongsParts('G', body)).toMatchObject({
      definition: 'from G1909 and χέω <i>chéō</i> (to pour); to pour upon',
      usage: 'pour in',
    });
  });

  it('writes Bible references readably and mends the one the source files under the wrong book', () => {
    // With no heading elements, the whole entry is read as the body. The printed "x" would appear
    // only if the reference could not be resolved, as would happen to chapter 5 of Jude without
    // the correction.
    const body = (ref: string): string =>
      `<entryFree><def>used in <ref osisRef="${ref}">x</ref>: - write.</def></entryFree>`;
    expect(strongsParts('H', body('Gen.25.25')).definition).toBe('used in Génesis 25:25');
    expect(strongsParts('H', body('Jude.5.14')).definition).toBe('used in Jueces 5:14');
  });
});

describe('convertStrongsEntry', () => {
  it('writes cited numbers bare, as the Strong screen links them, in labelled paragraphs', () => {
    const html = convertStrongsEntry('G', GREEK);
    expect(html).toBe(
      "<p><b>Lema (griego):</b> Ἀαρών</p><p><b>Transliteración:</b> Aarṓn</p><p><b>Pronunciación:</b> ah-ar-ohn'</p>" +
        '<p><b>Definición en inglés:</b> of Hebrew origin (H175); Aaron, the brother of Moses</p>' +
        '<p><b>Traducciones en la versión King James (inglés):</b> Aaron</p>',
    );
    expect(html).not.toMatch(/[{}<]ref|StrongsGreek/);
  });

  it('puts the Reina-Valera line after the lemma lines and the Spanish definition above the English', () => {
    // The renderings are inserted as ready HTML, whereas the Spanish text is plain and has to be
    // escaped, which the "<y>" in it proves.
    const html = convertStrongsEntry('G', GREEK, {
      renderingsHtml: '<p><b>En la Reina-Valera 1909:</b> aarón (5)</p>',
      spanishDefinition: 'de origen hebreo (H175); Aarón, el hermano de Moisés <y> más',
    });
    // Splitting at each closing tag leaves an empty last piece with no label, hence the undefined
    // at the end.
    expect(html.split('</p>').map((p) => /<b>([^<]*)<\/b>/.exec(p)?.[1])).toEqual([
      'Lema (griego):',
      'Transliteración:',
      'Pronunciación:',
      'En la Reina-Valera 1909:',
      'Definición:',
      'Definición en inglés:',
      'Traducciones en la versión King James (inglés):',
      undefined,
    ]);
    expect(html).toContain(
      '<p><b>Definición:</b> de origen hebreo (H175); Aarón, el hermano de Moisés &lt;y&gt; más</p>',
    );
  });

  it('says so for a number the dictionary does not use', () => {
    // The notice replaces the whole entry only when lemma and transliteration are both empty and
    // the definition is exactly "not used", in either case of letters.
    expect(convertStrongsEntry('G', '<entryFree n="02717">   <def>Not Used </def> </entryFree>')).toBe(
      NOT_USED_HTML,
    );
  });
});
