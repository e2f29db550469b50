// Optional route arguments of "/bible_summary": the book to open instead of the stored one.

export class BibleSummaryArguments {
  readonly bookIndex: number;

  constructor(fields: { bookIndex: number }) {
    this.bookIndex = fields.bookIndex;
    Object.freeze(this);
  }
}
