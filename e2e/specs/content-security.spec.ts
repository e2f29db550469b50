// The built page carries its Content Security Policy, and the app runs under it: the database in
// its worker, the images of the resources server, the maps, the search and the web account, with
// no violation reported.
import { expect, test } from '@playwright/test';
import { Lookups } from '../pages/Lookups';
import { PolicyWatch } from '../pages/PolicyWatch';
import { ReaderPage } from '../pages/ReaderPage';

test('the app works through its screens under its policy, which the page carries', async ({ page }) => {
  // The watch has to be in place before the app starts, or a violation raised during loading would
  // go unseen.
  const policy = await PolicyWatch.on(page);
  const ui = new Lookups(page);
  await ui.app.start();
  const content = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // The comparison covers the number and order of the directives as well as their text, so adding,
  // dropping or moving one fails here. The port may vary, but connections are held to the `/api/`
  // path while images may come from the whole host.
  expect(content?.split('; ')).toEqual([
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    expect.stringMatching(/^connect-src 'self' http:\/\/127\.0\.0\.1:\d+\/api\/$/),
    expect.stringMatching(/^img-src 'self' http:\/\/127\.0\.0\.1:\d+ data:$/),
    "object-src 'none'",
    "base-uri 'none'",
  ]);

  const reader = new ReaderPage(page);
  await ui.app.moduleButton('Biblia Canónica').click();
  await reader.expectChapter('Génesis', 1);
  // Narrowed to the visible button, because a click fails when its locator matches more than one
  // element.
  await ui.app.back.locator('visible=true').click();

  await ui.app.moduleButton('Diccionario bíblico').click();
  const entry = await ui.openWord('Jerusalén');
  const images = entry.getByRole('region', { name: 'Imágenes' }).locator('img');
  await expect(images).toHaveCount(3);
  for (const img of await images.all()) {
    // `complete` is also true for an image that failed to load, so the natural width has to be
    // checked with it.
    await expect
      .poll(() => img.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth > 0))
      .toBe(true);
  }
  await entry.getByRole('button', { name: 'Ver mapas interactivos' }).click();
  await expect(ui.mapImage).toBeVisible();
  await expect.poll(() => ui.mapImage.evaluate((e: HTMLImageElement) => e.naturalWidth > 0)).toBe(true);
  // The first step back leaves the maps for the dictionary entry, and the app's own back button
  // then leads home.
  await page.goBack();
  await ui.app.back.locator('visible=true').click();

  await ui.app.moduleButton('Búsqueda').click();
  await expect(ui.app.heading('Búsqueda')).toBeVisible();
  await ui.app.back.locator('visible=true').click();

  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await expect(page.getByRole('heading', { name: 'Iniciar sesión en Tolvek Web' })).toBeVisible();
  // Checked last, so that it covers the screens visited above.
  await policy.expectNone();
});
