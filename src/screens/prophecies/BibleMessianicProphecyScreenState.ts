// What the messianic prophecies screen does: one category at a time, remembered between openings,
// with the card list's position driving the go-to-top button.
import type { BibleMessianicProphecyData } from '../../dal_main/tables/BibleMessianicProphecy';
import type { Preferences } from '../../platform/preferences';
import { PositionedListController } from '../../components/list/PositionedList';
import { ScreenState } from '../../platform/ScreenState';
import { LoadTicket } from '../../platform/LoadTicket';
import { backToTopShown, scrollBackToTop } from '../../components/list/backToTop';

export const PREFS_BIBLE_MESSIANIC_PROPHECY_CATEGORY = 'PREFS_BIBLE_MESSIANIC_PROPHECY_CATEGORY';

/** The five categories; the index is the `idCategory` asked of the store. */
export const PROPHECY_CATEGORIES = [
  'Su nacimiento',
  'Su objetivo',
  'Su sufrimiento',
  'Su muerte y resurrección',
  'Su segunda venida',
] as const;

const LAST_CATEGORY = PROPHECY_CATEGORIES.length - 1;

export interface MessianicProphecySnapshot {
  readonly categoryIndex: number;
  /** The category's prophecies; null while they load or after the load failed. */
  readonly prophecies: readonly BibleMessianicProphecyData[] | null;
  readonly showGoTopButton: boolean;
}

export interface MessianicProphecyDeps {
  readonly db: { getMessianicProphecyByCategory(idCategory: number): Promise<BibleMessianicProphecyData[]> };
  readonly prefs: Pick<Preferences, 'getInt' | 'setInt'>;
  /** Link taps of a card: a cross-reference opens the reader, a year the chronology. */
  readonly onXRefLink: (url: string) => void;
  readonly onChronosLink: (url: string) => void;
}

/** A stored category that is not one of the five (an older or damaged store) falls back to the first. */
function storedCategory(value: number | null): number {
  return value !== null && Number.isInteger(value) && value >= 0 && value <= LAST_CATEGORY ? value : 0;
}

export class BibleMessianicProphecyScreenState extends ScreenState<MessianicProphecySnapshot> {
  /** Drives the card list. */
  readonly listController = new PositionedListController();
  private readonly tickets = new LoadTicket();

  constructor(private readonly deps: MessianicProphecyDeps) {
    super({
      categoryIndex: storedCategory(deps.prefs.getInt(PREFS_BIBLE_MESSIANIC_PROPHECY_CATEGORY)),
      prophecies: null,
      showGoTopButton: false,
    });
  }

  static create(deps: MessianicProphecyDeps): BibleMessianicProphecyScreenState {
    const state = new BibleMessianicProphecyScreenState(deps);
    state.onStart(() => {
      state.loadData();
    });
    return state;
  }

  /** Stores the category and loads its prophecies; only the latest load's answer is shown. */
  loadData(): void {
    const categoryIndex = this.snapshot.categoryIndex;
    this.run('Writing the prophecy category failed', () =>
      this.deps.prefs.setInt(PREFS_BIBLE_MESSIANIC_PROPHECY_CATEGORY, categoryIndex),
    );
    const ticket = this.tickets.take();
    this.setState({ prophecies: null });
    this.run('Loading the prophecies failed', async () => {
      const rows = await this.deps.db.getMessianicProphecyByCategory(categoryIndex);
      if (this.tickets.isLatest(ticket)) this.setState({ prophecies: rows });
    });
  }

  goNextCategory = (): void => {
    if (this.snapshot.categoryIndex >= LAST_CATEGORY) return;
    this.setState((s) => ({ categoryIndex: s.categoryIndex + 1, showGoTopButton: false }));
    this.loadData();
  };

  goPreviousCategory = (): void => {
    if (this.snapshot.categoryIndex <= 0) return;
    this.setState((s) => ({ categoryIndex: s.categoryIndex - 1, showGoTopButton: false }));
    this.loadData();
  };

  /** The card list's report of the indexes of its visible cards. */
  onScriptureScroll = (visible: readonly number[]): void => {
    const show = backToTopShown(visible);
    if (show !== null && show !== this.snapshot.showGoTopButton) this.setState({ showGoTopButton: show });
  };

  /** Back to the first card, bouncing in over 200 ms. */
  goTop = (): void =>
    this.run('Scrolling to the first card failed', () => scrollBackToTop(this.listController));

  onXRefLinkClick = (url: string): void => this.deps.onXRefLink(url);

  onChronosLinkClick = (url: string): void => this.deps.onChronosLink(url);

  get categoryTitle(): string {
    return PROPHECY_CATEGORIES[this.snapshot.categoryIndex] ?? PROPHECY_CATEGORIES[0];
  }
}
