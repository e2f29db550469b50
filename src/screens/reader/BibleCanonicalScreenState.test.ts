/*
 * Drives the reader's state through opening chapters, moving between them, failed and overlapping
 * loads, scrolling, reloads that keep the place, and read-aloud. `reader` builds a state without
 * starting it, so a case that needs a chapter calls `initState` and then `shown`, which waits for
 * the latest load. Overlaps are made with a wrapped chapter query held on a promise that the case
 * settles itself. The databases are created anew before each case, because some cases write
 * favourites and notes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextChapter, previousChapter, type BiblePosition } from '../../components/navigation/BibleNavigator';
import {
  PREFS_BIBLE_CANONICAL_BOOKINDEX,
  PREFS_BIBLE_CANONICAL_CHAPTERINDEX,
} from '../../components/appModel/preferenceKeys';
import { TtsPlayerState } from '../../components/tts/TtsPlayerState';
import { SelectionModel } from '../../components/verse/SelectionModel';
import type { AppDatabase } from '../../dal_main/database';
import type { BibleScriptureData } from '../../dal_main/tables/BibleScripture';
import type { PersonalDatabase } from '../../dal_personal/personal_database';
import type { Preferences } from '../../platform/preferences';
import { testAppModel } from '../../testing/testAppModel';
import {
  PREFS_BIBLE_CANONICAL_IMAGE_MODE,
  PREFS_BIBLE_CANONICAL_SHOW_IMAGES,
  PREFS_BIBLE_CANONICAL_SHOW_TITLES,
} from './readerPreferences';
import { readerDatabases, verseText } from '../../testing/readerDatabases';
import {
  BibleCanonicalScreenState,
  type BibleCanonicalDeps,
  type BibleCanonicalPosition,
  type ReaderVerses,
} from './BibleCanonicalScreenState';

const RESOURCES = 'http://res.test/reredor3/resources';

let db: AppDatabase;
let personalDb: PersonalDatabase;
beforeEach(async () => {
  ({ db, personalDb } = await readerDatabases());
});
// Runs even when a case fails halfway, so a fake clock never leaks into the next case, whose real
// waits would hang on it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a reader at Génesis 1 unless `start` says otherwise. The default verse is null, which
 * matters beyond the opening item: only a reader opened without a verse stores its position from
 * the first load.
 */
async function reader(
  start: Partial<BibleCanonicalPosition> = {},
  options: {
    prefs?: (p: Preferences) => Promise<void>;
    /**
     * Replaces only the chapter query the state uses; the app model keeps the normal database.
     */
    db?: BibleCanonicalDeps['db'];
    loggedIn?: boolean;
  } = {},
) {
  const model = await testAppModel({
    db,
    personalDb,
    prefs: options.prefs,
    loggedInAs: options.loggedIn ? { id: 1, name: 'Ana', email: 'a@b.c' } : undefined,
  });
  const selection = new SelectionModel<number>();
  // The spy still calls the real `clear`, so ticks are really dropped while the calls are counted.
  vi.spyOn(selection, 'clear');
  const state = new BibleCanonicalScreenState(
    { appModel: model, db: options.db ?? db, personalDb, resourcesUrl: RESOURCES, selection },
    { bookIndex: 1, chapterIndex: 1, verseIndex: null, ...start },
  );
  return { state, model, selection };
}

/** Waits for the latest load and gives the chapter the view shows. */
async function shown(state: BibleCanonicalScreenState) {
  // A rejection is swallowed here because the status check below reports it. The load publishes
  // the chapter before its promise resolves, so the snapshot is current after the wait. A load
  // started during the wait is not followed and would leave the status pending, which throws.
  await state.futVerses?.catch(() => undefined);
  const chapter = state.snapshot.chapter;
  if (chapter.status !== 'done') throw new Error(`chapter is ${chapter.status}`);
  return chapter;
}

const texts = (data: ReaderVerses) => data.items.map((i) => i.scripture.scripture);

describe('opening a chapter', () => {
  it('loads the verses with their images and stores the position', async () => {
    const { state, model, selection } = await reader({ bookIndex: 1, chapterIndex: 1 });
    state.initState();
    // The load runs synchronously up to its first await, so both flags are set before `initState`
    // returns.
    expect(state.snapshot.loading).toBe(true);
    expect(state.snapshot.chapter.status).toBe('pending');
    const chapter = await shown(state);
    expect(chapter.data.items.map((i) => i.scripture.verse)).toEqual([1, 2, 3]);
    expect(chapter.initialIndex).toBe(0);
    // An image's `index` counts items from 1: the third verse's image has 3 and belongs to list
    // item 2. The second verse has no image and so no entry.
    expect(chapter.data.images).toEqual([
      { index: 1, path: RESOURCES + '/bible_images/creacion.jpg', label: 'La creación' },
      { index: 3, path: RESOURCES + '/bible_images/luz.jpg', label: null },
    ]);
    expect(state.snapshot.loading).toBe(false);
    expect(selection.clear).toHaveBeenCalledOnce();
    expect(model.prefs.getInt(PREFS_BIBLE_CANONICAL_BOOKINDEX)).toBe(1);
    expect(model.prefs.getInt(PREFS_BIBLE_CANONICAL_CHAPTERINDEX)).toBe(1);
    const item = chapter.data.items[0];
    expect(item).toMatchObject({
      disabled: false,
      showTitles: true,
      showNotes: true,
      showReferences: true,
      showBookNames: true,
      showGoToCanonical: false,
      inlineImage: false,
      isLoggedIn: false,
      isFavorite: false,
      notes: [],
      highlightWords: [],
    });
  });

  // List items count from 0, so verse 5 opens at item 4. The chapter has 26 verses, which makes 25
  // its last item.
  it.each([
    [null, 0],
    [5, 4],
    [26, 25],
    // A verse past the chapter's end opens at its last verse.
    [40, 25],
  ])('opened at verse %s of Génesis 50, the list opens at item %i', async (verse, index) => {
    const { state } = await reader({ bookIndex: 1, chapterIndex: 50, verseIndex: verse });
    state.initState();
    expect((await shown(state)).initialIndex).toBe(index);
  });

  it('an empty chapter gives no cards and no images, and its position is stored all the same', async () => {
    const { state, model } = await reader({ bookIndex: 43, chapterIndex: 9 });
    state.initState();
    const chapter = await shown(state);
    expect(chapter.data).toEqual({ items: [], images: [] });
    // The position is written as soon as the query answers, whatever the number of rows.
    expect(model.prefs.getInt(PREFS_BIBLE_CANONICAL_BOOKINDEX)).toBe(43);
    expect(model.prefs.getInt(PREFS_BIBLE_CANONICAL_CHAPTERINDEX)).toBe(9);
  });

  it('reads favourites, notes and the sign-in into the items', async () => {
    // Both writes come before `initState`, because favourites and notes are read into the items
    // during the load.
    await personalDb.toggleIsFavorite(1, 1, 2);
    await personalDb.addPersonalNote(1, 1, 3, 'Luz primera');
    const { state } = await reader({}, { loggedIn: true });
    state.initState();
    const { data } = await shown(state);
    expect(data.items.map((i) => i.isFavorite)).toEqual([false, true, false]);
    expect(data.items.map((i) => i.notes.map((n) => n.noteContent))).toEqual([[], [], ['Luz primera']]);
    expect(data.items.every((i) => i.isLoggedIn)).toBe(true);
    expect(state.snapshot.canCollaborate).toBe(true);
  });

  // Each row gives a description, the stored preferences, and whether inline images and the strip
  // are expected. Image mode 1 moves the images from the strip into the cards; switching images
  // off then leaves neither.
  it.each<[string, Record<string, number | boolean>, boolean, boolean]>([
    ['nothing stored', {}, false, true],
    ['image mode 1', { [PREFS_BIBLE_CANONICAL_IMAGE_MODE]: 1 }, true, false],
    [
      'image mode 1, images off',
      { [PREFS_BIBLE_CANONICAL_IMAGE_MODE]: 1, [PREFS_BIBLE_CANONICAL_SHOW_IMAGES]: false },
      false,
      false,
    ],
  ])('with %s, inline images are %s and the strip %s', async (_, stored, inline, strip) => {
    const { state } = await reader(
      {},
      {
        prefs: async (p) => {
          for (const [key, value] of Object.entries(stored)) {
            // The setter follows the value's type, so one table can mix the numeric mode with the
            // on/off flag.
            await (typeof value === 'boolean' ? p.setBool(key, value) : p.setInt(key, value));
          }
          // Titles are switched off in each row, so `showTitles` being false below shows that this
          // preference reaches the items too.
          await p.setBool(PREFS_BIBLE_CANONICAL_SHOW_TITLES, false);
        },
      },
    );
    state.initState();
    const { data } = await shown(state);
    expect(data.items.every((i) => i.inlineImage === inline && !i.showTitles)).toBe(true);
    expect(state.preferences.showsImageStrip()).toBe(strip);
  });
});

describe('moving between chapters', () => {
  const at = (bookIndex: number, chapterIndex: number): BiblePosition => ({ bookIndex, chapterIndex });

  // The rows cross a book boundary in both directions, including the one between Malaquías 4 and
  // Mateo 1. `shortName` selects the verse text expected of the chapter reached.
  it.each([
    ['next', at(1, 50), at(2, 1), 'Ex'],
    ['previous', at(2, 1), at(1, 50), 'Gn'],
    ['next', at(39, 4), at(40, 1), 'Mt'],
    ['previous', at(40, 1), at(39, 4), 'Mal'],
  ])('%s chapter from %j loads %j', async (direction, from, to, shortName) => {
    const { state, model } = await reader({ ...from, verseIndex: 7 });
    state.initState();
    await shown(state);
    const move = direction === 'next' ? nextChapter : previousChapter;
    // The target comes from the navigator's functions; the state takes only the resulting book and
    // chapter and does not work out neighbours itself.
    const target = move(model.books, from);
    expect(target).toEqual(to);
    state.onNavigationChange(to.bookIndex, to.chapterIndex);
    expect(state.snapshot.currentVerseIndex).toBeNull();
    const chapter = await shown(state);
    expect(texts(chapter.data)[0]).toBe(verseText(shortName, to.chapterIndex, 1));
    // The new chapter opens at its first verse even though the reader was opened at verse 7.
    expect(chapter.initialIndex).toBe(0);
    // Opened at a verse, this reader stored nothing at first. Moving to another chapter turns
    // storing on, so the new book is found here.
    expect(model.prefs.getInt(PREFS_BIBLE_CANONICAL_BOOKINDEX)).toBe(to.bookIndex);
  });

  it('there is no chapter before Génesis 1 or after Apocalipsis 22', async () => {
    const { model } = await reader();
    expect(previousChapter(model.books, at(1, 1))).toBeNull();
    expect(nextChapter(model.books, at(66, 22))).toBeNull();
  });
});

describe('failed and overlapping loads', () => {
  it('a failed load shows the error, leaves the navigator usable and stores nothing', async () => {
    const failing = {
      scriptureByBookAndChapter: vi.fn(async (b: number, c: number) => {
        // Only book 43 fails, so the same reader can load Génesis 1 afterwards and show that it
        // recovered.
        if (b === 43) throw new Error('disk gone');
        return db.scriptureByBookAndChapter(b, c);
      }),
    };
    const { state, model } = await reader({ bookIndex: 43, chapterIndex: 3 }, { db: failing });
    state.initState();
    // The rejection still reaches whoever awaits `futVerses`; the state's own empty catch only
    // keeps it from being reported as unhandled.
    await expect(state.futVerses).rejects.toThrow('disk gone');
    expect(state.snapshot.chapter.status).toBe('error');
    expect(state.snapshot.loading).toBe(false);
    // The query throws before the position is written, so the preference stays null.
    expect(model.prefs.getInt(PREFS_BIBLE_CANONICAL_BOOKINDEX)).toBeNull();
    state.onNavigationChange(1, 1);
    expect((await shown(state)).data.items).toHaveLength(3);
  });

  it('only the latest of overlapping loads touches the state', async () => {
    // The promise executor runs at once and replaces this placeholder, so the real resolver is in
    // place before the case uses it.
    let releaseFirst: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (releaseFirst = resolve));
    const slow = {
      scriptureByBookAndChapter: async (b: number, c: number): Promise<readonly BibleScriptureData[]> => {
        // Only Génesis 50 waits. Éxodo 1 is requested second but answers first, which creates the
        // overlap.
        if (b === 1 && c === 50) await held;
        return db.scriptureByBookAndChapter(b, c);
      },
    };
    const { state, model, selection } = await reader({ bookIndex: 1, chapterIndex: 50 }, { db: slow });
    state.initState();
    // Taken before the chapter change, which makes `futVerses` point at the newer load.
    const older = state.futVerses;
    state.onNavigationChange(2, 1);
    const newer = await shown(state);
    expect(texts(newer.data)[0]).toBe(verseText('Ex', 1, 1));
    // This one call belongs to the newer load; the older one is still held at its query.
    expect(selection.clear).toHaveBeenCalledOnce();

    releaseFirst();
    // Waiting for the older load lets its late steps run, so the checks below would catch a change
    // made by any of them.
    await older;
    // `toBe` compares identity, so even an equal chapter published again by the older load would
    // fail here.
    expect(state.snapshot.chapter).toBe(newer);
    expect(state.snapshot.loading).toBe(false);
    expect(selection.clear).toHaveBeenCalledOnce();
    expect(model.prefs.getInt(PREFS_BIBLE_CANONICAL_BOOKINDEX)).toBe(2);
    expect(model.prefs.getInt(PREFS_BIBLE_CANONICAL_CHAPTERINDEX)).toBe(1);
  });

  it('a load that fails after a newer one started changes nothing', async () => {
    let failFirst: () => void = () => undefined;
    const held = new Promise<void>((_, reject) => (failFirst = () => reject(new Error('late'))));
    const slow = {
      scriptureByBookAndChapter: async (b: number, c: number) => {
        if (b === 43) await held;
        return db.scriptureByBookAndChapter(b, c);
      },
    };
    const { state } = await reader({ bookIndex: 43, chapterIndex: 3 }, { db: slow });
    state.initState();
    const older = state.futVerses;
    state.onNavigationChange(1, 2);
    const newer = await shown(state);
    failFirst();
    // The older promise still rejects for its holder, but its ticket is no longer the latest, so
    // the error status is not published over the newer chapter.
    await expect(older).rejects.toThrow('late');
    expect(state.snapshot.chapter).toBe(newer);
  });
});

describe('following the list', () => {
  it('moves the strip to the first visible verse’s image and shows back-to-top past the first verse', async () => {
    const { state } = await reader();
    state.initState();
    await shown(state);
    const pages: number[] = [];
    // Stands in for the image strip and records the pages it is asked to scroll to.
    state.carouselController.attach({ scrollTo: (p) => pages.push(p) });
    const visible = (index: number) => [{ index, itemLeadingEdge: 0, itemTrailingEdge: 0.3 }];
    // Item 2 is verse 3, whose image is the second of the chapter, so the strip is sent to page 1.
    state.onScriptureScroll(visible(2));
    // The scroll follow-up awaits the chapter's promise even when it has already loaded, so the
    // button changes only after the call returns.
    await vi.waitFor(() => expect(state.snapshot.showFab).toBe(true));
    expect(pages).toEqual([1]);
    state.onScriptureScroll(visible(1)); // verse 2 has no image
    // Item 0 has the first image, page 0, and its being visible hides the button. The report
    // before it added no page, so [1, 0] is the full record.
    state.onScriptureScroll(visible(0));
    await vi.waitFor(() => expect(state.snapshot.showFab).toBe(false));
    expect(pages).toEqual([1, 0]);
    // With no visible item there is nothing to follow, and the button keeps its state.
    state.onScriptureScroll([]);
    expect(state.snapshot.showFab).toBe(false);
  });
});

describe('keeping the reader’s place', () => {
  // The trailing edge of 0.1 lies above the 0.03 sliver limit, so this item counts as the verse on
  // top.
  const top = (index: number) => [{ index, itemLeadingEdge: 0, itemTrailingEdge: 0.1 }];

  it.each([
    ['saving the options', (state: BibleCanonicalScreenState) => state.reload()],
    [
      'starting and stopping read-aloud',
      (state: BibleCanonicalScreenState) => {
        // The second reload starts before the first has cleared anything, so both keep the same
        // top verse and ticks, and only the second is shown.
        void state.setDisableVerses(true);
        void state.setDisableVerses(false);
      },
    ],
  ])('%s reopens the list at the verse on top, with the ticks kept', async (_what, reloadIt) => {
    const { state, selection } = await reader({ bookIndex: 1, chapterIndex: 50 });
    state.initState();
    const before = await shown(state);
    state.onScriptureScroll(top(17));
    const ticked = [
      before.data.items[18]!.scripture.idScripture,
      before.data.items[19]!.scripture.idScripture,
    ];
    ticked.forEach((id) => selection.add(id));
    reloadIt(state);
    const after = await shown(state);
    // A new ticket proves that a second load was shown and that the checks below do not look at
    // the old chapter.
    expect(after.ticket).not.toBe(before.ticket);
    // Item 17 was on top, which is verse 18. The reload remembers the verse number and looks up
    // its item again.
    expect(after.data.items[after.initialIndex]?.scripture.verse).toBe(18);
    // The load clears the selection and adds back the kept ids that occur in the new rows, in
    // their old order.
    expect(selection.items).toEqual(ticked);
  });

  it('a chapter change still opens at the first verse and drops the ticks', async () => {
    const { state, selection } = await reader({ bookIndex: 1, chapterIndex: 50 });
    state.initState();
    const before = await shown(state);
    state.onScriptureScroll(top(17));
    selection.add(before.data.items[18]!.scripture.idScripture);
    state.onNavigationChange(2, 1);
    // A chapter change passes no place to keep, so the verse on top is forgotten and the cleared
    // ticks are not put back.
    expect((await shown(state)).initialIndex).toBe(0);
    expect(selection.items).toEqual([]);
  });

  it('a reader opened at a verse stores no position until the user moves to another chapter in it', async () => {
    const { state, model } = await reader({ bookIndex: 1, chapterIndex: 50, verseIndex: 3 });
    state.initState();
    await shown(state);
    expect(model.prefs.getInt(PREFS_BIBLE_CANONICAL_BOOKINDEX)).toBeNull();
    // A reload does not count as a move, so storing stays off.
    state.reload();
    await shown(state);
    expect(model.prefs.getInt(PREFS_BIBLE_CANONICAL_CHAPTERINDEX)).toBeNull();
    // Moving turns storing on for this reader, and both book and chapter are written by the load
    // that follows.
    state.onNavigationChange(2, 1);
    await shown(state);
    expect(
      [PREFS_BIBLE_CANONICAL_BOOKINDEX, PREFS_BIBLE_CANONICAL_CHAPTERINDEX].map((k) => model.prefs.getInt(k)),
    ).toEqual([2, 1]);
  });
});

describe('reading aloud', () => {
  const { STOPPED, PLAYING_IN_PROGRESS, COMPLETED } = TtsPlayerState;

  /** A reader with its chapter shown, after play was pressed and the reading began. */
  async function readingAloud(start: Partial<BibleCanonicalPosition> = {}) {
    const { state } = await reader(start);
    state.initState();
    await shown(state);
    // Reports playing as the bar would, then waits for the snapshot to agree, so a case starts
    // with the reading under way.
    state.onTtsStateChanged(PLAYING_IN_PROGRESS);
    await vi.waitFor(() => expect(state.snapshot.ttsState).toBe(PLAYING_IN_PROGRESS));
    return state;
  }

  it('play disables the cards and reads the chapter; stop enables them and keeps the chapter', async () => {
    const state = await readingAloud();
    // Cards are disabled by reloading the chapter, so the case has to wait for the latest load
    // before checking them.
    expect((await shown(state)).data.items.every((i) => i.disabled)).toBe(true);
    // The heading with book and chapter comes first and the first verse fourth; later blocks are
    // not compared.
    expect(state.snapshot.ttsBlocks.slice(0, 4).map((b) => b.text)).toEqual([
      'Génesis Capítulo 1.\r\n',
      'Nota fija..\r\n',
      'La creación.\r\n',
      'EN el principio crió Dios los cielos y la tierra..\r\n',
    ]);
    state.onTtsStateChanged(STOPPED);
    // The stop shows at once, while enabling the cards takes another reload, awaited on the next
    // line.
    expect(state.snapshot.ttsState).toBe(STOPPED);
    expect((await shown(state)).data.items.every((i) => !i.disabled)).toBe(true);
    expect(state.snapshot).toMatchObject({ currentBookIndex: 1, currentChapterIndex: 1 });
  });

  it('after the last chapter of a book opens the next book and reads it 200 ms after it loaded', async () => {
    const state = await readingAloud({ bookIndex: 1, chapterIndex: 50 });
    // Switched on only now, so the setup above ran on the real clock and the pause below can be
    // stepped by hand.
    vi.useFakeTimers();
    state.onTtsStateChanged(COMPLETED);
    // Position and state change within the call: Génesis 50 is the last of its book, so Éxodo 1 is
    // current, and playing counts as stopped until the pause ends.
    expect(state.snapshot).toMatchObject({ currentBookIndex: 2, currentChapterIndex: 1, ttsState: STOPPED });
    const chapter = await shown(state);
    expect(texts(chapter.data)[0]).toBe(verseText('Ex', 1, 1));
    // The next chapter is loaded with its cards already disabled, so they do not become active
    // between the two readings.
    expect(chapter.data.items.every((i) => i.disabled)).toBe(true);
    // At 199 ms the reading has not resumed; the one further millisecond completes the 200 and
    // starts it.
    await vi.advanceTimersByTimeAsync(199);
    expect(state.snapshot.ttsState).toBe(STOPPED);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.snapshot.ttsState).toBe(PLAYING_IN_PROGRESS);
    // The blocks have been rebuilt for the new chapter, beginning with its own heading.
    expect(state.snapshot.ttsBlocks[0]?.text).toBe('Éxodo Capítulo 1.\r\n');
  });

  it('a chapter change while reading stops it and brings the cards back', async () => {
    const state = await readingAloud();
    // `goToVerse` stops the reading before it starts a load with enabled cards, so the stop is
    // visible at once and the cards follow with the load.
    state.goToVerse({ bookIndex: 1, chapterIndex: 2, verseIndex: 1 });
    expect(state.snapshot.ttsState).toBe(STOPPED);
    expect((await shown(state)).data.items.every((i) => !i.disabled)).toBe(true);
  });
});
