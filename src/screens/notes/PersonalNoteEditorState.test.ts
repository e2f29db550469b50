/*
 * Drives the note editor's state directly, with no screen, against in-memory databases. The setup
 * helper puts a thin store in front of the personal database that can refuse writes, and replaces
 * the dialogs, the toast and the closing with spies. Tests type through setText, save, and then
 * compare two things: the snapshot the user would see and the rows really stored. The load has to
 * finish before a test types, because a load that ends later would overwrite the text. Each test
 * calls setup for itself, so spies and failure counts do not carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PersonalDatabase } from '../../dal_personal/personal_database';
import { memoryDatabases } from '../../testing/memoryDatabases';
import { PersonalNoteEditorRouteArguments } from '../../routeArguments/PersonalNoteEditorRouteArguments';
import { NOTE_NOT_SAVED_TEXT, PersonalNoteEditorState } from './PersonalNoteEditorState';

/**
 * Holds no noteId, which makes the editor start a new note: the snapshot's noteId is null until
 * the first save.
 */
const JOHN_3_16 = { bookIndex: 43, chapterIndex: 3, verseIndex: 16 };

/** The fixture databases, with a switch that makes every write of the personal database fail. */
async function setup() {
  const { db, personalDb } = await memoryDatabases();
  // Awaited once here, so the books callback can return the list synchronously, as the heading
  // needs.
  const books = await db.allBooks;
  // How many of the next writes fail, as a full or locked disk makes them.
  let failingWrites = 0;
  // Answers whether this write fails and uses up one failure. With a count of 1 the first call
  // passes both tests and lowers it to 0; the next stops at the first test, so the count never
  // goes below zero. Inserts and updates draw on the same count.
  const refused = () => failingWrites > 0 && failingWrites-- > 0;
  // A function, so that a rejected promise exists only once a write asks for it; one made in
  // advance could be reported as an unhandled rejection.
  const refuse = () => Promise.reject(new Error('disk I/O error'));
  // Typed as the same three methods the editor depends on, so a changed signature fails to compile
  // here. Reads pass straight through and are not affected by the failure switch.
  const store: Pick<PersonalDatabase, 'getPersonalNoteById' | 'addPersonalNote' | 'updatePersonalNote'> = {
    getPersonalNoteById: (id) => personalDb.getPersonalNoteById(id),
    addPersonalNote: (...a) => (refused() ? refuse() : personalDb.addPersonalNote(...a)),
    updatePersonalNote: (...a) => (refused() ? refuse() : personalDb.updatePersonalNote(...a)),
  };
  // Resolves at once, as if the user closed the alert immediately; a save of an empty field waits
  // for it.
  const showMessageDialog = vi.fn(() => Promise.resolve());
  const showToast = vi.fn();
  // Answers "No" unless a test overrides it, so losing text has to be chosen explicitly.
  const confirmDiscard = vi.fn(() => Promise.resolve(false));
  const close = vi.fn();
  // Taken from the constructor, so test arguments follow its parameter type without a second
  // declaration.
  type Args = ConstructorParameters<typeof PersonalNoteEditorRouteArguments>[0];
  // Uses the constructor instead of create, which would start a load on its own; here the test
  // decides when the load runs and can await its failure.
  const editorState = (args: Args) =>
    new PersonalNoteEditorState({
      arguments: new PersonalNoteEditorRouteArguments(args),
      personalDb: store,
      books: () => books,
      showMessageDialog,
      showToast,
      // An arbitrary size that the toast expectation looks for, proving that the toast uses this
      // callback.
      textSize: () => 17,
      confirmDiscard,
      close,
    });
  /** An editor whose load has finished (or failed). */
  const editor = async (args: Args) => {
    const state = editorState(args);
    // A rejected load is swallowed so that tests can go on typing in an editor whose note could
    // not be read.
    await state.loadNoteFromDB().catch(() => undefined);
    return state;
  };
  // Reads the real database, not the store with the switch, so it shows what was stored whatever
  // the editor believes.
  const notes = () => personalDb.getPersonalNotesForVerse(43, 3, 16);
  return {
    personalDb,
    editor,
    editorState,
    notes,
    showMessageDialog,
    showToast,
    confirmDiscard,
    close,
    // Sets the count instead of adding to it, so a later call replaces any failures left over.
    failWrites: (count: number) => (failingWrites = count),
  };
}

describe('opening the editor', () => {
  it('starts a new note on the verse passed in with an empty field', async () => {
    const { editor } = await setup();
    const state = await editor(JOHN_3_16);
    expect(state.snapshot).toMatchObject({ text: '', noteTitle: 'Nota para Jn 3:16', noteId: null });
  });

  it('shows a stored note with the heading of its verse', async () => {
    const { editor, personalDb } = await setup();
    const id = await personalDb.addPersonalNote(43, 3, 16, 'Dios amó al mundo');
    const state = await editor({ noteId: id });
    expect(state.snapshot).toMatchObject({
      text: 'Dios amó al mundo',
      noteTitle: 'Nota para Jn 3:16',
      noteId: id,
    });
  });

  it('leaves the field and the heading empty when the note cannot be read', async () => {
    const { editorState } = await setup();
    const state = editorState({ noteId: 99 });
    // The read rejects before either setState runs, so text and heading keep their initial empty
    // strings. The 99 was put in the snapshot by the constructor and stays there.
    await expect(state.loadNoteFromDB()).rejects.toThrow();
    expect(state.snapshot).toMatchObject({ text: '', noteTitle: '', noteId: 99 });
  });
});

describe('saving', () => {
  it('adds a new note trimmed, keeps the field as typed, then updates the same row', async () => {
    const { editor, notes, showToast } = await setup();
    const state = await editor(JOHN_3_16);
    // Blanks and line breaks on both ends are meant to go, while the break between the two lines
    // must survive the trim.
    state.setText('  \n Primera línea\nsegunda línea \n');
    await state.save();
    const [stored] = await notes();
    expect(stored?.noteContent).toBe('Primera línea\nsegunda línea');
    expect(state.snapshot.text).toBe('  \n Primera línea\nsegunda línea \n');
    // The insert's id goes into the snapshot, and that is what turns the next save into an update
    // of the same row.
    expect(state.snapshot.noteId).toBe(stored?.idPersonalScriptureNote);

    state.setText('Cambiada');
    await state.save();
    expect((await notes()).map((n) => n.noteContent)).toEqual(['Cambiada']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('updates an existing note and leaves it unchanged when nothing is saved', async () => {
    const { editor, personalDb } = await setup();
    const id = await personalDb.addPersonalNote(43, 3, 16, 'antes');
    const state = await editor({ noteId: id });
    state.setText('después');
    // Typing changes the snapshot only, so the row still holds the old text until save runs.
    expect((await personalDb.getPersonalNoteById(id)).noteContent).toBe('antes');
    await state.save();
    expect((await personalDb.getPersonalNoteById(id)).noteContent).toBe('después');
  });

  it('opens the alert for an empty field and stores nothing; blanks only are stored empty', async () => {
    const { editor, notes, showMessageDialog } = await setup();
    const state = await editor(JOHN_3_16);
    await state.save();
    expect(showMessageDialog).toHaveBeenCalledTimes(1);
    expect(await notes()).toEqual([]);

    // Emptiness is tested on the raw text and trimming comes later: three blanks have length 3,
    // pass the check without an alert, and are stored as an empty string.
    state.setText('   ');
    await state.save();
    expect(showMessageDialog).toHaveBeenCalledTimes(1);
    expect((await notes()).map((n) => n.noteContent)).toEqual(['']);
  });

  it('inserts once when "Guardar" is tapped twice quickly; the second tap updates with its text', async () => {
    const { editor, notes } = await setup();
    const state = await editor(JOHN_3_16);
    state.setText('uno');
    // Not awaited on purpose. Save copies the text before its first await, so this one keeps "uno"
    // although the field changes on the next line.
    const first = state.save();
    state.setText('uno y dos');
    // Queued behind the first save. By the time it runs the insert has set the noteId, so it
    // updates that row instead of adding a second.
    const second = state.save();
    expect(state.snapshot.saving).toBe(true);
    await Promise.all([first, second]);
    expect((await notes()).map((n) => n.noteContent)).toEqual(['uno y dos']);
    // The flag drops only when the count of pending saves goes from 2 through 1 to 0, not after
    // the first save ends.
    expect(state.snapshot.saving).toBe(false);
  });
});

describe('a save that stores nothing', () => {
  it('keeps the text and the new-note state, shows the toast, and a later save inserts', async () => {
    const { editor, notes, showToast, failWrites } = await setup();
    // The store logs the caught error, so the console is silenced to keep the expected failure out
    // of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const state = await editor(JOHN_3_16);
    state.setText('mi nota');
    failWrites(1);
    // Resolves even though the insert is refused: the failure is caught inside the store step and
    // reported by the toast, so callers get no rejection.
    await state.save();
    expect(showToast).toHaveBeenCalledWith(NOTE_NOT_SAVED_TEXT, expect.objectContaining({ fontSize: 17 }));
    expect(state.snapshot).toMatchObject({ text: 'mi nota', noteId: null, saving: false });

    // The single failure is used up and the noteId is still null, so this save inserts. The toast
    // count stays at 1.
    await state.save();
    expect((await notes()).map((n) => n.noteContent)).toEqual(['mi nota']);
    expect(showToast).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('counts an update of a note that no longer exists as a failure', async () => {
    const { editor, personalDb, showToast } = await setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const id = await personalDb.addPersonalNote(43, 3, 16, 'borrada luego');
    const state = await editor({ noteId: id });
    // Removed behind the editor's back, so the update matches no row and returns 0. The state
    // turns that into NoteNotFoundError, which ends in the same toast as a refused write.
    await personalDb.deletePersonalNote(id);
    state.setText('texto nuevo');
    await state.save();
    expect(showToast).toHaveBeenCalledWith(NOTE_NOT_SAVED_TEXT, expect.anything());
    expect(state.snapshot.text).toBe('texto nuevo');
    error.mockRestore();
  });

  it('says so when the note to edit could not be read and the user types and saves anyway', async () => {
    const { editor, showToast } = await setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failed load leaves 404 in the snapshot, so saving tries an update of that row and does
    // not insert a new note. No row changes, and the typed text stays in the field.
    const state = await editor({ noteId: 404 });
    state.setText('escrito a ciegas');
    await state.save();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(state.snapshot).toMatchObject({ text: 'escrito a ciegas', noteId: 404 });
    error.mockRestore();
  });

  it('lets the queued save run after a failed first one, inserting the note once', async () => {
    const { editor, notes, showToast, failWrites } = await setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const state = await editor(JOHN_3_16);
    // Only the first write is refused. Its error is caught within its own step, so the chain of
    // saves does not reject and the queued one still runs; it finds the noteId null and inserts
    // "segunda".
    failWrites(1);
    state.setText('primera');
    const first = state.save();
    state.setText('segunda');
    const second = state.save();
    await Promise.all([first, second]);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect((await notes()).map((n) => n.noteContent)).toEqual(['segunda']);
    error.mockRestore();
  });
});

describe('leaving the editor', () => {
  it('closes after a pending save has reached the store, without asking', async () => {
    const { editor, notes, confirmDiscard, close } = await setup();
    const state = await editor(JOHN_3_16);
    state.setText('Dios amó al mundo');
    // Left running on purpose: leaving has to begin while this save is still pending.
    void state.save();
    expect(state.onSystemBack()).toBe(false);
    // Closing happens some time after the call returns, so it is polled for; the row is checked
    // afterwards to show that the text was stored.
    await vi.waitFor(() => expect(close).toHaveBeenCalledOnce());
    expect((await notes()).map((n) => n.noteContent)).toEqual(['Dios amó al mundo']);
    expect(confirmDiscard).not.toHaveBeenCalled();
  });

  it('asks before dropping text that was never saved, and stays when the answer is "No"', async () => {
    const { editor, notes, confirmDiscard, close } = await setup();
    const state = await editor(JOHN_3_16);
    expect(state.onSystemBack()).toBe(true);
    state.setText('a medio escribir');
    await state.leave();
    expect(confirmDiscard).toHaveBeenCalledOnce();
    expect(close).not.toHaveBeenCalled();
    // Overrides the answer for the next question only; the spy then goes back to "No".
    confirmDiscard.mockResolvedValueOnce(true);
    await state.leave();
    expect(close).toHaveBeenCalledOnce();
    // Leaving without saving must not write the half-typed text.
    expect(await notes()).toEqual([]);
  });
});
