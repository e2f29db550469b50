/*
 * Guards the icon table against gaps: code points listed by hand and those taken from the global
 * menu must all have an entry.
 */
import { describe, expect, it } from 'vitest';
import { GLOBAL_MENU_ENTRIES } from '../menu/globalMenuOptions';
import { TolvekIcons } from './TolvekIcons';

// Every code point the screens name, as written there.
const NAMED = [
  59394, 59396, 59397, 0xe80b, 0xe80c, 59405, 59410, 59411, 59415, 59416, 59419, 59420, 59421, 59422, 59423,
  59424, 59425, 59426, 59427, 0xe824, 59430, 59431, 59432, 59433, 61574, 0xf0eb, 61799, 0xf35c, 63047,
];

describe('TolvekIcons', () => {
  it('has an icon for every code point in use, the menus included', () => {
    // Entries whose icon is not a number are left out, as the table is keyed by code point.
    const menu = GLOBAL_MENU_ENTRIES.map((e) => e.icon).filter((i): i is number => typeof i === 'number');
    const missing = [...NAMED, ...menu].filter((cp) => !TolvekIcons.has(cp)).map((cp) => cp.toString(16));
    expect(missing).toEqual([]);
  });
});
