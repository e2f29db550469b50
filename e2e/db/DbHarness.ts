/** What the page dbharness.html offers the data store's end-to-end test, as `window.dbHarness`. */
export interface DbHarness {
  start(): Promise<{
    books: number;
    firstBook: string | undefined;
    dictionaryWords: number;
    firstVerse: string | undefined;
    favorite: boolean;
    capitalsLookup: number;
    searchHits: number;
    john316: string | undefined;
    strongH430: string | undefined;
  }>;
  toggleFavorite(): Promise<boolean>;
  writeMainDb(userVersion: number, cutBytes?: number): Promise<void>;
}

export type DbHarnessWindow = Window & { dbHarness: DbHarness };
