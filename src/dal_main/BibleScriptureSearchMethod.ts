/** How the words of a verse search must occur in a verse. */
export enum BibleScriptureSearchMethod {
  /** Every word of the query. */
  ALL_WORDS = 'ALL_WORDS',
  /** At least one word of the query. */
  ANY_WORD = 'ANY_WORD',
  /** The query as one phrase. */
  EXACT = 'EXACT',
}
