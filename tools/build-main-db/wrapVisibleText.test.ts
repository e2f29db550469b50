/*
 * Checks where wrapVisibleText places its spans: phrases are searched in the text without tags and
 * blanks, then the positions found are carried back to the markup. The cases cover repeated
 * phrases, hidden elements, elements cut by a phrase, and a phrase that is absent.
 */
import { describe, expect, it } from 'vitest';
import { wrapVisibleText } from './wrapVisibleText.ts';

const J = "<span class='tolvek-jesus-words'>";
const G = (n: string): string => `<span class='tolvek-strong-greek'>${n}</span>`;
const ADDED = "<span class='tolvek-translation-correction'>";
const strongSpan = (tag: string): boolean => tag.startsWith("<span class='tolvek-strong-");

describe('wrapVisibleText', () => {
  it('wraps every occurrence of the text', () => {
    // The search respects case, so the small "amén" in the middle is neither wrapped nor counted.
    const r = wrapVisibleText('Amén, amén: Amén.', 'Amén', 'tolvek-jesus-words');
    expect(r).toEqual({ html: `${J}Amén</span>, amén: ${J}Amén</span>.`, count: 2 });
  });

  it('finds a phrase across the Strong spans of the text with numbers and keeps those spans whole', () => {
    // The span closes right after "pan": the blank and number that follow are hidden and lie
    // beyond the last matched letter.
    const html = `Dijo ${G('G3004')}: Yo ${G('G1473')} soy ${G('G1510')} el pan ${G('G740')}.`;
    const r = wrapVisibleText(html, 'Yo soy el pan', 'tolvek-jesus-words', strongSpan);
    expect(r.count).toBe(1);
    expect(r.html).toBe(
      `Dijo ${G('G3004')}: ${J}Yo ${G('G1473')} soy ${G('G1510')} el pan</span> ${G('G740')}.`,
    );
  });

  it('widens the span to enclose an element it would otherwise cut', () => {
    // The phrase starts inside the added-words element and ends outside it, so the start moves out
    // before that element and "esto" is wrapped too.
    const r = wrapVisibleText(`Haced ${ADDED}esto en</span> memoria`, 'en memoria', 'tolvek-jesus-words');
    expect(r.html).toBe(`Haced ${J}${ADDED}esto en</span> memoria</span>`);
  });

  it('ignores differences in blanks, which the exported text has around added words', () => {
    const r = wrapVisibleText(
      `Id al lugar que ${ADDED}está</span> delante de vosotros`,
      'queestádelante',
      'tolvek-jesus-words',
    );
    expect(r.html).toBe(`Id al lugar ${J}que ${ADDED}está</span> delante</span> de vosotros`);
  });

  it('leaves the text unchanged when the phrase is not there', () => {
    // Without blanks the text reads "Venidamí" and the phrase "Idamí"; only the capital keeps them
    // from matching.
    expect(wrapVisibleText('Venid a mí', 'Id a mí', 'x')).toEqual({ html: 'Venid a mí', count: 0 });
  });
});
