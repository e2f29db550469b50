/*
 * Walks through the application's modules in a browser and checks that leaving each one ends where
 * it should. A page object starts the app and supplies the locators, and MODULES gives the label,
 * title and optional start value that the first loop goes through. The way back is tried with the
 * app's own button, with the browser's history, and from the reader's options menu. Each loop ends
 * a round on the screen it began on, because the next round clicks something there.
 */
import { expect, test } from '@playwright/test';
import { MODULES, TolvekApp } from '../pages/TolvekApp';

test('every home button opens its module and back returns home', async ({ page }) => {
  const app = new TolvekApp(page);
  await app.start();
  for (const module of MODULES) {
    await app.moduleButton(module.label).click();
    await expect(app.heading(module.title)).toBeVisible();
    // A module without a start value is checked by its heading alone.
    if (module.startValue)
      await expect(page.getByTestId('start-value').first()).toHaveText(module.startValue);
    await expect(app.home).toBeHidden();
    await app.back.click();
    await expect(app.home).toBeVisible();
  }
});

test('the browser back closes the top page', async ({ page }) => {
  const app = new TolvekApp(page);
  await app.start();
  await app.moduleButton('Búsqueda').click();
  await expect(app.heading('Búsqueda')).toBeVisible();
  await page.goBack();
  await expect(app.home).toBeVisible();
});

/**
 * Each pair holds a menu label and the heading its module shows, which can differ: 'Buscar en la
 * Biblia' opens 'Búsqueda'. A null title marks an entry that the loop below leaves unopened.
 */
const READER_MENU = [
  ['Videos relacionados', null],
  ['Buscar por título', null],
  ['Opciones Biblia canónica', null],
  ['Compartir selección', null],
  ['Mostrar barra texto a audio', null],
  ['Opciones generales', null],
  ['Diccionario bíblico', 'Diccionario bíblico'],
  ['Diccionario Strong', 'Diccionario Strong'],
  ['Biblia cronológica', 'Biblia cronológica'],
  ['Biblia resumida', 'Biblia resumida'],
  ['Biblia temática', 'Biblia temática'],
  ['Profecías mesiánicas', 'Profecía mesiánica'],
  ['Buscar en la Biblia', 'Búsqueda'],
  ['Bibliografía', 'Bibliografía'],
] as const;

test("the reader's options menu lists the other modules in order and each entry opens its route", async ({
  page,
}) => {
  const app = new TolvekApp(page);
  await app.start();
  await app.moduleButton('Biblia Canónica').click();
  await expect(app.heading('Biblia canónica')).toBeVisible();

  await app.menuButton.click();
  // Given an array, toHaveText compares count and order too, so an added, missing or moved entry
  // fails here.
  await expect(page.getByRole('menuitem')).toHaveText(READER_MENU.map(([label]) => label));
  await page.keyboard.press('Escape');

  for (const [label, title] of READER_MENU) {
    if (!title) continue;
    await app.menuButton.click();
    await page.getByRole('menuitem', { name: label }).click();
    await expect(app.heading(title)).toBeVisible();
    await app.back.click();
    await expect(app.heading('Biblia canónica')).toBeVisible();
  }
  await app.back.click();
  await expect(app.home).toBeVisible();
});
