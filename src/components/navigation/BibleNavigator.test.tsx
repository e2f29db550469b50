// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MainDatabase } from '../appModel/shellDataStore';
import { renderInApp } from '../../testing/renderInApp';
import { testAppModel } from '../../testing/testAppModel';
import {
  BibleCanonicalNavigator,
  nextBook,
  nextChapter,
  previousBook,
  previousChapter,
  type NavigatorBook,
} from './BibleNavigator';

/**
 * Fills both short name fields with the same text; the navigator's own book type reads only
 * shortName2.
 */
const book = (bookIndex: number, longName: string, shortName2: string, chaptersCount: number) => ({
  bookIndex,
  longName,
  shortName: shortName2,
  shortName2,
  chaptersCount,
});
// Every book, so that the lookup by position is exercised as with the real list.
const BOOKS: NavigatorBook[] = Array.from({ length: 66 }, (_, i) =>
  book(i + 1, `Libro ${i + 1}`, `L${i + 1}`, 10),
);
// Real names and chapter counts go only where a test needs them: both ends of the Bible, a
// one-chapter book, and the crossing from book 39 to 40. The array slot is always bookIndex minus
// 1, which bookOf tries first before searching.
BOOKS[0] = book(1, 'Génesis', 'Gn', 50);
BOOKS[1] = book(2, 'Éxodo', 'Ex', 40);
BOOKS[30] = book(31, 'Abdías', 'Abd', 1);
BOOKS[38] = book(39, 'Malaquías', 'Mal', 4);
BOOKS[39] = book(40, 'Mateo', 'Mt', 28);
BOOKS[65] = book(66, 'Apocalipsis', 'Ap', 22);

const at = (bookIndex: number, chapterIndex: number) => ({ bookIndex, chapterIndex });

describe('moves', () => {
  // Each pair covers a boundary. From 1:50 the count is 50, so 50 < 50 fails and the move falls
  // through to book 2, chapter 1. Going back from 2:1 reads the previous book's count and lands on
  // 1:50. Book 31 has a single chapter, so its first chapter is also its last.
  it.each([
    ['next chapter', nextChapter, at(1, 1), at(1, 2)],
    ['next chapter', nextChapter, at(1, 50), at(2, 1)],
    ['next chapter', nextChapter, at(39, 4), at(40, 1)],
    ['next chapter', nextChapter, at(31, 1), at(32, 1)],
    ['next chapter', nextChapter, at(66, 22), null],
    ['previous chapter', previousChapter, at(2, 1), at(1, 50)],
    ['previous chapter', previousChapter, at(40, 1), at(39, 4)],
    ['previous chapter', previousChapter, at(66, 3), at(66, 2)],
    ['previous chapter', previousChapter, at(1, 1), null],
  ])('%s from %j goes to %j', (_, move, from, to) => {
    expect(move(BOOKS, from)).toEqual(to);
  });

  // Book moves drop the current chapter: from 2:30 the result is 1:1, not 1:30. Past either end
  // the result is null rather than a clamped position.
  it.each([
    [previousBook, at(2, 30), at(1, 1)],
    [previousBook, at(1, 5), null],
    [nextBook, at(65, 1), at(66, 1)],
    [nextBook, at(66, 1), null],
  ])('%o from %j goes to %j', (move, from, to) => {
    expect(move(from)).toEqual(to);
  });
});

// Unmounts the bar after each test; otherwise getByRole would find the same button in several bars
// and throw.
afterEach(cleanup);

/**
 * Mounts the bar over the fake book list. `chosen` is the answer of both choosers, whether it is
 * read as a book or a chapter; null stands for a dialog closed without a choice.
 */
async function mount(
  props: { bookIndex: number; chapterIndex: number; disabled?: boolean },
  chosen: number | null = 7,
) {
  // Only these two members exist on the fake database, hence the cast through unknown; a test that
  // needs another one has to add it here.
  const db = {
    get allBooks() {
      return Promise.resolve(BOOKS);
    },
    getDictionaryWords: async () => [],
  } as unknown as MainDatabase;
  const model = await testAppModel({ db });
  const onChange = vi.fn();
  const chooseBook = vi.fn(async () => chosen);
  const chooseChapter = vi.fn(async () => chosen);
  renderInApp(
    model,
    <BibleCanonicalNavigator
      {...props}
      disabled={props.disabled ?? false}
      onChange={onChange}
      chooseBook={chooseBook}
      chooseChapter={chooseChapter}
    />,
  );
  // Looks the button up at each call, by its whole accessible name, and throws when none or
  // several match.
  const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
  return { onChange, chooseBook, chooseChapter, button };
}

describe('the bar', () => {
  it('at Génesis 1 only the forward buttons are enabled, and shows the short name in portrait', async () => {
    // Set before mounting, so that the first render already sees a window taller than wide.
    Object.assign(window, { innerWidth: 392, innerHeight: 800 });
    const { button, onChange } = await mount(at(1, 1));
    expect(button('Libro anterior').getAttribute('aria-disabled')).toBe('true');
    expect(button('Capítulo anterior').getAttribute('aria-disabled')).toBe('true');
    expect(button('Libro siguiente').getAttribute('aria-disabled')).toBe('false');
    expect(button('Gn, Génesis: elegir libro').textContent).toBe('Gn');
    fireEvent.click(button('Capítulo siguiente'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(1, 2);
  });

  it('at the last chapter of the Bible the next chapter stays enabled and moves nowhere', async () => {
    // Nothing in this suite restores the window size, so the later tests, which set none, keep
    // this landscape shape and look for long names.
    Object.assign(window, { innerWidth: 1280, innerHeight: 800 });
    const { button, onChange } = await mount(at(66, 22));
    expect(button('Libro siguiente').getAttribute('aria-disabled')).toBe('true');
    expect(button('Apocalipsis: elegir libro').textContent).toBe('Apocalipsis');
    // The arrow is enabled for every position, so the click does reach the handler; nextChapter
    // returns null at 66:22 and move ignores a null target.
    fireEvent.click(button('Capítulo siguiente'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens the keypad with the book’s chapters and moves to the typed chapter', async () => {
    const { button, onChange, chooseChapter } = await mount(at(39, 2));
    fireEvent.click(button('Elegir capítulo: 2'));
    // The choice arrives through a promise, so onChange runs only after the click has returned,
    // hence waitFor. The 7 is the mock's fixed answer: the bar passes it on without comparing it
    // with the book's 4 chapters.
    await waitFor(() => expect(onChange).toHaveBeenCalledExactlyOnceWith(39, 7));
    expect(chooseChapter).toHaveBeenCalledWith(4);
    fireEvent.click(button('Malaquías: elegir libro'));
    // The same answer, 7, is now read as a book, and a picked book opens at chapter 1. The mocked
    // onChange does not update the props, so the bar still stands at 39:2 here.
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith(7, 1));
  });

  it('a chooser closed without a choice changes nothing', async () => {
    const { button, onChange, chooseBook } = await mount(at(40, 3), null);
    fireEvent.click(button('Mateo: elegir libro'));
    await waitFor(() => expect(chooseBook).toHaveBeenCalled());
    // Gives the handler waiting on the chooser a turn to continue after the null answer; checked
    // earlier, the absence of a call would prove little.
    await Promise.resolve();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('while disabled every button is disabled, keeps the focus, and nothing opens or moves', async () => {
    const { button, chooseBook, chooseChapter, onChange } = await mount({ ...at(40, 3), disabled: true });
    button('Capítulo siguiente').focus();
    for (const name of ['Libro anterior', 'Libro siguiente', 'Capítulo anterior', 'Capítulo siguiente']) {
      expect(button(name).getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(button(name));
    }
    // A loading chapter must not drop the focus of the arrow that asked for it.
    expect(document.activeElement).toBe(button('Capítulo siguiente'));
    // The guard inside move covers this as well: it makes no call while disabled, whatever the
    // target.
    expect(onChange).not.toHaveBeenCalled();
    // The two labels carry only aria-disabled, which does not stop clicks, so the early return in
    // their handlers is what keeps the choosers shut. That return comes before any await, so the
    // checks below need no waiting.
    fireEvent.click(button('Mateo: elegir libro'));
    fireEvent.click(button('Elegir capítulo: 3'));
    expect(chooseBook).not.toHaveBeenCalled();
    expect(chooseChapter).not.toHaveBeenCalled();
  });
});
