/*
 * Checks the chooser's state without drawing a list. A helper builds the state around a fake
 * query, a close spy and a stubbed scroll, and the tests call its methods directly. The first test
 * runs on fake timers to pin the delay to the millisecond; the others use real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BibleTitleChooserDialogBoxState, type TitleRow } from './BibleTitleChooserDialogBoxState';

/**
 * The marked id 12 sits at index 2, which is the index the scroll must get; 99 is in no row.
 */
const rows: TitleRow[] = [
  { idScripture: 10, bookIndex: 43, chapter: 1, verse: 1, title: 'El Verbo' },
  { idScripture: 11, bookIndex: 43, chapter: 5, verse: 1, title: 'Betesda' },
  { idScripture: 12, bookIndex: 43, chapter: 5, verse: 17, title: 'La autoridad del Hijo' },
];

function chooser(
  currentIdScripture: number | null,
  titles: Promise<readonly TitleRow[]> = Promise.resolve(rows),
) {
  const close = vi.fn();
  const getScriptureTitles = vi.fn(() => titles);
  // Built with the constructor, not `create`, so nothing loads until a test calls `loadTitles`.
  const state = new BibleTitleChooserDialogBoxState({ getScriptureTitles }, 43, currentIdScripture, close);
  // No list is attached here: the controller would keep the scroll until one is.
  const scrollTo = vi.spyOn(state.itemScrollController, 'scrollTo').mockResolvedValue(undefined);
  return { state, close, scrollTo, getScriptureTitles };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the section-title chooser', () => {
  it('shows the book’s titles, then 20 ms later scrolls the marked one to the top in 20 ms', async () => {
    vi.useFakeTimers();
    const { state, scrollTo, getScriptureTitles } = chooser(12);
    // Not awaited yet: the load waits on the fake clock, which moves only in the lines below.
    const loading = state.loadTitles();
    // Advancing by 0 lets the resolved query continue, so the titles are in the snapshot before
    // any of the 20 ms has passed.
    await vi.advanceTimersByTimeAsync(0);
    expect(getScriptureTitles).toHaveBeenCalledWith(43);
    expect(state.snapshot.titles).toEqual(rows);
    await vi.advanceTimersByTimeAsync(19);
    expect(scrollTo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await loading;
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith(2, { durationMs: 20 });
  });

  it.each([
    ['no marked verse', null],
    ['a marked verse without a title', 99],
  ])('scrolls nowhere with %s', async (_, id) => {
    const { state, scrollTo } = chooser(id);
    await state.loadTitles();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('a failed query leaves the spinner', async () => {
    const { state } = chooser(10, Promise.reject(new Error('no database')));
    // The rejection leaves `loadTitles` before the snapshot is set, so the titles stay null.
    await expect(state.loadTitles()).rejects.toThrow('no database');
    expect(state.snapshot.titles).toBeNull();
  });

  it('a tap returns the title’s book, chapter and verse', () => {
    const { state, close } = chooser(null);
    state.onTitleChoose(rows[2]!);
    expect(close).toHaveBeenCalledWith({ bookIndex: 43, chapterIndex: 5, verseIndex: 17 });
  });
});
