// A stored or passed position that names no chapter (book 67, chapter 999, 0, a negative number)
// opened an empty reader labelled "67 1" or "Jn 999". It is brought to the nearest real chapter.

export interface ClampedPosition {
  readonly bookIndex: number;
  readonly chapterIndex: number;
  readonly verseIndex: number | null;
}

interface BookCount {
  readonly bookIndex: number;
  readonly chaptersCount: number;
}

const FIRST_CHAPTER: ClampedPosition = { bookIndex: 1, chapterIndex: 1, verseIndex: null };

/**
 * A book that does not exist opens Génesis 1; a chapter below 1 opens chapter 1 of its book, one past
 * the book's end its last chapter. Without the book list only the lower bounds can be checked.
 */
export function clampPosition(books: readonly BookCount[] | null, p: ClampedPosition): ClampedPosition {
  const whole = (n: number) => Number.isInteger(n);
  if (!whole(p.bookIndex) || !whole(p.chapterIndex) || p.bookIndex < 1) return FIRST_CHAPTER;
  const verseIndex = p.verseIndex !== null && whole(p.verseIndex) && p.verseIndex >= 1 ? p.verseIndex : null;
  if (!books || books.length === 0) {
    return { bookIndex: p.bookIndex, chapterIndex: Math.max(1, p.chapterIndex), verseIndex };
  }
  const book = books.find((b) => b.bookIndex === p.bookIndex);
  if (!book) return FIRST_CHAPTER;
  if (p.chapterIndex < 1) return { bookIndex: book.bookIndex, chapterIndex: 1, verseIndex: null };
  if (p.chapterIndex > book.chaptersCount) {
    return { bookIndex: book.bookIndex, chapterIndex: Math.max(1, book.chaptersCount), verseIndex: null };
  }
  return { bookIndex: book.bookIndex, chapterIndex: p.chapterIndex, verseIndex };
}
