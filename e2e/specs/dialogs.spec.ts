/*
 * Opens the two modal dialogs of the app, the credits and the general options, and checks the ways
 * they close: by button, by a tap outside and by the browser's back. Each test starts the app
 * afresh and reaches its dialog as a user would, from the logo or from the menu of a module. The
 * options test also follows a change out of the dialog: what is set there must show on the home
 * screen afterwards.
 */
import { expect, test } from '@playwright/test';
import { TolvekApp } from '../pages/TolvekApp';

test('the credits open from the logo and close by the close button or a tap outside', async ({ page }) => {
  const app = new TolvekApp(page);
  await app.start();
  const logo = page.getByRole('button', { name: 'Créditos' });

  await logo.click();
  const credits = app.dialog('Créditos');
  await expect(credits).toBeVisible();
  // The pattern is anchored at both ends and needs some text on each side of the plus sign. The
  // number after `d` is fixed, so this line must change together with it.
  await expect(credits.getByText(/^Tolvek Release 4 \(v.+\+.+\.d32\)$/)).toBeVisible();
  await expect(credits.getByText('Visitanos también en la Web')).toBeVisible();
  await credits.getByRole('button', { name: 'Cerrar' }).click();
  await expect(credits).toBeHidden();

  await logo.click();
  await expect(credits).toBeVisible();
  // A point in the top left corner of the viewport, outside the dialog's frame.
  await page.mouse.click(5, 5);
  await expect(credits).toBeHidden();
  await expect(app.home).toBeVisible();
});

test('the general options switch day and night and the text size at once, and close by a tap outside', async ({
  page,
}) => {
  const app = new TolvekApp(page);
  await app.start();
  await app.moduleButton('Biblia Canónica').click();
  await app.menuButton.click();
  await page.getByRole('menuitem', { name: 'Opciones generales' }).click();

  const options = app.dialog('Opciones generales');
  await expect(options).toBeVisible();
  // The text names the mode in force, so clicking the night label switches to day and the label
  // changes with it.
  await options.getByText('Modo noche activado').click();
  await expect(options.getByText('Modo día activado')).toBeVisible();
  await options.getByRole('button', { name: 'Aumentar tamaño del texto' }).click();
  // One step up from the starting size of 14.
  await expect(options.getByTestId('font-size-value')).toHaveText('15.0');

  await page.mouse.click(5, 5);
  await expect(options).toBeHidden();
  await expect(app.heading('Biblia canónica')).toBeVisible();
  await app.back.click();
  await expect(app.fontSizeValue).toHaveText('15.0');
  await expect(page.getByRole('button', { name: 'Toca aquí para ir al modo noche' })).toBeVisible();
});

test('the browser back closes an open dialog before the page', async ({ page }) => {
  const app = new TolvekApp(page);
  await app.start();
  await app.moduleButton('Búsqueda').click();
  await app.menuButton.click();
  await page.getByRole('menuitem', { name: 'Opciones generales' }).click();
  await expect(app.dialog('Opciones generales')).toBeVisible();
  // The first step back takes away just the dialog, with the search page still below it; the
  // second leaves that page.
  await page.goBack();
  await expect(app.dialog('Opciones generales')).toBeHidden();
  await expect(app.heading('Búsqueda')).toBeVisible();
  await page.goBack();
  await expect(app.home).toBeVisible();
});
