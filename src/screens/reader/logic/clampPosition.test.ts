/*
 * Checks `clampPosition` against a short book list and with no list at all, comparing the whole
 * returned position each time.
 */
import { describe, expect, it } from 'vitest';
import { clampPosition } from './clampPosition';

/**
 * The gaps are deliberate for the lookup: book 43 sits at position 1, so it must be found by
 * `bookIndex`.
 */
const BOOKS = [
  { bookIndex: 1, chaptersCount: 50 },
  { bookIndex: 43, chaptersCount: 21 },
  { bookIndex: 66, chaptersCount: 22 },
];

describe('clampPosition', () => {
  // Each row is a name, the input and the result. Moving the chapter drops the verse: 43, 999, 4
  // becomes 43, 21, null.
  it.each([
    ['a real chapter and verse', [43, 3, 16], [43, 3, 16]],
    ['a book past the last', [67, 1, null], [1, 1, null]],
    ['book 0', [0, 5, null], [1, 1, null]],
    ['a negative book', [-3, 1, null], [1, 1, null]],
    ['a chapter past the book’s end', [43, 999, 4], [43, 21, null]],
    ['chapter 0', [43, 0, null], [43, 1, null]],
    ['a negative chapter', [66, -2, null], [66, 1, null]],
    ['a verse of 0', [43, 3, 0], [43, 3, null]],
    ['a fractional chapter', [43, 2.5, null], [1, 1, null]],
  ] as const)('%s', (_what, [bookIndex, chapterIndex, verseIndex], [b, c, v]) => {
    expect(clampPosition(BOOKS, { bookIndex, chapterIndex, verseIndex })).toEqual({
      bookIndex: b,
      chapterIndex: c,
      verseIndex: v,
    });
  });

  it('without the book list keeps what it cannot check', () => {
    expect(clampPosition(null, { bookIndex: 43, chapterIndex: 999, verseIndex: null })).toEqual({
      bookIndex: 43,
      chapterIndex: 999,
      verseIndex: null,
    });
  });
});
