// Strong's numbers ranked by how often the Bible text tags them.

export interface RankedNumber {
  readonly number: string;
  readonly occurrences: number;
}

/** Most tagged first; equal counts in number order (Hebrew before Greek), so the rank is stable. */
export function rankByOccurrences(
  verses: readonly { readonly strongs: readonly string[] }[],
): RankedNumber[] {
  const counts = new Map<string, number>();
  for (const v of verses) for (const n of v.strongs) counts.set(n, (counts.get(n) ?? 0) + 1);
  const order = (n: string): number => (n.startsWith('H') ? 0 : 100000) + Number(n.slice(1));
  return [...counts]
    .map(([number, occurrences]) => ({ number, occurrences }))
    .sort((a, b) => b.occurrences - a.occurrences || order(a.number) - order(b.number));
}
