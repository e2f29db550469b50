// What each content module hands to the main-database build. Column names are the tables' own.

export type SqlValue = string | number | null;
export type Row = Record<string, SqlValue>;

export interface VerseRef {
  bookIndex: number;
  chapter: number;
  verse: number;
}

/** Our study layer on one verse; only the fields given are set on the verse row. */
export interface VerseStudy extends VerseRef {
  title?: string;
  note?: string;
  translationCorrection?: string;
  refs?: string;
}

/** Words of Jesus: the whole verse when `text` is absent, else each occurrence of that exact visible text. */
export interface JesusWords extends VerseRef {
  text?: string;
  /** Words of the risen Jesus: styled with their own class instead of the ordinary one. */
  risen?: boolean;
}

export interface ContentModule {
  /** Whole tables this module owns, keyed by SQL table name; rows in storage order. */
  tables?: Record<string, Row[]>;
  verseStudy?: VerseStudy[];
  jesusWords?: JesusWords[];
}
