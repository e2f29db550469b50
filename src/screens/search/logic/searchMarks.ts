// The personal marks of the cards shown: the favourites and the notes of a whole page, each read
// in one query, and the page's items replaced where a mark changed.
import type { BibleVerseItem, VerseNote, VerseRow } from '../../../components/verse/BibleVerseItem';
import { personalVerseKey, type PersonalVerse } from '../../../dal_personal/personal_database';
import type { BibleSearchDeps } from './searchTypes';

type MarksDb = BibleSearchDeps['personalDb'];
type Position = Pick<VerseRow, 'bookIndex' | 'chapter' | 'verse'>;

export interface PageMarks {
  readonly isFavorite: (row: Position) => boolean;
  readonly notes: (row: Position) => readonly VerseNote[];
}

const keyOf = (row: Position) => personalVerseKey(row.bookIndex, row.chapter, row.verse);
const versesOf = (rows: readonly Position[]): PersonalVerse[] =>
  rows.map((r) => ({ bookIndex: r.bookIndex, chapterIndex: r.chapter, verseIndex: r.verse }));

/** The favourites and notes of the page's verses, in two queries for the whole page. */
export async function readMarks(personalDb: MarksDb, rows: readonly Position[]): Promise<PageMarks> {
  const verses = versesOf(rows);
  const [favorites, notes] = await Promise.all([
    personalDb.getFavoriteKeysOfVerses(verses),
    personalDb.getPersonalNotesForVerses(verses),
  ]);
  const notesByVerse = new Map<string, VerseNote[]>();
  for (const note of notes) {
    const key = personalVerseKey(note.bookIndex, note.chapterIndex, note.verseIndex);
    const list = notesByVerse.get(key) ?? [];
    list.push(note);
    notesByVerse.set(key, list);
  }
  return {
    isFavorite: (row) => favorites.has(keyOf(row)),
    notes: (row) => notesByVerse.get(keyOf(row)) ?? [],
  };
}

/** Re-reads the favourite mark of every item and gives each item with its current mark. */
export async function readFavorites(
  personalDb: MarksDb,
  items: readonly BibleVerseItem[],
): Promise<(item: BibleVerseItem) => BibleVerseItem> {
  const favorites = await personalDb.getFavoriteKeysOfVerses(versesOf(items.map((i) => i.scripture)));
  return (item) => item.with({ isFavorite: favorites.has(keyOf(item.scripture)) });
}

/** Re-reads the notes of `item`'s verse and gives the page's items with them. */
export async function readNotes(
  personalDb: MarksDb,
  item: BibleVerseItem,
): Promise<(shown: BibleVerseItem) => BibleVerseItem> {
  const { bookIndex: b, chapter: c, verse: v, idScripture } = item.scripture;
  const notes = await personalDb.getPersonalNotesForVerse(b, c, v);
  return (shown) => (shown.scripture.idScripture === idScripture ? shown.with({ notes }) : shown);
}
