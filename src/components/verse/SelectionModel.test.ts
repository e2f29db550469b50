/*
 * Checks the selection through its public methods, with a mock listener counting the notices.
 * Adding a present element is silent, whereas removing an absent one still notifies, and views
 * depend on the list being replaced.
 */
import { describe, expect, it, vi } from 'vitest';
import { SelectionModel } from './SelectionModel';

describe('SelectionModel', () => {
  it('keeps the order of ticking without repeats and tells listeners of each change', () => {
    const selection = new SelectionModel<number>();
    const listener = vi.fn();
    selection.subscribe(listener);
    selection.add(7);
    selection.add(3);
    selection.add(7);
    expect(selection.items).toEqual([7, 3]);
    expect(listener).toHaveBeenCalledTimes(2);
    expect([selection.has(3), selection.has(4)]).toEqual([true, false]);
  });

  it('tells listeners of a removal even when nothing was removed, and of a clear', () => {
    const selection = new SelectionModel<number>();
    selection.add(1);
    // Subscribed after the first `add`, so the three calls counted below are the two removals and
    // the clear.
    const listener = vi.fn();
    const unsubscribe = selection.subscribe(listener);
    selection.remove(2);
    expect(selection.items).toEqual([1]);
    selection.remove(1);
    selection.clear();
    expect(selection.items).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(3);
    unsubscribe();
    selection.add(5);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('hands out a new list on each change so a view sees it', () => {
    const selection = new SelectionModel<number>();
    const before = selection.getSnapshot();
    selection.add(1);
    // `useSyncExternalStore` compares snapshots by identity, so a list mutated in place would
    // leave the cards undrawn.
    expect(selection.getSnapshot()).not.toBe(before);
  });
});
