// What the Bible dictionary and the Strong's dictionary share: a search field, one lookup at a
// time whose result the content area shows, the back-to-top button and the login check that
// decides whether the collaborate button is offered.
import { cutToLength } from '../../../components/controls/textLimit';
import { ScreenState } from '../../../platform/ScreenState';
import { LoadTicket } from '../../../platform/LoadTicket';
import { loggedInOrSignedOut } from '../../../components/appModel/loggedInOrSignedOut';

export type LookupResult<Entry> =
  | { readonly status: 'none' }
  | { readonly status: 'pending' }
  | { readonly status: 'notFound' }
  | { readonly status: 'failed' }
  | { readonly status: 'found'; readonly entry: Entry };

export interface LookupSnapshot<Entry> {
  /** The search field's text. */
  readonly text: string;
  /** The text of the last search, as typed; the not-found and error texts name it. */
  readonly searched: string;
  readonly searching: boolean;
  readonly result: LookupResult<Entry>;
  readonly showScrollTopButton: boolean;
  readonly canCollaborate: boolean;
}

export interface LookupDeps {
  readonly isLoggedIn: () => Promise<boolean>;
}

/**
 * The longest text a lookup field takes: the longest head-word list of the dictionary has 67
 * characters and a Strong's number a handful, while a huge paste only makes a pattern SQLite
 * refuses.
 */
export const LOOKUP_TEXT_MAX_LENGTH = 100;

/** The offset past which the back-to-top button shows. */
const SCROLL_TOP_THRESHOLD = 50;

export abstract class LookupScreenState<Entry, S extends LookupSnapshot<Entry>> extends ScreenState<S> {
  private readonly tickets = new LoadTicket();

  protected constructor(
    private readonly lookupDeps: LookupDeps,
    initial: S,
  ) {
    super(initial);
  }

  /** Finds the entry for `text`, or null when there is none; a failure rejects. */
  protected abstract lookUp(text: string): Promise<Entry | null>;

  /** Whether a lookup hides the back-to-top button until the new content is scrolled. */
  protected abstract readonly hidesScrollTopOnLookup: boolean;

  /**
   * Opening: the field shows the start value, which is searched at once. A link with nothing
   * after its scheme ("dict://") names no entry: it shows the not-found text rather than an
   * empty screen.
   */
  async initState(start: string | null): Promise<void> {
    const searched = cutToLength(start ?? '', LOOKUP_TEXT_MAX_LENGTH);
    this.setState({ searched, text: searched } as Partial<S>);
    if (start !== '') return this.search(searched);
    this.setState({ canCollaborate: await this.checkLogin(), result: { status: 'notFound' } } as Partial<S>);
  }

  onTextChange = (text: string): void =>
    this.setState({ text: cutToLength(text, LOOKUP_TEXT_MAX_LENGTH) } as Partial<S>);

  /** The field's text exactly as typed (not trimmed) becomes the searched text. */
  searchBtnClick = (): void => {
    const searched = this.snapshot.text;
    this.setState({ searched } as Partial<S>);
    this.run('Lookup failed', () => this.search(searched));
  };

  async search(text: string): Promise<void> {
    this.setState({ canCollaborate: await this.checkLogin() } as Partial<S>);
    if (text === '') return;
    const ticket = this.tickets.take();
    this.setState({
      searching: true,
      result: { status: 'pending' },
      ...(this.hidesScrollTopOnLookup ? { showScrollTopButton: false } : {}),
    } as Partial<S>);
    let result: LookupResult<Entry>;
    try {
      const entry = await this.lookUp(text);
      result = entry === null ? { status: 'notFound' } : { status: 'found', entry };
    } catch (error) {
      console.error('Lookup failed', error);
      result = { status: 'failed' };
    }
    if (!this.tickets.isLatest(ticket)) return;
    this.setState({ searching: false, result } as Partial<S>);
  }

  /**
   * Asks whether the user is signed in. The encrypted store can fail in a browser; that counts as
   * signed out, so the lookup still runs.
   */
  private async checkLogin(): Promise<boolean> {
    return loggedInOrSignedOut(this.lookupDeps.isLoggedIn);
  }

  /** The content's scroll offset changed. */
  onScroll = (offset: number): void => {
    const show = offset > SCROLL_TOP_THRESHOLD;
    if (show !== this.snapshot.showScrollTopButton)
      this.setState({ showScrollTopButton: show } as Partial<S>);
  };
}

/** The first lookup state of a screen. */
export function initialLookup<Entry>(): LookupSnapshot<Entry> {
  return {
    text: '',
    searched: '',
    searching: false,
    result: { status: 'none' },
    showScrollTopButton: false,
    canCollaborate: false,
  };
}
