import type { BibleVerseItem } from '../../components/verse/BibleVerseItem';
import type { BibleScriptureData } from '../../dal_main/tables/BibleScripture';
import type { BibleCanonicalDeps } from './readerTypes';
import { chapterMarks, readerVerseItem } from './logic/readerItems';
import type { ReaderPreferences } from './readerPreferences';

export interface ChapterItemsOptions {
  readonly bookIndex: number;
  readonly chapterIndex: number;
  readonly preferences: ReaderPreferences;
  /** Cards drawn disabled, as while reading aloud. */
  readonly disabled: boolean;
  readonly canCollaborate: boolean;
}

/**
 * The cards of a chapter, each with its favourite mark and notes. The marks of the whole chapter
 * come in two queries rather than two per verse: a round trip to the database worker per verse made
 * a long psalm take over a second.
 */
export async function readChapterItems(
  personalDb: BibleCanonicalDeps<unknown>['personalDb'],
  rows: readonly BibleScriptureData[],
  options: ChapterItemsOptions,
): Promise<readonly BibleVerseItem[]> {
  const { bookIndex, chapterIndex, preferences, disabled, canCollaborate } = options;
  const [favorites, notes] = await Promise.all([
    personalDb.getFavoriteVersesOfChapter(bookIndex, chapterIndex),
    personalDb.getPersonalNotesForChapter(bookIndex, chapterIndex),
  ]);
  const marks = chapterMarks(favorites, notes);
  return rows.map((row) => readerVerseItem(row, preferences, disabled, canCollaborate, marks(row.verse)));
}
