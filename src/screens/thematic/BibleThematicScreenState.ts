// What the thematic Bible does: the topics by name, the references of the selected topic, the
// search by the beginning of a name, opening a reference in the reader and the collaborate action.
import type { BibleTopicData } from '../../dal_main/tables/BibleTopic';
import type { BibleTopicRefData } from '../../dal_main/tables/BibleTopicRef';
import type { Preferences } from '../../platform/preferences';
import { curves, PositionedListController } from '../../components/list/PositionedList';
import { ScreenState } from '../../platform/ScreenState';
import { BibleCanonicalArguments } from '../../routeArguments/BibleCanonicalArguments';
import { CollaborationEditorArguments } from '../../routeArguments/CollaborationEditorArguments';
import { LoadTicket } from '../../platform/LoadTicket';
import { loggedInOrSignedOut } from '../../components/appModel/loggedInOrSignedOut';

export const PREFS_BIBLE_THEMATIC_IDTOPIC = 'PREFS_BIBLE_THEMATIC_IDTOPIC';

export interface ThematicSnapshot {
  readonly idTopic: number;
  /** Every topic by name; null while loading, and for good when the load failed. */
  readonly topics: readonly BibleTopicData[] | null;
  /** The selected topic's references; null until they are there (or when they failed). */
  readonly topicRefs: readonly BibleTopicRefData[] | null;
  readonly searchText: string;
  readonly canCollaborate: boolean;
}

/** The first verse a stored reference names, as the reader is opened at it. */
export interface ParsedReference {
  readonly bookIndex: number;
  readonly chapterIndex: number;
  readonly verseIndex: number | null;
}

export interface ThematicDeps {
  readonly db: {
    getTopics(): Promise<BibleTopicData[]>;
    getTopicRefs(idBibleTopic: number): Promise<BibleTopicRefData[]>;
  };
  readonly prefs: Pick<Preferences, 'setInt'>;
  readonly isLoggedIn: () => Promise<boolean>;
  /** Parses a stored reference ("Jn_3:16", "Sal_23"); null when it names no known book. */
  readonly parseXRef: (xRef: string) => ParsedReference | null;
  readonly openReader: (args: BibleCanonicalArguments) => Promise<unknown>;
  readonly openCollaboration: (args: CollaborationEditorArguments) => Promise<unknown>;
  readonly showSuccessToast: (text: string) => void;
  /** Scrolls the topic list so that the topic at `index` is at its top edge (the list's own controller by default). */
  readonly scrollTopicsTo?: (index: number) => void;
}

/** "Jn_3:16" reads "Jn 3:16". */
export function topicRefLabel(xRef: string): string {
  return xRef.replaceAll('_', ' ');
}

export class BibleThematicScreenState extends ScreenState<ThematicSnapshot> {
  /** Drives the topic list. */
  readonly topicListController = new PositionedListController();
  private readonly refTickets = new LoadTicket();
  private topicsLoad: Promise<readonly BibleTopicData[]> | null = null;

  constructor(private readonly deps: ThematicDeps) {
    super({ idTopic: 1, topics: null, topicRefs: null, searchText: '', canCollaborate: false });
  }

  static create(deps: ThematicDeps): BibleThematicScreenState {
    const state = new BibleThematicScreenState(deps);
    state.onStart(() => {
      state.initState();
    });
    return state;
  }

  initState(): void {
    this.topicsLoad = this.loadTopics();
    this.run('Loading the topics failed', async () => {
      const topics = await this.topicsLoad;
      this.setState({ topics });
    });
  }

  /** Completes with every topic; the references of the selected topic load once the topics answer. */
  async loadTopics(): Promise<readonly BibleTopicData[]> {
    // A store that cannot answer is taken for signed out; the topics still load.
    const canCollaborate = await loggedInOrSignedOut(this.deps.isLoggedIn);
    this.setState({ canCollaborate });
    const topics = this.deps.db.getTopics();
    const settle = () => this.loadTopicRefs(this.snapshot.idTopic);
    topics.then(settle, settle);
    return topics;
  }

  /** Loads `id`'s references; the reference area shows the load started last. */
  loadTopicRefs(id: number): void {
    this.run('Writing the topic failed', () => this.deps.prefs.setInt(PREFS_BIBLE_THEMATIC_IDTOPIC, id));
    const ticket = this.refTickets.take();
    this.setState({ topicRefs: null });
    this.run('Loading the references failed', async () => {
      const refs = await this.deps.db.getTopicRefs(id);
      if (this.refTickets.isLatest(ticket)) this.setState({ topicRefs: refs });
    });
  }

  onTopicTap = (id: number): void => {
    if (id === this.snapshot.idTopic) return;
    this.setState({ idTopic: id });
    this.loadTopicRefs(id);
  };

  onTextChange = (text: string): void => this.setState({ searchText: text });

  /** Selects the first topic, in name order, whose name begins with the typed text (case aside). */
  searchTopic = (): void => {
    this.run('Searching the topics failed', async () => {
      if (!this.topicsLoad) return;
      const topics = await this.topicsLoad;
      const wanted = this.snapshot.searchText.toLowerCase();
      const index = topics.findIndex((t) => t.name.toLowerCase().startsWith(wanted));
      const found = topics[index];
      if (!found) return;
      this.setState({ idTopic: found.idBibleTopic });
      this.loadTopicRefs(found.idBibleTopic);
      if (this.deps.scrollTopicsTo) this.deps.scrollTopicsTo(index);
      else await this.topicListController.scrollTo(index, { durationMs: 300, curve: curves.linear });
    });
  };

  onTopicRefTap = (ref: BibleTopicRefData): void => {
    const parsed = this.deps.parseXRef(ref.xRef);
    if (!parsed) return;
    this.run('Opening the reader failed', () =>
      this.deps.openReader(
        new BibleCanonicalArguments({
          bookIndex: parsed.bookIndex,
          chapterIndex: parsed.chapterIndex,
          verseIndex: parsed.verseIndex ?? 1,
        }),
      ),
    );
  };

  onCollaborateClick = (): void => {
    this.run(
      'Collaborating failed',
      async () => {
        if (!this.topicsLoad) return;
        const topics = await this.topicsLoad;
        const topic = topics.find((t) => t.idBibleTopic === this.snapshot.idTopic);
        if (!topic) return;
        const result = await this.deps.openCollaboration(
          new CollaborationEditorArguments({
            xRef: 'thematic://' + topic.name,
            type: 'suggestion',
            locations: [['thematic_add_reference', 'Agregar referencia']],
            defaultLocation: 'thematic_add_reference',
            subject: 'la Biblia Temática sobre ' + topic.name,
          }),
        );
        if (result !== null && result !== undefined) {
          this.deps.showSuccessToast('Nueva colaboración de Biblia Temática enviada de forma exitosa');
        }
      },
      'collaborate',
    );
  };
}
