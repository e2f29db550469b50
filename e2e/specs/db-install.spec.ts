import { expect, test, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import type { DbHarnessWindow } from '../db/DbHarness.ts';

// The real install in the origin-private file system: built page, real worker, real asset.
test.skip(!existsSync('assets/db/main.db'), 'assets/db/main.db is not built (npm run build:content)');
// A service worker could answer the asset's requests from its cache and hide them.
test.use({ serviceWorkers: 'block' });

interface Run {
  readonly statusLines: string[];
  readonly assetRequests: number;
}

/** Opens the harness page and counts what the install prints and fetches while `action` runs. */
async function observe<T>(page: Page, action: () => Promise<T>): Promise<Run & { result: T }> {
  const statusLines: string[] = [];
  let assetRequests = 0;
  const onConsole = (m: { text(): string }) => {
    if (m.text().includes('DB->')) statusLines.push(m.text());
  };
  const onRequest = (r: { url(): string }) => {
    if (new URL(r.url()).pathname.endsWith('/db/main.db')) assetRequests++;
  };
  page.on('console', onConsole);
  page.on('request', onRequest);
  try {
    const result = await action();
    return { statusLines, assetRequests, result };
  } finally {
    page.off('console', onConsole);
    page.off('request', onRequest);
  }
}

async function openHarness(page: Page): Promise<void> {
  await page.goto(new URL('dbharness.html', process.env.E2E_HARNESS_URL).href);
  await expect(page.getByText('Listo')).toBeVisible();
}

const start = (page: Page) => page.evaluate(() => (window as unknown as DbHarnessWindow).dbHarness.start());

/** Reloads the harness and starts the databases again, as a new run of the application would. */
const restart = (page: Page) =>
  observe(page, async () => {
    await page.reload();
    await expect(page.getByText('Listo')).toBeVisible();
    return start(page);
  });

test('copies the asset once for queries sent before the opening, and keeps it on reload', async ({
  page,
}) => {
  const first = await observe(page, async () => {
    await openHarness(page);
    return start(page);
  });
  expect(first.assetRequests).toBe(1);
  expect(first.statusLines).toEqual([]);
  expect(first.result).toMatchObject({ books: 66, firstBook: 'Génesis', favorite: false });
  expect(first.result.firstVerse).toContain('principio');
  expect(first.result.john316).toContain('de tal manera amó Dios al mundo');
  expect(first.result.strongH430).toBeTruthy();
  expect(first.result.capitalsLookup).toBeGreaterThan(0);
  expect(first.result.searchHits).toBeGreaterThan(0);
  expect(await page.evaluate(() => (window as unknown as DbHarnessWindow).dbHarness.toggleFavorite())).toBe(
    true,
  );

  const second = await restart(page);
  expect(second.statusLines).toEqual(['{msj: DB-> nothing to do, docDBVersion: 32, assetDBVersion: 32}']);
  expect(second.assetRequests).toBe(0);
  expect(second.result).toMatchObject({ books: 66, favorite: true });
});

test('replaces a kept file at version 31', async ({ page }) => {
  await openHarness(page);
  await page.evaluate(() => (window as unknown as DbHarnessWindow).dbHarness.writeMainDb(31));
  const run = await restart(page);
  expect(run.statusLines).toEqual(['{msj: DB-> upgrade, docDBVersion: 31, assetDBVersion: 32}']);
  expect(run.assetRequests).toBe(1);
  expect(run.result.books).toBe(66);

  const after = await restart(page);
  expect(after.statusLines).toEqual(['{msj: DB-> nothing to do, docDBVersion: 32, assetDBVersion: 32}']);
});

test('replaces a copy that was cut short', async ({ page }) => {
  await openHarness(page);
  await page.evaluate(() => (window as unknown as DbHarnessWindow).dbHarness.writeMainDb(32, 65536));
  const run = await restart(page);
  // On a file shorter than its header claims SQLite refuses even the version: it reads as 0.
  expect(run.statusLines).toEqual(['{msj: DB-> upgrade, docDBVersion: 0, assetDBVersion: 32}']);
  expect(run.assetRequests).toBe(1);
  expect(run.result.john316).toContain('de tal manera amó Dios al mundo');
});
