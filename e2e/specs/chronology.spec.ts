/*
 * Checks that periods and year searches scroll the chronology to the right group, and that a
 * reference inside an event opens the reader. Both tests begin with `openChronology`, which starts
 * the app, moves the page's clock past the load and waits for the first article. From then on time
 * moves only through `runFor`, so a scroll has to be given its time before a position is checked.
 * `group` finds a year's article by its exact heading.
 */
import { expect, test, type Page } from '@playwright/test';
import { TolvekApp } from '../pages/TolvekApp';

async function openChronology(page: Page) {
  const app = new TolvekApp(page);
  await app.start();
  await app.moduleButton('Biblia Cronológica').click();
  await expect(app.heading('Biblia cronológica')).toBeVisible();
  // The store waits a second before it answers.
  await page.clock.fastForward(1500);
  await expect(page.getByRole('article').first()).toBeVisible();
  return app;
}

const group = (page: Page, heading: string) =>
  page.getByRole('article').filter({ has: page.getByRole('heading', { name: heading, exact: true }) });

test('the periods and the search scroll the chronology to their year', async ({ page }, testInfo) => {
  await openChronology(page);
  await expect(page.getByRole('heading', { name: 'Antes del tiempo' }).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('chronology-night.png') });

  await page.getByRole('button', { name: 'Mostrar periodos' }).click();
  await page.getByRole('button', { name: 'David', exact: true }).click();
  await page.clock.runFor(500);
  await expect(group(page, '1024 AC')).toBeInViewport();

  // Both spellings must lead to 586 BC. Each pass first goes to 'Antiguo Testamento', so the
  // second can't succeed merely because the first left the list at that year.
  for (const text of ['586 a.C.', '-586']) {
    await page.getByRole('button', { name: 'Antiguo Testamento' }).click();
    await page.clock.runFor(500);
    await page.getByRole('textbox', { name: 'Palabra o año a buscar' }).fill(text);
    await page.getByRole('textbox', { name: 'Palabra o año a buscar' }).press('Enter');
    await page.clock.runFor(1500);
    await expect(group(page, '586 AC')).toBeInViewport();
  }
  await page.getByRole('button', { name: 'Mostrar nombres de los periodos' }).click();
  await page.screenshot({ path: testInfo.outputPath('chronology-periods.png') });
});

test("an event's reference opens the reader", async ({ page }) => {
  const app = await openChronology(page);
  await page.getByRole('textbox', { name: 'Palabra o año a buscar' }).fill('Ciro el Grande');
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await page.clock.runFor(1500);
  // The search is by words, yet the result is checked by year: the match has to bring the 539 BC
  // group into view.
  const card = group(page, '539 AC');
  await expect(card).toBeInViewport();
  await card.locator("a[class='tolvek-xref-link']").first().click();
  await expect(app.heading('Biblia canónica')).toBeVisible();
});
