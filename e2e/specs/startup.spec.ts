/*
 * Checks the way from the loading screen to the home screen and the two display settings offered
 * there, day or night and text size. The first test drives the page's clock by hand so that it can
 * look at the loading screen midway; the others leave that to TolvekApp.start. They rely on a
 * fresh browser context for each test, which is why night mode and size 14 are the starting point.
 */
import { expect, test } from '@playwright/test';
import { TolvekApp } from '../pages/TolvekApp';

test('starts through the loading screen to the home screen in night mode at text size 14', async ({
  page,
}) => {
  const app = new TolvekApp(page);
  // Has to come before goto, or the start-up pause would run on real time and the steps of 3000
  // and 2000 ms would not control it.
  await page.clock.install();
  await page.goto('./');
  await expect(app.loading).toBeVisible();
  // Well before the fixed pause is over, the loading screen is still up.
  await page.clock.fastForward(3000);
  await expect(app.loading).toBeVisible();
  await expect(app.home).toBeHidden();
  // Brings the skipped time to 3000 + 2000 = 5000 ms. The home screen then still gets up to 30 s
  // of real time, since loading does not follow the page's clock.
  await page.clock.fastForward(2000);
  await expect(app.home).toBeVisible({ timeout: 30_000 });
  await expect(app.loading).toBeHidden();
  await expect(page).toHaveTitle('Tolvek R4');
  await expect(app.fontSizeValue).toHaveText('14.0');
  await expect(page.getByRole('button', { name: 'Toca aquí para ir al modo día' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
});

test('day/night and text size survive a reload', async ({ page }) => {
  const app = new TolvekApp(page);
  await app.start();
  await page.getByRole('button', { name: 'Toca aquí para ir al modo día' }).click();
  const increase = page.getByRole('button', { name: 'Aumentar tamaño del texto' });
  // Each press adds 1, so two presses lead from 14.0 to 16.0.
  await increase.click();
  await increase.click();
  await expect(app.fontSizeValue).toHaveText('16.0');

  // Only a reload within the same context shows that the values were stored; a new context would
  // start again at 14.0.
  await app.start({ reload: true });
  await expect(app.fontSizeValue).toHaveText('16.0');
  await expect(page.getByRole('button', { name: 'Toca aquí para ir al modo noche' })).toBeVisible();
});

test('the text-size control stops at 14', async ({ page }) => {
  const app = new TolvekApp(page);
  await app.start();
  // 14 is both the starting size and the lower limit, so the button is disabled without a single
  // press.
  await expect(page.getByRole('button', { name: 'Disminuir tamaño del texto' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Aumentar tamaño del texto' })).toBeEnabled();
});

test('the help button shows its notice', async ({ page }) => {
  const app = new TolvekApp(page);
  await app.start();
  await page.getByRole('button', { name: 'Ayuda' }).click();
  await expect(page.getByRole('status')).toHaveText(
    'Estamos trabajando en la ayuda. Próximamente estará disponible.',
  );
});
