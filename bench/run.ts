// Times the main database's queries on our executor (sqlite-wasm, the code the worker runs) and
// on native SQLite (better-sqlite3) with the same file and the same SQL, and prints the ratio.
import Database from 'better-sqlite3';
import { existsSync, readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import type { ExecuteResult, ResultSet, SqlValue } from '../src/dal/QueryExecutor.ts';
import type { FileSizes, OpenMode, SqliteFiles } from '../src/dal/SqliteFiles.ts';
import { BibleScriptureSearchMethod } from '../src/dal_main/BibleScriptureSearchMethod.ts';
import { AppDatabase, _openConnection } from '../src/dal_main/database.ts';
import { MemoryDocumentsDirectory } from '../src/platform/sqlite/MemoryDocumentsDirectory.ts';
import { SqliteExecutorCore } from '../src/platform/sqlite/SqliteExecutorCore.ts';
import { fixtureAsset, nodeSqlite3 } from '../src/testing/memoryDatabases.ts';
import { printBundleSizes } from './bundle.ts';
import { printFigures, ratioFigure } from './figures.ts';
import { runSearchBench } from './search.ts';
import { runUiBench } from './ui.ts';

/**
 * Must be at least 1: with 0 runs the sample lists stay empty, `middle` gives undefined and the
 * `toFixed` calls on the medians throw.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
/**
 * The least time spent warming one function. Each of the 14 queries warms three (our SQL, native
 * SQL, whole query), so the default adds at least 14 × 3 × 0.3 s = 12.6 s to a run.
 */
const WARM_UP_MS = Number(process.env.BENCH_WARMUP_MS ?? 300);
/**
 * A path in BENCH_DB is resolved from the working directory, the default from this module's own
 * location.
 */
const ASSET = process.env.BENCH_DB ?? new URL('../assets/db/main.db', import.meta.url);

interface Statement {
  readonly path: string;
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

/** Passes every call on to the executor and keeps the selects it is sent. */
class RecordingFiles implements SqliteFiles {
  /**
   * One list shared by everything that goes through this object, so whoever wants one query's
   * selects empties it first and drains it after.
   */
  readonly selects: Statement[] = [];
  private readonly core: SqliteExecutorCore;

  constructor(core: SqliteExecutorCore) {
    this.core = core;
  }

  /**
   * These calls are passed on unrecorded, so only selects are replayed on native SQLite.
   */
  documentsPath = (): Promise<string> => this.core.documentsPath();
  fileExists = (path: string): Promise<boolean> => this.core.fileExists(path);
  fileSizes = (path: string): Promise<FileSizes> => this.core.fileSizes(path);
  writeFile = (path: string, bytes: Uint8Array): Promise<void> => this.core.writeFile(path, bytes);
  readUserVersion = (path: string): Promise<number> => this.core.readUserVersion(path);
  open = (path: string, mode?: OpenMode): Promise<void> => this.core.open(path, mode);
  execute = (path: string, sql: string, params: readonly SqlValue[]): Promise<ExecuteResult> =>
    this.core.execute(path, sql, params);

  select(path: string, sql: string, params: readonly SqlValue[]): Promise<ResultSet> {
    this.selects.push({ path, sql, params });
    return this.core.select(path, sql, params);
  }
}

/**
 * Sorts a copy, by number. An even count gives the upper of the two middle values: 1, 2, 3, 4
 * gives index 2, so 3.
 */
function middle(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

async function timed(run: () => Promise<unknown> | unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/**
 * Runs a query for a while before it is timed. The engine starts on baseline-compiled WebAssembly
 * and optimises the hot functions only after many calls; without this, a short query is timed
 * mostly on code that a running application has long since optimised.
 */
async function warmUp(run: () => Promise<unknown> | unknown): Promise<void> {
  const start = performance.now();
  // At least three calls, however slow: a 200 ms query runs three times (600 ms), a 1 ms query
  // about 300 times.
  for (let i = 0; i < 3 || performance.now() - start < WARM_UP_MS; i++) await run();
}

/**
 * The medians of runs of each engine taken in turn, so that a change in the machine's load during
 * the measurement weighs on both alike. Every engine is warmed up alike first.
 */
async function medians(...engines: readonly (() => Promise<unknown> | unknown)[]): Promise<number[]> {
  for (const run of engines) await warmUp(run);
  const times: number[][] = engines.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    // One sample of each engine per round. The medians come back in the order of the arguments,
    // which the callers' destructuring relies on.
    for (const [e, run] of engines.entries()) (times[e] as number[]).push(await timed(run));
  }
  return times.map(middle);
}

// The word-list query logs its size on every call, which would bury the tables in thousands of lines.
const log = console.log;
console.log = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Dictionary word list size')) return;
  log(...args);
};

async function main(): Promise<void> {
  // Setting BENCH_FIXTURE to anything, even 0 or an empty string, selects the fixture.
  const real = existsSync(ASSET) && process.env.BENCH_FIXTURE === undefined;
  const bytes = real ? new Uint8Array(readFileSync(ASSET)) : await fixtureAsset();
  console.log(
    `Database: ${real ? (process.env.BENCH_DB ?? 'assets/db/main.db') : 'fixture (no database file)'}, ` +
      `${(bytes.byteLength / 1048576).toFixed(1)} MB; median of ${RUNS} runs, in ms.\n`,
  );

  const sqlite3 = await nodeSqlite3();
  const core = new SqliteExecutorCore(sqlite3, new MemoryDocumentsDirectory(sqlite3));
  const files = new RecordingFiles(core);
  // The data store talks to the recorder, not to the core, so the SQL behind each of its methods
  // can be captured and replayed.
  const db = new AppDatabase(_openConnection({ files, loadAsset: async () => bytes, log: () => undefined }));

  const native = new Database(Buffer.from(bytes));
  // Registered before any statement is prepared, since SQLite rejects SQL naming a function it
  // does not know. Values other than strings, null included, pass through unchanged.
  native.function('unicode_lower', { deterministic: true }, (value: unknown) =>
    typeof value === 'string' ? value.toLowerCase() : value,
  );

  // Loaded once, outside the timings: it supplies the word to look up and is handed to that lookup
  // as its word list.
  const words = await db.getDictionaryWords();
  const dictionaryWord = words.find((w) => w.trim() !== '') ?? 'amor';
  const { ALL_WORDS, ANY_WORD, EXACT } = BibleScriptureSearchMethod;
  const queries: [string, () => Promise<unknown>][] = [
    ['chapter (Juan 3)', () => db.scriptureByBookAndChapter(43, 3)],
    ['book list', () => db.allBooks],
    ['getDictionaryWords', () => db.getDictionaryWords()],
    [`dictionary lookup "${dictionaryWord}"`, () => db.getDictionaryEntryByWord(dictionaryWord, words)],
    ['Strong lookup H430', () => db.getStrongByRef('H430')],
    ['text ALL_WORDS "amor Dios"', () => db.getScriptureIdsBySearch('amor Dios', ALL_WORDS, 1, 66)],
    ['text ANY_WORD "fe esperanza"', () => db.getScriptureIdsBySearch('fe esperanza', ANY_WORD, 1, 66)],
    ['text EXACT "en el principio"', () => db.getScriptureIdsBySearch('en el principio', EXACT, 1, 66)],
    ['title ALL_WORDS "Jesús"', () => db.getScriptureIdsByTitlesSearch('Jesús', ALL_WORDS, 1, 66)],
    ['title ANY_WORD "Jesús"', () => db.getScriptureIdsByTitlesSearch('Jesús', ANY_WORD, 1, 66)],
    ['title EXACT "Jesús"', () => db.getScriptureIdsByTitlesSearch('Jesús', EXACT, 1, 66)],
    [
      'Strong ALL_WORDS "H430 H1254"',
      () => db.getScriptureIdsByStrongsSearch('H430 H1254', ALL_WORDS, 1, 66),
    ],
    ['Strong ANY_WORD "H430 H1254"', () => db.getScriptureIdsByStrongsSearch('H430 H1254', ANY_WORD, 1, 66)],
    ['Strong EXACT "H430 H1254"', () => db.getScriptureIdsByStrongsSearch('H430 H1254', EXACT, 1, 66)],
  ];

  const header = ['query', 'rows', 'ours SQL', 'native SQL', 'ratio', 'ours whole query'];
  const table: string[][] = [];
  let worst = 0;
  for (const [name, query] of queries) {
    // Timing the previous query as a whole also went through the recorder, so its many repeats are
    // still in the list.
    files.selects.length = 0;
    await query();
    // `splice(0)` moves the selects into an array of their own, which later runs of the query
    // cannot add to.
    const statements = files.selects.splice(0);
    // Prepared ahead of the timing, so the native figure covers running the statements and
    // fetching rows, as arrays, but not compiling the SQL.
    const nativeStatements = statements.map((s) => ({ ...s, prepared: native.prepare(s.sql).raw(true) }));
    let rows = 0;
    const [ours, theirs] = (await medians(
      async () => {
        // Reset on each run, so the table shows one run's total: two selects of 36 and 5 rows give
        // 41 however often they are repeated.
        rows = 0;
        // Straight to the core, past the recorder, so the replay does not record itself.
        for (const s of statements) rows += (await core.select(s.path, s.sql, s.params)).rows.length;
      },
      () => {
        for (const s of nativeStatements) s.prepared.all(...(s.params as unknown[]));
      },
    )) as [number, number];
    // Timed through the data store, so it includes the work around the SQL. It is printed but has
    // no part in the ratio.
    const [whole] = (await medians(query)) as [number];
    // Above 1 means ours is slower: 3 ms against 2 ms gives 1.5, which still meets the goal below.
    const ratio = ours / theirs;
    worst = Math.max(worst, ratio);
    table.push([name, String(rows), ours.toFixed(2), theirs.toFixed(2), ratio.toFixed(2), whole.toFixed(2)]);
  }

  const widths = header.map((h, i) => Math.max(h.length, ...table.map((r) => (r[i] as string).length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => (i === 0 ? c.padEnd(widths[i] as number) : c.padStart(widths[i] as number)))
      .join('  ');
  console.log(line(header));
  for (const row of table) console.log(line(row));
  console.log(`\nWorst ratio: ${worst.toFixed(2)}`);
  ratioFigure('worst data-store query, ours / native', worst, 1.5);
  // With the fixture this step is left out, and its figures are absent from the closing table.
  if (real) {
    await runSearchBench(
      db,
      async (query) => {
        // The same clear, run and drain as above. Recordings must not overlap, as they share the
        // one list.
        files.selects.length = 0;
        await query();
        return files.selects.splice(0);
      },
      native,
    );
  }
  // Closed only now because the search benchmark prepares its own statements on this connection.
  native.close();
}

await main();
// The reader in Chromium (bench/ui.ts, also `npm run bench:ui`); BENCH_UI=0 leaves it out.
if (process.env.BENCH_UI !== '0') await runUiBench();
printBundleSizes();
// Must come last: it prints the figures gathered so far, and each step above adds its own.
printFigures();
