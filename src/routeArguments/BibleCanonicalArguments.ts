// The route arguments of "/bible_canonical": the chapter to read and, optionally, the verse to show first.

export class BibleCanonicalArguments {
  /** Book number, 1 to 66. */
  readonly bookIndex: number;
  /** Chapter number, from 1. */
  readonly chapterIndex: number;
  /** Verse to show first. */
  readonly verseIndex: number | null;

  constructor(fields: { bookIndex: number; chapterIndex: number; verseIndex?: number | null }) {
    this.bookIndex = fields.bookIndex;
    this.chapterIndex = fields.chapterIndex;
    this.verseIndex = fields.verseIndex ?? null;
    Object.freeze(this);
  }
}
