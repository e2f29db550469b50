// What the Bible search screen shows and what it is handed to reach the databases and dialogs.
import type { BibleVerseItem } from '../../../components/verse/BibleVerseItem';
import type { BibleVerseSharingFormat } from '../../../components/verse/shareText';
import type { AppDatabase } from '../../../dal_main/database';
import type { PersonalDatabase } from '../../../dal_personal/personal_database';
import type { CollaborationEditorArguments } from '../../../routeArguments/CollaborationEditorArguments';
import { cutToLength } from '../../../components/controls/textLimit';
import { BibleSearchOptions } from './BibleSearchOptions';

/** The page the results area shows. */
export type SearchPage =
  | { readonly status: 'none' }
  | { readonly status: 'pending' }
  | { readonly status: 'error' }
  | {
      readonly status: 'done';
      readonly items: readonly BibleVerseItem[];
      /** Changes with every load, so each page opens a new list at its top. */
      readonly ticket: number;
    };

export interface BibleSearchSnapshot {
  readonly searchOptions: BibleSearchOptions;
  /** The search box's text. */
  readonly text: string;
  readonly searching: boolean;
  readonly ids: readonly number[];
  readonly words: readonly string[];
  readonly phrase: string;
  readonly page: SearchPage;
  readonly currentPage: number;
  readonly totalPages: number;
  /** The login check made once at opening. */
  readonly canCollaborate: boolean;
  readonly showFab: boolean;
}

export interface BibleSearchDeps {
  readonly db: Pick<
    AppDatabase,
    | 'getScriptureIdsBySearch'
    | 'getScriptureIdsByStrongsSearch'
    | 'getScriptureIdsByTitlesSearch'
    | 'getScriptureByScriptureIds'
  >;
  readonly personalDb: Pick<
    PersonalDatabase,
    | 'getFavoriteKeysOfVerses'
    | 'getPersonalNotesForVerses'
    | 'getPersonalNotesForVerse'
    | 'toggleIsFavorite'
    | 'deletePersonalNote'
  >;
  readonly isLoggedIn: () => Promise<boolean>;
  /** The book chooser: the picked book, or null when it was closed. */
  readonly chooseBook: () => Promise<number | null>;
  /** The delete question: true only for "Si". */
  readonly confirmDeleteNote: () => Promise<boolean>;
  /** The sharing-format dialog: the chosen format, or undefined when it was closed. */
  readonly chooseShareFormat: () => Promise<BibleVerseSharingFormat | undefined>;
  readonly shareText: (text: string) => Promise<unknown>;
  readonly openCollaboration: (args: CollaborationEditorArguments) => Promise<unknown>;
  readonly showSuccessToast: (text: string) => void;
}

/**
 * The longest text the box takes. The longest verse has 575 characters, so every phrase that can
 * match fits; far longer texts make patterns SQLite refuses ("pattern too complex").
 */
export const SEARCH_TEXT_MAX_LENGTH = 600;

/** The screen as it opens: no search made yet, the box holding the text it was opened with. */
export function initialSearchSnapshot(text: string | null): BibleSearchSnapshot {
  return {
    searchOptions: new BibleSearchOptions(),
    text: cutToLength(text ?? '', SEARCH_TEXT_MAX_LENGTH),
    searching: false,
    ids: [],
    words: [],
    phrase: '',
    page: { status: 'none' },
    currentPage: 1,
    totalPages: 0,
    canCollaborate: false,
    showFab: false,
  };
}
