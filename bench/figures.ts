// Every figure the benchmarks hold against a goal, printed together at the end of `npm run bench`.

export interface Figure {
  readonly name: string;
  /** The figure as printed, with its unit. */
  readonly value: string;
  /** The goal as printed. */
  readonly goal: string;
  readonly met: boolean;
}

const figures: Figure[] = [];

export function addFigure(figure: Figure): void {
  figures.push(figure);
}

/** A time in ms held to at most `limit` ms. */
export function timeFigure(name: string, ms: number, limit: number): void {
  addFigure({ name, value: `${ms.toFixed(1)} ms`, goal: `≤ ${limit} ms`, met: ms <= limit });
}

/** A ratio held to at most `limit`. */
export function ratioFigure(name: string, ratio: number, limit: number): void {
  addFigure({ name, value: `${ratio.toFixed(2)}×`, goal: `≤ ${limit}×`, met: ratio <= limit });
}

export function printFigures(): void {
  if (figures.length === 0) return;
  console.log('\nEvery figure against its goal:\n');
  const header = ['figure', 'value', 'goal', 'met'];
  const rows = figures.map((f) => [f.name, f.value, f.goal, f.met ? 'yes' : 'NO']);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] as string).length)));
  const line = (cells: readonly string[]) => cells.map((c, i) => c.padEnd(widths[i] as number)).join('  ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
  const missed = figures.filter((f) => !f.met).length;
  console.log(`\n${figures.length - missed} of ${figures.length} figures meet their goal.`);
}
