// What the book summaries and the bibliography share: a text shown one section at a time, the
// read-aloud bar over it, the go-to-top button and the collaborate button's sign-in check.
import { animateScrollTop } from '../../../components/list/animateScrollTop';
import { TtsPlayerBlock } from '../../../components/tts/TtsPlayerBlock';
import { TtsPlayerState } from '../../../components/tts/TtsPlayerState';
import { ScreenState } from '../../../platform/ScreenState';
import { LoadTicket } from '../../../platform/LoadTicket';
import { loggedInOrSignedOut } from '../../../components/appModel/loggedInOrSignedOut';

export interface ReadAloudTextSnapshot {
  readonly ttsBlocks: readonly TtsPlayerBlock[];
  readonly ttsState: TtsPlayerState;
  readonly showTtsBar: boolean;
  readonly showFab: boolean;
  readonly canCollaborate: boolean;
}

export const READ_ALOUD_START: ReadAloudTextSnapshot = {
  ttsBlocks: [],
  ttsState: TtsPlayerState.STOPPED,
  showTtsBar: false,
  showFab: false,
  canCollaborate: false,
};

/** The vertical scroll of the section text, attached by the view. */
export class TextScrollController {
  private element: HTMLElement | null = null;

  /** The view's ref callback for the scrolling element. */
  attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  jumpToTop(): void {
    if (this.element) this.element.scrollTop = 0;
  }

  /** Back to the top over `ms`, bouncing in, as the go-to-top button does. */
  animateToTop(ms: number): void {
    if (this.element) animateScrollTop(this.element, 0, ms);
  }
}

/** Splits a section's text, tags removed, into the bar's blocks at its line breaks. */
export function textBlocks(text: string): TtsPlayerBlock[] {
  return text.split('\r\n').map((piece) => {
    console.log('Block length: ' + piece.length);
    return new TtsPlayerBlock(piece);
  });
}

export abstract class ReadAloudTextState<S extends ReadAloudTextSnapshot> extends ScreenState<S> {
  readonly textScroll = new TextScrollController();
  private speechToken = 0;
  private readonly tickets = new LoadTicket();

  /** The blocks of the section on screen; null when there is nothing to read. */
  protected abstract prepareTextToSpeak(): Promise<readonly TtsPlayerBlock[] | null>;

  abstract onLinkClick: (url: string) => void;

  abstract onCollaborateClick: () => void;

  protected get stopped(): boolean {
    return this.snapshot.ttsState === TtsPlayerState.STOPPED;
  }

  /** The bar's state handler: play prepares the blocks first; the end and a stop return to stopped. */
  onTtsStateChanged = (state: TtsPlayerState): void => {
    if (state !== TtsPlayerState.PLAYING_IN_PROGRESS) {
      this.speechToken++;
      if (!this.stopped) this.setReadAloud({ ttsState: TtsPlayerState.STOPPED });
      return;
    }
    const token = ++this.speechToken;
    this.run('Preparing the text to speak failed', async () => {
      const blocks = await this.prepareTextToSpeak();
      if (token !== this.speechToken || blocks === null || blocks.length === 0) return;
      this.setReadAloud({ ttsBlocks: blocks, ttsState: TtsPlayerState.PLAYING_IN_PROGRESS });
    });
  };

  onTtsClose = (): void => {
    this.speechToken++;
    this.setReadAloud({ showTtsBar: false, ttsState: TtsPlayerState.STOPPED, ttsBlocks: [] });
  };

  toggleTtsBar = (): void => this.setReadAloud({ showTtsBar: !this.snapshot.showTtsBar });

  /** The section text's scroll offset: the go-to-top button shows beyond 50 px. */
  onTextScroll = (offset: number): void => {
    const show = offset > 50;
    if (show !== this.snapshot.showFab) this.setReadAloud({ showFab: show });
  };

  goTop = (): void => this.textScroll.animateToTop(200);

  private setReadAloud(change: Partial<ReadAloudTextSnapshot>): void {
    // Every snapshot of these screens extends ReadAloudTextSnapshot, so the change fits it.
    this.setState(change as unknown as Partial<S>);
  }

  /**
   * Starts a load: the sign-in check first (a store that cannot answer counts as signed out),
   * then `query`; only the latest load's answer reaches `apply`.
   */
  protected startLoad<T>(
    isLoggedIn: () => Promise<boolean>,
    query: () => Promise<T>,
    apply: (value: T) => void,
  ): void {
    const ticket = this.tickets.take();
    this.run('Loading the text failed', async () => {
      const canCollaborate = await loggedInOrSignedOut(isLoggedIn);
      if (!this.tickets.isLatest(ticket)) return;
      this.setReadAloud({ canCollaborate });
      const value = await query();
      if (this.tickets.isLatest(ticket)) apply(value);
    });
  }
}
