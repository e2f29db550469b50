// Spanish texts in the order a Spanish reader expects: accented letters beside their plain
// ones ("Día" before "Duda"), capitals beside small letters. SQLite's ORDER BY compares bytes,
// which puts every accented or lower-case initial after "Z".
const collator = new Intl.Collator('es');

export function compareSpanish(a: string, b: string): number {
  return collator.compare(a, b);
}

/** A new array of `items` sorted by the Spanish text `key` gives each. */
export function sortSpanish<T>(items: readonly T[], key: (item: T) => string): T[] {
  return [...items].sort((a, b) => compareSpanish(key(a), key(b)));
}
