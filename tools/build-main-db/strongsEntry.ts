// Converts one entry of the SWORD Strong's dictionaries (TEI-like markup, English text) into the
// HTML of the Strong's screen. Cited numbers are written bare ("H430", "G25", no leading zeros):
// the screen turns every such word into a link itself.
import { books } from '../shared/books.ts';
import { escapeHtml, tokenizeXml, type XmlToken } from './xmlTokens.ts';
import { normalizeStrongs, type StrongsLanguage } from './strongsNumber.ts';
import { osisBookIndex } from './osisBooks.ts';
import { hasLostCommas, restoreListCommas } from './strongsListCommas.ts';

export interface StrongsParts {
  readonly lemma: string;
  readonly transliteration: string;
  readonly pronunciation: string;
  readonly definition: string;
  readonly usage: string;
  /** The King James list had lost its commas and got them back. */
  readonly usageRepaired: boolean;
}

// The source cites Judges 5:14 under the OSIS code of Jude (H2710); Jude has one chapter.
const OSIS_FIXES: Readonly<Record<string, string>> = { 'Jude.5.14': 'Judg.5.14' };

/** "Gen.25.25" → "Génesis 25:25"; the printed text when the reference cannot be resolved. */
function readableReference(osisRef: string, printed: string): string {
  const ref = OSIS_FIXES[osisRef] ?? osisRef;
  const m = /^([\w]+)\.(\d+)(?:\.(\d+))?$/.exec(ref);
  const index = m ? osisBookIndex(m[1] ?? '') : undefined;
  const book = index === undefined ? undefined : books[index - 1];
  if (!m || !book || Number(m[2]) > book.chaptersCount) return escapeHtml(printed);
  return `${book.longName} ${m[2]}${m[3] ? ':' + m[3] : ''}`;
}

const INLINE: Readonly<Record<string, string>> = { italic: 'i', bold: 'b', super: 'sup' };

/** The inner HTML of a run of tokens: emphasis kept, references normalised, the rest as text. */
function inlineHtml(tokens: readonly XmlToken[]): string {
  let html = '';
  const closes: string[] = [];
  let refText: string | null = null;
  let refAttrs: Readonly<Record<string, string>> = {};
  // The beta-code spelling of a Greek word repeats the word in ASCII; the reader has the word itself.
  let skipDepth = 0;
  for (const t of tokens) {
    if (skipDepth > 0) {
      if (t.kind === 'open' && !t.selfClosing) skipDepth++;
      else if (t.kind === 'close') skipDepth--;
      continue;
    }
    if (refText !== null) {
      if (t.kind === 'text') refText += t.text;
      else if (t.kind === 'close' && t.name === 'ref') {
        if (refAttrs.osisRef) html += readableReference(refAttrs.osisRef, refText);
        else html += escapeHtml(normalizeStrongs(refText) ?? refText);
        refText = null;
      }
      continue;
    }
    if (t.kind === 'text') {
      html += escapeHtml(t.text);
    } else if (t.kind === 'open') {
      if (t.name === 'lb') html += ' ';
      if (t.selfClosing) continue;
      if (t.name === 'ref') {
        refText = '';
        refAttrs = t.attrs;
        continue;
      }
      if (t.name === 'orth' && t.attrs.type === 'writing') {
        skipDepth = 1;
        continue;
      }
      const tag =
        t.name === 'foreign' || (t.name === 'orth' && t.attrs.type === 'trans')
          ? 'i'
          : INLINE[t.attrs.rend ?? ''];
      if (t.name === 'hi' || t.name === 'foreign' || t.name === 'orth') {
        html += tag ? `<${tag}>` : '';
        closes.push(tag ? `</${tag}>` : '');
      } else {
        closes.push('');
      }
    } else {
      html += closes.pop() ?? '';
    }
  }
  return html
    .replace(/<(i|b|sup)>\s*<\/\1>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The tokens between each top-level element of `name` and its end. */
function elements(tokens: readonly XmlToken[], name: string): XmlToken[][] {
  const found: XmlToken[][] = [];
  let depth = 0;
  let current: XmlToken[] | null = null;
  for (const t of tokens) {
    if (current) {
      if (t.kind === 'open' && t.name === name && !t.selfClosing) depth++;
      if (t.kind === 'close' && t.name === name && --depth === 0) {
        found.push(current);
        current = null;
        continue;
      }
      current.push(t);
    } else if (t.kind === 'open' && t.name === name && !t.selfClosing) {
      current = [];
      depth = 1;
    }
  }
  return found;
}

function firstOrth(tokens: readonly XmlToken[], type: string | undefined): string {
  let inside: XmlToken[] | null = null;
  let depth = 0;
  for (const t of tokens) {
    if (inside) {
      if (t.kind === 'open' && !t.selfClosing) depth++;
      if (t.kind === 'close' && depth-- === 0) return inlineHtml(inside);
      inside.push(t);
    } else if (t.kind === 'open' && t.name === 'orth' && !t.selfClosing && t.attrs.type === type) {
      inside = [];
      depth = 0;
    }
  }
  return '';
}

// Where the definition proper ends and the list of King James renderings begins: " - " in the
// Hebrew dictionary and "--" in the Greek one, usually after a colon that may sit right after an
// emphasis tag. A few entries repeat the separator; the last one starts the renderings.
const USAGE_SPLIT: Readonly<Record<StrongsLanguage, RegExp>> = {
  H: /:?((?:<\/(?:i|b|sup)>)*)\s+-\s+/g,
  G: /[:;,]?((?:<\/(?:i|b|sup)>)*)\s*--/g,
};

/**
 * What follows the entry's heading (lemma, transliteration, pronunciation). The Greek dictionary
 * leaves part of many definitions outside its def elements, with cited Greek words inline.
 */
function bodyTokens(tokens: readonly XmlToken[]): readonly XmlToken[] {
  const endOf = (name: string, type?: string): number => {
    const start = tokens.findIndex((t) => t.kind === 'open' && t.name === name && t.attrs.type === type);
    return start < 0 ? -1 : tokens.findIndex((t, i) => i > start && t.kind === 'close' && t.name === name);
  };
  const end = [endOf('pron'), endOf('orth', 'trans'), endOf('orth')].find((i) => i >= 0) ?? -1;
  return tokens.slice(end + 1);
}

export function strongsParts(language: StrongsLanguage, body: string): StrongsParts {
  const tokens = tokenizeXml(body);
  const definitionHtml = inlineHtml(bodyTokens(tokens));
  const split = [...definitionHtml.matchAll(USAGE_SPLIT[language])].pop();
  const definition = split ? definitionHtml.slice(0, split.index) + (split[1] ?? '') : definitionHtml;
  const usage = split ? definitionHtml.slice(split.index + split[0].length) : '';
  const pron = elements(tokens, 'pron')[0];
  const usageHtml = usage.replace(/\.$/, '').trim();
  return {
    lemma: firstOrth(tokens, undefined),
    transliteration: firstOrth(tokens, 'trans'),
    pronunciation: pron ? inlineHtml(pron) : '',
    definition: restoreListCommas(definition.replace(/\s*--\s*/g, ' ').trim()),
    usage: restoreListCommas(usageHtml).replace(/,$/, ''),
    usageRepaired: hasLostCommas(usageHtml),
  };
}

export const NOT_USED_HTML = '<p>Este número no se usa en el diccionario de Strong.</p>';

export const SPANISH_DEFINITION_LABEL = 'Definición:';
export const ENGLISH_DEFINITION_LABEL = 'Definición en inglés:';
export const KJV_LABEL = 'Traducciones en la versión King James (inglés):';

/** What our own sources add to an entry of the dictionary. */
export interface StrongsAdditions {
  /** The paragraph of the Reina-Valera renderings. */
  readonly renderingsHtml?: string;
  /** Our Spanish translation of the definition, as plain text. */
  readonly spanishDefinition?: string;
}

export function convertStrongsEntry(
  language: StrongsLanguage,
  body: string,
  additions: StrongsAdditions = {},
): string {
  return strongsEntryHtml(language, strongsParts(language, body), additions);
}

export function strongsEntryHtml(
  language: StrongsLanguage,
  p: StrongsParts,
  additions: StrongsAdditions = {},
): string {
  if (!p.lemma && !p.transliteration && /^not used$/i.test(p.definition.trim())) return NOT_USED_HTML;
  const languageName = language === 'H' ? 'hebreo' : 'griego';
  const paragraphs: string[] = [];
  if (p.lemma) paragraphs.push(`<p><b>Lema (${languageName}):</b> ${p.lemma}</p>`);
  if (p.transliteration) paragraphs.push(`<p><b>Transliteración:</b> ${p.transliteration}</p>`);
  if (p.pronunciation) paragraphs.push(`<p><b>Pronunciación:</b> ${p.pronunciation}</p>`);
  if (additions.renderingsHtml) paragraphs.push(additions.renderingsHtml);
  if (additions.spanishDefinition) {
    paragraphs.push(`<p><b>${SPANISH_DEFINITION_LABEL}</b> ${escapeHtml(additions.spanishDefinition)}</p>`);
  }
  if (p.definition) paragraphs.push(`<p><b>${ENGLISH_DEFINITION_LABEL}</b> ${p.definition}</p>`);
  if (p.usage) paragraphs.push(`<p><b>${KJV_LABEL}</b> ${p.usage}</p>`);
  return paragraphs.join('');
}
