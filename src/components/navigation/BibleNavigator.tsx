// The book and chapter bar above the reader's verse list: previous and next book, the book's name
// (a tap opens the book chooser), previous and next chapter, the chapter number (a tap opens the
// keypad). Every move ends in one call of `onChange`. The choosers are dialogs, a layer above this
// one, so the screen hands them in.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useAppModel } from '../appModel/AppStateModelContext';
import { IconCode } from '../icons/iconCodes';
import { palette } from '../look/palette';
import { TolvekIcon } from '../icons/TolvekIcons';
import { useLook } from '../look/useLook';

/** The last book of the Bible. */
export const LAST_BOOK = 66;

export interface BiblePosition {
  readonly bookIndex: number;
  readonly chapterIndex: number;
}

export interface NavigatorBook {
  readonly bookIndex: number;
  readonly longName: string;
  readonly shortName2: string;
  readonly chaptersCount: number;
}

/** The record of book `bookIndex`, looked up by its index (a short test list may have gaps). */
export function bookOf<B extends NavigatorBook>(books: readonly B[] | null, bookIndex: number): B | null {
  const at = books?.[bookIndex - 1];
  if (at?.bookIndex === bookIndex) return at;
  return books?.find((b) => b.bookIndex === bookIndex) ?? null;
}

export function previousBook(p: BiblePosition): BiblePosition | null {
  return p.bookIndex > 1 ? { bookIndex: p.bookIndex - 1, chapterIndex: 1 } : null;
}

export function nextBook(p: BiblePosition): BiblePosition | null {
  return p.bookIndex < LAST_BOOK ? { bookIndex: p.bookIndex + 1, chapterIndex: 1 } : null;
}

/** The chapter before, crossing into the last chapter of the previous book; none before Génesis 1. */
export function previousChapter(
  books: readonly NavigatorBook[] | null,
  p: BiblePosition,
): BiblePosition | null {
  if (p.chapterIndex > 1) return { bookIndex: p.bookIndex, chapterIndex: p.chapterIndex - 1 };
  if (p.bookIndex <= 1) return null;
  const previous = bookOf(books, p.bookIndex - 1);
  return { bookIndex: p.bookIndex - 1, chapterIndex: previous?.chaptersCount ?? 1 };
}

/** The chapter after, crossing into chapter 1 of the next book; none after the last chapter. */
export function nextChapter(books: readonly NavigatorBook[] | null, p: BiblePosition): BiblePosition | null {
  const count = bookOf(books, p.bookIndex)?.chaptersCount ?? 1;
  if (p.chapterIndex < count) return { bookIndex: p.bookIndex, chapterIndex: p.chapterIndex + 1 };
  return nextBook(p);
}

export interface BibleCanonicalNavigatorProps {
  readonly bookIndex: number;
  readonly chapterIndex: number;
  readonly onChange: (bookIndex: number, chapterIndex: number) => void;
  /** The four buttons are disabled and the two labels do nothing. */
  readonly disabled: boolean;
  /** Opens the book chooser; resolves with the picked book, or null. */
  readonly chooseBook: () => Promise<number | null>;
  /** Opens the chapter keypad for a book of `maxChapter` chapters; resolves with the chapter, or null. */
  readonly chooseChapter: (maxChapter: number) => Promise<number | null>;
}

export function BibleCanonicalNavigator({
  bookIndex,
  chapterIndex,
  onChange,
  disabled,
  chooseBook,
  chooseChapter,
}: BibleCanonicalNavigatorProps) {
  const appModel = useAppModel();
  const look = useLook();
  const books = appModel.books as readonly NavigatorBook[] | null;
  const book = bookOf(books, bookIndex);
  const position = { bookIndex, chapterIndex };
  const size = look.textSize * 1.2;

  const move = (target: BiblePosition | null) => {
    if (!disabled && target) onChange(target.bookIndex, target.chapterIndex);
  };
  const onBookTap = async () => {
    if (disabled) return;
    const picked = await chooseBook();
    if (picked !== null) onChange(picked, 1);
  };
  const onChapterTap = async () => {
    if (disabled) return;
    const picked = await chooseChapter(book?.chaptersCount ?? 1);
    // The keypad is modal, so the bar still shows the book it was opened for.
    if (picked !== null) onChange(bookIndex, picked);
  };
  const onBookClick = () => {
    onBookTap().catch((error: unknown) => console.error('The book chooser failed', error));
  };
  const onChapterClick = () => {
    onChapterTap().catch((error: unknown) => console.error('The chapter keypad failed', error));
  };

  const arrow = (label: string, icon: number, enabled: boolean, onClick: () => void) => (
    <IconButton
      aria-label={label}
      disabled={disabled || !enabled}
      onClick={onClick}
      sx={{ color: look.iconColor, p: '6px' }}
    >
      <TolvekIcon icon={icon} size={size} />
    </IconButton>
  );
  const label = (name: string, text: string, flex: number, italic: boolean, onClick: () => void) => (
    <ButtonBase
      aria-label={name}
      aria-disabled={disabled}
      onClick={onClick}
      sx={{
        flex,
        minWidth: 0,
        justifyContent: 'center',
        fontSize: size,
        fontWeight: italic ? 400 : 700,
        fontStyle: italic ? 'italic' : 'normal',
        color: look.textColor,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        py: '4px',
      }}
    >
      {text}
    </ButtonBase>
  );

  const bookName = (look.portrait ? book?.shortName2 : book?.longName) ?? String(bookIndex);
  return (
    <Box
      component="nav"
      aria-label="Libro y capítulo"
      sx={{
        display: 'flex',
        alignItems: 'center',
        background: `linear-gradient(to bottom, ${look.pick(palette.lightBlue100, palette.lightBlue600)}, ${look.pick(palette.lightBlue200, palette.lightBlue900)})`,
      }}
    >
      {arrow('Libro anterior', IconCode.PREVIOUS, bookIndex !== 1, () => move(previousBook(position)))}
      {label(`Elegir libro: ${book?.longName ?? bookName}`, bookName, 4, false, onBookClick)}
      {arrow('Libro siguiente', IconCode.NEXT, bookIndex !== LAST_BOOK, () => move(nextBook(position)))}
      {arrow('Capítulo anterior', IconCode.PREVIOUS, !(bookIndex === 1 && chapterIndex === 1), () =>
        move(previousChapter(books, position)),
      )}
      {label(`Elegir capítulo: ${chapterIndex}`, String(chapterIndex), 2, true, onChapterClick)}
      {arrow('Capítulo siguiente', IconCode.NEXT, true, () => move(nextChapter(books, position)))}
    </Box>
  );
}
