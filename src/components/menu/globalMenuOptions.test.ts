/*
 * Checks the module menu table from two sides: which entries a list of codes yields, and what
 * choosing a code does. The first suite reads labels, enabled flags and colours from the plain
 * entry list, so nothing is rendered. The second drives a real AppNavigator whose page factory
 * records its calls, so each push shows up as a name and its arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, type RoutePage } from '../../platform/navigator/AppNavigator';
import { BibleDictionaryArguments } from '../../routeArguments/BibleDictionaryArguments';
import { BibleStrongsArguments } from '../../routeArguments/BibleStrongsArguments';
import { globalMenuEntries, openGlobalMenuOption } from './globalMenuOptions';

/**
 * Deliberately not in display order, and without 1003, so both the sorting and the filtering of
 * the table are exercised.
 */
const READER_CODES = [1000, 1004, 1005, 1007, 1006, 1008, 1009, 1001, 1002];

describe('module menu entries', () => {
  it('lists the reader codes in the fixed order, whatever order they are given in', () => {
    expect(globalMenuEntries(READER_CODES).map((e) => e.label)).toEqual([
      'Opciones generales',
      'Diccionario bíblico',
      'Diccionario Strong',
      'Biblia cronológica',
      'Biblia resumida',
      'Biblia temática',
      'Profecías mesiánicas',
      'Buscar en la Biblia',
      'Bibliografía',
    ]);
    // Reversing the input changes nothing because the fixed table is filtered by the codes, not
    // the codes mapped to entries.
    expect(globalMenuEntries([...READER_CODES].reverse()).map((e) => e.code)).toEqual(
      globalMenuEntries(READER_CODES).map((e) => e.code),
    );
  });

  it('leaves only the general options enabled while the read-aloud bar is not stopped', () => {
    const playing = globalMenuEntries(READER_CODES, false);
    // With the flag false, code 1000 alone passes the enabled test; the other eight entries stay
    // in the list but are disabled.
    expect(playing.filter((e) => e.enabled).map((e) => e.code)).toEqual([1000]);
    expect(globalMenuEntries(READER_CODES, true).every((e) => e.enabled)).toBe(true);
  });

  // The settings colour follows the brightness flag, the dictionary colour ignores it, and null
  // leaves the prophecies icon to the theme's colour.
  it.each([
    [1, '#000000', '#388E3C', null],
    [0, 'rgba(255,255,255,0.702)', '#388E3C', null],
  ])('colours the icons for brightness %d', (brightness, settings, dictionary, prophecies) => {
    const byCode = new Map(globalMenuEntries(READER_CODES).map((e) => [e.code, e.color(brightness)]));
    expect(byCode.get(1000)).toBe(settings);
    expect(byCode.get(1001)).toBe(dictionary);
    expect(byCode.get(1006)).toBe(prophecies);
  });
});

describe('openGlobalMenuOption', () => {
  function recorder() {
    const pushed: { name: string; args: unknown }[] = [];
    const nav = new AppNavigator((name, args): RoutePage => {
      pushed.push({ name, args });
      return { name, build: () => null };
    });
    // The root is set first and its record then dropped. Setting length to 0 empties the same
    // array the factory closure writes to and the caller receives; a new array would break that
    // link.
    nav.setRoot('/');
    pushed.length = 0;
    return { nav, pushed };
  }

  it.each([
    [1001, '/bible_dictionary', BibleDictionaryArguments],
    [1002, '/bible_strong', BibleStrongsArguments],
    [1003, '/bible_canonical', undefined],
    [1004, '/bible_chronos', undefined],
    [1005, '/bible_summary', undefined],
    [1006, '/bible_messianic_prophecy', undefined],
    [1007, '/bible_thematic', undefined],
    [1008, '/bible_search', undefined],
    [1009, '/bible_bibliography', undefined],
  ])('code %d pushes %s', (code, route, argsType) => {
    const { nav, pushed } = recorder();
    openGlobalMenuOption(code, nav, () => undefined);
    // There is no await before this check, so the page factory has to run synchronously within the
    // push.
    expect(pushed).toHaveLength(1);
    expect(pushed[0]?.name).toBe(route);
    if (argsType) {
      expect(pushed[0]?.args).toBeInstanceOf(argsType);
      // The arguments object must have exactly one own property, and it must be null.
      expect(Object.values(pushed[0]?.args as object)).toEqual([null]);
    } else expect(pushed[0]?.args).toBeUndefined();
  });

  it('hands code 1000 to the general options opener, and ignores other codes', () => {
    const { nav, pushed } = recorder();
    const openGeneralOptions = vi.fn();
    openGlobalMenuOption(1000, nav, openGeneralOptions);
    expect(openGeneralOptions).toHaveBeenCalledExactlyOnceWith(nav);
    // Codes just outside the table, 999 and 1010, find no entry and return before any push. The
    // snapshot is compared by identity, so even an equal but new one would fail.
    const before = nav.getSnapshot();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    openGlobalMenuOption(1010, nav, openGeneralOptions);
    openGlobalMenuOption(999, nav, openGeneralOptions);
    expect(openGeneralOptions).toHaveBeenCalledTimes(1);
    expect(nav.getSnapshot()).toBe(before);
    expect(pushed).toEqual([]);
    log.mockRestore();
  });
});
