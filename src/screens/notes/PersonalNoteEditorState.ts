// What the note editor does: load the note (or start a new one), keep the text being typed, and
// save it. Saves run one at a time, so a second "Guardar" on a new note waits for the insert and
// then updates that row. A save that fails, or an update that finds no row, keeps the text on
// screen and says so in a toast.
import { palette } from '../../components/look/palette';
import type { PersonalDatabase } from '../../dal_personal/personal_database';
import { ScreenState } from '../../platform/ScreenState';
import type { ToastOptions } from '../../platform/toast';
import type { PersonalNoteEditorRouteArguments } from '../../routeArguments/PersonalNoteEditorRouteArguments';

export const NOTE_NOT_SAVED_TEXT =
  'No se pudo guardar la nota. Su texto sigue en el editor; inténtelo de nuevo.';

export interface PersonalNoteEditorSnapshot {
  /** The text of the field as typed (saved trimmed). */
  readonly text: string;
  /** The heading above the field; "" until the first load completes. */
  readonly noteTitle: string;
  /** The row this editor writes to; null for a new note until its first save. */
  readonly noteId: number | null;
  /** Whether a save is running or waiting. */
  readonly saving: boolean;
}

export interface PersonalNoteEditorDeps {
  readonly arguments: PersonalNoteEditorRouteArguments;
  readonly personalDb: Pick<
    PersonalDatabase,
    'getPersonalNoteById' | 'addPersonalNote' | 'updatePersonalNote'
  >;
  /** The shared book list, or null before it is loaded. */
  readonly books: () => readonly { readonly bookIndex: number; readonly shortName2: string }[] | null;
  /** Opens the "No se puede guardar" alert; resolves when it is closed. */
  readonly showMessageDialog: () => Promise<void>;
  readonly showToast: (text: string, options: ToastOptions) => void;
  /** The scaled text size, read when a toast is shown. */
  readonly textSize: () => number;
}

/** An update that changed no row: the note is gone (or was never read), so nothing was stored. */
export class NoteNotFoundError extends Error {
  constructor(readonly noteId: number) {
    super(`No note ${noteId} to update`);
    this.name = 'NoteNotFoundError';
  }
}

export class PersonalNoteEditorState extends ScreenState<PersonalNoteEditorSnapshot> {
  // The tail of the saves of this editor; each save starts once the one before it has settled.
  private saves: Promise<void> = Promise.resolve();
  private pendingSaves = 0;

  constructor(private readonly deps: PersonalNoteEditorDeps) {
    super({ text: '', noteTitle: '', noteId: deps.arguments.noteId, saving: false });
  }

  /** The state as the screen uses it: the note is loaded at once. */
  static create(deps: PersonalNoteEditorDeps): PersonalNoteEditorState {
    const state = new PersonalNoteEditorState(deps);
    state.onStart(() => {
      state.run('Loading the note failed', () => state.loadNoteFromDB());
    });
    return state;
  }

  get noteId(): number | null {
    return this.snapshot.noteId;
  }

  /** Fills the field and the heading; a failed read leaves both empty and fails the promise. */
  async loadNoteFromDB(): Promise<void> {
    const args = this.deps.arguments;
    if (args.noteId !== null) {
      const note = await this.deps.personalDb.getPersonalNoteById(args.noteId);
      this.setState({ text: note.noteContent ?? '' });
      this.setState({ noteTitle: this.title(note.bookIndex, note.chapterIndex, note.verseIndex) });
    } else {
      this.setState({ text: '' });
      this.setState({ noteTitle: this.title(args.bookIndex ?? 1, args.chapterIndex, args.verseIndex) });
    }
  }

  /** The field's change handler. */
  onTextChanged = (event: { readonly target: { readonly value: string } }): void => {
    this.setText(event.target.value);
  };

  setText(text: string): void {
    this.setState({ text });
  }

  onSaveClick = (): void => this.run('Saving the note failed', () => this.save(), 'saveNote');

  /**
   * Saves the field's text as it stands now. An empty field opens the alert and stores nothing;
   * otherwise the save waits for any earlier one, then inserts (first save of a new note) or
   * updates. Resolves once this save has finished, whether it stored the note or not.
   */
  async save(): Promise<void> {
    const text = this.snapshot.text;
    if (text.length === 0) {
      await this.deps.showMessageDialog();
      return;
    }
    this.pendingSaves++;
    this.setState({ saving: true });
    const attempt = this.saves.then(() => this.store(text));
    this.saves = attempt;
    await attempt;
  }

  private async store(text: string): Promise<void> {
    const content = text.trim();
    try {
      const noteId = this.snapshot.noteId;
      if (noteId === null) {
        const args = this.deps.arguments;
        const id = await this.deps.personalDb.addPersonalNote(
          args.bookIndex ?? -1,
          args.chapterIndex ?? -1,
          args.verseIndex ?? -1,
          content,
        );
        this.setState({ noteId: id });
      } else {
        const changed = await this.deps.personalDb.updatePersonalNote(noteId, content);
        if (changed === 0) throw new NoteNotFoundError(noteId);
      }
    } catch (error) {
      console.error('Saving the note failed', error);
      // Shown even when the editor has been closed meanwhile: the user must learn the note is not stored.
      this.deps.showToast(NOTE_NOT_SAVED_TEXT, {
        length: 'long',
        background: palette.red700,
        fontSize: this.deps.textSize(),
      });
    } finally {
      this.pendingSaves--;
      if (this.pendingSaves === 0) this.setState({ saving: false });
    }
  }

  private title(bookIndex: number, chapter: number | null, verse: number | null): string {
    // Found by its index rather than its position, so a partial list still names the right book.
    const book = this.deps.books()?.find((b) => b.bookIndex === bookIndex)?.shortName2 ?? '';
    return 'Nota para ' + book + ' ' + (chapter ?? '') + ':' + (verse ?? '');
  }
}
