/*
 * Drives CanonicalReadAloud against a fake reader and checks how it handles play, stop,
 * completion, closing and chapter changes. Calls go in through its public handlers; results are
 * read back from the read-aloud fields the fake keeps and from its log of chapter loads. Fake
 * timers control the pause between chapters, and a case can hold or fail a load to catch the code
 * halfway through a start. The last group puts the real bar state and a fake speech engine in the
 * loop, so that a field change reaches the bar and the bar's events come back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTtsEngine } from '../../platform/tts/FakeTtsEngine';
import { TtsPlayerState } from '../../components/tts/TtsPlayerState';
import { TtsPlayerViewState, type TtsPlayerProps } from '../../components/tts/TtsPlayerViewState';
import {
  CanonicalReadAloud,
  INITIAL_READ_ALOUD_FIELDS,
  NEXT_CHAPTER_PAUSE_MS,
  type ReadAloudFields,
  type ReadAloudReader,
  type ReadAloudVerse,
} from './CanonicalReadAloud';

const { STOPPED, PLAYING_IN_PROGRESS, COMPLETED } = TtsPlayerState;

const verse = (scripture: string, extra: { title?: string; note?: string } = {}): ReadAloudVerse => ({
  scripture: { scripture, title: extra.title ?? null, note: extra.note ?? null },
});

/**
 * Three verses that make seven blocks with the chapter heading: 1 heading, 2 for the first verse
 * (title, text), 3 for the second (note, title, text) and 1 for the third. The bold, link and span
 * tags cover the tag removal. The first text already ends in a full stop, which is why its
 * expected block ends in two.
 */
const JUAN_3 = [
  verse('Y HABÍA un hombre de los Fariseos que se llamaba Nicodemo, príncipe de los Judíos.', {
    title: 'Jesús y <b>Nicodemo</b>',
  }),
  verse('Este vino á Jesús de noche', {
    note: 'Nota <a href="xref://Jn_7:50">Jn 7:50</a> fija',
    title: 'Título',
  }),
  verse("Respondió Jesús: <span class='tolvek-jesus-words'>De cierto, de cierto te digo</span>"),
];

/** The reader as read-aloud sees it: a position, the books, and loads the test can hold or fail. */
class FakeReader implements ReadAloudReader {
  /**
   * Book and chapter numbers count from 1; book 43 is Juan in `books()`.
   */
  position = { bookIndex: 43, chapterIndex: 3 };
  /**
   * One entry per load, in order, such as "43:3 disabled". The cases compare the whole list, so a
   * superfluous reload fails them as surely as a missing one.
   */
  readonly loads: string[] = [];
  /**
   * Taken up when a load starts, so a change shows from the next load on.
   */
  chapter: ReadAloudVerse[] = JUAN_3;
  /**
   * When true, a load that starts now stays pending until `finishLoad`. Setting it back to false
   * doesn't complete a load already held.
   */
  hold = false;
  fail = false;
  tts: ReadAloudFields = INITIAL_READ_ALOUD_FIELDS;
  /** Told after each change of the read-aloud fields, as the reader's view is. */
  onTtsChange: () => void = () => undefined;
  /**
   * Completes the most recently held load. There is one slot, so a second held load replaces the
   * first.
   */
  private release: (() => void) | null = null;
  private current: Promise<{ items: readonly ReadAloudVerse[] }> = Promise.resolve({ items: JUAN_3 });

  currentPosition() {
    return this.position;
  }

  /**
   * The lookup keys are array positions, one below the book number: key 42 is book 43, Juan, with
   * 21 chapters, and key 65 is book 66 with 22. Books without an entry get 28 chapters, so a case
   * that crosses a book's end has to start from one of the listed counts.
   */
  books() {
    return Array.from({ length: 66 }, (_, i) => ({
      bookIndex: i + 1,
      longName: { 42: 'Juan', 43: 'Hechos', 65: 'Apocalipsis' }[i] ?? `Libro ${i + 1}`,
      chaptersCount: { 42: 21, 65: 22 }[i] ?? 28,
    }));
  }

  verses() {
    return this.current;
  }

  setDisableVerses(disabled: boolean): void {
    this.load(disabled);
  }

  /**
   * Moves the position before loading, so the log entry names the new chapter. The cards are
   * loaded disabled, because read-aloud opens a chapter in order to read it.
   */
  openChapter(bookIndex: number, chapterIndex: number): void {
    this.position = { bookIndex, chapterIndex };
    this.load(true);
  }

  ttsFields() {
    return this.tts;
  }

  /**
   * Builds a new fields object and then notifies, so a listener that reads the fields sees the
   * change already made.
   */
  setTtsFields(change: Partial<ReadAloudFields>): void {
    this.tts = { ...this.tts, ...change };
    this.onTtsChange();
  }

  /** Completes a held load. */
  finishLoad(): void {
    this.release?.();
  }

  private load(disabled: boolean): void {
    const { bookIndex, chapterIndex } = this.position;
    this.loads.push(`${bookIndex}:${chapterIndex} ${disabled ? 'disabled' : 'enabled'}`);
    // The verses and the failure flag are captured here, so changing them while a load is held
    // doesn't alter its outcome.
    const items = this.chapter;
    const fail = this.fail;
    this.current = new Promise((resolve, reject) => {
      const done = () => (fail ? reject(new Error('no chapter')) : resolve({ items }));
      if (this.hold) this.release = done;
      else done();
    });
    // Marks a rejection as handled, so a failing load that nobody awaits isn't reported as an
    // unhandled rejection. `current` itself still rejects for those who await it.
    this.current.catch(() => undefined);
  }
}

/**
 * Shows the bar first, as a user must before pressing play. `texts` is a function because the
 * blocks are replaced as chapters are read.
 */
function readAloudOn(position = { bookIndex: 43, chapterIndex: 3 }) {
  const reader = new FakeReader();
  reader.position = position;
  const readAloud = new CanonicalReadAloud(reader);
  readAloud.toggleTtsBar();
  return { reader, readAloud, texts: () => reader.tts.ttsBlocks.map((b) => b.text) };
}

/** Lets every settled promise run its continuations. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('prepareTextToSpeak', () => {
  it('reads the heading, then per verse its note, title and text, without tags', async () => {
    const { readAloud } = readAloudOn();
    const blocks = await readAloud.prepareTextToSpeak();
    expect(blocks.map((b) => b.text)).toEqual([
      'Juan Capítulo 3.\r\n',
      'Jesús y Nicodemo.\r\n',
      'Y HABÍA un hombre de los Fariseos que se llamaba Nicodemo, príncipe de los Judíos..\r\n',
      'Nota Jn 7:50 fija.\r\n',
      'Título.\r\n',
      'Este vino á Jesús de noche.\r\n',
      'Respondió Jesús: De cierto, de cierto te digo.\r\n',
    ]);
  });

  it('gives only the heading for a chapter without verses', async () => {
    const { reader, readAloud } = readAloudOn();
    reader.chapter = [];
    // The reload is needed: the promise made when the fake was built still holds the three verses.
    reader.setDisableVerses(false);
    expect((await readAloud.prepareTextToSpeak()).map((b) => b.text)).toEqual(['Juan Capítulo 3.\r\n']);
  });
});

describe('play and stop', () => {
  it('play disables the cards, then plays the chapter; stop enables them once', async () => {
    const { reader, readAloud, texts } = readAloudOn();
    readAloud.onStateChanged(PLAYING_IN_PROGRESS);
    await settle();
    expect(reader.loads).toEqual(['43:3 disabled']);
    expect(reader.tts.ttsState).toBe(PLAYING_IN_PROGRESS);
    expect(texts()[0]).toBe('Juan Capítulo 3.\r\n');
    readAloud.onStateChanged(STOPPED);
    // The engine's cancel that follows the stop changes nothing.
    readAloud.onStateChanged(STOPPED);
    await settle();
    // Two stops but one "enabled" load: the second finds reading already stopped and must not
    // reload the chapter again.
    expect(reader.loads).toEqual(['43:3 disabled', '43:3 enabled']);
    expect(reader.tts.ttsState).toBe(STOPPED);
    expect(reader.position).toEqual({ bookIndex: 43, chapterIndex: 3 });
  });

  it('stays stopped and reads nothing when the chapter cannot be loaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { reader, readAloud } = readAloudOn();
    // Set after the setup and before play, so the load that play starts is the one that fails.
    reader.fail = true;
    readAloud.onStateChanged(PLAYING_IN_PROGRESS);
    await settle();
    expect(reader.tts).toMatchObject({ ttsState: STOPPED, ttsBlocks: [] });
    expect(console.error).toHaveBeenCalledWith('Read-aloud failed', expect.any(Error));
  });
});

describe('moving on after the last block', () => {
  // The three ways to move on: 43:3 goes to 43:4; 43:21 is the last of Juan's 21 chapters and goes
  // to 44:1; 66:22 has no chapter after it and is opened again.
  it.each([
    [
      'the next chapter',
      { bookIndex: 43, chapterIndex: 3 },
      { bookIndex: 43, chapterIndex: 4 },
      'Juan Capítulo 4.\r\n',
    ],
    [
      'the next book',
      { bookIndex: 43, chapterIndex: 21 },
      { bookIndex: 44, chapterIndex: 1 },
      'Hechos Capítulo 1.\r\n',
    ],
    [
      'the same chapter after the last of the Bible',
      { bookIndex: 66, chapterIndex: 22 },
      { bookIndex: 66, chapterIndex: 22 },
      'Apocalipsis Capítulo 22.\r\n',
    ],
  ])('opens %s and reads it 200 ms after it loaded', async (_, from, to, heading) => {
    const { reader, readAloud, texts } = readAloudOn(from);
    readAloud.onStateChanged(PLAYING_IN_PROGRESS);
    await settle();
    // Holding starts after the first chapter has loaded, so just the next chapter's load is held.
    reader.hold = true;
    readAloud.onStateChanged(COMPLETED);
    expect(reader.position).toEqual(to);
    expect(reader.tts.ttsState).toBe(STOPPED);
    // A full second with the load still pending must start nothing; the pause counts from the end
    // of the load, not from the completion.
    await vi.advanceTimersByTimeAsync(1000);
    expect(reader.tts.ttsState).toBe(STOPPED);
    reader.finishLoad();
    // Checks both sides of the limit: with a pause of 200 ms, reading is still stopped at 199 and
    // starts at 200.
    await vi.advanceTimersByTimeAsync(NEXT_CHAPTER_PAUSE_MS - 1);
    expect(reader.tts.ttsState).toBe(STOPPED);
    await vi.advanceTimersByTimeAsync(1);
    expect(reader.tts.ttsState).toBe(PLAYING_IN_PROGRESS);
    expect(texts()[0]).toBe(heading);
    expect(reader.loads).toEqual([
      `${from.bookIndex}:${from.chapterIndex} disabled`,
      `${to.bookIndex}:${to.chapterIndex} disabled`,
    ]);
  });

  it('ignores a completion reported while not playing', async () => {
    const { reader, readAloud } = readAloudOn();
    readAloud.onStateChanged(COMPLETED);
    await vi.advanceTimersByTimeAsync(1000);
    expect(reader.loads).toEqual([]);
    expect(reader.position).toEqual({ bookIndex: 43, chapterIndex: 3 });
  });
});

describe('a start that is overtaken', () => {
  it('closing the bar while the texts are prepared never plays, and enables the cards', async () => {
    const { reader, readAloud } = readAloudOn();
    reader.hold = true;
    readAloud.onStateChanged(PLAYING_IN_PROGRESS);
    // Follows play with no await between them, so the start is still waiting for its verses when
    // the bar closes.
    readAloud.onClose();
    reader.hold = false;
    reader.finishLoad();
    await settle();
    expect(reader.tts).toEqual({ showTtsBar: false, ttsState: STOPPED, ttsBlocks: [] });
    expect(reader.loads).toEqual(['43:3 disabled', '43:3 enabled']);
  });

  it('a second play while preparing is ignored: one load, each block once', async () => {
    const { reader, readAloud, texts } = readAloudOn();
    reader.hold = true;
    readAloud.onStateChanged(PLAYING_IN_PROGRESS);
    readAloud.onStateChanged(PLAYING_IN_PROGRESS);
    reader.finishLoad();
    await settle();
    // This third play comes when reading is already under way, the second came during preparation.
    // Neither may load again or add the blocks twice, hence one load and seven texts.
    readAloud.onStateChanged(PLAYING_IN_PROGRESS);
    await settle();
    expect(reader.loads).toEqual(['43:3 disabled']);
    expect(texts()).toHaveLength(7);
  });

  // Both ways cancel the waiting start but differ in the reload. Closing the bar must enable the
  // cards of 43:4, the chapter already opened; `stopReading` loads nothing, since whoever changes
  // the chapter loads it.
  it.each([
    ['closing the bar', (r: CanonicalReadAloud) => r.onClose(), ['43:4 enabled']],
    ['a chapter change made elsewhere', (r: CanonicalReadAloud) => r.stopReading(), []],
  ])('%s while waiting for the next chapter cancels its reading', async (_, overtake, extraLoads) => {
    const { reader, readAloud } = readAloudOn();
    readAloud.onStateChanged(PLAYING_IN_PROGRESS);
    await settle();
    readAloud.onStateChanged(COMPLETED);
    // Stops 100 ms into the 200 ms pause, when 43:4 has loaded but its reading hasn't begun.
    await vi.advanceTimersByTimeAsync(NEXT_CHAPTER_PAUSE_MS / 2);
    overtake(readAloud);
    await vi.advanceTimersByTimeAsync(1000);
    expect(reader.tts.ttsState).toBe(STOPPED);
    expect(reader.loads).toEqual(['43:3 disabled', '43:4 disabled', ...extraLoads]);
  });

  it('a chapter change made elsewhere while reading stops it and leaves the reload to the reader', async () => {
    const { reader, readAloud } = readAloudOn();
    readAloud.onStateChanged(PLAYING_IN_PROGRESS);
    await settle();
    readAloud.stopReading();
    // The stop the engine reports after being cancelled. As reading has already ended, it must not
    // cause an "enabled" reload on top of the reader's own.
    readAloud.onStateChanged(STOPPED);
    await settle();
    expect(reader.tts.ttsState).toBe(STOPPED);
    expect(reader.loads).toEqual(['43:3 disabled']);
  });
});

describe('with the bar and its engine', () => {
  it('reads Juan 3 to its end, then Juan 4 from its heading, with one cancel ignored', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { reader, readAloud } = readAloudOn();
    const engine = new FakeTtsEngine();
    // Built anew at each call from the reader's present fields, as a render would. The handlers
    // are passed without their object, so they have to work when called detached from it.
    const props = (): TtsPlayerProps => ({
      blocks: reader.tts.ttsBlocks,
      volume: 1,
      state: reader.tts.ttsState,
      onStateChanged: readAloud.onStateChanged,
      onClose: readAloud.onClose,
    });
    const bar = TtsPlayerViewState.create(props(), () => engine).start();
    // Closes the loop: each change of the read-aloud fields is handed to the bar as new props, in
    // place of a React render. It can be set just here, once the bar exists.
    reader.onTtsChange = () => bar.didUpdateWidget(props());

    bar.handleOnPlayStopClick();
    await settle();
    // One completion per block of Juan 3. The seventh ends the chapter, which opens Juan 4 and
    // starts the pause.
    for (let i = 0; i < 7; i++) engine.complete();
    await vi.advanceTimersByTimeAsync(NEXT_CHAPTER_PAUSE_MS);
    // Skips the first six spoken texts, so what remains is the seventh, the last of Juan 3, and
    // the eighth, the heading of Juan 4. Anything spoken twice or left out would shift the list.
    expect(engine.spoken.slice(6)).toEqual([
      'Respondió Jesús: De cierto, de cierto te digo.\r\n',
      'Juan Capítulo 4.\r\n',
    ]);
    expect(bar.snapshot.timerRunning).toBe(true);

    bar.handleOnPlayStopClick();
    await settle();
    expect(engine.speaking).toBeNull();
    // The stop gives a single "enabled" load, for the chapter then being read and not for the one
    // where play began.
    expect(reader.loads).toEqual(['43:3 disabled', '43:4 disabled', '43:4 enabled']);
  });
});
