// The section-title chooser's state: the book's titled verses, loaded once, and the scroll to the
// title of the verse the reader came from.
import { PositionedListController } from '../components/list/PositionedList';
import type { BibleScriptureData } from '../dal_main/tables/BibleScripture';
import { clock } from '../platform/clock';
import { ScreenState } from '../platform/ScreenState';

/** Where the chosen title stands; the reader opens that chapter at that verse. */
export interface SectionTitleChoice {
  readonly bookIndex: number;
  readonly chapterIndex: number;
  readonly verseIndex: number;
}

export type TitleRow = Pick<BibleScriptureData, 'idScripture' | 'bookIndex' | 'chapter' | 'verse' | 'title'>;

export interface BibleTitleChooserSnapshot {
  /** Null until the titles arrive; a failed query leaves it null (the spinner stays). */
  readonly titles: readonly TitleRow[] | null;
}

export class BibleTitleChooserDialogBoxState extends ScreenState<BibleTitleChooserSnapshot> {
  readonly itemScrollController = new PositionedListController();

  constructor(
    private readonly db: { getScriptureTitles(bookIndex: number): Promise<readonly TitleRow[]> },
    readonly bookIndex: number,
    readonly currentIdScripture: number | null,
    private readonly close: (choice: SectionTitleChoice) => void,
  ) {
    super({ titles: null });
  }

  static create(...args: ConstructorParameters<typeof BibleTitleChooserDialogBoxState>) {
    const state = new BibleTitleChooserDialogBoxState(...args);
    state.onStart(() => {
      state.run('Loading the section titles failed', state.loadTitles);
    });
    return state;
  }

  /**
   * Loads the titles; 20 ms after they are shown the marked one is scrolled to the top. A list not
   * yet on screen by then is scrolled once it is (the controller keeps the request).
   */
  loadTitles = async (): Promise<void> => {
    const titles = await this.db.getScriptureTitles(this.bookIndex);
    this.setState({ titles });
    await clock.delay(20);
    if (this.currentIdScripture == null) return;
    const index = titles.findIndex((row) => row.idScripture === this.currentIdScripture);
    if (index !== -1) await this.itemScrollController.scrollTo(index, { durationMs: 20 });
  };

  onTitleChoose = (row: TitleRow): void => {
    this.close({ bookIndex: row.bookIndex, chapterIndex: row.chapter, verseIndex: row.verse });
  };
}
