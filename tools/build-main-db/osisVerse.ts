// Converts the OSIS markup of one verse of the Bible export into the two verse texts that the
// reader shows: the plain reading text and the same text with Strong's numbers after each word.
import { escapeHtml, tokenizeXml } from './xmlTokens.ts';
import { normalizeStrongs, STRONG_GRAMMAR_CLASS, strongsSpan } from './strongsNumber.ts';

// Words the translators supplied are set in italics, as printed Bibles do. No class of the verse card
// means "added words", and the correction class would paint thousands of phrases as errors.
const ADDED_WORDS_OPEN = '<i>';
const ADDED_WORDS_CLOSE = '</i>';

export interface VerseTexts {
  readonly scripture: string;
  readonly scriptureWithStrongs: string;
  /** Every Strong's number the verse cites, in order, repeats kept. */
  readonly strongs: readonly string[];
}

// Headings and notes are not part of the verse's reading text.
const SKIPPED = new Set(['title', 'note']);
const WORD_CHAR = /[\p{L}\p{N}]/u;
// An added pronoun right after a verb is an enclitic ("haz" + "lo" = "hazlo") and takes no blank;
// after these words it is a word of its own ("no lo", "como lo").
const ENCLITIC = /^(lo|la|los|las|le|les|me|te|se|nos|os)$/;
const NOT_VERBS = new Set(
  'no como os que y ellos dios gentes jehová cuánto la lo le me te se nos cual uno él ya pues si ni mas o'.split(
    ' ',
  ),
);
// Strong's numbers the export misprints: G11537 stands for G1537 ("de", Matthew 23:25).
const NUMBER_FIXES: Readonly<Record<string, string>> = { G11537: 'G1537' };

interface Frame {
  readonly numbers: readonly string[];
  readonly morph: readonly string[];
  /** The closing markup this element owes both texts. */
  readonly close: string;
}

function lemmaNumbers(lemma: string | undefined): string[] {
  if (!lemma) return [];
  const numbers: string[] = [];
  for (const part of lemma.split(/\s+/)) {
    const n = normalizeStrongs(part.replace(/^strong:/, ''));
    if (n) numbers.push(NUMBER_FIXES[n] ?? n);
  }
  return numbers;
}

function morphCodes(morph: string | undefined): string[] {
  if (!morph) return [];
  return morph
    .split(/\s+/)
    .map((m) => m.replace(/^[\w-]+:/, ''))
    .filter((m) => /^[A-Za-z0-9-]+$/.test(m));
}

function tidy(html: string): string {
  return html.replace(/\s+/g, ' ').trim();
}

export function convertOsisVerse(osis: string): VerseTexts {
  let plain = '';
  let strong = '';
  const strongs: string[] = [];
  const frames: Frame[] = [];
  let skipDepth = 0;
  let lastVisible = '';
  let lastWord = '';
  // The export often drops the blank where an added-words element meets a word; put it back when a
  // letter would otherwise run into a letter across that boundary, unless the added word is an
  // enclitic pronoun joined to the word before it.
  let boundary: 'none' | 'afterClose' | 'afterOpenAfterWord' | 'afterOpen' = 'none';
  let previousWasWordEnd = false;

  const emit = (html: string): void => {
    plain += html;
    strong += html;
  };

  for (const t of tokenizeXml(osis)) {
    if (t.kind === 'text') {
      if (skipDepth > 0) continue;
      let text = t.text;
      const touching = WORD_CHAR.test(lastVisible) && WORD_CHAR.test(text.charAt(0));
      const enclitic = ENCLITIC.test(text.trim()) && !NOT_VERBS.has(lastWord.toLowerCase());
      if (touching && boundary === 'afterClose') {
        text = ' ' + text;
      } else if (touching && boundary === 'afterOpenAfterWord' && !enclitic) {
        // The blank belongs before the added words, outside their span.
        const open = ADDED_WORDS_OPEN;
        plain = plain.slice(0, -open.length) + ' ' + open;
        strong = strong.slice(0, -open.length) + ' ' + open;
      }
      boundary = 'none';
      previousWasWordEnd = false;
      if (text.trim()) lastVisible = text.trimEnd().slice(-1);
      else if (text) lastVisible = ' ';
      lastWord = /([\p{L}\p{N}]+)\s*$/u.exec(text)?.[1] ?? (text.trim() ? '' : lastWord);
      emit(escapeHtml(text));
    } else if (t.kind === 'open') {
      if (t.selfClosing) continue;
      if (SKIPPED.has(t.name) || skipDepth > 0) {
        skipDepth++;
        continue;
      }
      if (t.name === 'w') {
        frames.push({
          numbers: lemmaNumbers(t.attrs.lemma),
          morph: morphCodes(t.attrs.morph),
          close: '',
        });
      } else if (t.name === 'transChange' && t.attrs.type === 'added') {
        emit(ADDED_WORDS_OPEN);
        boundary = previousWasWordEnd ? 'afterOpenAfterWord' : 'afterOpen';
        frames.push({ numbers: [], morph: [], close: ADDED_WORDS_CLOSE });
      } else {
        frames.push({ numbers: [], morph: [], close: '' });
      }
    } else {
      if (skipDepth > 0) {
        skipDepth--;
        continue;
      }
      const frame = frames.pop();
      if (!frame) continue;
      for (const n of frame.numbers) {
        strong += ' ' + strongsSpan(n);
        strongs.push(n);
      }
      for (const m of frame.morph) strong += ` <span class='${STRONG_GRAMMAR_CLASS}'>${m}</span>`;
      previousWasWordEnd = t.name === 'w';
      if (frame.close) {
        emit(frame.close);
        boundary = 'afterClose';
      }
    }
  }
  return { scripture: tidy(plain), scriptureWithStrongs: tidy(strong), strongs };
}
