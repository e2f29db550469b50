/*
 * Runs the preferences over an in-memory storage. One test writes through one instance and reads
 * through a second loaded from the same storage; the other makes writes throw and reads from
 * memory.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStorage, Preferences } from './preferences';

describe('Preferences', () => {
  it('keeps each kind apart, survives a reload and skips entries it cannot read', async () => {
    const storage = new MemoryKeyValueStorage();
    // Text that does not parse and a kind that disagrees with its value are both dropped on load,
    // so neither stops the other entries from loading.
    storage.setItem('tolvek.pref.BROKEN', '{not json');
    storage.setItem('tolvek.pref.ODD', JSON.stringify({ t: 'int', v: 'seven' }));
    storage.setItem('someone.else', JSON.stringify({ t: 'int', v: 1 }));
    const prefs = await Preferences.load(storage);
    // The fraction is cut, not rounded: 7.9 is stored as 7.
    await prefs.setInt('I', 7.9);
    await prefs.setBool('B', true);
    await prefs.setDouble('D', 14.5);

    const again = await Preferences.load(storage);
    expect([again.getInt('I'), again.getBool('B'), again.getDouble('D')]).toEqual([7, true, 14.5]);
    // A read of another kind gives none, except that an integer also reads as a real.
    expect([again.getInt('D'), again.getBool('I'), again.getDouble('I')]).toEqual([null, null, 7]);
    expect([again.getInt('BROKEN'), again.getInt('ODD'), again.containsKey('someone.else')]).toEqual([
      null,
      null,
      false,
    ]);
  });

  it('keeps a value in memory when storage refuses the write', async () => {
    const storage = new MemoryKeyValueStorage();
    // The map is updated before this throws, hence false with 20 still readable.
    storage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    const prefs = await Preferences.load(storage);
    expect(await prefs.setDouble('D', 20)).toBe(false);
    expect(prefs.getDouble('D')).toBe(20);
  });
});
