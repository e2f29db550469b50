/** The waits before a search and before a page change, in ms. */
export const SEARCH_DELAY_MS = 2000;
export const PAGE_DELAY_MS = 1000;
