// The options of one search screen. They live as long as the screen: nothing is stored.
import { BibleScriptureSearchMethod } from '../../../dal_main/BibleScriptureSearchMethod';

/** What a search looks in. */
export enum BibleScriptureSearchSource {
  SCRIPTURE = 'SCRIPTURE',
  STRONGS = 'STRONGS',
  TITLES = 'TITLES',
}

export const PAGE_SIZE_STEP = 5;
export const MAX_PAGE_SIZE = 100;

const METHOD_CYCLE: readonly BibleScriptureSearchMethod[] = [
  BibleScriptureSearchMethod.ALL_WORDS,
  BibleScriptureSearchMethod.ANY_WORD,
  BibleScriptureSearchMethod.EXACT,
];

const SOURCE_CYCLE: readonly BibleScriptureSearchSource[] = [
  BibleScriptureSearchSource.SCRIPTURE,
  BibleScriptureSearchSource.STRONGS,
  BibleScriptureSearchSource.TITLES,
];

/**
 * Steps to the following entry and wraps at the end: in a cycle of three, index 2 gives 3 % 3 = 0.
 * A value not in the cycle has index -1 and so lands on the first entry.
 */
function after<T>(cycle: readonly T[], value: T): T {
  return cycle[(cycle.indexOf(value) + 1) % cycle.length] as T;
}

/**
 * Immutable: each change builds a new object, so a search that has already read its options keeps
 * them while the user steps to others.
 */
export class BibleSearchOptions {
  readonly method: BibleScriptureSearchMethod;
  readonly source: BibleScriptureSearchSource;
  readonly fromBookIndex: number;
  readonly toBookIndex: number;
  /** Verses per page: a multiple of 5 from 5 to 100. */
  readonly pageSize: number;

  /**
   * A field that is missing or undefined takes its default, so copyWith with an explicit undefined
   * resets that field rather than keeping it.
   */
  constructor(fields: Partial<BibleSearchOptions> = {}) {
    this.method = fields.method ?? BibleScriptureSearchMethod.ALL_WORDS;
    this.source = fields.source ?? BibleScriptureSearchSource.SCRIPTURE;
    this.fromBookIndex = fields.fromBookIndex ?? 1;
    this.toBookIndex = fields.toBookIndex ?? 66;
    this.pageSize = fields.pageSize ?? 20;
    // Must stay after the assignments, since a frozen object accepts no more.
    Object.freeze(this);
  }

  /**
   * The later spread wins, so `change` overrides the current fields.
   */
  copyWith(change: Partial<BibleSearchOptions>): BibleSearchOptions {
    return new BibleSearchOptions({ ...this, ...change });
  }

  withNextMethod(): BibleSearchOptions {
    return this.copyWith({ method: after(METHOD_CYCLE, this.method) });
  }

  withNextSource(): BibleSearchOptions {
    return this.copyWith({ source: after(SOURCE_CYCLE, this.source) });
  }

  /** 20, 25, …, 100, then 5, 10, 15, 20. */
  withNextPageSize(): BibleSearchOptions {
    // From 95 the sum is 100 and is kept; from 100 it is 105, over the maximum, so the size
    // restarts at 5.
    const next = this.pageSize + PAGE_SIZE_STEP;
    return this.copyWith({ pageSize: next > MAX_PAGE_SIZE ? PAGE_SIZE_STEP : next });
  }

  /**
   * JSON.stringify calls this; a new option must be listed here to appear in the output.
   */
  toJson(): Record<string, unknown> {
    return {
      method: this.method,
      source: this.source,
      fromBookIndex: this.fromBookIndex,
      toBookIndex: this.toBookIndex,
      pageSize: this.pageSize,
    };
  }
}
