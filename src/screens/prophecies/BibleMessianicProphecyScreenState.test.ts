/*
 * Runs the prophecy screen's state against a test database: restoring the category, stepping
 * within bounds, and dropping the rows of a load that a newer one has replaced. `setup` gives each
 * case fresh preferences and a started state, while the database is opened once and shared, since
 * the cases only read from it. The category changes within the call, but its rows arrive later, so
 * a case awaits `settle` before it looks at `prophecies`.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../dal_main/database';
import { MemoryKeyValueStorage, Preferences } from '../../platform/preferences';
import { memoryDatabases } from '../../testing/memoryDatabases';
import {
  BibleMessianicProphecyScreenState,
  PREFS_BIBLE_MESSIANIC_PROPHECY_CATEGORY,
} from './BibleMessianicProphecyScreenState';

let db: AppDatabase;
beforeAll(async () => {
  db = (await memoryDatabases()).db;
});

/**
 * A timer fires only after the queued promise callbacks, so a load that needs nothing else has
 * published its rows by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setup(stored?: number) {
  const prefs = await Preferences.load(new MemoryKeyValueStorage());
  if (stored !== undefined) await prefs.setInt(PREFS_BIBLE_MESSIANIC_PROPHECY_CATEGORY, stored);
  const deps = { db, prefs, onXRefLink: vi.fn(), onChronosLink: vi.fn() };
  const state = BibleMessianicProphecyScreenState.create(deps).start();
  await settle();
  return { state, prefs, deps };
}

describe('messianic prophecies', () => {
  it.each([
    [undefined, 0],
    [2, 2],
    [4, 4],
    [5, 0],
    [-1, 0],
  ])('opens at the stored category %s as %d', async (stored, shown) => {
    const { state, prefs } = await setup(stored);
    expect(state.snapshot.categoryIndex).toBe(shown);
    // Loading writes the shown category back, so an invalid 5 or -1 has become 0 in the store as
    // well.
    expect(prefs.getInt(PREFS_BIBLE_MESSIANIC_PROPHECY_CATEGORY)).toBe(shown);
  });

  it('steps through the categories within their bounds, storing each and loading its rows', async () => {
    const { state, prefs } = await setup();
    state.goPreviousCategory();
    expect(state.snapshot.categoryIndex).toBe(0);
    const seen: string[] = [];
    for (let i = 0; i < 5; i++) {
      state.goNextCategory();
      seen.push(`${state.snapshot.categoryIndex}:${prefs.getInt(PREFS_BIBLE_MESSIANIC_PROPHECY_CATEGORY)}`);
    }
    // The fifth step starts at 4, the last index, and returns before changing anything, hence the
    // second 4:4.
    expect(seen).toEqual(['1:1', '2:2', '3:3', '4:4', '4:4']);
    expect(state.categoryTitle).toBe('Su segunda venida');
    state.goPreviousCategory();
    state.goPreviousCategory();
    state.goPreviousCategory();
    await settle();
    // Three steps back from 4 lead to category 1.
    expect(state.snapshot.prophecies?.map((p) => p.prophecyTitle)).toEqual([
      'Nacerá de una virgen',
      'Nacerá en Belén',
    ]);
  });

  it('shows only the answer of the latest category', async () => {
    const { state } = await setup();
    state.goNextCategory();
    state.goNextCategory();
    await settle();
    expect(state.snapshot.categoryIndex).toBe(2);
    expect(state.snapshot.prophecies?.map((p) => p.prophecyTitle)).toEqual(['Entrará en Jerusalén']);
  });

  it('shows the go-to-top button away from the first card', async () => {
    const { state } = await setup();
    const seen: boolean[] = [];
    state.subscribe(() => seen.push(state.snapshot.showGoTopButton));
    state.onScriptureScroll([]);
    state.onScriptureScroll([2, 3]);
    state.onScriptureScroll([1, 2]);
    state.onScriptureScroll([0, 1]);
    // The empty report changes nothing and [1, 2] would only repeat true, so four reports notify
    // twice.
    expect(seen).toEqual([true, false]);
  });
});
