// The page arithmetic of the search results.

export function pageCount(matches: number, pageSize: number): number {
  return Math.ceil(matches / pageSize);
}

/** The ids on page `currentPage` (counted from 1). */
export function pageIds(ids: readonly number[], currentPage: number, pageSize: number): readonly number[] {
  const start = (currentPage - 1) * pageSize;
  return ids.slice(start, Math.min(ids.length, currentPage * pageSize));
}

/** Keeps the current page among `totalPages`, never below the first. */
export function clampPage(currentPage: number, totalPages: number): number {
  return Math.max(1, Math.min(currentPage, totalPages));
}
