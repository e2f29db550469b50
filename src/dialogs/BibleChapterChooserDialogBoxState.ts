// The chapter keypad's state. Only digits that can still lead to a chapter of the book are taken,
// and the keypad closes by itself, after a short pause that lets the last key show, once no further
// digit could follow. The number is fixed when that last digit is typed: a delete or an OK during
// the pause cannot empty it, and the dialog closes once.
import { clock } from '../platform/clock';
import { ScreenState } from '../platform/ScreenState';

/** What the keypad closes with when a chapter is typed. */
export interface ChapterChoice {
  readonly chapterIndex: number;
}

/** The pause between the last possible digit and the automatic close. */
export const AUTO_CLOSE_MS = 75;

/** Whether `typed` followed by `digit` is a chapter from 1 to `maxChapter`. */
export function isDigitAllowed(typed: string, digit: number, maxChapter: number): boolean {
  const text = typed + String(digit);
  if (!/^\d+$/.test(text)) return false;
  const n = Number.parseInt(text, 10);
  return n >= 1 && n <= maxChapter;
}

export interface BibleChapterChooserSnapshot {
  readonly typedChapter: string;
}

export class BibleChapterChooserDialogBoxState extends ScreenState<BibleChapterChooserSnapshot> {
  private closed = false;
  private cancelAutoClose: (() => void) | null = null;
  /** The number taken when the last possible digit was typed; set while the close is pending. */
  private committed: number | null = null;

  constructor(
    readonly maxChapter: number,
    private readonly close: (choice: ChapterChoice) => void,
  ) {
    super({ typedChapter: '' });
  }

  isDigitAllowed = (digit: number): boolean =>
    this.committed === null && isDigitAllowed(this.snapshot.typedChapter, digit, this.maxChapter);

  onDigitTap = (digit: number): void => {
    if (!this.isDigitAllowed(digit)) return;
    const typed = this.snapshot.typedChapter + String(digit);
    this.setState({ typedChapter: typed });
    const complete =
      typed.length === String(this.maxChapter).length || !isDigitAllowed(typed, 0, this.maxChapter);
    if (!complete) return;
    const chapterIndex = Number.parseInt(typed, 10);
    this.committed = chapterIndex;
    this.cancelAutoClose = clock.schedule(AUTO_CLOSE_MS, () => this.finish(chapterIndex));
  };

  /** Clears every typed digit; nothing once the number is taken. */
  handleDeleteClick = (): void => {
    if (this.committed !== null) return;
    this.setState({ typedChapter: '' });
  };

  /** Closes with the typed number (the taken one during the pause); nothing while nothing is typed. */
  handleOkClick = (): void => {
    if (this.committed !== null) return this.finish(this.committed);
    const typed = this.snapshot.typedChapter;
    if (typed !== '') this.finish(Number.parseInt(typed, 10));
  };

  override dispose(): void {
    // Closed some other way (close button, back, a tap outside): the pending close must not fire.
    this.cancelAutoClose?.();
    this.closed = true;
    super.dispose();
  }

  private finish(chapterIndex: number): void {
    if (this.closed) return;
    this.closed = true;
    this.cancelAutoClose?.();
    this.close({ chapterIndex });
  }
}
