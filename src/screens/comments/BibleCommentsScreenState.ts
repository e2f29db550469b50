// What the commentaries screen does: find the sources that cover the verse, load the shown
// source's comment, prepare its HTML (plain bold and underline, reference and year links), move
// between sources, show the back-to-top button past 50 px and follow tapped links.
import { tryHandleChronosRefClick, parseChronos } from '../../components/references/chronosLinks';
import type { LinkContext } from '../../components/references/LinkContext';
import { parseReferences, tryHandleXRefClick } from '../../components/references/xrefLinks';
import type { AppDatabase } from '../../dal_main/database';
import { ScreenState } from '../../platform/ScreenState';
import { LoadTicket } from '../../platform/LoadTicket';

export interface CommentSource {
  readonly id: number;
  readonly name: string;
}

/** Every commentary source, in the order the screen lists them. */
export const COMMENT_SOURCES: readonly CommentSource[] = [
  { id: 1, name: 'Tolvek' },
  { id: 2, name: 'Biblia Plenitud' },
  { id: 3, name: 'Comentario de Matthew Henry' },
  { id: 4, name: 'Comentario de Jamieson, Fausset y Brown' },
];

const SOURCE_ID_KEY = 'bible_comment_content.idCommentSource';
/** Past this scroll offset (px) the back-to-top button shows. */
export const SCROLL_TOP_THRESHOLD = 50;

/** The shown source's comment: pending, failed, or its prepared HTML (null when it has no row). */
export type CommentsView =
  | { readonly status: 'pending' }
  | { readonly status: 'failed' }
  | { readonly status: 'done'; readonly html: string | null };

export interface BibleCommentsSnapshot {
  /** Position in `commentSources` of the source shown; −1 until the sources have arrived. */
  readonly currentSourceIndex: number;
  /** The sources that cover the verse, in the order of `COMMENT_SOURCES`. */
  readonly commentSources: readonly CommentSource[];
  /** True once the sources have arrived and none covers the verse. */
  readonly noSources: boolean;
  /** Null until a source's comment is asked for. */
  readonly comments: CommentsView | null;
  readonly showScrollTopButton: boolean;
}

export interface BibleCommentsDeps {
  readonly bookIndex: number;
  readonly chapterIndex: number;
  readonly verseIndex: number;
  readonly db: Pick<AppDatabase, 'getAvailableCommentSources' | 'getComments'>;
  readonly linkContext: LinkContext;
}

/** The stored comment as the screen shows it: plain bold and underline, then reference and year links. */
export function prepareCommentHtml(content: string): string {
  return parseChronos(parseReferences(content.replace(/(<b>|<u>|<\/b>|<\/u>)/g, '')));
}

export class BibleCommentsScreenState extends ScreenState<BibleCommentsSnapshot> {
  // Only the answer of the latest comment query may touch the state.
  private readonly tickets = new LoadTicket();

  constructor(private readonly deps: BibleCommentsDeps) {
    super({
      currentSourceIndex: -1,
      commentSources: [],
      noSources: false,
      comments: null,
      showScrollTopButton: false,
    });
  }

  static create(deps: BibleCommentsDeps): BibleCommentsScreenState {
    const state = new BibleCommentsScreenState(deps);
    state.onStart(() => {
      state.run('Loading the comment sources failed', () => state.loadCommentSources());
    });
    return state;
  }

  /** Finds the covering sources and loads the first one's comment; a failed query leaves "Cargando...". */
  async loadCommentSources(): Promise<void> {
    const { bookIndex, chapterIndex, verseIndex } = this.deps;
    const rows = await this.deps.db.getAvailableCommentSources(bookIndex, chapterIndex, verseIndex);
    const ids = new Set(rows.map((row) => row.read(SOURCE_ID_KEY)));
    const commentSources = COMMENT_SOURCES.filter((source) => ids.has(source.id));
    if (commentSources.length === 0) {
      // No source to name and none to query: the screen says so instead.
      this.setState({ commentSources, noSources: true });
      return;
    }
    this.setState({ commentSources, currentSourceIndex: 0 });
    await this.loadCommentsData();
  }

  /** Queries the comment of the current source; resolves when its answer has been handled. */
  async loadCommentsData(): Promise<void> {
    const source = this.snapshot.commentSources[this.snapshot.currentSourceIndex];
    if (!source) return;
    const ticket = this.tickets.take();
    this.setState({ comments: { status: 'pending' } });
    const { bookIndex, chapterIndex, verseIndex } = this.deps;
    let comments: CommentsView;
    try {
      const rows = await this.deps.db.getComments(source.id, bookIndex, chapterIndex, verseIndex);
      const content = rows[0]?.commentContent;
      comments = { status: 'done', html: content == null ? null : prepareCommentHtml(content) };
    } catch (error) {
      console.error('Loading the comment failed', error);
      comments = { status: 'failed' };
    }
    if (this.tickets.isLatest(ticket)) this.setState({ comments });
  }

  goPreviousComment = (): void => this.moveTo(this.snapshot.currentSourceIndex - 1);

  goNextComment = (): void => this.moveTo(this.snapshot.currentSourceIndex + 1);

  private moveTo(index: number): void {
    if (index < 0 || index >= this.snapshot.commentSources.length) return;
    if (this.snapshot.currentSourceIndex < 0) return;
    this.setState({ showScrollTopButton: false, currentSourceIndex: index });
    this.run('Loading the comment failed', () => this.loadCommentsData());
  }

  /** The commentary's scroll listener. */
  onScroll = (event: { readonly currentTarget: { readonly scrollTop: number } }): void => {
    this.scrolledTo(event.currentTarget.scrollTop);
  };

  /** Shows the back-to-top button past the threshold and hides it at or above it. */
  scrolledTo(offset: number): void {
    const past = offset > SCROLL_TOP_THRESHOLD;
    if (past !== this.snapshot.showScrollTopButton) this.setState({ showScrollTopButton: past });
  }

  /** A tapped link: cross-references first, then years; any other link does nothing. */
  onLinkClick = (href: string): void => {
    if (tryHandleXRefClick(this.deps.linkContext, href)) return;
    tryHandleChronosRefClick(this.deps.linkContext.navigator, href);
  };
}
