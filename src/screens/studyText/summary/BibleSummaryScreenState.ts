// What the book summaries do: one book's sections, one at a time, read aloud on demand.
import { PREFS_BIBLE_SUMMARY_BOOKINDEX } from '../../../components/appModel/preferenceKeys';
import { parseReferences } from '../../../components/references/xrefLinks';
import type { TtsPlayerBlock } from '../../../components/tts/TtsPlayerBlock';
import type { BibleBookSummaryData } from '../../../dal_main/tables/BibleBookSummary';
import type { Preferences } from '../../../platform/preferences';
import { CollaborationEditorArguments } from '../../../routeArguments/CollaborationEditorArguments';
import {
  READ_ALOUD_START,
  ReadAloudTextState,
  textBlocks,
  type ReadAloudTextSnapshot,
} from '../shared/ReadAloudTextState';
import { TtsPlayerBlock as Block } from '../../../components/tts/TtsPlayerBlock';
import { spokenBookNames, spokenText, type SpokenBook } from '../shared/spokenText';
import { withoutTags } from '../../../dal_main/verseText';

export interface SummaryBook extends SpokenBook {
  readonly longName: string;
  readonly shortName2: string | null;
}

export interface SummarySnapshot extends ReadAloudTextSnapshot {
  /**
   * Counted from 1, while `currentSummaryIndex` counts from 0: book 1 is the lowest the arrows
   * reach, and section 0 is the first of a book.
   */
  readonly currentBookIndex: number;
  readonly currentSummaryIndex: number;
  /** The book's sections; null while they load or when the load failed. */
  readonly summaries: readonly BibleBookSummaryData[] | null;
}

export interface SummaryDeps {
  readonly db: { getSummaryByBook(bookIndex: number): Promise<BibleBookSummaryData[]> };
  /**
   * This class only writes the preference; the book to open first arrives as `bookIndex`.
   */
  readonly prefs: Pick<Preferences, 'setInt'>;
  readonly books: readonly SummaryBook[];
  readonly bookIndex: number;
  readonly resourcesUrl: string;
  readonly isLoggedIn: () => Promise<boolean>;
  /** "Elija un libro"; resolves with the picked book, or undefined. */
  readonly chooseBook: () => Promise<{ readonly bookIndex: number } | undefined>;
  readonly showVideos: (bookIndex: number) => Promise<unknown>;
  readonly openCollaboration: (args: CollaborationEditorArguments) => Promise<unknown>;
  readonly showSuccessToast: (text: string) => void;
  /** A link tap of the text: the cross-reference handler. */
  readonly onLink: (url: string) => void;
}

/** Ordinals written for the eye, spelt out for the ear ("1ro" reads "Primer libro "). */
export function spokenOrdinals(text: string): string {
  // Matching is case-sensitive and hits the short form anywhere in the text, not just before a
  // book name. Each replacement brings its own trailing space, so "1ra Juan" becomes "Primera de
  // Juan" with two spaces.
  return text
    .replaceAll('1ro', 'Primer libro ')
    .replaceAll('2do', 'Segundo libro ')
    .replaceAll('1ra', 'Primera de ')
    .replaceAll('2da', 'Segunda de ')
    .replaceAll('3ra', 'Tercera de ');
}

export class BibleSummaryScreenState extends ReadAloudTextState<SummarySnapshot> {
  constructor(private readonly deps: SummaryDeps) {
    // A stored book outside the list (an older or damaged store) opens the first one.
    const valid = deps.books.some((b) => b.bookIndex === deps.bookIndex);
    // Up to this call only the `deps` parameter can be read, because `this.deps` is assigned once
    // `super()` has returned.
    super({
      ...READ_ALOUD_START,
      currentBookIndex: valid ? deps.bookIndex : 1,
      currentSummaryIndex: 0,
      summaries: null,
    });
  }

  static create(deps: SummaryDeps): BibleSummaryScreenState {
    const state = new BibleSummaryScreenState(deps);
    // The load needs `this.deps` and the starting snapshot, so it runs on the finished object and
    // not inside the constructor.
    state.loadData();
    return state;
  }

  get book(): SummaryBook | undefined {
    const index = this.snapshot.currentBookIndex;
    // In a list ordered from book 1 without gaps, book 43 sits at position 42 and is found
    // directly. If another book is there, the list is searched by number. No match, as with an
    // empty list, gives undefined, which callers have to handle.
    return this.deps.books[index - 1]?.bookIndex === index
      ? this.deps.books[index - 1]
      : this.deps.books.find((b) => b.bookIndex === index);
  }

  get bookCount(): number {
    return this.deps.books.length;
  }

  /** The section on screen, or undefined when the book has none (or they have not loaded). */
  get section(): BibleBookSummaryData | undefined {
    return this.snapshot.summaries?.[this.snapshot.currentSummaryIndex];
  }

  /** The section's HTML: references as reader links, packaged images from the resources server. */
  get sectionHtml(): string {
    // With no section this is an empty string, so the HTML can be asked for at any moment of a
    // load.
    const content = this.section?.content ?? '';
    return parseReferences(content).replaceAll('file:///android_asset', this.deps.resourcesUrl);
  }

  loadData(): void {
    // Cleared before the load starts, so the sections of the previous book are not shown under the
    // name of the new one. The section index is left alone here; `openBook` resets it.
    this.setState({ summaries: null });
    this.startLoad(
      this.deps.isLoggedIn,
      () => {
        // Read once, so the number stored as the last book and the number queried are the same.
        const bookIndex = this.snapshot.currentBookIndex;
        // The write is not awaited: the query below starts without waiting for the preference to
        // be stored.
        this.run('Writing the summary book failed', () =>
          this.deps.prefs.setInt(PREFS_BIBLE_SUMMARY_BOOKINDEX, bookIndex),
        );
        return this.deps.db.getSummaryByBook(bookIndex);
      },
      (summaries) => this.setState({ summaries }),
    );
  }

  private openBook(bookIndex: number): void {
    // Both indexes change in one update. Keeping the old section index could point past the end of
    // a book with fewer sections, and `section` would then be undefined.
    this.setState({ currentBookIndex: bookIndex, currentSummaryIndex: 0 });
    this.textScroll.jumpToTop();
    this.loadData();
  }

  goPreviousBook = (): void => {
    // Moving is refused unless reading aloud is stopped, so the text being spoken stays the text
    // on screen. The other book and section moves begin with the same check.
    if (!this.stopped || this.snapshot.currentBookIndex <= 1) return;
    this.openBook(this.snapshot.currentBookIndex - 1);
  };

  goNextBook = (): void => {
    // The smaller limit wins: with 66 books, 65 still moves to 66 and 66 stays; with an empty list
    // the limit is 0 and nothing moves.
    if (!this.stopped || this.snapshot.currentBookIndex >= Math.min(66, this.bookCount)) return;
    this.openBook(this.snapshot.currentBookIndex + 1);
  };

  onBookNameTap = (): void => {
    if (!this.stopped) return;
    this.run('Choosing a book failed', async () => {
      const picked = await this.deps.chooseBook();
      // Leaving the chooser without a pick changes nothing. Picking the book already open is not
      // filtered out: it reloads and goes back to its first section.
      if (picked) this.openBook(picked.bookIndex);
    });
  };

  goPreviousSummaryIndex = (): void => {
    if (!this.stopped || this.snapshot.currentSummaryIndex <= 0) return;
    this.setState((s) => ({ currentSummaryIndex: s.currentSummaryIndex - 1 }));
    this.textScroll.jumpToTop();
  };

  goNextSummaryIndex = (): void => {
    // Sections that are null or empty count as 0, so index 0 is already past the limit of -1 and
    // the method returns. With three sections, index 2 is the last one.
    const count = this.snapshot.summaries?.length ?? 0;
    if (!this.stopped || this.snapshot.currentSummaryIndex >= count - 1) return;
    this.setState((s) => ({ currentSummaryIndex: s.currentSummaryIndex + 1 }));
    this.textScroll.jumpToTop();
  };

  onLinkClick = (url: string): void => this.deps.onLink(url);

  showDialogVideos = (): void => {
    this.run('Showing the videos failed', () => this.deps.showVideos(this.snapshot.currentBookIndex));
  };

  onCollaborateClick = (): void => {
    const shortName = this.book?.shortName2 ?? '';
    // Taken at the tap, before the editor opens. The subject adds 1 for the reader, so index 2 is
    // named as section 3.
    const index = this.snapshot.currentSummaryIndex;
    this.run(
      'Collaborating failed',
      async () => {
        const result = await this.deps.openCollaboration(
          new CollaborationEditorArguments({
            xRef: 'summary://' + shortName + '/' + index + '}',
            type: 'suggestion',
            locations: [
              ['summary_add_info', 'Agregar o modificar información'],
              ['summary_add_image', 'Agregar o modificar imagen'],
            ],
            defaultLocation: 'summary_add_info',
            subject: 'la Biblia Resumida en ' + shortName + '/' + (index + 1),
          }),
        );
        // A null or undefined result means that nothing was sent, so the toast is skipped.
        if (result !== null && result !== undefined) {
          this.deps.showSuccessToast('Nueva colaboración de Biblia Resumida enviada de forma exitosa');
        }
      },
      'collaborate',
    );
  };

  /** "Resumen del libro: " and the book, the section's title, then its lines with references spelt out. */
  protected async prepareTextToSpeak(): Promise<readonly TtsPlayerBlock[] | null> {
    const book = this.book;
    const section = this.section;
    // Null means there is nothing to read: the sections are still loading, the load failed, or the
    // book has none.
    if (!book || !section) return null;
    // Tags go first, so that the reference spelling works on plain text and no markup is read
    // aloud. Ordinals are replaced last, on the result, both here and for the book's name; the
    // section title is spoken as stored.
    const text = spokenText(withoutTags(section.content ?? ''), this.deps.books);
    return [
      new Block(
        'Resumen del libro: ' + spokenOrdinals(spokenBookNames(book.longName, this.deps.books)) + '\r\n',
      ),
      new Block(section.title + '\r\n'),
      ...textBlocks(spokenOrdinals(text)),
    ];
  }
}
