// Pictures of the shell for a person to look at (SCREENSHOTS=1 npx playwright test screenshots).
import { expect, test } from '@playwright/test';
import { TolvekApp } from '../pages/TolvekApp';

test.skip(!process.env.SCREENSHOTS, 'only when SCREENSHOTS is set');

test('screenshots of the shell', async ({ page }, info) => {
  const shot = (name: string) =>
    page.screenshot({ path: `playwright-report/screens/${info.project.name}-${name}.png` });
  const app = new TolvekApp(page);
  // The start-up is written out here instead of calling `TolvekApp.start`, which would run past
  // the loading screen before it could be pictured. The clock must be installed before the page
  // loads, so that the start-up timers are under its control.
  await page.clock.install();
  await page.goto('./');
  await expect(app.loading).toBeVisible();
  await shot('01-loading');
  // The same five seconds as `STARTUP_MS` in TolvekApp; the two must change together.
  await page.clock.fastForward(5000);
  await expect(app.home).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  await shot('02-home-night');
  await page.getByRole('button', { name: 'Toca aquí para ir al modo día' }).click();
  await page.waitForTimeout(300);
  await shot('03-home-day');
  await page.getByRole('button', { name: 'Créditos' }).click();
  await expect(app.dialog('Créditos')).toBeVisible();
  await page.waitForTimeout(400);
  await shot('04-about');
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await app.moduleButton('Biblia Canónica').click();
  await app.menuButton.click();
  await page.waitForTimeout(400);
  await shot('05-menu-day');
  await page.getByRole('menuitem', { name: 'Opciones generales' }).click();
  await page.waitForTimeout(400);
  await shot('06-options-day');
  // Pressing the active day option switches to night, so the pictures from here on carry "night"
  // in their names.
  await app.dialog('Opciones generales').getByText('Modo día activado').click();
  await page.waitForTimeout(300);
  await shot('07-options-night');
  // A click in the corner, outside the dialog, closes it and frees the menu button.
  await page.mouse.click(5, 5);
  await app.menuButton.click();
  await page.waitForTimeout(400);
  await shot('08-menu-night');
});
