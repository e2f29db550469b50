// What the reader shows and what it is handed: the databases, the selection and the actions built
// with their own features.
import type { AppStateModel } from '../../components/appModel/AppStateModel';
import type { TtsPlayerBlock } from '../../components/tts/TtsPlayerBlock';
import type { TtsPlayerState } from '../../components/tts/TtsPlayerState';
import type { BibleVerseItem, VerseRow } from '../../components/verse/BibleVerseItem';
import type { BibleBookData } from '../../dal_main/tables/BibleBook';
import type { BibleScriptureData } from '../../dal_main/tables/BibleScripture';
import type { PersonalScriptureNoteData } from '../../dal_personal/tables/PersonalScriptureNote';
import type { BibleVersesData } from './BibleVersesData';

export type ReaderVerses = BibleVersesData<BibleVerseItem>;

/** What the verse list shows: nothing while a load runs, the error text, or the chapter. */
export type ReaderChapter =
  | { readonly status: 'pending' }
  | { readonly status: 'error' }
  | {
      readonly status: 'done';
      readonly data: ReaderVerses;
      /** The item placed at the list's top edge when it opens. */
      readonly initialIndex: number;
      /** Changes with every load, so the view opens a new list for each. */
      readonly ticket: number;
    };

export interface BibleCanonicalSnapshot {
  readonly currentBookIndex: number;
  readonly currentChapterIndex: number;
  /** The verse a newly loaded list opens at; null = the first verse. Scrolling does not change it. */
  readonly currentVerseIndex: number | null;
  readonly chapter: ReaderChapter;
  readonly loading: boolean;
  readonly showFab: boolean;
  readonly canCollaborate: boolean;
  readonly ttsBlocks: readonly TtsPlayerBlock[];
  readonly ttsState: TtsPlayerState;
  readonly showTtsBar: boolean;
}

/** The selection as the reader uses it: emptied by every load but a reload of the same chapter. */
export interface ReaderSelection {
  readonly items: readonly number[];
  add(id: number): void;
  clear(): void;
}

/**
 * The reader's actions that open dialogs or act on a verse. Each is built with its own feature; the
 * state hands itself over (as `R`, so this file needs no import of the state) so an action can
 * read the position and reload.
 */
export interface ReaderActions<R> {
  showSettingsDialog?(reader: R): Promise<void>;
  showTitlesDialog?(reader: R, scripture: VerseRow | null): Promise<void>;
  showShareDialog?(reader: R): Promise<void>;
  showDialogVideos?(reader: R): Promise<void>;
  onToggleFavorite?(reader: R, bookIndex: number, chapter: number, verse: number): Promise<void>;
  reloadNotes?(reader: R, item: BibleVerseItem): Promise<void>;
  onDeleteNote?(reader: R, noteId: number, item: BibleVerseItem): Promise<void>;
}

export interface BibleCanonicalDeps<R> {
  readonly appModel: Pick<AppStateModel, 'isLoggedIn' | 'prefs'> & {
    readonly books: readonly Pick<BibleBookData, 'bookIndex' | 'longName' | 'chaptersCount'>[] | null;
  };
  readonly db: {
    scriptureByBookAndChapter(bookIndex: number, chapter: number): Promise<readonly BibleScriptureData[]>;
  };
  readonly personalDb: {
    getFavoriteVersesOfChapter(bookIndex: number, chapterIndex: number): Promise<ReadonlySet<number>>;
    getPersonalNotesForChapter(
      bookIndex: number,
      chapterIndex: number,
    ): Promise<readonly PersonalScriptureNoteData[]>;
  };
  /** The resources server's base; verse images live under "/bible_images/". */
  readonly resourcesUrl: string;
  readonly selection: ReaderSelection;
  readonly actions?: ReaderActions<R>;
}

export interface BibleCanonicalPosition {
  readonly bookIndex: number;
  readonly chapterIndex: number;
  readonly verseIndex: number | null;
}
