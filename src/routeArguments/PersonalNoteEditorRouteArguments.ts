// The route arguments of "/personal_note": `noteId` alone edits a note, the three verse
// coordinates alone start a new note on that verse.

export class PersonalNoteEditorRouteArguments {
  readonly noteId: number | null;
  readonly bookIndex: number | null;
  readonly chapterIndex: number | null;
  readonly verseIndex: number | null;

  constructor(
    fields: {
      noteId?: number | null;
      bookIndex?: number | null;
      chapterIndex?: number | null;
      verseIndex?: number | null;
    } = {},
  ) {
    this.noteId = fields.noteId ?? null;
    this.bookIndex = fields.bookIndex ?? null;
    this.chapterIndex = fields.chapterIndex ?? null;
    this.verseIndex = fields.verseIndex ?? null;
    Object.freeze(this);
  }
}
