// The reader's verse cards: built from the stored display options, then given the chapter's
// favourites and notes.
import { BibleVerseItem } from '../../../components/verse/BibleVerseItem';
import { BibleScriptureSearchMethod } from '../../../dal_main/BibleScriptureSearchMethod';
import type { BibleScriptureData } from '../../../dal_main/tables/BibleScripture';
import type { PersonalScriptureNoteData } from '../../../dal_personal/tables/PersonalScriptureNote';
import { IMAGE_MODE_INLINE, type ReaderPreferences } from '../readerPreferences';

export function readerVerseItem(
  row: BibleScriptureData,
  p: ReaderPreferences,
  disabled: boolean,
  isLoggedIn: boolean,
): BibleVerseItem {
  return new BibleVerseItem({
    scripture: row,
    notes: [],
    disabled,
    showTitles: p.getPrefShowTitles(),
    showNotes: p.getPrefShowNotes(),
    showReferences: p.getPrefShowReferences(),
    showBookNames: p.getPrefShowBookNames(),
    showGoToCanonical: false,
    inlineImage: p.getPrefShowImages() && p.getPrefImageMode() === IMAGE_MODE_INLINE,
    isLoggedIn,
    isFavorite: false,
    highlightWords: [],
    searchMethod: BibleScriptureSearchMethod.ALL_WORDS,
  });
}

/** Sets each card's favourite mark and notes from the chapter-wide answers. */
export function attachMarks(
  items: readonly BibleVerseItem[],
  favorites: ReadonlySet<number>,
  notes: readonly PersonalScriptureNoteData[],
): void {
  const notesByVerse = new Map<number, PersonalScriptureNoteData[]>();
  for (const note of notes) {
    const list = notesByVerse.get(note.verseIndex) ?? [];
    list.push(note);
    notesByVerse.set(note.verseIndex, list);
  }
  for (const item of items) {
    item.isFavorite = favorites.has(item.scripture.verse);
    item.notes = notesByVerse.get(item.scripture.verse) ?? [];
  }
}
