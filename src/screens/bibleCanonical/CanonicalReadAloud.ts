// The reader's side of read-aloud: the texts of the chapter, and the answers to what the bar
// reports. Reading goes on by itself chapter after chapter, book after book.
//
// Every start of reading takes a token. Stop, close and a chapter change made elsewhere take a new
// one, so a start that is still preparing (or waiting for the next chapter) finds its token stale
// and gives up instead of switching the bar to playing behind the user's back.
import type { BibleBookData } from '../../dal_main/tables/BibleBook';
import type { BibleScriptureData } from '../../dal_main/tables/BibleScripture';
import { clock } from '../../platform/clock';
import { ScreenState } from '../../platform/ScreenState';
import { TtsPlayerBlock } from '../../components/tts/TtsPlayerBlock';
import { TtsPlayerState } from '../../components/tts/TtsPlayerState';

/** A verse as the reader holds it; only its row is read. */
export interface ReadAloudVerse {
  readonly scripture: Pick<BibleScriptureData, 'note' | 'title' | 'scripture'>;
}

/** What read-aloud needs of the reader. */
export interface ReadAloudReader {
  /** The chapter shown. */
  currentPosition(): { readonly bookIndex: number; readonly chapterIndex: number };
  /** The books in order (index = book number − 1). */
  books(): readonly Pick<BibleBookData, 'longName' | 'chaptersCount'>[];
  /** The verses of the chapter's current load, once it has completed; fails when the load did. */
  verses(): Promise<{ readonly items: readonly ReadAloudVerse[] }>;
  /** Loads the shown chapter again, at once, with every card disabled or enabled. */
  setDisableVerses(disabled: boolean): void;
  /** Moves to another chapter and starts loading it with every card disabled. */
  openChapter(bookIndex: number, chapterIndex: number): void;
}

export interface ReadAloudSnapshot {
  readonly ttsBlocks: readonly TtsPlayerBlock[];
  readonly ttsState: TtsPlayerState;
  readonly showTtsBar: boolean;
}

/** The pause between a chapter's load and reading it. */
export const NEXT_CHAPTER_PAUSE_MS = 200;
const LAST_BOOK = 66;
const TAG = /(<([^>]+)>)/gi;

export class CanonicalReadAloud extends ScreenState<ReadAloudSnapshot> {
  private token = 0;
  /** The token of a start still preparing its texts, or of a pending move to the next chapter. */
  private pending: number | null = null;
  /** Whether reading left the cards disabled, so that giving up must enable them again. */
  private cardsDisabled = false;

  constructor(private readonly reader: ReadAloudReader) {
    super({ ttsBlocks: [], ttsState: TtsPlayerState.STOPPED, showTtsBar: false });
  }

  /** A start is preparing its texts or waiting for the next chapter. */
  get preparing(): boolean {
    return this.pending === this.token;
  }

  /** Whether the reader's navigation and menu entries must wait: reading, or about to read. */
  get reading(): boolean {
    return this.snapshot.ttsState !== TtsPlayerState.STOPPED;
  }

  /** The bar's `onStateChanged`. */
  onStateChanged = (state: TtsPlayerState): void =>
    this.run('Read-aloud failed', () => this.handleStateChanged(state));

  /** The bar's `onClose`: only reachable while stopped. */
  onClose = (): void => {
    this.giveUp();
    this.setState({ showTtsBar: false, ttsState: TtsPlayerState.STOPPED, ttsBlocks: [] });
  };

  /** The menu entry that shows or hides the bar. */
  toggleTtsBar = (): void => {
    if (this.snapshot.showTtsBar) this.onClose();
    else this.setState({ showTtsBar: true });
  };

  /**
   * Called by the reader before it changes the chapter itself (a title, the options, a button):
   * reading stops first, and the reader's own load brings the cards back enabled.
   */
  stopReading(): void {
    this.token += 1;
    this.cardsDisabled = false;
    if (this.reading) this.setState({ ttsState: TtsPlayerState.STOPPED });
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
        this.setState({ ttsState: TtsPlayerState.STOPPED });
        return;
      case TtsPlayerState.COMPLETED:
        if (this.snapshot.ttsState !== TtsPlayerState.PLAYING_IN_PROGRESS) return;
        return this.readNextChapter();
    }
  }

  /** The blocks of the shown chapter: its heading, then per verse its note, title and text. */
  async prepareTextToSpeak(): Promise<TtsPlayerBlock[]> {
    const { bookIndex, chapterIndex } = this.reader.currentPosition();
    const book = this.reader.books()[bookIndex - 1];
    if (!book) throw new Error(`No book ${bookIndex} in the book list`);
    const blocks = [new TtsPlayerBlock(`${book.longName} Capítulo ${chapterIndex}.\r\n`)];
    const { items } = await this.reader.verses();
    for (const { scripture: row } of items) {
      for (const text of [row.note, row.title, row.scripture]) {
        if (text !== null) blocks.push(new TtsPlayerBlock(`${text.replace(TAG, '')}.\r\n`));
      }
    }
    return blocks;
  }

  private async readNextChapter(): Promise<void> {
    const { bookIndex, chapterIndex } = this.reader.currentPosition();
    const book = this.reader.books()[bookIndex - 1];
    let next = { bookIndex, chapterIndex };
    if (book && chapterIndex !== book.chaptersCount) next = { bookIndex, chapterIndex: chapterIndex + 1 };
    else if (bookIndex !== LAST_BOOK) next = { bookIndex: bookIndex + 1, chapterIndex: 1 };
    // After the last chapter of the Bible the same chapter is read again.
    return this.startReading(async () => {
      this.reader.openChapter(next.bookIndex, next.chapterIndex);
      this.setState({ ttsState: TtsPlayerState.STOPPED });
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
      this.setState({ ttsBlocks: blocks, ttsState: TtsPlayerState.PLAYING_IN_PROGRESS });
    } finally {
      if (this.pending === token) this.pending = null;
    }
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
