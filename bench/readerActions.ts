// Acting on one verse of a long chapter, timed in Chromium against the same action on a short one:
// the tick box, the heart and a mode of the mode strip on verse 1 of Salmos 119 (176 verses) and
// of Salmos 117 (2 verses), from the tap to the card showing the change and two animation frames,
// with and without 4× CPU throttling. Then the frames of Salmos 119 scrolled end to end at 4×.
import type { CDPSession, Page } from '@playwright/test';
import { addFigure, ratioFigure, timeFigure } from './figures.ts';
import { median, openReaderAt, VERSE_LIST } from './readerPage.ts';

const LONG = { book: 'Salmos', section: 'Poéticos', chapter: '119' } as const;
const SHORT = { book: 'Salmos', section: 'Poéticos', chapter: '117' } as const;
const FAVOURITE = 'Agregar/quitar este versículo de los favoritos';

interface Action {
  readonly label: string;
  /** What is tapped, inside the verse's card; a list means one of them in turn, one per run. */
  readonly tap: readonly string[];
  /** The element whose attribute shows the change, and the attribute. */
  readonly watch: string;
  readonly attribute: string;
}

const ACTIONS: readonly Action[] = [
  {
    label: 'tick',
    tap: ['input[type="checkbox"]'],
    watch: '[data-testid="verse-card"]',
    attribute: 'data-selected',
  },
  {
    label: 'favourite',
    tap: [`button[aria-label="${FAVOURITE}"]`],
    watch: '[data-favorite]',
    attribute: 'data-favorite',
  },
  {
    label: 'mode change',
    tap: ['button[aria-label="Modo Referencia Strong"]', 'button[aria-label="Modo normal"]'],
    watch: '[data-testid="verse-index"]',
    attribute: 'data-mode-color',
  },
];

/** Taps `tap` in verse 1's card; resolves with the ms until `attribute` of `watch` changes, plus two frames. */
function tapAndTime(page: Page, tap: string, watch: string, attribute: string): Promise<number> {
  // Written as source text: the bundler's helpers for named functions do not exist in the page.
  const script = `new Promise((resolve, reject) => {
    const card = document.querySelector(${JSON.stringify(`${VERSE_LIST} [data-verse="1"]`)});
    const target = card && card.querySelector(${JSON.stringify(tap)});
    const watched = () => card.querySelector(${JSON.stringify(watch)});
    if (!target || !watched()) return reject(new Error('not in the card: ' + ${JSON.stringify(tap)}));
    const before = watched().getAttribute(${JSON.stringify(attribute)});
    const start = performance.now();
    const observer = new MutationObserver(() => {
      const now = watched();
      if (!now || now.getAttribute(${JSON.stringify(attribute)}) === before) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
    });
    observer.observe(card, { childList: true, subtree: true, attributes: true });
    target.click();
  })`;
  return page.evaluate(script) as Promise<number>;
}

/** Waits until every card of the chapter is in the page (the list adds them in batches). */
async function allCards(page: Page, verses: number): Promise<void> {
  // Polled with evaluate: the page's content policy forbids the string predicates of waitForFunction.
  const count = `document.querySelectorAll(${JSON.stringify(`${VERSE_LIST} [data-testid="verse-card"]`)}).length`;
  for (let i = 0; i < 300 && ((await page.evaluate(count)) as number) < verses; i++)
    await page.waitForTimeout(100);
  await page.waitForTimeout(300);
}

async function openStrip(page: Page): Promise<void> {
  const card = page.locator(`${VERSE_LIST} [data-verse="1"]`);
  if ((await card.locator('[data-testid="verse-options"]').count()) > 0) return;
  // On the box itself: its middle is the tick box, which keeps its taps.
  await page.evaluate(
    `document.querySelector(${JSON.stringify(`${VERSE_LIST} [data-verse="1"] [data-testid="verse-index"] > div`)}).click()`,
  );
  await card.getByTestId('verse-options').waitFor();
  await page.waitForTimeout(400); // the strip's opening animation
}

async function timeActions(page: Page, runs: number): Promise<Map<string, number>> {
  const times = new Map<string, number>();
  for (const action of ACTIONS) {
    if (action.label === 'mode change') await openStrip(page);
    const samples: number[] = [];
    // One untimed round first (and every toggle comes back, so the runs alternate both ways).
    for (let i = 0; i <= runs * 2 + 1; i++) {
      const tap = action.tap[i % action.tap.length] as string;
      const ms = await tapAndTime(page, tap, action.watch, action.attribute);
      if (i > 1) samples.push(ms);
      await page.waitForTimeout(50);
    }
    times.set(action.label, median(samples));
  }
  return times;
}

/** Scrolls the list from top to bottom one step per frame; the frames' durations in ms. */
function scrollFrames(page: Page): Promise<number[]> {
  return page.evaluate(`new Promise((resolve) => {
    const list = document.querySelector(${JSON.stringify(VERSE_LIST)});
    list.scrollTop = 0;
    const deltas = [];
    let last = null;
    const frame = (t) => {
      if (last !== null) deltas.push(t - last);
      last = t;
      list.scrollTop += 40;
      const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (end || deltas.length >= 600) resolve(deltas);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(() => requestAnimationFrame(frame));
  })`) as Promise<number[]>;
}

export async function runActionBench(
  page: Page,
  cdp: CDPSession,
  baseUrl: string,
  runs: number,
): Promise<void> {
  const rows: string[][] = [];
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const measured: Map<string, number>[] = [];
    for (const [start, verses] of [
      [LONG, 176],
      [SHORT, 2],
    ] as const) {
      await openReaderAt(page, baseUrl, start);
      await allCards(page, verses);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      measured.push(await timeActions(page, runs));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    const [long, short] = measured as [Map<string, number>, Map<string, number>];
    for (const action of ACTIONS) {
      const l = long.get(action.label) as number;
      const s = short.get(action.label) as number;
      rows.push([`${rate}×`, action.label, l.toFixed(1), s.toFixed(1), (l / s).toFixed(2)]);
      timeFigure(`${action.label}, Salmos 119, ${rate}×`, l, rate === 1 ? 50 : 150);
      ratioFigure(`${action.label}, Salmos 119 / Salmos 117, ${rate}×`, l / s, 1.5);
    }
  }
  console.log(
    `\nOne verse's tick, favourite and mode change in Chromium at 392×800, median of ${runs * 2} runs, in ms.\n`,
  );
  const header = ['CPU', 'action', 'Salmos 119', 'Salmos 117', 'ratio'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] as string).length)));
  const line = (cells: readonly string[]) => cells.map((c, i) => c.padEnd(widths[i] as number)).join('  ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));

  await openReaderAt(page, baseUrl, LONG);
  await allCards(page, 176);
  // As a finger scrolls: no mouse pointer over the list, whose cards would pass under it and each
  // take its hover (and its heart's tooltip) in turn.
  await page.mouse.move(0, 0);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await scrollFrames(page); // untimed: the first pass lays out and paints every card once
  const deltas = await scrollFrames(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const total = deltas.reduce((a, b) => a + b, 0);
  const fps = (deltas.length * 1000) / total;
  const slow = deltas.filter((d) => d > 20).length;
  console.log(
    `\nSalmos 119 scrolled top to bottom at 4×, 40 px a frame: ${deltas.length} frames, ${fps.toFixed(1)} fps ` +
      `on average, median frame ${median(deltas).toFixed(1)} ms, ${slow} frames over 20 ms, ` +
      `longest ${Math.max(...deltas).toFixed(1)} ms.`,
  );
  addFigure({
    name: 'scroll, Salmos 119, 4×',
    value: `${fps.toFixed(1)} fps`,
    goal: '≥ 50 fps',
    met: fps >= 50,
  });
}
