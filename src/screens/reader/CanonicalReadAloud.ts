// The reader's side of read-aloud: the texts of the chapter, and the answers to what the bar
// reports. Reading goes on by itself chapter after chapter, book after book. The read-aloud fields
// live in the reader's own state (the bar and the menu are drawn from it); this class decides them.
//
// Every start of reading takes a token. Stop, close and a chapter change made elsewhere take a new
// one, so a start that is still preparing (or waiting for the next chapter) finds its token stale
// and gives up instead of switching the bar to playing behind the user's back.
import type { BibleBookData } from '../../dal_main/tables/BibleBook';
import type { BibleScriptureData } from '../../dal_main/tables/BibleScripture';
import { clock } from '../../platform/clock';
import { TtsPlayerBlock } from '../../components/tts/TtsPlayerBlock';
import { TtsPlayerState } from '../../components/tts/TtsPlayerState';
import { withoutTags } from '../../dal_main/verseText';

/** A verse as the reader holds it; only its row is read. */
export interface ReadAloudVerse {
  readonly scripture: Pick<BibleScriptureData, 'note' | 'title' | 'scripture'>;
}

/** What read-aloud needs of the reader. */
export interface ReadAloudReader {
  /** The chapter shown. */
  currentPosition(): { readonly bookIndex: number; readonly chapterIndex: number };
  /** The books of the shared state. */
  books(): readonly Pick<BibleBookData, 'bookIndex' | 'longName' | 'chaptersCount'>[];
  /** The verses of the chapter's current load, once it has completed; fails when the load did. */
  verses(): Promise<{ readonly items: readonly ReadAloudVerse[] }>;
  /** Loads the shown chapter again, at once, with every card disabled or enabled. */
  setDisableVerses(disabled: boolean): void;
  /** Moves to another chapter and starts loading it with every card disabled. */
  openChapter(bookIndex: number, chapterIndex: number): void;
  /** The read-aloud fields as the reader holds them. */
  ttsFields(): ReadAloudFields;
  /** Changes them in one state change of the reader. */
  setTtsFields(change: Partial<ReadAloudFields>): void;
}

export interface ReadAloudFields {
  readonly ttsBlocks: readonly TtsPlayerBlock[];
  readonly ttsState: TtsPlayerState;
  readonly showTtsBar: boolean;
}

export const INITIAL_READ_ALOUD_FIELDS: ReadAloudFields = {
  ttsBlocks: [],
  ttsState: TtsPlayerState.STOPPED,
  showTtsBar: false,
};

/** The pause between a chapter's load and reading it. */
export const NEXT_CHAPTER_PAUSE_MS = 200;
const LAST_BOOK = 66;

export class CanonicalReadAloud {
  private token = 0;
  /** The token of a start still preparing its texts, or of a pending move to the next chapter. */
  private pending: number | null = null;
  /** Whether reading left the cards disabled, so that giving up must enable them again. */
  private cardsDisabled = false;

  constructor(private readonly reader: ReadAloudReader) {}

  private get fields(): ReadAloudFields {
    return this.reader.ttsFields();
  }

  private set(change: Partial<ReadAloudFields>): void {
    this.reader.setTtsFields(change);
  }

  /** A start is preparing its texts or waiting for the next chapter. */
  get preparing(): boolean {
    return this.pending === this.token;
  }

  /** Whether the reader's navigation and menu entries must wait: reading, or about to read. */
  get reading(): boolean {
    return this.fields.ttsState !== TtsPlayerState.STOPPED;
  }

  /** The bar's `onStateChanged`. */
  onStateChanged = (state: TtsPlayerState): void => {
    this.handleStateChanged(state).catch((error: unknown) => console.error('Read-aloud failed', error));
  };

  /** The bar's `onClose`: only reachable while stopped. */
  onClose = (): void => {
    this.giveUp();
    this.set({ showTtsBar: false, ttsState: TtsPlayerState.STOPPED, ttsBlocks: [] });
  };

  /** The menu entry that shows or hides the bar. */
  toggleTtsBar = (): void => {
    if (this.fields.showTtsBar) this.onClose();
    else this.set({ showTtsBar: true });
  };

  /**
   * Called by the reader before it changes the chapter itself (a title, the options, a button):
   * reading stops first, and the reader's own load brings the cards back enabled.
   */
  stopReading(): void {
    this.token += 1;
    this.cardsDisabled = false;
    if (this.reading) this.set({ ttsState: TtsPlayerState.STOPPED });
  }

  async handleStateChanged(state: TtsPlayerState): Promise<void> {
    switch (state) {
      case TtsPlayerState.PLAYING_IN_PROGRESS:
        // A second press while the texts are prepared would read every block twice.
        if (this.preparing || this.reading) return;
        return this.startReading(() => this.reader.setDisableVerses(true));
      case TtsPlayerState.STOPPED:
        // A stop after a stop (the engine's cancel following the user's) must not reload again.
        if (!this.reading) return;
        this.token += 1;
        this.cardsDisabled = false;
        this.reader.setDisableVerses(false);
        this.set({ ttsState: TtsPlayerState.STOPPED });
        return;
      case TtsPlayerState.COMPLETED:
        if (this.fields.ttsState !== TtsPlayerState.PLAYING_IN_PROGRESS) return;
        return this.readNextChapter();
    }
  }

  /** The blocks of the shown chapter: its heading, then per verse its note, title and text. */
  async prepareTextToSpeak(): Promise<TtsPlayerBlock[]> {
    const { bookIndex, chapterIndex } = this.reader.currentPosition();
    const book = this.book(bookIndex);
    if (!book) throw new Error(`No book ${bookIndex} in the book list`);
    const blocks = [new TtsPlayerBlock(`${book.longName} Capítulo ${chapterIndex}.\r\n`)];
    const { items } = await this.reader.verses();
    for (const { scripture: row } of items) {
      for (const text of [row.note, row.title, row.scripture]) {
        if (text !== null) blocks.push(new TtsPlayerBlock(`${withoutTags(text)}.\r\n`));
      }
    }
    return blocks;
  }

  private async readNextChapter(): Promise<void> {
    const { bookIndex, chapterIndex } = this.reader.currentPosition();
    const book = this.book(bookIndex);
    let next = { bookIndex, chapterIndex };
    if (book && chapterIndex !== book.chaptersCount) next = { bookIndex, chapterIndex: chapterIndex + 1 };
    else if (bookIndex !== LAST_BOOK) next = { bookIndex: bookIndex + 1, chapterIndex: 1 };
    // After the last chapter of the Bible the same chapter is read again.
    return this.startReading(async () => {
      this.reader.openChapter(next.bookIndex, next.chapterIndex);
      this.set({ ttsState: TtsPlayerState.STOPPED });
      await this.reader.verses();
      await clock.delay(NEXT_CHAPTER_PAUSE_MS);
    });
  }

  /** Disables the cards (through `load`), prepares the texts and, if still wanted, plays. */
  private async startReading(load: () => Promise<void> | void): Promise<void> {
    const token = ++this.token;
    this.pending = token;
    this.cardsDisabled = true;
    try {
      await load();
      if (token !== this.token) return;
      const blocks = await this.prepareTextToSpeak();
      if (token !== this.token) return;
      this.set({ ttsBlocks: blocks, ttsState: TtsPlayerState.PLAYING_IN_PROGRESS });
    } finally {
      if (this.pending === token) this.pending = null;
    }
  }

  private book(bookIndex: number) {
    return this.reader.books().find((book) => book.bookIndex === bookIndex);
  }

  /** Forgets a start in progress and brings back the cards it disabled. */
  private giveUp(): void {
    this.token += 1;
    if (this.cardsDisabled) {
      this.cardsDisabled = false;
      this.reader.setDisableVerses(false);
    }
  }
}
