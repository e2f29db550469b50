// The chronology used before its list has loaded, at the largest text size, and signed out.
import { expect, test, type Page } from '@playwright/test';
import { TolvekApp } from '../pages/TolvekApp';

/**
 * `exact` matters: by default names match as substrings, so '586 AC' would also find a heading
 * such as '1586 AC'.
 */
const group = (page: Page, heading: string) =>
  page.getByRole('article').filter({ has: page.getByRole('heading', { name: heading, exact: true }) });

test('a period tapped and a search made while the list loads are carried out once it shows', async ({
  page,
}) => {
  const app = new TolvekApp(page);
  await app.start();
  await app.moduleButton('Biblia Cronológica').click();
  // Proves the list is still missing when the period is tapped. The clock must not move before the
  // tap.
  await expect(page.getByText('Cargando...')).toBeVisible();
  await page.getByRole('button', { name: 'Mostrar periodos' }).click();
  await page.getByRole('button', { name: 'David', exact: true }).click();
  // The jump takes the page past the loading wait; `runFor` then runs the timers step by step,
  // which gives the scroll to the period time to finish.
  await page.clock.fastForward(1500);
  await page.clock.runFor(500);
  await expect(group(page, '1024 AC')).toBeInViewport();

  await page.goBack();
  // Opening the screen again starts a new load, so the search can be made in the same early state
  // as the tap.
  await app.moduleButton('Biblia Cronológica').click();
  await expect(page.getByText('Cargando...')).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Palabra o año a buscar' });
  await field.fill('586 aC');
  await field.press('Enter');
  await page.clock.fastForward(1500);
  await page.clock.runFor(1500);
  await expect(group(page, '586 AC')).toBeInViewport();
  await expect(group(page, '586 AC')).toContainText(/Hace \d+ años/);
  const age = await group(page, '586 AC')
    .getByText(/Hace \d+ años/)
    .innerText();
  // No year 0 lies between 586 BC and this year.
  expect(age).toBe(`Hace ${new Date().getFullYear() + 586 - 1} años`);
});

test('at size 28 the period panel scrolls within half the screen', async ({ page }) => {
  const app = new TolvekApp(page);
  await app.start();
  await app.setLook({ size: 28 });
  await app.moduleButton('Biblia Cronológica').click();
  await page.clock.fastForward(1500);
  await expect(page.getByRole('article').first()).toBeVisible();
  await page.getByRole('button', { name: 'Mostrar periodos' }).click();
  await page.getByRole('button', { name: 'Mostrar nombres de los periodos' }).click();
  const panel = page.getByRole('navigation', { name: 'Periodos' });
  const height = (await panel.boundingBox())!.height;
  // The extra half pixel allows for fractional layout sizes.
  expect(height).toBeLessThanOrEqual(page.viewportSize()!.height / 2 + 0.5);
  const last = panel.getByRole('button', { name: 'Ocultar periodos' });
  // A capped panel is only usable if its end can be reached, so this button must come into view by
  // scrolling.
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  // A phone whose browser bars take 160 px: the panel's fonts alone no longer decide.
  await page.setViewportSize({ width: 392, height: 640 });
  // Half of 640 is 320, plus the same half pixel. Polled because the layout follows the resize
  // with a delay.
  await expect.poll(async () => (await panel.boundingBox())!.height).toBeLessThanOrEqual(320.5);
  // The content must be taller than the panel; otherwise a short list would meet the height limit
  // without any scrolling.
  expect(await panel.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
});

test('signed out, collaborating asks to sign in first and keeps the typed search', async ({ page }) => {
  const app = new TolvekApp(page);
  await app.start();
  await app.moduleButton('Biblia Cronológica').click();
  await page.clock.fastForward(1500);
  await expect(page.getByRole('article').first()).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Palabra o año a buscar' });
  // Typed but not sent with Enter, so the last check is about text that lives only in the field.
  await field.fill('Moisés');
  await page.getByRole('button', { name: 'Colaborar con la Biblia cronológica' }).click();
  const ask = app.dialog('Inicia sesión para colaborar');
  await expect(ask).toBeVisible();
  // Without `exact` the name would match any heading containing the word, in either case,
  // including one reading 'Inicia sesión para colaborar'.
  await expect(page.getByRole('heading', { name: 'Colaborar', exact: true })).toHaveCount(0);
  await ask.getByRole('button', { name: 'Iniciar sesión' }).click();
  await expect(page.getByRole('heading', { name: 'Iniciar sesión en Tolvek Web' })).toBeVisible();
  await page.goBack();
  await expect(app.heading('Biblia cronológica')).toBeVisible();
  await expect(field).toHaveValue('Moisés');
});
