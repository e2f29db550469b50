// The reader's verse cards: built from the stored display options and the chapter's favourites
// and notes.
import { BibleVerseItem, type VerseNote } from '../../../components/verse/BibleVerseItem';
import { BibleScriptureSearchMethod } from '../../../dal_main/BibleScriptureSearchMethod';
import type { BibleScriptureData } from '../../../dal_main/tables/BibleScripture';
import type { PersonalScriptureNoteData } from '../../../dal_personal/tables/PersonalScriptureNote';
import { IMAGE_MODE_INLINE, type ReaderPreferences } from '../readerPreferences';

/**
 * What the personal database knows about one verse. `chapterMarks` produces it and
 * `readerVerseItem` copies both fields into the card.
 */
export interface VerseMarks {
  readonly isFavorite: boolean;
  readonly notes: readonly VerseNote[];
}

/**
 * Shared by every call that passes no marks, so neither the object nor its array may be changed in
 * place.
 */
const NO_MARKS: VerseMarks = { isFavorite: false, notes: [] };

export function readerVerseItem(
  row: BibleScriptureData,
  p: ReaderPreferences,
  disabled: boolean,
  isLoggedIn: boolean,
  marks: VerseMarks = NO_MARKS,
): BibleVerseItem {
  // `inlineImage` needs both options: images on with mode 1 gives true, while images on with mode
  // 0 gives false because the strip shows them instead.
  return new BibleVerseItem({
    scripture: row,
    notes: marks.notes,
    disabled,
    showTitles: p.getPrefShowTitles(),
    showNotes: p.getPrefShowNotes(),
    showReferences: p.getPrefShowReferences(),
    showBookNames: p.getPrefShowBookNames(),
    showGoToCanonical: false,
    inlineImage: p.getPrefShowImages() && p.getPrefImageMode() === IMAGE_MODE_INLINE,
    isLoggedIn,
    isFavorite: marks.isFavorite,
    highlightWords: [],
    searchMethod: BibleScriptureSearchMethod.ALL_WORDS,
  });
}

/** The marks of each verse number of a chapter, from the chapter-wide answers. */
export function chapterMarks(
  favorites: ReadonlySet<number>,
  notes: readonly PersonalScriptureNoteData[],
): (verse: number) => VerseMarks {
  // Grouping once up front makes each later lookup a single map read. Notes on verses 3, 5 and 3
  // become two entries: 3 with two notes in their incoming order, and 5 with one.
  const notesByVerse = new Map<number, PersonalScriptureNoteData[]>();
  for (const note of notes) {
    const list = notesByVerse.get(note.verseIndex) ?? [];
    list.push(note);
    notesByVerse.set(note.verseIndex, list);
  }
  // A verse without notes is not in the map, so it falls back to an empty array.
  return (verse) => ({ isFavorite: favorites.has(verse), notes: notesByVerse.get(verse) ?? [] });
}
