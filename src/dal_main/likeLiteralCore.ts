/**
 * The longest piece of a LIKE pattern (no ESCAPE clause) that every matching text holds
 * literally. LIKE folds only the ASCII letters and gives only "%" and "_" a meaning, so a run of
 * any other characters matches only itself; a case-sensitive GLOB on that run is then a necessary
 * condition of the LIKE, and far cheaper to test first on long HTML. SQLite reads a pattern only
 * up to its first NUL, and so does this.
 */
export function likeLiteralCore(pattern: string): string {
  const seen = pattern.split('\0', 1)[0] ?? '';
  let longest: string[] = [];
  for (const run of seen.split(/[A-Za-z%_]+/)) {
    const chars = [...run];
    if (chars.length > longest.length) longest = chars;
  }
  return longest.join('');
}
