// What the reader does with its chapter besides reading it: favourites and notes on the personal
// database, sharing the ticked verses, the section-title and video choosers and the display options.
// The dialogs and the share sheet come in as functions, so a test drives all of it without a page.
import type { VerseRow } from '../../components/verse/BibleVerseItem';
import { buildShareText, shareEntry, type BibleVerseSharingFormat } from '../../components/verse/shareText';
import type { BibleBookData } from '../../dal_main/tables/BibleBook';
import type { PersonalScriptureNoteData } from '../../dal_personal/tables/PersonalScriptureNote';
import type { CanonicalDisplayOptions } from '../../dialogs/BibleCanonicalSettingsDialogBox';
import type { SectionTitleChoice } from '../../dialogs/BibleTitleChooserDialogBoxState';
import type { Preferences } from '../../platform/preferences';
import type { BibleCanonicalScreenState, ReaderActions } from './BibleCanonicalScreenState';
import type { BibleVerseItem } from '../../components/verse/BibleVerseItem';
import {
  PREFS_BIBLE_CANONICAL_IMAGE_MODE,
  PREFS_BIBLE_CANONICAL_SHOW_BOOKNAMES,
  PREFS_BIBLE_CANONICAL_SHOW_IMAGES,
  PREFS_BIBLE_CANONICAL_SHOW_NOTES,
  PREFS_BIBLE_CANONICAL_SHOW_REFERENCES,
  PREFS_BIBLE_CANONICAL_SHOW_TITLES,
} from './readerPreferences';

export interface ReaderDialogs {
  /** "Eliminar nota": true only for "Si". */
  confirmDeleteNote(): Promise<boolean>;
  /** "Compartir como": the chosen format, or undefined when dismissed. */
  chooseSharingFormat(): Promise<BibleVerseSharingFormat | undefined>;
  chooseSectionTitle(bookIndex: number, idScripture: number | null): Promise<SectionTitleChoice | undefined>;
  showVideos(bookIndex: number): Promise<unknown>;
  chooseDisplayOptions(current: CanonicalDisplayOptions): Promise<CanonicalDisplayOptions | undefined>;
}

export interface CanonicalReaderActionsDeps {
  readonly personalDb: {
    toggleIsFavorite(bookIndex: number, chapterIndex: number, verseIndex: number): Promise<void>;
    getFavoriteVersesOfChapter(bookIndex: number, chapterIndex: number): Promise<ReadonlySet<number>>;
    getPersonalNotesForVerse(
      bookIndex: number,
      chapterIndex: number,
      verseIndex: number,
    ): Promise<readonly Pick<PersonalScriptureNoteData, 'idPersonalScriptureNote' | 'noteContent'>[]>;
    deletePersonalNote(idPersonalScriptureNote: number): Promise<unknown>;
  };
  readonly prefs: () => Pick<Preferences, 'setBool' | 'setInt'>;
  readonly books: () => readonly Pick<BibleBookData, 'bookIndex' | 'longName'>[] | null;
  /** The ticked verses' ids, in ticking order. */
  readonly selectedIds: () => readonly number[];
  readonly dialogs: ReaderDialogs;
  /** Hands the text to the share sheet (or the clipboard). */
  readonly share: (text: string) => Promise<unknown>;
}

/** The shared verses, in ticking order; null when one of them is not in the chapter shown. */
export function selectedShareEntries(
  items: readonly { readonly scripture: Pick<VerseRow, 'idScripture' | 'verse' | 'scripture'> }[],
  selectedIds: readonly number[],
) {
  const entries = [];
  for (const id of selectedIds) {
    const item = items.find((i) => i.scripture.idScripture === id);
    if (!item) return null;
    entries.push(shareEntry(item.scripture.verse, item.scripture.scripture));
  }
  return entries;
}

export class CanonicalReaderActions implements ReaderActions {
  constructor(private readonly deps: CanonicalReaderActionsDeps) {}

  /**
   * Toggles the verse, then re-reads the flag of every verse of the chapter and replaces the items
   * whose flag changed. The flags come in one query for the chapter, asked after the toggle's
   * write, rather than one per verse.
   */
  async onToggleFavorite(
    reader: BibleCanonicalScreenState,
    bookIndex: number,
    chapter: number,
    verse: number,
  ): Promise<void> {
    const db = this.deps.personalDb;
    await db.toggleIsFavorite(bookIndex, chapter, verse);
    const data = await this.loaded(reader);
    const first = data.items[0]?.scripture;
    if (first) {
      const { bookIndex: b, chapter: c } = first;
      const favorites = await db.getFavoriteVersesOfChapter(b, c);
      reader.updateShownItems((item) =>
        item.scripture.bookIndex === b && item.scripture.chapter === c
          ? item.with({ isFavorite: favorites.has(item.scripture.verse) })
          : item,
      );
    }
  }

  async reloadNotes(reader: BibleCanonicalScreenState, item: BibleVerseItem): Promise<void> {
    const row = item.scripture;
    const notes = await this.deps.personalDb.getPersonalNotesForVerse(row.bookIndex, row.chapter, row.verse);
    reader.updateShownItems((shown) =>
      shown.scripture.idScripture === row.idScripture ? shown.with({ notes }) : shown,
    );
  }

  /** Asks first; a dismissed question counts as "No". */
  async onDeleteNote(reader: BibleCanonicalScreenState, noteId: number, item: BibleVerseItem): Promise<void> {
    if (!(await this.deps.dialogs.confirmDeleteNote())) return;
    await this.deps.personalDb.deletePersonalNote(noteId);
    await this.reloadNotes(reader, item);
  }

  /**
   * Shares the ticked verses under the reference ("Juan 3"). A ticked verse the chapter lacks (a
   * new chapter is loading) ends it before the dialog opens.
   */
  async showShareDialog(reader: BibleCanonicalScreenState): Promise<void> {
    const { currentBookIndex, currentChapterIndex } = reader.snapshot;
    // The real list holds book b at b − 1; looking it up by index also holds for a partial list.
    const book = this.deps.books()?.find((b) => b.bookIndex === currentBookIndex);
    const reference = ((book?.longName ?? '') + ' ' + currentChapterIndex).trim();
    const data = await this.loaded(reader);
    const entries = selectedShareEntries(data.items, this.deps.selectedIds());
    if (!entries) return;
    const format = await this.deps.dialogs.chooseSharingFormat();
    if (format === undefined) return;
    await this.deps.share(buildShareText(reference, entries, format));
  }

  async showDialogVideos(reader: BibleCanonicalScreenState): Promise<void> {
    await this.deps.dialogs.showVideos(reader.snapshot.currentBookIndex);
  }

  /** Opens the chooser, marked at `scripture`'s title when given; a choice opens its chapter there. */
  async showTitlesDialog(reader: BibleCanonicalScreenState, scripture: VerseRow | null): Promise<void> {
    const choice = await this.deps.dialogs.chooseSectionTitle(
      reader.snapshot.currentBookIndex,
      scripture?.idScripture ?? null,
    );
    if (!choice) return;
    reader.goToVerse({
      bookIndex: choice.bookIndex,
      chapterIndex: choice.chapterIndex,
      verseIndex: choice.verseIndex,
    });
  }

  async showSettingsDialog(reader: BibleCanonicalScreenState): Promise<void> {
    const result = await this.deps.dialogs.chooseDisplayOptions(reader.preferences.displayOptions());
    if (result) await this.saveSettings(reader, result);
  }

  /** Writes all six options, each after the one before, then reloads the chapter with them. */
  async saveSettings(reader: BibleCanonicalScreenState, options: CanonicalDisplayOptions): Promise<void> {
    const prefs = this.deps.prefs();
    await prefs.setBool(PREFS_BIBLE_CANONICAL_SHOW_TITLES, options.showTitles);
    await prefs.setBool(PREFS_BIBLE_CANONICAL_SHOW_NOTES, options.showNotes);
    await prefs.setBool(PREFS_BIBLE_CANONICAL_SHOW_REFERENCES, options.showReferences);
    await prefs.setBool(PREFS_BIBLE_CANONICAL_SHOW_IMAGES, options.showImages);
    await prefs.setBool(PREFS_BIBLE_CANONICAL_SHOW_BOOKNAMES, options.showBookNames);
    await prefs.setInt(PREFS_BIBLE_CANONICAL_IMAGE_MODE, options.imageMode);
    reader.reload();
  }

  private loaded(reader: BibleCanonicalScreenState) {
    return reader.futVerses ?? Promise.reject(new Error('No chapter loaded'));
  }
}
