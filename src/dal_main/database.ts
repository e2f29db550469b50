/*
 * Answers the reads of the main database: scripture, dictionary, Strong's numbers, verse searches
 * and study content. The base class holds one lazily created descriptor per table, and the queries
 * take their columns from those descriptors to build conditions and orders. Most queries return
 * mapped records, while the column-only ones work on raw rows read by column label. Verse searches
 * split the work: SQL narrows the verses by book range and a coarse condition, and the search
 * functions receive those rows through a callback. Word lookups fold case on both sides before
 * they match.
 */
import { GeneratedDatabase } from '../dal/GeneratedDatabase';
import { LazyDatabase } from '../dal/LazyDatabase';
import type { QueryExecutor } from '../dal/QueryExecutor';
import type { QueryRow } from '../dal/QueryRow';
import {
  and,
  equals,
  isBetween,
  isBiggerOrEqual,
  isIn,
  isNotNull,
  isSmallerOrEqual,
  type SqlExpression,
} from '../dal/SqlExpression';
import type { GeneratedColumn } from '../dal/GeneratedColumn';
import type { TableDescriptor } from '../dal/TableDescriptor';
import { type BibleScriptureSearchMethod } from './BibleScriptureSearchMethod';
import { linkHeadWords } from './dictionaryLinks';
import { installMainDatabase, type MainDatabasePlatform } from './installMainDatabase';
import { $BibleBibliographyBookTable } from './tables/BibleBibliographyBook';
import {
  $BibleBibliographyBookDetailTable,
  type BibleBibliographyBookDetailData,
} from './tables/BibleBibliographyBookDetail';
import { $BibleBookTable, type BibleBookData } from './tables/BibleBook';
import { $BibleBookSummaryTable, type BibleBookSummaryData } from './tables/BibleBookSummary';
import { $BibleBookVideoTable, type BibleBookVideoData } from './tables/BibleBookVideo';
import {
  $BibleChronologicalItemTable,
  type BibleChronologicalItemData,
} from './tables/BibleChronologicalItem';
import { $BibleCommentTable, type BibleCommentData } from './tables/BibleComment';
import {
  $BibleDictionaryMeaningTable,
  type BibleDictionaryMeaningData,
} from './tables/BibleDictionaryMeaning';
import {
  $BibleMessianicProphecyTable,
  type BibleMessianicProphecyData,
} from './tables/BibleMessianicProphecy';
import { $BibleQuestionTable } from './tables/BibleQuestion';
import { $BibleScriptureTable, type BibleScriptureData } from './tables/BibleScripture';
import { $BibleStrongTable, type BibleStrongData } from './tables/BibleStrong';
import { $BibleTopicTable, type BibleTopicData } from './tables/BibleTopic';
import { $BibleTopicRefTable, type BibleTopicRefData } from './tables/BibleTopicRef';
import { MAIN_SCHEMA_VERSION } from './tables/index';
import { UNICODE_LOWER_SQL } from './unicodeLowerSql';
import { sortSpanish } from './spanishCollation';
import {
  escapeGlob,
  searchStrongs,
  searchText,
  type ScriptureSearchResult,
  type SearchRows,
} from './scriptureSearch';

export type { ScriptureSearchResult } from './scriptureSearch';

/**
 * Both fields are null when no entry matches. With an entry present, parsedMeaning is null only if
 * the caller passed no word list.
 */
export interface DictionaryEntryResult {
  readonly data: BibleDictionaryMeaningData | null;
  readonly parsedMeaning: string | null;
}

/**
 * The word is the caller's own spelling, and idDictEntry is -1 when no entry has it.
 */
export interface DictionaryIdResult {
  readonly word: string;
  readonly idDictEntry: number;
}

export interface StrongResult {
  readonly data: BibleStrongData | null;
}

/** The lazy connection of the main database: the first statement installs and opens the file. */
export function _openConnection(platform: MainDatabasePlatform): QueryExecutor {
  return new LazyDatabase(() => installMainDatabase(platform));
}

/** The generated base: one descriptor per table, created on first use, and the named query. */
export abstract class _$AppDatabase extends GeneratedDatabase {
  /**
   * These fields back the getters below. Each stays undefined until its getter first runs; from
   * then on the getter returns the same descriptor, and with it the same column objects.
   */
  private _bibleBook?: $BibleBookTable;
  private _bibleScripture?: $BibleScriptureTable;
  private _bibleDictionaryMeaning?: $BibleDictionaryMeaningTable;
  private _bibleStrong?: $BibleStrongTable;
  private _bibleTopic?: $BibleTopicTable;
  private _bibleTopicRef?: $BibleTopicRefTable;
  private _bibleMessianicProphecy?: $BibleMessianicProphecyTable;
  private _bibleComment?: $BibleCommentTable;
  private _bibleBookVideo?: $BibleBookVideoTable;
  private _bibleBookSummary?: $BibleBookSummaryTable;
  private _bibleBibliographyBook?: $BibleBibliographyBookTable;
  private _bibleBibliographyBookDetail?: $BibleBibliographyBookDetailTable;
  private _bibleChronologicalItem?: $BibleChronologicalItemTable;
  private _bibleQuestion?: $BibleQuestionTable;

  get bibleBook() {
    return (this._bibleBook ??= new $BibleBookTable(this));
  }
  get bibleScripture() {
    return (this._bibleScripture ??= new $BibleScriptureTable(this));
  }
  get bibleDictionaryMeaning() {
    return (this._bibleDictionaryMeaning ??= new $BibleDictionaryMeaningTable(this));
  }
  get bibleStrong() {
    return (this._bibleStrong ??= new $BibleStrongTable(this));
  }
  get bibleTopic() {
    return (this._bibleTopic ??= new $BibleTopicTable(this));
  }
  get bibleTopicRef() {
    return (this._bibleTopicRef ??= new $BibleTopicRefTable(this));
  }
  get bibleMessianicProphecy() {
    return (this._bibleMessianicProphecy ??= new $BibleMessianicProphecyTable(this));
  }
  get bibleComment() {
    return (this._bibleComment ??= new $BibleCommentTable(this));
  }
  get bibleBookVideo() {
    return (this._bibleBookVideo ??= new $BibleBookVideoTable(this));
  }
  get bibleBookSummary() {
    return (this._bibleBookSummary ??= new $BibleBookSummaryTable(this));
  }
  get bibleBibliographyBook() {
    return (this._bibleBibliographyBook ??= new $BibleBibliographyBookTable(this));
  }
  get bibleBibliographyBookDetail() {
    return (this._bibleBibliographyBookDetail ??= new $BibleBibliographyBookDetailTable(this));
  }
  get bibleChronologicalItem() {
    return (this._bibleChronologicalItem ??= new $BibleChronologicalItemTable(this));
  }
  get bibleQuestion() {
    return (this._bibleQuestion ??= new $BibleQuestionTable(this));
  }

  /**
   * Reading this list creates every descriptor that does not exist yet. A new table needs a field,
   * a getter and an entry here.
   */
  override get allTables(): readonly TableDescriptor[] {
    return [
      this.bibleBook,
      this.bibleScripture,
      this.bibleDictionaryMeaning,
      this.bibleStrong,
      this.bibleTopic,
      this.bibleTopicRef,
      this.bibleMessianicProphecy,
      this.bibleComment,
      this.bibleBookVideo,
      this.bibleBookSummary,
      this.bibleBibliographyBook,
      this.bibleBibliographyBookDetail,
      this.bibleChronologicalItem,
      this.bibleQuestion,
    ];
  }

  /** Entries having a head word equal to the lower-cased word, whatever its place in the list. */
  async _getDictionaryIdDictEntryByWord(
    a: string,
    b: string,
    c: string,
    d: string,
  ): Promise<BibleDictionaryMeaningData[]> {
    // OFFSET 0 keeps SQLite from flattening the subquery, so each head-word list is folded once
    // instead of once per pattern: the fold is a call out of the engine and costs far more than
    // the GLOB tests.
    const rows = await this.customSelect(
      `SELECT * FROM (SELECT *, ${UNICODE_LOWER_SQL}(words) AS folded FROM bible_dictionary_meanings ` +
        'LIMIT -1 OFFSET 0) WHERE folded GLOB ? OR  folded GLOB ? OR  folded GLOB ? OR  folded GLOB ?',
      [a, b, c, d],
    );
    // The rows carry the extra "folded" column beside those of the table. SELECT * gives plain
    // column names, so the mapping takes no table prefix.
    return rows.map((row) => this.bibleDictionaryMeaning.map(row.data));
  }
}

/** Every query of the shipped main database. */
export class AppDatabase extends _$AppDatabase {
  constructor(connection: QueryExecutor) {
    super(connection);
  }

  override get schemaVersion(): number {
    return MAIN_SCHEMA_VERSION;
  }

  // Scripture.

  get allBooks(): Promise<BibleBookData[]> {
    // No order is requested, so the books come as SQLite reads them from the table.
    return this.select(this.bibleBook);
  }

  /**
   * A chapter that does not exist gives an empty list, not an error.
   */
  scriptureByBookAndChapter(bookIndex: number, chapter: number): Promise<BibleScriptureData[]> {
    const t = this.bibleScripture;
    return this.select(t, {
      where: and(equals(t.bookIndex, bookIndex), equals(t.chapter, chapter)),
      orderBy: [t.verse],
    });
  }

  /**
   * The result is a set in canonical order: repeated ids give one record and unknown ids none, so
   * it cannot be paired with the input by index. Ids [9, 20, 20] can give verse 20 first if its
   * book comes earlier.
   */
  async getScriptureByScriptureIds(ids: readonly number[]): Promise<BibleScriptureData[]> {
    // With nothing to look for, the database is not asked at all.
    if (ids.length === 0) return [];
    const t = this.bibleScripture;
    return this.select(t, {
      where: isIn(t.idScripture, ids),
      orderBy: [t.bookIndex, t.chapter, t.verse],
    });
  }

  getScriptureTitles(bookIndex: number): Promise<BibleScriptureData[]> {
    const t = this.bibleScripture;
    // Only NULL counts as untitled here; a title stored as an empty string would be returned.
    return this.select(t, { where: and(equals(t.bookIndex, bookIndex), isNotNull(t.title)) });
  }

  // Dictionary and Strong's.

  async getDictionaryWords(): Promise<string[]> {
    // Only the head-word column is read, which spares loading the meanings of the whole
    // dictionary.
    const t = this.bibleDictionaryMeaning;
    const rows = await this.selectOnly(t, [t.words]);
    const words: string[] = [];
    let count = 0;
    for (const row of rows) {
      const value = String(row.read(t.words.label));
      // Counts the characters of the stored value with its commas, before the split.
      count += value.length;
      // Pieces keep their spaces and repeats: "a, b" gives "a" and " b". getDictionaryEntryByWord
      // splits an entry's own words the same way, so the two sets of strings compare equal.
      for (const piece of value.split(',')) words.push(piece);
    }
    console.log(`Dictionary word list size: ${count}`);
    return words;
  }

  /**
   * Finds a word as a whole piece of the comma-separated list. "Caridad" becomes the patterns
   * "caridad" (the only piece), "caridad,*" (first), "*,caridad,*" (middle) and "*,caridad"
   * (last), so "car" does not match.
   */
  private lookUpWord(word: string): Promise<BibleDictionaryMeaningData[]> {
    // The lower-casing here has to agree with the fold applied to the stored words in the query,
    // or accented capitals would stop matching. Escaping covers only the typed word; the stars
    // added below must stay live wildcards.
    const w = escapeGlob(word.toLowerCase());
    return this._getDictionaryIdDictEntryByWord(w, `${w},*`, `*,${w},*`, `*,${w}`);
  }

  async getDictionaryEntryByWord(
    word: string,
    dictionaryWords: readonly string[] | null,
  ): Promise<DictionaryEntryResult> {
    // Several entries may share a head word; the first row returned is used.
    const [entry] = await this.lookUpWord(word);
    if (!entry) return { data: null, parsedMeaning: null };
    // An entry's own head words are passed separately so that its meaning does not link back to
    // itself. An empty list still runs the linking and gives a string, unlike null.
    const parsedMeaning =
      dictionaryWords === null
        ? null
        : linkHeadWords(entry.meaning, new Set(dictionaryWords), new Set(entry.words.split(',')));
    return { data: entry, parsedMeaning };
  }

  /**
   * Goes through the same lookup as getDictionaryEntryByWord, so both settle on an entry by the
   * same matching rule, but the meaning is not parsed.
   */
  async getDictionaryIdDictEntryByWord(word: string): Promise<DictionaryIdResult> {
    const [entry] = await this.lookUpWord(word);
    return { word, idDictEntry: entry ? entry.idDictEntry : -1 };
  }

  async getDictionaryIdDictEntriesByWords(words: readonly string[]): Promise<DictionaryIdResult[]> {
    // The lookups start together, one statement per word, and a repeated word is looked up again.
    // Results follow the order of the input, whichever lookup finishes first.
    const lookups = words.map((w) => this.getDictionaryIdDictEntryByWord(w));
    // Every lookup completes before a failure of any one of them is reported.
    const settled = await Promise.allSettled(lookups);
    return settled.map((s) => {
      // With several failures, the one earliest in the input is thrown, not the one that happened
      // first. Throwing inside this async method rejects the promise it returned, and the other
      // results are dropped.
      if (s.status === 'rejected') throw s.reason;
      return s.value;
    });
  }

  /**
   * References are compared in trimmed upper case, so "  h430 " looks for "H430". The stored
   * reference is not folded and must already have that form.
   */
  async getStrongByRef(ref: string): Promise<StrongResult> {
    const t = this.bibleStrong;
    const [data] = await this.select(t, { where: equals(t.ref, ref.trim().toUpperCase()) });
    // Destructuring an empty result leaves undefined, which becomes null to fit the result type.
    return { data: data ?? null };
  }

  // Verse searches.

  getScriptureIdsBySearch(
    text: string,
    method: BibleScriptureSearchMethod,
    fromBookIndex: number,
    toBookIndex: number,
  ): Promise<ScriptureSearchResult> {
    // The three searches differ in the column they read and, for Strong's numbers, in the search
    // function. The book range and the way rows are fetched are shared.
    return searchText(this.rowsOf, this.bibleScripture.scripture, text, method, fromBookIndex, toBookIndex);
  }

  getScriptureIdsByTitlesSearch(
    text: string,
    method: BibleScriptureSearchMethod,
    fromBookIndex: number,
    toBookIndex: number,
  ): Promise<ScriptureSearchResult> {
    // Verses without a title drop out in searchRows, before any text is compared.
    return searchText(this.rowsOf, this.bibleScripture.title, text, method, fromBookIndex, toBookIndex);
  }

  getScriptureIdsByStrongsSearch(
    text: string,
    method: BibleScriptureSearchMethod,
    fromBookIndex: number,
    toBookIndex: number,
  ): Promise<ScriptureSearchResult> {
    const column = this.bibleScripture.scriptureWithStrongs;
    return searchStrongs(this.rowsOf, column, text, method, fromBookIndex, toBookIndex);
  }

  /**
   * An arrow function held in a field keeps "this" bound when the search functions call it as a
   * plain callback; passing the bare searchRows method would lose the database instance.
   */
  private readonly rowsOf: SearchRows = (column, group, from, to) => this.searchRows(column, group, from, to);

  /** The id and the searched column of the verses in range that pass the coarse condition. */
  private async searchRows(
    column: GeneratedColumn,
    group: SqlExpression | null,
    fromBookIndex: number,
    toBookIndex: number,
  ): Promise<[number, string][]> {
    const t = this.bibleScripture;
    // Both ends are included, so 40 to 40 searches one book. A start above the end matches
    // nothing.
    const range = isBetween(t.bookIndex, fromBookIndex, toBookIndex);
    // Two columns are fetched instead of whole verses, since a search may cover the entire text. A
    // null group means there is no coarse condition and every verse in the range is returned. When
    // a group is given, it is put in parentheses as a unit, so an OR inside it cannot let in
    // verses outside the range.
    const rows = await this.selectOnly(t, [t.idScripture, column], {
      // The range first: a cheap test on an integer that spares the text tests outside it.
      where: group ? and(range, group) : range,
      orderBy: [t.bookIndex, t.chapter, t.verse],
    });
    // Pairs stay in canonical order, because the rows arrive sorted by book, chapter and verse.
    const result: [number, string][] = [];
    for (const row of rows) {
      const value = row.read(column.label);
      // A NULL title is never a match.
      if (value !== null) result.push([Number(row.read(t.idScripture.label)), String(value)]);
    }
    return result;
  }

  // Study content.

  /** Every topic in Spanish alphabetical order of its name. */
  async getTopics(): Promise<BibleTopicData[]> {
    // Sorted in memory after the read, because the Spanish collation is a JavaScript function and
    // not part of the statement.
    return sortSpanish(await this.select(this.bibleTopic), (t) => t.name);
  }

  getTopicRefs(idBibleTopic: number): Promise<BibleTopicRefData[]> {
    const t = this.bibleTopicRef;
    // The stored position decides the order, so references appear as arranged within the topic and
    // not by their text.
    return this.select(t, { where: equals(t.idBibleTopic, idBibleTopic), orderBy: [t.orderIndex] });
  }

  getMessianicProphecyByCategory(idCategory: number): Promise<BibleMessianicProphecyData[]> {
    const t = this.bibleMessianicProphecy;
    return this.select(t, {
      where: equals(t.idCategory, idCategory),
      orderBy: [t.idMessianicProphecy],
    });
  }

  getSummaryByBook(bookIndex: number): Promise<BibleBookSummaryData[]> {
    const t = this.bibleBookSummary;
    return this.select(t, { where: equals(t.bookIndex, bookIndex), orderBy: [t.idSummary] });
  }

  getVideosByBook(bookIndex: number): Promise<BibleBookVideoData[]> {
    const t = this.bibleBookVideo;
    // Videos follow their stored position, unlike the summaries above, which follow their id.
    return this.select(t, { where: equals(t.bookIndex, bookIndex), orderBy: [t.orderIndex] });
  }

  getBibligraphyBookDetails(
    idBibliography: number,
    chapter: number,
  ): Promise<BibleBibliographyBookDetailData[]> {
    const t = this.bibleBibliographyBookDetail;
    return this.select(t, {
      where: and(equals(t.idBibliography, idBibliography), equals(t.chapter, chapter)),
      orderBy: [t.chapter],
    });
  }

  async getChronologicalItems(): Promise<BibleChronologicalItemData[]> {
    // The wait comes before the select, so no statement is sent during the first second. The
    // database test checks this length: still pending at 999 ms, answered at 1000 ms.
    await new Promise<void>((resolve) => setTimeout(resolve, 1000));
    const t = this.bibleChronologicalItem;
    return this.select(t, { orderBy: [t.aproxDate] });
  }

  /**
   * The one definition of "covers", shared by getComments and getAvailableCommentSources so that
   * the sources offered agree with the comments shown. Both ends count: a comment on verses 3 to 6
   * covers 3, 5 and 6 but not 7. A comment on a single verse needs the same number as its begin
   * and its end.
   */
  private commentCovers(bookIndex: number, chapter: number, verse: number): SqlExpression {
    const t = this.bibleComment;
    return and(
      equals(t.bookIndex, bookIndex),
      equals(t.chapterIndex, chapter),
      isSmallerOrEqual(t.verseBegin, verse),
      isBiggerOrEqual(t.verseEnd, verse),
    );
  }

  getComments(
    idCommentSource: number,
    bookIndex: number,
    chapter: number,
    verse: number,
  ): Promise<BibleCommentData[]> {
    const t = this.bibleComment;
    // The covering test is nested as one parenthesised part beside the source test, and its four
    // values are bound after the source id.
    return this.select(t, {
      where: and(equals(t.idCommentSource, idCommentSource), this.commentCovers(bookIndex, chapter, verse)),
      orderBy: [t.idCommentSource],
    });
  }

  /** One row per covering comment, repeats kept; read "bible_comment_content.idCommentSource". */
  getAvailableCommentSources(bookIndex: number, chapter: number, verse: number): Promise<QueryRow[]> {
    const t = this.bibleComment;
    // Only the source id is selected, so these stay raw rows and are not mapped to comment
    // records. Two comments of source 1 and one of source 2 give three rows; a caller that wants
    // distinct sources has to reduce them.
    return this.selectOnly(t, [t.idCommentSource], {
      where: this.commentCovers(bookIndex, chapter, verse),
    });
  }
}
