/*
 * Checks how stored references such as "Gn_1:1-3" are parsed, turned into anchors, written out
 * with long book names and followed when tapped. Parsing and tapping look books up in one shared
 * model, whereas expanding names takes the plain list of books. The handler tests pass a mock
 * navigator and inspect its pushes, and they cover the dictionary and Strong handlers too, because
 * the three are tried on the same urls and must not overlap.
 */
import { describe, expect, it, vi } from 'vitest';
import { testBooks, modelWithBooks } from '../../testing/testBooks';
import {
  expandBookNames,
  parseReferences,
  parseXRef,
  tryHandleXRefClick,
  UnknownBookError,
} from './xrefLinks';
import { tryHandleDictionaryClick, tryHandleStrongClick } from './dictionaryLinkHandlers';
import { BibleCanonicalArguments } from '../../routeArguments/BibleCanonicalArguments';

const model = await modelWithBooks();

/**
 * The mock has to return a promise, because the handlers attach a catch to whatever push gives
 * back.
 */
function fakeNavigator() {
  return { push: vi.fn((..._args: unknown[]) => Promise.resolve(undefined)) };
}

describe('parseXRef', () => {
  // Columns are the reference, book index, chapters and verses. A reference without verses gets
  // verse 1, so "Gn_1-3" is chapters 1 to 3 at verse 1. Each form is searched in the whole text
  // before the next is tried, which is why the later "Gn_1:1-2" beats "Jn_3:16"; within one form
  // the leftmost match wins.
  it.each<[string, number, number[], number[]]>([
    ['Gn_1:1-3', 1, [1], [1, 2, 3]],
    ['Mt_5:3,5,7', 40, [5], [3, 5, 7]],
    ['Jn_3:16', 43, [3], [16]],
    ['Gn_1-3', 1, [1, 2, 3], [1]],
    ['Sal_23,91', 19, [23, 91], [1]],
    ['Jn_3', 43, [3], [1]],
    ['1Co_13:4-7', 46, [13], [4, 5, 6, 7]],
    ['gn_1', 1, [1], [1]],
    ['GN_1:2', 1, [1], [2]],
    ['Gen_2:1', 1, [2], [1]],
    ['ver Jn_3:16 y Gn_1:1-2', 1, [1], [1, 2]], // the first form that occurs decides
    ['Jn_3:16 y Gn_1:1', 43, [3], [16]],
    // a backward range runs from the lower number to the higher one
    ['Gn_1:5-3', 1, [1], [3, 4, 5]],
    ['Gn_3-1', 1, [1, 2, 3], [1]],
  ])('%s', (reference, bookIndex, chapters, verses) => {
    expect(parseXRef(model, reference)).toEqual({ bookIndex, chapters, verses });
  });

  it('caps a huge range at 200 numbers', () => {
    const parsed = parseXRef(model, 'Gn_1:1-99999');
    expect(parsed?.verses.length).toBe(200);
    expect(parsed?.verses.at(-1)).toBe(200);
    // The cap counts up from the lower number even when the range is written backwards, so the
    // result is 1 to 200 and not the numbers below 99999.
    expect(parseXRef(model, 'Gn_99999-1')?.chapters).toEqual(Array.from({ length: 200 }, (_, i) => i + 1));
  });

  // The first two match a form but name no known book; the others lack the underscore that every
  // form requires.
  it.each(['Zz_1', 'Hola_3:16', 'sin referencia', '', 'Gn 1:1'])('%s gives nothing', (reference) => {
    expect(parseXRef(model, reference)).toBeNull();
  });
});

describe('parseReferences', () => {
  it('turns each stored reference into an xref anchor and drops underlines', () => {
    expect(parseReferences('<u>Ver</u> Jn_3:16; Gn_1:1-3, Sal_23,91 y 1Co_13.')).toBe(
      "Ver <a class='tolvek-xref-link' href='xref://Jn_3:16'>&nbsp;Jn 3:16&nbsp;</a>; " +
        "<a class='tolvek-xref-link' href='xref://Gn_1:1-3'>&nbsp;Gn 1:1-3&nbsp;</a>, " +
        "<a class='tolvek-xref-link' href='xref://Sal_23,91'>&nbsp;Sal 23,91&nbsp;</a> y " +
        "<a class='tolvek-xref-link' href='xref://1Co_13'>&nbsp;1Co 13&nbsp;</a>.",
    );
  });

  // Making anchors involves no book lookup, only a pattern that wants a capital after an optional
  // digit. Whether the book exists is settled when the link is tapped.
  it('links any capitalised word with a chapter, known book or not, and not lower-case ones', () => {
    expect(parseReferences('Hola_3 y gn_1')).toBe(
      "<a class='tolvek-xref-link' href='xref://Hola_3'>&nbsp;Hola 3&nbsp;</a> y gn_1",
    );
  });
});

describe('expandBookNames', () => {
  it('writes the long names before chapter and verses', () => {
    expect(expandBookNames('Lea Gn_1:1-3 y Sal_23,91.', testBooks)).toBe('Lea Génesis 1:1-3 y Salmos 23,91.');
  });

  // Unlike parseXRef, which accepts "GN_1:2", this lookup compares short names exactly and throws
  // when none fits.
  it('matches the short names case and all', () => {
    expect(() => expandBookNames('GN_1:1', testBooks)).toThrow(UnknownBookError);
    expect(() => expandBookNames('Zz_1', testBooks)).toThrow('Zz');
  });
});

describe('link handlers', () => {
  it('opens the reader at the first chapter and verse of an xref link', () => {
    const navigator = fakeNavigator();
    expect(tryHandleXRefClick({ navigator, appModel: model }, 'xref://Jn_3:16')).toBe(true);
    expect(navigator.push).toHaveBeenCalledWith(
      '/bible_canonical',
      new BibleCanonicalArguments({ bookIndex: 43, chapterIndex: 3, verseIndex: 16 }),
    );
  });

  // True without a push means the tap is used up: "Zz_1" has a valid form but an unknown book, and
  // "nada" matches no form.
  it('swallows an xref link that does not parse or names no book', () => {
    const navigator = fakeNavigator();
    for (const url of ['xref://Zz_1', 'xref://nada']) {
      expect(tryHandleXRefClick({ navigator, appModel: model }, url)).toBe(true);
    }
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // A null column means that handler must return false. The "chronos" and "https" rows are null
  // throughout, so all three handlers decline and nothing is pushed.
  it.each<[string, string | null, string | null, string | null]>([
    // url, xref route, dictionary word, Strong number
    ['dict://Abraham', null, 'Abraham', null],
    ['dict://Jesús', null, 'Jesús', null],
    ['strong://H430', null, null, 'H430'],
    ['strong://h430', null, null, 'h430'],
    ['chronos://-4004', null, null, null],
    ['https://example.org', null, null, null],
    ['xref://Gn_1:1', '/bible_canonical', null, null],
  ])('%s goes to the handler of its scheme only', (url, xref, word, number) => {
    const navigator = fakeNavigator();
    const context = { navigator, appModel: model };
    expect(tryHandleXRefClick(context, url)).toBe(xref !== null);
    expect(tryHandleDictionaryClick(context, url)).toBe(word !== null);
    expect(tryHandleStrongClick(context, url)).toBe(number !== null);
    // Spreading the arguments into plain objects lets them be compared with literals, without
    // regard to their class.
    const pushed = navigator.push.mock.calls.map(([name, args]) => [name, { ...(args as object) }]);
    const expected: unknown[] = [];
    if (xref) expected.push([xref, { bookIndex: 1, chapterIndex: 1, verseIndex: 1 }]);
    if (word !== null) expected.push(['/bible_dictionary', { word }]);
    if (number !== null) expected.push(['/bible_strong', { reference: number }]);
    expect(pushed).toEqual(expected);
  });

  it('logs a route that cannot be opened instead of leaving it unhandled', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigator = { push: vi.fn(() => Promise.reject(new Error('no route'))) };
    expect(tryHandleDictionaryClick({ navigator }, 'dict://luz')).toBe(true);
    // The rejected push is caught on a later microtask, after the handler has already returned
    // true, so the test yields before looking at the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith('dictionary link', expect.any(Error));
    error.mockRestore();
  });
});
