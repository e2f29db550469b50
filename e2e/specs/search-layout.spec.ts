// The Bible search at the largest text size, after a page-size change, and with a huge paste.
import { expect, test } from '@playwright/test';
import { SearchPage } from '../pages/SearchPage';

test('at size 28 the options row wraps and every option stays on screen', async ({ page }, info) => {
  const ui = new SearchPage(page);
  await ui.app.start();
  await ui.app.setLook({ size: 28 });
  await ui.app.moduleButton('Búsqueda').click();
  const row = page.getByRole('group', { name: 'Opciones de búsqueda' });
  await expect(row).toBeVisible();
  const width = page.viewportSize()!.width;
  // Positions are copied into plain objects because only serialisable values come back from the
  // browser.
  const columns = await row.evaluate((el) =>
    [...el.children].map((c) => {
      const r = c.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    }),
  );
  expect(columns).toHaveLength(5);
  for (const c of columns) {
    expect(c.left).toBeGreaterThanOrEqual(0);
    expect(c.right).toBeLessThanOrEqual(width + 0.5);
  }
  // Columns side by side never touch: a gap between the labels of one line.
  for (let i = 1; i < columns.length; i++) {
    // Neighbours share a line when their tops differ by less than a pixel. Only then is the gap
    // measured: a column ending at 120 needs the next to start at 124 or later. After a wrap the
    // comparison would be meaningless.
    const [a, b] = [columns[i - 1]!, columns[i]!];
    if (Math.abs(a.top - b.top) < 1) expect(b.left - a.right).toBeGreaterThanOrEqual(4);
  }
  // Distinct rounded tops count the lines, so the five columns may wrap once but not twice.
  expect(new Set(columns.map((c) => Math.round(c.top))).size).toBeLessThanOrEqual(2);
  expect(await row.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
  for (const label of ['Coincidir', 'Buscar en', 'Tam pág.', 'Desde', 'Hasta'] as const) {
    await expect(ui.option(label)).toBeInViewport({ ratio: 1 });
  }
  await page.screenshot({ path: info.outputPath('search-28.png') });
});

test('a page-size change shows the pages it counts: the page shown is loaded again', async ({ page }) => {
  const ui = new SearchPage(page);
  await ui.open();
  await ui.search('Jesús');
  await expect(ui.cards).toHaveCount(20);
  await ui.option('Tam pág.').click();
  await expect(ui.option('Tam pág.')).toHaveText('25');
  // The page runs on a controlled clock, so its timers are moved on by hand; the repeated search
  // might otherwise never start.
  await page.clock.fastForward(1000);
  await expect(ui.busy).toBeHidden();
  await expect(ui.cards).toHaveCount(25);
  await expect(ui.pageBar).toContainText('Pág. 1/');
});

test('a huge paste is cut to what the search can serve, with a note, and the search still answers', async ({
  page,
}) => {
  const ui = new SearchPage(page);
  await ui.open();
  await ui.box.fill('a'.repeat(100_000));
  // The limit is read back from the box instead of being fixed here, and the note must then name
  // that same number.
  const length = (await ui.box.inputValue()).length;
  expect(length).toBeLessThan(1000);
  await expect(page.getByText(`Como máximo ${length} caracteres`)).toBeVisible();
  await ui.searchButton.click();
  await page.clock.fastForward(2000);
  // Moving the clock does not speed up the search's real work, so this wait gets a longer limit in
  // real time.
  await expect(ui.busy).toBeHidden({ timeout: 20_000 });
  await expect(page.getByText(/No se encontró la palabra a+\. Asegúrese/)).toBeVisible();
});
