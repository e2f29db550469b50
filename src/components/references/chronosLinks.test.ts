import { describe, expect, it, vi } from 'vitest';
import { BibleChronosArguments } from '../../routeArguments/BibleChronosArguments';
import { AppNavigator } from '../../platform/navigator/AppNavigator';
import type { RouteMap } from '../../routeArguments/RouteMap';
import { parseChronos, tryHandleChronosRefClick } from './chronosLinks';

/**
 * Spells the class and scheme out instead of importing them, so a change to either constant shows
 * up as a failing test.
 */
const link = (target: string, label: string) =>
  `<a class='tolvek-chronos-link' href='chronos://${target}'>&nbsp;${label}&nbsp;</a>`;

describe('parseChronos', () => {
  // The label always gets one blank between number and era, whether the text had none or several,
  // and otherwise keeps the era as typed. The href drops the points and uses upper case. In "1.000
  // aC" the digits cannot run across the point, so only "000" is linked.
  it.each([
    ['Babilonia cayó en el 539 aC.', `Babilonia cayó en el ${link('539_AC', '539 aC')}.`],
    ['hacia el 30 d.C. en Jerusalén', `hacia el ${link('30_DC', '30 d.C')}. en Jerusalén`],
    ['586aC', link('586_AC', '586 aC')],
    ['70   dC', link('70_DC', '70 dC')],
    ['300 ac', link('300_AC', '300 ac')],
    ['300 AC', link('300_AC', '300 AC')],
    ['300 A.C', link('300_AC', '300 A.C')],
    ['1.000 aC', `1.${link('000_AC', '000 aC')}`],
    ['0040 dC', link('0040_DC', '0040 dC')],
    ['del 1000 a.C. al 30 d.C.', `del ${link('1000_AC', '1000 a.C')}. al ${link('30_DC', '30 d.C')}.`],
  ])('links the year in %j', (text, expected) => {
    expect(parseChronos(text)).toBe(expected);
  });

  // The word boundaries reject "10 aCx" and "x300 aC", and the pattern allows a single point
  // between the two era letters, which rules out "a..C".
  it.each(['10 aCx', 'x300 aC', 'año 2000', 'en aC y d.C.', '300 a..C', ''])('leaves %j alone', (text) => {
    expect(parseChronos(text)).toBe(text);
  });

  it('links years in the text between tags and leaves tags, attributes and anchors unchanged', () => {
    // The quoted ">" in the alt text must not end the tag early, or the year after it would be
    // linked inside an attribute.
    const img = `<img src="mapa_586aC.png" alt='Jerusalén > 586 aC'>`;
    const xref = `<a class='tolvek-xref-link' href='xref://Esd_1:1'>&nbsp;Esd 1 del 538 aC&nbsp;</a>`;
    const html = `<p><i>Hacia el 586 a.C.</i> ${img} cayó; ${xref} volvió en 538 aC.</p><!-- 70 dC -->`;
    expect(parseChronos(html)).toBe(
      `<p><i>Hacia el ${link('586_AC', '586 a.C')}.</i> ${img} cayó; ${xref} volvió en ` +
        `${link('538_AC', '538 aC')}.</p><!-- 70 dC -->`,
    );
  });

  it('does not link again what it linked before, and upper-case anchors count as anchors', () => {
    const once = parseChronos('en el 70 dC');
    expect(parseChronos(once)).toBe(once);
    const upper = '<A HREF="http://example.org/">año 70 dC</A> y 4 aC';
    expect(parseChronos(upper)).toBe(`<A HREF="http://example.org/">año 70 dC</A> y ${link('4_AC', '4 aC')}`);
  });

  it('treats a lone "<" as text and an unterminated tag as markup to the end', () => {
    expect(parseChronos('1 < 2, 30 dC')).toBe(`1 < 2, ${link('30_DC', '30 dC')}`);
    expect(parseChronos('40 aC <img alt="70 dC')).toBe(`${link('40_AC', '40 aC')} <img alt="70 dC`);
  });
});

describe('tryHandleChronosRefClick', () => {
  /** A real page stack whose pages are stand-ins; `pushed` records every route opened. */
  function linkContext(refuse = false) {
    const pushed: { name: string; args: unknown }[] = [];
    const navigator = new AppNavigator<RouteMap>((name, args) => {
      // The root page is exempt from the refusal, since setRoot below has to succeed before a push
      // can be tried.
      if (refuse && name !== '/') throw new Error('refused');
      if (name !== '/') pushed.push({ name, args });
      return { name, build: () => null };
    });
    navigator.setRoot('/');
    return { navigator, pushed };
  }

  // Only an exact upper-case "AC" makes the year negative, so "12_ac" and "12_XYZ" both give 12.
  // Blanks around the digits are trimmed.
  it.each([
    ['chronos://539_AC', -539],
    ['chronos://30_DC', 30],
    ['chronos://000_AC', 0],
    ['chronos://12_ac', 12],
    ['chronos:// 12_AC', -12],
    ['chronos://12_XYZ', 12],
  ])('opens the chronology for %j at year %d', (url, year) => {
    const context = linkContext();
    expect(tryHandleChronosRefClick(context.navigator, url)).toBe(true);
    expect(context.pushed).toEqual([{ name: '/bible_chronos', args: new BibleChronosArguments({ year }) }]);
    // Negating 0 yields -0, which === cannot tell from 0; Object.is can.
    expect(Object.is((context.pushed[0]?.args as BibleChronosArguments).year, -0)).toBe(false);
  });

  // These fail at different steps: the first two do not split into exactly two parts, the next
  // five are not plain digits after trimming, and the last exceeds the safe integers. All still
  // return true, so no other handler gets the url.
  it.each([
    'chronos://12',
    'chronos://12_AC_X',
    'chronos://_DC',
    'chronos:// _AC',
    'chronos://1e3_DC',
    'chronos://-5_DC',
    'chronos://0x10_AC',
    'chronos://99999999999999999999_AC',
  ])('takes %j and opens nothing', (url) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const context = linkContext();
    expect(tryHandleChronosRefClick(context.navigator, url)).toBe(true);
    expect(context.pushed).toEqual([]);
    warn.mockRestore();
  });

  it.each(['xref://Gn_1:1', 'dict://Abraham', 'strong://H430', 'http://example.org/', 'CHRONOS://1_AC'])(
    'leaves %j to the other handlers',
    (url) => {
      const context = linkContext();
      expect(tryHandleChronosRefClick(context.navigator, url)).toBe(false);
      expect(context.pushed).toEqual([]);
    },
  );

  it('logs a refused route instead of leaving the rejection unhandled', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(tryHandleChronosRefClick(linkContext(true).navigator, 'chronos://1_DC')).toBe(true);
    // The handler returns before the push settles; these turns of the microtask queue let the
    // rejection reach the catch that logs it.
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith('year link', expect.any(Error));
    error.mockRestore();
  });
});
