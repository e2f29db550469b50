/** A stored reference parsed into a book and the chapters and verses it names (never empty). */
export interface BibleScriptureParsed {
  readonly bookIndex: number;
  readonly chapters: readonly number[];
  readonly verses: readonly number[];
}
