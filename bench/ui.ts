// Times opening a chapter in the reader in Chromium, from the tap on the navigator's chapter control
// to the new chapter's first screen of cards painted (the cards are in the page, then two animation
// frames), and a plain page that draws the same verse rows as static HTML; with and without 4× CPU
// throttling. Also prints the JavaScript heap after 5 and after 40 chapter changes, each read after
// a forced garbage collection. Needs the production build in dist/ (`npx vite build`).
import { chromium, type CDPSession, type Page } from '@playwright/test';
import Database from 'better-sqlite3';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { addFigure, ratioFigure, timeFigure } from './figures.ts';
import { runActionBench } from './readerActions.ts';
import { chromiumPath, median, openReaderAt as openAt, type ReaderStart } from './readerPage.ts';

const RUNS = Number(process.env.BENCH_UI_RUNS ?? process.env.BENCH_RUNS ?? 15);
const PORT = Number(process.env.BENCH_APP_PORT ?? process.env.E2E_APP_PORT ?? 4219);
const DB_FILE = new URL('../assets/db/main.db', import.meta.url);
const DIST = new URL('../dist/index.html', import.meta.url);

interface Target {
  readonly label: string;
  /** Where the run starts, and the control that opens the measured chapter from there. */
  readonly from: ReaderStart;
  readonly book: number;
  readonly chapter: number;
  readonly forward: 'Capítulo siguiente' | 'Capítulo anterior';
  readonly back: 'Capítulo siguiente' | 'Capítulo anterior';
}

// Génesis 1 has no chapter before it, so it is opened with the previous-chapter control from 2.
const TARGETS: readonly Target[] = [
  {
    label: 'Génesis 1',
    from: { book: 'Génesis', section: 'Antiguo testamento', chapter: '2' },
    book: 1,
    chapter: 1,
    forward: 'Capítulo anterior',
    back: 'Capítulo siguiente',
  },
  {
    label: 'Juan 3',
    from: { book: 'Juan', section: 'Evangelios', chapter: '2' },
    book: 43,
    chapter: 3,
    forward: 'Capítulo siguiente',
    back: 'Capítulo anterior',
  },
  {
    label: 'Juan 3 → 4',
    from: { book: 'Juan', section: 'Evangelios', chapter: '3' },
    book: 43,
    chapter: 4,
    forward: 'Capítulo siguiente',
    back: 'Capítulo anterior',
  },
  {
    label: 'Salmos 119 (176 versículos)',
    from: { book: 'Salmos', section: 'Poéticos', chapter: '118' },
    book: 19,
    chapter: 119,
    forward: 'Capítulo siguiente',
    back: 'Capítulo anterior',
  },
];

async function startPreview(): Promise<ChildProcess> {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort', '--bypass-lock'],
    {
      stdio: 'ignore',
      detached: true,
    },
  );
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${PORT}/`)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`vite preview did not start on port ${PORT}`);
}

/** The verse rows of a chapter as a plain page draws them: title, number and text, no script. */
function plainChapterHtml(db: Database.Database, book: number, chapter: number): string {
  const rows = db
    .prepare(
      'SELECT verse, title, scripture FROM bible_scripture WHERE bookIndex = ? AND chapter = ? ORDER BY verse',
    )
    .all(book, chapter) as { verse: number; title: string | null; scripture: string }[];
  return rows
    .map(
      (r) =>
        `<div class="card">${r.title ? `<h1>${r.title}</h1>` : ''}<div class="row"><div class="num">${r.verse}</div>` +
        `<p>${r.scripture}</p></div></div>`,
    )
    .join('');
}

function openReaderAt(page: Page, target: Target): Promise<void> {
  return openAt(page, `http://127.0.0.1:${PORT}/`, target.from);
}

/**
 * Taps a navigator control and resolves with the milliseconds until the new chapter's list is in
 * the page and two animation frames have run.
 */
function tapAndTime(page: Page, control: string, chapter: number): Promise<number> {
  // Written as source text: the bundler's helpers for named functions do not exist in the page.
  const script = `new Promise((resolve) => {
    const navSelector = 'nav[aria-label="Libro y capítulo"]';
    const listSelector = '[role="list"][aria-label="Versículos"]';
    const button = document.querySelector(navSelector + ' button[aria-label="${control}"]');
    const old = document.querySelector(listSelector);
    const start = performance.now();
    const observer = new MutationObserver(() => {
      const nav = document.querySelector(navSelector);
      const list = document.querySelector(listSelector);
      const shown = nav && nav.querySelector('[aria-label="Elegir capítulo: ${chapter}"]') !== null &&
        list !== null && list !== old && list.querySelector('[data-verse="1"]') !== null;
      if (!shown) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    button.click();
  })`;
  return page.evaluate(script) as Promise<number>;
}

/** The same rows drawn as static HTML into an empty page, timed the same way. */
function timePlain(page: Page, html: string): Promise<number> {
  return page.evaluate(
    `new Promise((resolve) => {
      const host = document.getElementById('host');
      host.innerHTML = '';
      requestAnimationFrame(() => requestAnimationFrame(() => {
        const start = performance.now();
        host.innerHTML = ${JSON.stringify(html)};
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
      }));
    })`,
  ) as Promise<number>;
}

const PLAIN_PAGE = `<!doctype html><html lang="es"><head><meta charset="utf-8"><style>
body{margin:0;font-family:Roboto,Arial,sans-serif;background:#0B1A2A;color:#fff}
#host{height:100vh;overflow-y:auto}.card{padding:6px 8px}.row{display:flex}
.num{margin:15px 6px 0 0;padding:4px;border-radius:10px;background:#607D8B;min-width:40px;text-align:center;font-weight:700}
p{flex:1;font-size:14px;line-height:1.44}h1{font-size:17px}</style></head><body><div id="host"></div></body></html>`;

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function measure(
  page: Page,
  cdp: CDPSession,
  plain: Page,
  plainCdp: CDPSession,
  db: Database.Database,
) {
  const rows: string[][] = [];
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await plainCdp.send('Emulation.setCPUThrottlingRate', { rate });
    for (const target of TARGETS) {
      await openReaderAt(page, target);
      const html = plainChapterHtml(db, target.book, target.chapter);
      const app: number[] = [];
      const ref: number[] = [];
      const fromChapter = Number(target.from.chapter);
      // One untimed round first, so both sides are timed on warm code and caches.
      for (let i = 0; i <= RUNS; i++) {
        await page.bringToFront();
        const a = await tapAndTime(page, target.forward, target.chapter);
        await tapAndTime(page, target.back, fromChapter);
        await plain.bringToFront();
        const p = await timePlain(plain, html);
        if (i > 0) {
          app.push(a);
          ref.push(p);
        }
      }
      const am = median(app);
      const pm = median(ref);
      rows.push([`${rate}×`, target.label, am.toFixed(1), pm.toFixed(1), (am / pm).toFixed(2)]);
      recordOpening(rate, target, am, pm);
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return rows;
}

/** The goals of a chapter's opening: at 1× a time and a ratio to the plain page, at 4× a time. */
function recordOpening(rate: number, target: Target, reader: number, plain: number): void {
  const name = `chapter open, ${target.label}, ${rate}×`;
  if (target.label.includes('→')) {
    if (rate === 4) timeFigure(`next chapter, ${target.label}, 4×`, reader, 400);
    return;
  }
  if (rate === 1) {
    timeFigure(name, reader, 100);
    ratioFigure(`${name}, reader / plain page`, reader / plain, 2.5);
  } else {
    timeFigure(name, reader, 300);
  }
}

async function measureHeap(page: Page, cdp: CDPSession): Promise<[number, number]> {
  await page.bringToFront();
  await openReaderAt(page, TARGETS[1] as Target);
  let chapter = 2;
  const change = async () => {
    const next = chapter === 2 ? 3 : 2;
    await tapAndTime(page, next === 3 ? 'Capítulo siguiente' : 'Capítulo anterior', next);
    chapter = next;
  };
  for (let i = 0; i < 5; i++) await change();
  const after5 = await heapAfterGc(cdp);
  for (let i = 5; i < 40; i++) await change();
  const after40 = await heapAfterGc(cdp);
  return [after5, after40];
}

export async function runUiBench(): Promise<void> {
  if (!existsSync(DIST) || !existsSync(DB_FILE)) {
    console.log('\nReader in Chromium: skipped (needs dist/ from `npx vite build` and assets/db/main.db).');
    return;
  }
  const server = await startPreview();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--no-first-run',
      // The reader and the plain page share one browser; neither may be slowed as a background tab.
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
    ],
  });
  const db = new Database(DB_FILE.pathname, { readonly: true });
  try {
    const context = await browser.newContext({ viewport: { width: 392, height: 800 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const plain = await context.newPage();
    await plain.setContent(PLAIN_PAGE);
    const plainCdp = await context.newCDPSession(plain);
    const rows = await measure(page, cdp, plain, plainCdp, db);
    console.log(`\nReader in Chromium at 392×800: opening a chapter, median of ${RUNS} runs, in ms.\n`);
    const header = ['CPU', 'chapter', 'reader', 'plain page', 'ratio'];
    const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] as string).length)));
    const line = (cells: readonly string[]) => cells.map((c, i) => c.padEnd(widths[i] as number)).join('  ');
    console.log(line(header));
    for (const row of rows) console.log(line(row));
    const [after5, after40] = await measureHeap(page, cdp);
    const mb = (n: number) => (n / 1048576).toFixed(2);
    const growth = ((after40 - after5) / after5) * 100;
    console.log(
      `\nJavaScript heap after a forced collection: ${mb(after5)} MB after 5 chapter changes, ` +
        `${mb(after40)} MB after 40 (${growth.toFixed(1)} %).`,
    );
    addFigure({
      name: 'heap growth, 5 → 40 chapter changes',
      value: `${growth.toFixed(1)} %`,
      goal: '≤ 10 %',
      met: growth <= 10,
    });
    await runActionBench(page, cdp, `http://127.0.0.1:${PORT}/`, RUNS);
  } finally {
    db.close();
    await browser.close();
    if (server.pid) process.kill(-server.pid);
  }
}

// Run by itself (`npm run bench:ui`) rather than imported by run.ts.
if (import.meta.url === `file://${process.argv[1]}`) await runUiBench();
