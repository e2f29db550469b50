import { GeneratedDatabase } from '../dal/GeneratedDatabase';
import { LazyDatabase } from '../dal/LazyDatabase';
import type { QueryExecutor } from '../dal/QueryExecutor';
import type { QueryRow } from '../dal/QueryRow';
import {
  and,
  equals,
  glob,
  isBetween,
  isBiggerOrEqual,
  isIn,
  isNotNull,
  isSmallerOrEqual,
  like,
  or,
  type SqlExpression,
} from '../dal/SqlExpression';
import type { GeneratedColumn } from '../dal/GeneratedColumn';
import type { TableDescriptor } from '../dal/TableDescriptor';
import { BibleScriptureSearchMethod } from './BibleScriptureSearchMethod';
import { linkHeadWords } from './dictionaryLinks';
import { installMainDatabase, type MainDatabasePlatform } from './installMainDatabase';
import { likeLiteralCore } from './likeLiteralCore';
import { isSpanishStopWord } from './spanishStopWords';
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
import {
  containsRun,
  phraseFragments,
  removeMarkup,
  splitWords,
  STRONG_NUMBER_PATTERN,
  strongNumbersIn,
  strongSpan,
} from './verseText';
import { sortSpanish } from './spanishCollation';

export interface ScriptureSearchResult {
  readonly ids: number[];
  readonly words: string[];
  readonly phrase: string;
}

export interface DictionaryEntryResult {
  readonly data: BibleDictionaryMeaningData | null;
  readonly parsedMeaning: string | null;
}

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

// GLOB gives *, ? and [ a meaning; a typed word must match only itself.
function escapeGlob(text: string): string {
  return text.replace(/[*?[]/g, (c) => `[${c}]`);
}

function unique(words: readonly string[]): string[] {
  return [...new Set(words)];
}

// Conditions joined by AND stop at the first that fails; a longer piece is usually the rarer one.
function longestFirst(words: readonly string[]): string[] {
  return [...words].sort((a, b) => b.length - a.length);
}

/**
 * `column LIKE pattern`, led by a GLOB on the pattern's literal core when that core is long
 * enough to be rare: the GLOB drops most rows at a fraction of the LIKE's cost, and a row it drops
 * could never have matched.
 */
function likeTerm(column: GeneratedColumn, pattern: string): SqlExpression {
  const core = likeLiteralCore(pattern);
  const test = like(column, pattern);
  return [...core].length >= 3 ? and(glob(column, `*${escapeGlob(core)}*`), test) : test;
}

/** The generated base: one descriptor per table, created on first use, and the named query. */
export abstract class _$AppDatabase extends GeneratedDatabase {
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
    return this.select(this.bibleBook);
  }

  scriptureByBookAndChapter(bookIndex: number, chapter: number): Promise<BibleScriptureData[]> {
    const t = this.bibleScripture;
    return this.select(t, {
      where: and(equals(t.bookIndex, bookIndex), equals(t.chapter, chapter)),
      orderBy: [t.verse],
    });
  }

  async getScriptureByScriptureIds(ids: readonly number[]): Promise<BibleScriptureData[]> {
    if (ids.length === 0) return [];
    const t = this.bibleScripture;
    return this.select(t, {
      where: isIn(t.idScripture, ids),
      orderBy: [t.bookIndex, t.chapter, t.verse],
    });
  }

  getScriptureTitles(bookIndex: number): Promise<BibleScriptureData[]> {
    const t = this.bibleScripture;
    return this.select(t, { where: and(equals(t.bookIndex, bookIndex), isNotNull(t.title)) });
  }

  // Dictionary and Strong's.

  async getDictionaryWords(): Promise<string[]> {
    const t = this.bibleDictionaryMeaning;
    const rows = await this.selectOnly(t, [t.words]);
    const words: string[] = [];
    let count = 0;
    for (const row of rows) {
      const value = String(row.read(t.words.label));
      count += value.length;
      for (const piece of value.split(',')) words.push(piece);
    }
    console.log(`Dictionary word list size: ${count}`);
    return words;
  }

  private lookUpWord(word: string): Promise<BibleDictionaryMeaningData[]> {
    const w = escapeGlob(word.toLowerCase());
    return this._getDictionaryIdDictEntryByWord(w, `${w},*`, `*,${w},*`, `*,${w}`);
  }

  async getDictionaryEntryByWord(
    word: string,
    dictionaryWords: readonly string[] | null,
  ): Promise<DictionaryEntryResult> {
    const [entry] = await this.lookUpWord(word);
    if (!entry) return { data: null, parsedMeaning: null };
    const parsedMeaning =
      dictionaryWords === null
        ? null
        : linkHeadWords(entry.meaning, new Set(dictionaryWords), new Set(entry.words.split(',')));
    return { data: entry, parsedMeaning };
  }

  async getDictionaryIdDictEntryByWord(word: string): Promise<DictionaryIdResult> {
    const [entry] = await this.lookUpWord(word);
    return { word, idDictEntry: entry ? entry.idDictEntry : -1 };
  }

  async getDictionaryIdDictEntriesByWords(words: readonly string[]): Promise<DictionaryIdResult[]> {
    const lookups = words.map((w) => this.getDictionaryIdDictEntryByWord(w));
    // Every lookup completes before a failure of any one of them is reported.
    const settled = await Promise.allSettled(lookups);
    return settled.map((s) => {
      if (s.status === 'rejected') throw s.reason;
      return s.value;
    });
  }

  async getStrongByRef(ref: string): Promise<StrongResult> {
    const t = this.bibleStrong;
    const [data] = await this.select(t, { where: equals(t.ref, ref.trim().toUpperCase()) });
    return { data: data ?? null };
  }

  // Verse searches.

  getScriptureIdsBySearch(
    text: string,
    method: BibleScriptureSearchMethod,
    fromBookIndex: number,
    toBookIndex: number,
  ): Promise<ScriptureSearchResult> {
    return this.searchText(this.bibleScripture.scripture, text, method, fromBookIndex, toBookIndex);
  }

  getScriptureIdsByTitlesSearch(
    text: string,
    method: BibleScriptureSearchMethod,
    fromBookIndex: number,
    toBookIndex: number,
  ): Promise<ScriptureSearchResult> {
    return this.searchText(this.bibleScripture.title, text, method, fromBookIndex, toBookIndex);
  }

  async getScriptureIdsByStrongsSearch(
    text: string,
    method: BibleScriptureSearchMethod,
    fromBookIndex: number,
    toBookIndex: number,
  ): Promise<ScriptureSearchResult> {
    const none: ScriptureSearchResult = { ids: [], words: [], phrase: text };
    if (text.trim() === '') return none;
    const words = splitWords(text.toUpperCase()).filter((p) => p !== '' && STRONG_NUMBER_PATTERN.test(p));
    if (words.length === 0) return none;
    const column = this.bibleScripture.scriptureWithStrongs;
    const terms = longestFirst(unique(words)).map((w) => likeTerm(column, `%${strongSpan(w)}%`));
    // EXACT needs every number too; the order is decided on the text.
    const group = method === BibleScriptureSearchMethod.ANY_WORD ? or(...terms) : and(...terms);
    const rows = await this.searchRows(column, group, fromBookIndex, toBookIndex);
    const ids: number[] = [];
    for (const [id, html] of rows) {
      const tokens = strongNumbersIn(removeMarkup(html));
      const found = new Set(tokens);
      let matches: boolean;
      if (method === BibleScriptureSearchMethod.ALL_WORDS) matches = words.every((w) => found.has(w));
      else if (method === BibleScriptureSearchMethod.ANY_WORD) matches = words.some((w) => found.has(w));
      else matches = containsRun(tokens, words);
      if (matches) ids.push(id);
    }
    return { ids, words, phrase: text };
  }

  private async searchText(
    column: GeneratedColumn,
    text: string,
    method: BibleScriptureSearchMethod,
    fromBookIndex: number,
    toBookIndex: number,
  ): Promise<ScriptureSearchResult> {
    if (text.trim() === '') return { ids: [], words: [], phrase: text };
    if (method !== BibleScriptureSearchMethod.ALL_WORDS && method !== BibleScriptureSearchMethod.ANY_WORD) {
      const terms = longestFirst(unique(phraseFragments(text))).map((f) => likeTerm(column, `%${f}%`));
      const rows = await this.searchRows(
        column,
        terms.length > 0 ? and(...terms) : null,
        fromBookIndex,
        toBookIndex,
      );
      const ids = rows.filter(([, value]) => removeMarkup(value).includes(text)).map(([id]) => id);
      return { ids, words: [], phrase: text };
    }
    const words = splitWords(text).filter((w) => w !== '');
    // Stop words never survive among a verse's tokens, so they cannot count for or against it;
    // they stay in "words" for highlighting.
    const counted = words.filter((w) => !isSpanishStopWord(w));
    if (counted.length === 0) return { ids: [], words, phrase: text };
    const all = method === BibleScriptureSearchMethod.ALL_WORDS;
    const terms = (all ? longestFirst(unique(counted)) : unique(counted)).map((w) =>
      likeTerm(column, `%${w}%`),
    );
    const rows = await this.searchRows(
      column,
      all ? and(...terms) : or(...terms),
      fromBookIndex,
      toBookIndex,
    );
    const ids: number[] = [];
    for (const [id, value] of rows) {
      // The counted words hold no stop word, so the row's stop words need no filtering out.
      const tokens = new Set(splitWords(removeMarkup(value)));
      const matches = all ? counted.every((w) => tokens.has(w)) : counted.some((w) => tokens.has(w));
      if (matches) ids.push(id);
    }
    return { ids, words, phrase: text };
  }

  /** The id and the searched column of the verses in range that pass the coarse condition. */
  private async searchRows(
    column: GeneratedColumn,
    group: SqlExpression | null,
    fromBookIndex: number,
    toBookIndex: number,
  ): Promise<[number, string][]> {
    const t = this.bibleScripture;
    const range = isBetween(t.bookIndex, fromBookIndex, toBookIndex);
    const rows = await this.selectOnly(t, [t.idScripture, column], {
      // The range first: a cheap test on an integer that spares the text tests outside it.
      where: group ? and(range, group) : range,
      orderBy: [t.bookIndex, t.chapter, t.verse],
    });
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
    return sortSpanish(await this.select(this.bibleTopic), (t) => t.name);
  }

  getTopicRefs(idBibleTopic: number): Promise<BibleTopicRefData[]> {
    const t = this.bibleTopicRef;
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
    await new Promise<void>((resolve) => setTimeout(resolve, 1000));
    const t = this.bibleChronologicalItem;
    return this.select(t, { orderBy: [t.aproxDate] });
  }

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
    return this.select(t, {
      where: and(equals(t.idCommentSource, idCommentSource), this.commentCovers(bookIndex, chapter, verse)),
      orderBy: [t.idCommentSource],
    });
  }

  /** One row per covering comment, repeats kept; read "bible_comment_content.idCommentSource". */
  getAvailableCommentSources(bookIndex: number, chapter: number, verse: number): Promise<QueryRow[]> {
    const t = this.bibleComment;
    return this.selectOnly(t, [t.idCommentSource], {
      where: this.commentCovers(bookIndex, chapter, verse),
    });
  }
}
