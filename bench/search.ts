// Times the Bible search in Chromium on the production build: from the press of the search button
// to the first page of cards painted (the cards are in the page, then two animation frames), less
// the screen's fixed 2 s wait before it searches. The reference is the SQL those steps send to the
// main database (the verse search and the first page's verses), run by native SQLite on the same
// file in the same run.
import { chromium, type Page } from '@playwright/test';
import type Database from 'better-sqlite3';
import { existsSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import type { SqlValue } from '../src/dal/QueryExecutor.ts';
import { BibleScriptureSearchMethod } from '../src/dal_main/BibleScriptureSearchMethod.ts';
import type { AppDatabase, ScriptureSearchResult } from '../src/dal_main/database.ts';
import { SEARCH_DELAY_MS } from '../src/screens/search/logic/searchDelays.ts';
import { DistServer } from '../e2e/support/DistServer.ts';
import { findChromium } from '../tools/commands/findChromium.ts';
import { ratioFigure } from './figures.ts';

const RUNS = Number(process.env.BENCH_UI_RUNS ?? 7);
const DIST = new URL('../dist/index.html', import.meta.url);
const PAGE_SIZE = 20;

interface Statement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

/** Runs `query` and gives the selects it sent to the main database. */
export type StatementRecorder = (query: () => Promise<unknown>) => Promise<readonly Statement[]>;

interface SearchCase {
  readonly label: string;
  readonly text: string;
  /** The value the "Buscar en" option must show. */
  readonly source: 'Escritura' | 'Strongs';
  readonly search: (db: AppDatabase) => Promise<ScriptureSearchResult>;
}

const { ALL_WORDS } = BibleScriptureSearchMethod;
const CASES: readonly SearchCase[] = [
  {
    label: 'text, all words, "amor Dios", 66 books',
    text: 'amor Dios',
    source: 'Escritura',
    search: (db) => db.getScriptureIdsBySearch('amor Dios', ALL_WORDS, 1, 66),
  },
  {
    label: 'Strong\'s, all words, "G26"',
    text: 'G26',
    source: 'Strongs',
    search: (db) => db.getScriptureIdsByStrongsSearch('G26', ALL_WORDS, 1, 66),
  },
];

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

async function openSearch(page: Page, url: string): Promise<void> {
  // Real time throughout: a fake clock would also hold back the animation frames that are timed.
  await page.goto(url);
  const home = page.getByRole('navigation', { name: 'Módulos' });
  await home.waitFor({ timeout: 60_000 });
  await home.getByRole('button', { name: 'Búsqueda', exact: true }).click();
  await page.getByRole('textbox', { name: 'Escriba la palabra a buscar' }).waitFor();
}

async function chooseSource(page: Page, value: string): Promise<void> {
  const button = page
    .getByRole('group', { name: 'Opciones de búsqueda' })
    .getByRole('button', { name: /^Buscar en / });
  for (let i = 0; i < 3 && (await button.innerText()) !== value; i++) await button.click();
}

/**
 * Presses search and resolves with the milliseconds until a new results list holding `cards` cards
 * is in the page and two animation frames have run.
 */
function pressAndTime(page: Page, cards: number): Promise<number> {
  // Written as source text: the bundler's helpers for named functions do not exist in the page.
  const script = `new Promise((resolve) => {
    const listSelector = '[role="list"][aria-label="Resultados"]';
    const button = document.querySelector('button[aria-label="Buscar"]');
    const old = document.querySelector(listSelector);
    const start = performance.now();
    const observer = new MutationObserver(() => {
      const list = document.querySelector(listSelector);
      if (list === null || list === old) return;
      if (list.querySelectorAll('[data-testid="verse-card"]').length < ${cards}) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
    });
    observer.observe(document.body, { childList: true, subtree: true });
    button.click();
  })`;
  return page.evaluate(script) as Promise<number>;
}

function nativeTime(native: Database.Database, statements: readonly Statement[]): number {
  const prepared = statements.map((s) => ({ s, run: native.prepare(s.sql).raw(true) }));
  const once = () => {
    for (const { s, run } of prepared) run.all(...(s.params as unknown[]));
  };
  for (let i = 0; i < 5; i++) once();
  const times: number[] = [];
  for (let i = 0; i < RUNS * 3; i++) {
    const start = performance.now();
    once();
    times.push(performance.now() - start);
  }
  return median(times);
}

export async function runSearchBench(
  db: AppDatabase,
  record: StatementRecorder,
  native: Database.Database,
): Promise<void> {
  const found = findChromium();
  if (!existsSync(DIST) || found.kind !== 'found') {
    console.log('\nSearch in Chromium: skipped (needs dist/ from `npx vite build` and Chromium).');
    return;
  }
  const server = await DistServer.start();
  const browser = await chromium.launch({
    executablePath: found.path,
    args: ['--no-first-run', '--disable-background-timer-throttling', '--disable-renderer-backgrounding'],
  });
  const rows: string[][] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 392, height: 800 } });
    await openSearch(page, server.url);
    for (const c of CASES) {
      let result: ScriptureSearchResult | null = null;
      const statements = await record(async () => {
        result = await c.search(db);
        await db.getScriptureByScriptureIds(result.ids.slice(0, PAGE_SIZE));
      });
      const cards = Math.min(PAGE_SIZE, (result as ScriptureSearchResult | null)?.ids.length ?? 0);
      await chooseSource(page, c.source);
      await page.getByRole('textbox', { name: 'Escriba la palabra a buscar' }).fill(c.text);
      const times: number[] = [];
      // One untimed search first, so the page is timed on warm code and caches.
      for (let i = 0; i <= RUNS; i++) {
        const ms = await pressAndTime(page, cards);
        if (i > 0) times.push(ms - SEARCH_DELAY_MS);
      }
      const app = median(times);
      const reference = nativeTime(native, statements);
      rows.push([c.label, String(cards), app.toFixed(1), reference.toFixed(2), (app / reference).toFixed(1)]);
      ratioFigure(`search ${c.label}, app / native SQL`, app / reference, 3);
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  console.log(
    `\nSearch in Chromium at 392×800, press to first page painted less the ${SEARCH_DELAY_MS} ms wait, ` +
      `median of ${RUNS} runs, in ms; native: the same SQL (search and first page) on better-sqlite3.\n`,
  );
  const header = ['search', 'cards', 'app', 'native SQL', 'ratio'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] as string).length)));
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[i] as number) : cell.padStart(widths[i] as number)))
      .join('  ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}
