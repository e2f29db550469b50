// The book chooser's state: the section whose books are listed, and the pick, which remembers that
// section for the next opening (whoever opens it: the reader, the search or the summaries).
import type { BibleBookData } from '../dal_main/tables/BibleBook';
import type { Preferences } from '../platform/preferences';
import { ScreenState } from '../platform/ScreenState';

export const PREFS_BIBLE_BOOKS_DIALOG_SECTION = 'PREFS_BIBLE_BOOKS_DIALOG_SECTION';

/** The fourteen sections, in the order the dialog lists them. */
export const BIBLE_BOOK_SECTIONS: readonly { readonly id: number; readonly label: string }[] = [
  { id: 1, label: 'Antiguo testamento' },
  { id: 2, label: 'Nuevo testamento' },
  { id: 3, label: 'Torah' },
  { id: 4, label: 'Históricos' },
  { id: 5, label: 'Poéticos' },
  { id: 6, label: 'Profetas Mayores' },
  { id: 7, label: 'Profetas Menores' },
  { id: 8, label: 'Evangelios' },
  { id: 9, label: 'Hechos' },
  { id: 10, label: 'Epístolas de Pablo' },
  { id: 11, label: 'Epístolas de Pedro' },
  { id: 12, label: 'Epístolas de Juan' },
  { id: 13, label: 'Epístolas Universales' },
  { id: 14, label: 'Apocalipsis' },
];

/** What the dialog closes with when a book is picked. */
export interface BookChoice {
  readonly bookIndex: number;
}

export type ChooserBook = Pick<
  BibleBookData,
  'bookIndex' | 'longName' | 'bookSection' | 'bookSection1' | 'bookSection2'
>;

/** The books of `sectionId`, in the list's order; a book can be listed under up to three sections. */
export function booksOfSection<B extends ChooserBook>(books: readonly B[], sectionId: number): B[] {
  return books.filter(
    (b) => b.bookSection === sectionId || b.bookSection1 === sectionId || b.bookSection2 === sectionId,
  );
}

export interface BibleBookChooserSnapshot {
  readonly sectionId: number;
}

export class BibleBookChooserDialogBoxState extends ScreenState<BibleBookChooserSnapshot> {
  constructor(
    private readonly prefs: Preferences,
    private readonly close: (choice: BookChoice) => void,
  ) {
    super({ sectionId: prefs.getInt(PREFS_BIBLE_BOOKS_DIALOG_SECTION) ?? 1 });
  }

  /** Shows the section at `position` of the table (0 is section 1); nothing is stored. */
  handleBookItemClick = (position: number): void => {
    const section = BIBLE_BOOK_SECTIONS[position];
    if (section) this.setState({ sectionId: section.id });
  };

  /** Remembers the section (the write is not awaited) and closes with the book's index. */
  handleBookChosen = (book: ChooserBook): void => {
    void this.prefs.setInt(PREFS_BIBLE_BOOKS_DIALOG_SECTION, this.snapshot.sectionId);
    this.close({ bookIndex: book.bookIndex });
  };
}
