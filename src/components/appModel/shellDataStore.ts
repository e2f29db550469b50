// What the shell itself reads of the data store; the full access objects satisfy these shapes.

export interface BookRecord {
  readonly shortName: string;
  readonly shortName1?: string | null;
  readonly shortName2?: string | null;
}

export interface MainDatabase {
  /** Every book in index order; reading it runs the query. */
  readonly allBooks: Promise<readonly BookRecord[]>;
  getDictionaryWords(): Promise<readonly string[]>;
}

export type PersonalDataStore = object;
