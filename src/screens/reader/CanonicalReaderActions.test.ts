/*
 * Drives the reader's actions on a real screen state, with the dialogs and the share function
 * replaced by mocks. Databases are requested anew before each test; `reader` builds the model,
 * selection, actions and state on them and waits for the first load. A test then calls an action,
 * directly or through the state, and checks the shown items, the database, the preferences or the
 * mock calls. A reload shows as an awaited `futVerses` that is no longer the `data` of the first
 * load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectionModel } from '../../components/verse/SelectionModel';
import { BibleVerseSharingFormat } from '../../components/verse/shareText';
import type { AppDatabase } from '../../dal_main/database';
import type { PersonalDatabase } from '../../dal_personal/personal_database';
import type { CanonicalDisplayOptions } from '../../dialogs/BibleCanonicalSettingsDialogBox';
import type { Preferences } from '../../platform/preferences';
import { testAppModel } from '../../testing/testAppModel';
import { BibleCanonicalScreenState } from './BibleCanonicalScreenState';
import { CanonicalReaderActions, type ReaderDialogs } from './CanonicalReaderActions';
import { ReaderPreferences } from './readerPreferences';
import { readerDatabases } from '../../testing/readerDatabases';

let db: AppDatabase;
let personalDb: PersonalDatabase;
beforeEach(async () => {
  ({ db, personalDb } = await readerDatabases());
});

/**
 * The default dialogs decline or resolve to undefined, so a test passes just the answer it depends
 * on. The databases are the ones set in `beforeEach`, so rows a test writes before calling this
 * are there for the first load.
 */
async function reader(
  dialogs: Partial<ReaderDialogs> = {},
  start = { bookIndex: 1, chapterIndex: 1, verseIndex: null as number | null },
  prefs?: (p: Preferences) => Promise<void>,
) {
  const model = await testAppModel({ db, personalDb, prefs });
  const selection = new SelectionModel<number>();
  const share = vi.fn(async (_text: string) => undefined);
  const allDialogs: ReaderDialogs = {
    confirmDeleteNote: vi.fn(async () => false),
    chooseSharingFormat: vi.fn(async () => undefined),
    chooseSectionTitle: vi.fn(async () => undefined),
    showVideos: vi.fn(async () => undefined),
    chooseDisplayOptions: vi.fn(async () => undefined),
    ...dialogs,
  };
  // Built before the state, which takes the actions as a dependency. `selectedIds` reads the
  // selection at call time, so verses ticked after this helper returns still count.
  const actions = new CanonicalReaderActions({
    personalDb,
    prefs: () => model.prefs,
    books: () => model.books,
    selectedIds: () => selection.items,
    dialogs: allDialogs,
    share,
  });
  const state = new BibleCanonicalScreenState(
    { appModel: model, db, personalDb, resourcesUrl: 'http://res.test', selection, actions },
    start,
  );
  // Starts the load that sets `futVerses`; awaiting it lets tests use the shown items at once.
  state.initState();
  const data = await state.futVerses!;
  return { state, model, selection, share, actions, dialogs: allDialogs, data };
}

/**
 * Throws unless the chapter has finished loading, so a test fails here with a clear message and
 * not on an undefined item.
 */
const shownItems = (state: BibleCanonicalScreenState) => {
  const chapter = state.snapshot.chapter;
  if (chapter.status !== 'done') throw new Error('chapter not shown');
  return chapter.data.items;
};

describe('sharing the ticked verses', () => {
  const v1 = 'EN el principio crió Dios los cielos y la tierra.';
  const v3 = 'Y dijo Dios: Sea la luz: y fué la luz.';
  // The test ticks 3 and then 1, so v3 stands before v1 in each expected text; sorting by verse
  // would break all three rows.
  it.each([
    [BibleVerseSharingFormat.PLAIN_TEXT, 'Génesis 1\r\n(v3) ' + v3 + '\r\n(v1) ' + v1],
    [BibleVerseSharingFormat.WHATSAPP, '*Génesis 1*\r\n*v3* _' + v3 + '_\r\n*v1* _' + v1 + '_'],
    [
      BibleVerseSharingFormat.HTML,
      '<h1>Génesis 1</h1><p><b>v3</b> <i>' + v3 + '</i></p><p><b>v1</b> <i>' + v1 + '</i></p>',
    ],
  ])('shares in ticking order, tags removed, as %s', async (format, text) => {
    const { actions, state, selection, share } = await reader({ chooseSharingFormat: async () => format });
    selection.add(3);
    selection.add(1);
    await actions.showShareDialog(state);
    expect(share).toHaveBeenCalledExactlyOnceWith(text);
  });

  it('shares nothing when the format dialog is dismissed', async () => {
    const { actions, state, selection, share, dialogs } = await reader();
    selection.add(2);
    await actions.showShareDialog(state);
    // The dialog did open, so the missing share comes from its undefined answer and not from an
    // earlier exit.
    expect(dialogs.chooseSharingFormat).toHaveBeenCalledOnce();
    expect(share).not.toHaveBeenCalled();
  });

  it('does not open the dialog for a ticked verse the chapter lacks', async () => {
    const { actions, state, selection, share, dialogs } = await reader();
    selection.add(1);
    // Id 20 belongs to Juan 3 in the test data, not to the chapter shown. One such id makes the
    // whole selection null, so verse 1 is not shared alone either.
    selection.add(20);
    await actions.showShareDialog(state);
    expect(dialogs.chooseSharingFormat).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  it('the reader runs it from its share control', async () => {
    const chooseSharingFormat = vi.fn(async () => BibleVerseSharingFormat.PLAIN_TEXT);
    const { state, selection, share } = await reader(
      { chooseSharingFormat },
      {
        bookIndex: 43,
        chapterIndex: 3,
        verseIndex: null,
      },
    );
    // The selection holds row ids, not verse numbers: id 20 is verse 16 here, as the expected text
    // shows.
    selection.add(20);
    state.showShareDialog();
    // The state's method is not awaited, so the test polls until the share has happened.
    await vi.waitFor(() => expect(share).toHaveBeenCalledOnce());
    expect(share.mock.calls[0]?.[0]).toMatch(/^Juan 3\r\n\(v16\) Porque de tal manera amó Dios al mundo/);
  });
});

describe('favourites and notes', () => {
  it('a toggle re-reads every flag of the chapter and redraws', async () => {
    const { actions, state } = await reader();
    // Written straight to the database, so the reader does not know of it yet. Verse 1 turning
    // true after the toggle of verse 2 proves that the flags are read again for the chapter, not
    // flipped on one item.
    await personalDb.toggleIsFavorite(1, 1, 1);
    const before = state.snapshot.chapter;
    await actions.onToggleFavorite(state, 1, 1, 2);
    expect(shownItems(state).map((i) => i.isFavorite)).toEqual([true, true, false]);
    expect(state.snapshot.chapter).not.toBe(before);
    await actions.onToggleFavorite(state, 1, 1, 2);
    expect(shownItems(state).map((i) => i.isFavorite)).toEqual([true, false, false]);
    expect(await personalDb.isFavorite(1, 1, 2)).toBe(false);
  });

  it('two quick toggles of one verse leave it as it was', async () => {
    const { actions, state } = await reader();
    // Both calls start before either has finished. The flag shown comes from the database after
    // the writes, so two toggles cancel out; flipping the flag of the shown item could end
    // differently.
    await Promise.all([actions.onToggleFavorite(state, 1, 1, 3), actions.onToggleFavorite(state, 1, 1, 3)]);
    expect(shownItems(state)[2]?.isFavorite).toBe(false);
  });

  it('reloads a verse’s notes after the editor closed', async () => {
    const { actions, state } = await reader();
    const item = shownItems(state)[0]!;
    // Added behind the reader's back; the shown item gets it through `reloadNotes`, which uses the
    // old item just for its row and matches by `idScripture`.
    await personalDb.addPersonalNote(1, 1, 1, 'Mi nota');
    await actions.reloadNotes(state, item);
    expect(shownItems(state)[0]?.notes.map((n) => n.noteContent)).toEqual(['Mi nota']);
  });

  it.each([
    ['"No" or a tap outside keeps the note', false, ['Primera', 'Segunda']],
    ['"Si" deletes it and the other notes stay', true, ['Segunda']],
  ])('%s', async (_, answer, left) => {
    // Both notes exist before the reader loads, and the id returned for the first is the one
    // handed to the delete.
    const first = await personalDb.addPersonalNote(1, 1, 2, 'Primera');
    await personalDb.addPersonalNote(1, 1, 2, 'Segunda');
    const confirmDeleteNote = vi.fn(async () => answer);
    const { actions, state } = await reader({ confirmDeleteNote });
    const item = shownItems(state)[1]!;
    await actions.onDeleteNote(state, first, item);
    expect(confirmDeleteNote).toHaveBeenCalledOnce();
    expect(shownItems(state)[1]?.notes.map((n) => n.noteContent)).toEqual(left);
    // The database is checked too, since the shown notes alone would not prove that the row was
    // deleted or kept.
    expect((await personalDb.getPersonalNotesForVerse(1, 1, 2)).map((n) => n.noteContent)).toEqual(left);
  });
});

describe('display options', () => {
  const changed: CanonicalDisplayOptions = {
    showTitles: false,
    showNotes: false,
    showReferences: false,
    showImages: false,
    showBookNames: false,
    imageMode: 1,
  };

  it('opens with the stored values, stores all six it gets back and reloads with them', async () => {
    const chooseDisplayOptions = vi.fn(async () => changed);
    // Storing one option as false beforehand makes the dialog's opening values a mix, which proves
    // that they are read from the preferences.
    const { actions, state, model, data } = await reader({ chooseDisplayOptions }, undefined, async (p) => {
      await p.setBool('PREFS_BIBLE_CANONICAL_SHOW_NOTES', false);
    });
    await actions.showSettingsDialog(state);
    expect(chooseDisplayOptions).toHaveBeenCalledWith({
      showTitles: true,
      showNotes: false,
      showReferences: true,
      showImages: true,
      showBookNames: true,
      imageMode: 0,
    });
    // Read after the action, because saving ends in a reload that replaces `futVerses`.
    const reloaded = await state.futVerses!;
    expect(reloaded).not.toBe(data);
    const item = reloaded.items[0]!;
    // `inlineImage` is false although image mode 1 was saved, because images are switched off as
    // well.
    expect([
      item.showTitles,
      item.showNotes,
      item.showReferences,
      item.showBookNames,
      item.inlineImage,
    ]).toEqual([false, false, false, false, false]);
    // Reads the preferences back through a new instance, which also covers `showImages` and
    // `imageMode`, not directly visible on an item.
    expect(new ReaderPreferences(() => model.prefs).displayOptions()).toEqual(changed);
  });

  it('images inside the verses once image mode 1 is saved with images on', async () => {
    const { actions, state } = await reader();
    // The same mode 1 as in the test above, but with images on: now each verse carries its image
    // and the strip is off.
    await actions.saveSettings(state, { ...changed, showImages: true });
    const items = (await state.futVerses!).items;
    expect(items.map((i) => i.inlineImage)).toEqual([true, true, true]);
    expect(state.preferences.showsImageStrip()).toBe(false);
  });

  it('a cancelled dialog stores nothing and does not reload', async () => {
    const { actions, state, model, data } = await reader();
    // Spied on after the setup, so only writes made by the dialog's action count. Saving starts
    // with a `setBool`, so this would catch it.
    const setBool = vi.spyOn(model.prefs, 'setBool');
    await actions.showSettingsDialog(state);
    expect(setBool).not.toHaveBeenCalled();
    expect(await state.futVerses).toBe(data);
  });
});

describe('section titles and videos', () => {
  it('a verse’s title marks it; a chosen title opens its chapter at its verse', async () => {
    const chooseSectionTitle = vi.fn(async () => ({ bookIndex: 1, chapterIndex: 2, verseIndex: 1 }));
    const { actions, state, data } = await reader({ chooseSectionTitle });
    await actions.showTitlesDialog(state, data.items[0]!.scripture);
    // Book 1 and the `idScripture` of the first verse, the row whose title the chooser marks.
    expect(chooseSectionTitle).toHaveBeenCalledWith(1, 1);
    expect(state.snapshot).toMatchObject({
      currentBookIndex: 1,
      currentChapterIndex: 2,
      currentVerseIndex: 1,
    });
    // The new load holds chapter 2, whose one verse in the test data has id 4.
    expect((await state.futVerses!).items.map((i) => i.scripture.idScripture)).toEqual([4]);
  });

  it('from the menu nothing is marked; closing without a choice changes nothing', async () => {
    const { state, dialogs, data } = await reader();
    state.showTitlesDialog();
    // Null in place of a verse id means no title is marked.
    await vi.waitFor(() => expect(dialogs.chooseSectionTitle).toHaveBeenCalledWith(1, null));
    expect(await state.futVerses).toBe(data);
  });

  it('the videos of the current book', async () => {
    const { state, dialogs } = await reader({}, { bookIndex: 43, chapterIndex: 3, verseIndex: null });
    state.showDialogVideos();
    await vi.waitFor(() => expect(dialogs.showVideos).toHaveBeenCalledWith(43));
  });
});
