// What the bibliography does: three classic books, one chapter at a time, read aloud on demand.
import { parseChronos } from '../../../components/references/chronosLinks';
import { parseReferences } from '../../../components/references/xrefLinks';
import { TtsPlayerBlock } from '../../../components/tts/TtsPlayerBlock';
import { spokenText, type SpokenBook } from '../shared/spokenText';
import type { BibleBibliographyBookDetailData } from '../../../dal_main/tables/BibleBibliographyBookDetail';
import type { Preferences } from '../../../platform/preferences';
import { CollaborationEditorArguments } from '../../../routeArguments/CollaborationEditorArguments';
import {
  READ_ALOUD_START,
  ReadAloudTextState,
  textBlocks,
  type ReadAloudTextSnapshot,
} from '../shared/ReadAloudTextState';
import { withoutTags } from '../../../dal_main/verseText';

export const PREFS_BIBLE_BIBLIOGRAPHY_BOOK_ID = 'PREFS_BIBLE_BIBLIOGRAPHY_BOOK_ID';
export const PREFS_BIBLE_BIBLIOGRAPHY_CHAPTER = 'PREFS_BIBLE_BIBLIOGRAPHY_CHAPTER';

/** The books, by the position the screen moves through and stores; "id" selects their rows. */
export const bibliographyBooks = [
  { id: 1, title: 'El libro de los mártires', chapterCount: 22 },
  { id: 2, title: 'Orientalismos de la Biblia (VOLUMEN 1)', chapterCount: 17 },
  { id: 4, title: 'El progreso del peregrino', chapterCount: 23 },
] as const;

export interface BibliographySnapshot extends ReadAloudTextSnapshot {
  readonly currentBookIndex: number;
  readonly currentChapter: number;
  /** The chapter's rows; null while they load or when the load failed. */
  readonly details: readonly BibleBibliographyBookDetailData[] | null;
}

export interface BibliographyDeps {
  readonly db: {
    getBibligraphyBookDetails(
      idBibliography: number,
      chapter: number,
    ): Promise<BibleBibliographyBookDetailData[]>;
  };
  readonly prefs: Pick<Preferences, 'getInt' | 'setInt'>;
  readonly resourcesUrl: string;
  /** The Bible's books, to read the stored references of a chapter by name. */
  readonly books: readonly SpokenBook[];
  readonly isLoggedIn: () => Promise<boolean>;
  readonly openCollaboration: (args: CollaborationEditorArguments) => Promise<unknown>;
  readonly showSuccessToast: (text: string) => void;
  /** A link tap of the text: the cross-reference handler, then the year-link handler. */
  readonly onLink: (url: string) => void;
}

function storedPosition(value: number | null, fallback: number, max: number): number {
  return value !== null && Number.isInteger(value) && value >= 0 && value <= max ? value : fallback;
}

export class BibleBibliographyScreenState extends ReadAloudTextState<BibliographySnapshot> {
  constructor(private readonly deps: BibliographyDeps) {
    // Stored positions outside the lists (an older or damaged store) fall back to the defaults.
    const book = storedPosition(
      deps.prefs.getInt(PREFS_BIBLE_BIBLIOGRAPHY_BOOK_ID),
      1,
      bibliographyBooks.length - 1,
    );
    const chapters = bibliographyBooks[book]?.chapterCount ?? 1;
    const stored = storedPosition(deps.prefs.getInt(PREFS_BIBLE_BIBLIOGRAPHY_CHAPTER), 1, chapters);
    super({
      ...READ_ALOUD_START,
      currentBookIndex: book,
      currentChapter: Math.max(1, stored),
      details: null,
    });
  }

  static create(deps: BibliographyDeps): BibleBibliographyScreenState {
    const state = new BibleBibliographyScreenState(deps);
    state.loadData();
    return state;
  }

  get book(): (typeof bibliographyBooks)[number] {
    return bibliographyBooks[this.snapshot.currentBookIndex] ?? bibliographyBooks[1];
  }

  /** The chapter's first row, or undefined when the chapter has none (or they have not loaded). */
  get detail(): BibleBibliographyBookDetailData | undefined {
    return this.snapshot.details?.[0];
  }

  /** The chapter's HTML: references and years as links, packaged images from the resources server. */
  get chapterHtml(): string {
    const content = this.detail?.content ?? '';
    return parseChronos(parseReferences(content).replaceAll('file:///android_asset', this.deps.resourcesUrl));
  }

  loadData(): void {
    this.setState({ details: null });
    this.startLoad(
      this.deps.isLoggedIn,
      () => {
        const { currentBookIndex, currentChapter } = this.snapshot;
        this.run('Writing the bibliography position failed', async () => {
          await this.deps.prefs.setInt(PREFS_BIBLE_BIBLIOGRAPHY_BOOK_ID, currentBookIndex);
          await this.deps.prefs.setInt(PREFS_BIBLE_BIBLIOGRAPHY_CHAPTER, currentChapter);
        });
        return this.deps.db.getBibligraphyBookDetails(this.book.id, currentChapter);
      },
      (details) => this.setState({ details }),
    );
  }

  private open(currentBookIndex: number, currentChapter: number): void {
    this.setState({ currentBookIndex, currentChapter });
    this.textScroll.jumpToTop();
    this.loadData();
  }

  goPreviousBook = (): void => {
    if (!this.stopped || this.snapshot.currentBookIndex <= 0) return;
    this.open(this.snapshot.currentBookIndex - 1, 1);
  };

  goNextBook = (): void => {
    if (!this.stopped || this.snapshot.currentBookIndex >= bibliographyBooks.length - 1) return;
    this.open(this.snapshot.currentBookIndex + 1, 1);
  };

  goPreviousChapter = (): void => {
    if (!this.stopped || this.snapshot.currentChapter <= 1) return;
    this.open(this.snapshot.currentBookIndex, this.snapshot.currentChapter - 1);
  };

  goNextChapter = (): void => {
    if (!this.stopped || this.snapshot.currentChapter >= this.book.chapterCount) return;
    this.open(this.snapshot.currentBookIndex, this.snapshot.currentChapter + 1);
  };

  onLinkClick = (url: string): void => this.deps.onLink(url);

  onCollaborateClick = (): void => {
    this.run(
      'Collaborating failed',
      async () => {
        const result = await this.deps.openCollaboration(
          new CollaborationEditorArguments({
            xRef: 'bibliography://',
            type: 'suggestion',
            locations: [['bibliography_add_book', 'Agregar libro']],
            defaultLocation: 'bibliography_add_book',
            subject: 'la Bibliografía bíblica',
          }),
        );
        if (result !== null && result !== undefined) {
          this.deps.showSuccessToast('Nueva colaboración de Bibliografía bíblica enviada de forma exitosa');
        }
      },
      'collaborate',
    );
  };

  /** The book's title, the chapter's title, then its lines as written. */
  protected async prepareTextToSpeak(): Promise<readonly TtsPlayerBlock[] | null> {
    const detail = this.detail;
    if (!detail) return null;
    return [
      new TtsPlayerBlock(this.book.title + '\r\n'),
      new TtsPlayerBlock(detail.title + '\r\n'),
      ...textBlocks(spokenText(withoutTags(detail.content ?? ''), this.deps.books)),
    ];
  }
}
