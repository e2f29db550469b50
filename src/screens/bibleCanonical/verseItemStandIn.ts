// The reader's verse item until the shared verse card lands; replaced by `BibleVerseItem` then.
import type { BibleScriptureSearchMethod } from '../../dal_main/BibleScriptureSearchMethod';
import type { BibleScriptureData } from '../../dal_main/tables/BibleScripture.ts';
import type { PersonalScriptureNoteData } from '../../dal_personal/tables/PersonalScriptureNote.ts';

export interface ReaderVerseItem {
  readonly scripture: BibleScriptureData;
  /**
   * Writable, like isFavorite, so personal marks can be set after the item is built, while the
   * other fields keep their first values. Such a write keeps the same object, so a comparison by
   * reference does not notice it.
   */
  notes: readonly PersonalScriptureNoteData[];
  readonly disabled: boolean;
  readonly showTitles: boolean;
  readonly showNotes: boolean;
  readonly showReferences: boolean;
  readonly showBookNames: boolean;
  readonly showGoToCanonical: boolean;
  readonly inlineImage: boolean;
  readonly isLoggedIn: boolean;
  isFavorite: boolean;
  readonly highlightWords: readonly string[];
  readonly searchMethod: BibleScriptureSearchMethod;
}
