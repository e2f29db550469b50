// The personal marks of the cards shown: favourites and notes are read per verse and set on the
// items in place, so the page only needs a version bump to show them.
import type { BibleVerseItem } from '../../../components/verse/BibleVerseItem';
import type { BibleSearchDeps } from './searchTypes';

type MarksDb = BibleSearchDeps['personalDb'];

export async function readMarks(personalDb: MarksDb, items: readonly BibleVerseItem[]): Promise<void> {
  for (const item of items) {
    const { bookIndex: b, chapter: c, verse: v } = item.scripture;
    item.isFavorite = await personalDb.isFavorite(b, c, v);
    item.notes = await personalDb.getPersonalNotesForVerse(b, c, v);
  }
}

export async function readFavorites(personalDb: MarksDb, items: readonly BibleVerseItem[]): Promise<void> {
  for (const item of items) {
    const row = item.scripture;
    item.isFavorite = await personalDb.isFavorite(row.bookIndex, row.chapter, row.verse);
  }
}

export async function readNotes(personalDb: MarksDb, item: BibleVerseItem): Promise<void> {
  const { bookIndex: b, chapter: c, verse: v } = item.scripture;
  item.notes = await personalDb.getPersonalNotesForVerse(b, c, v);
}
