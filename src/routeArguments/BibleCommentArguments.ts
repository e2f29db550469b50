// The route arguments of "/bible_comments": the verse whose commentaries to show.

export class BibleCommentArguments {
  readonly bookIndex: number;
  readonly chapterIndex: number;
  readonly verseIndex: number;

  constructor(fields: { bookIndex: number; chapterIndex: number; verseIndex: number }) {
    this.bookIndex = fields.bookIndex;
    this.chapterIndex = fields.chapterIndex;
    this.verseIndex = fields.verseIndex;
    Object.freeze(this);
  }
}
