// What read-aloud says for a study text: a stored reference ("Sal_119:130") is no word a voice
// can read, and "1 Corintios" is said "Primera de Corintios".
import { expandBookNames, type NamedBook } from '../../../components/references/xrefLinks';

export interface SpokenBook extends NamedBook {
  readonly bookIndex: number;
}

/** Matthew: the numbered books from here on are letters ("Primera de Juan"), before it books. */
const FIRST_NEW_TESTAMENT_BOOK = 40;
const LETTER_ORDINALS = ['Primera de', 'Segunda de', 'Tercera de'] as const;
const BOOK_ORDINALS = ['Primer libro de', 'Segundo libro de', 'Tercer libro de'] as const;
const NUMBERED = /^([1-3]) (.+)$/;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Every numbered book name of the list, standing as words of their own, spelt out. */
export function spokenBookNames(text: string, books: readonly SpokenBook[]): string {
  let spoken = text;
  for (const book of books) {
    const match = NUMBERED.exec(book.longName);
    if (!match) continue;
    const ordinals = book.bookIndex >= FIRST_NEW_TESTAMENT_BOOK ? LETTER_ORDINALS : BOOK_ORDINALS;
    const ordinal = ordinals[Number(match[1]) - 1];
    const name = new RegExp(`(?<![\\p{L}\\p{N}])${escapeRegExp(book.longName)}(?![\\p{L}\\p{N}])`, 'gu');
    spoken = spoken.replace(name, `${ordinal} ${match[2]}`);
  }
  return spoken;
}

/**
 * Stored references read with the book's long name, and numbered books spelt out. A reference to
 * a book outside the list throws `UnknownBookError`: nothing is read rather than a wrong book.
 */
export function spokenText(text: string, books: readonly SpokenBook[]): string {
  return spokenBookNames(expandBookNames(text, books), books);
}
