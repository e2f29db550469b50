/*
 * Drives the two dictionaries and the map viewer through the app. Each test starts from the home
 * screen, opens a module and looks a word or number up, then follows what the entry offers: links
 * to other entries, images or interactive maps. The map tests read the width of the map right
 * after opening and take it as zoom 1, so later zooms are ratios to it. The marker is compared
 * with the place's position on the map. One test makes an image fail, and the last one reaches the
 * Strong's screen from the reader.
 */
import { expect, test } from '@playwright/test';
import { Lookups } from '../pages/Lookups';
import { ReaderPage } from '../pages/ReaderPage';

// Images are refused with page.route, which does not see what a service worker fetches.
test.use({ serviceWorkers: 'block' });

test("Strong's H430 shows its entry and a number in it opens that number", async ({ page }) => {
  const ui = new Lookups(page);
  await ui.app.start();
  await ui.app.moduleButton('Diccionario Strong').click();
  await expect(ui.field('Escriba la referencia a buscar')).toBeFocused();
  const content = await ui.openStrong('H430');
  await expect(content).toContainText('Lema (hebreo):');
  await expect(content).toContainText('אלהים');
  await expect(content).toContainText('En la Reina-Valera 1909: dios (');
  await expect(content).toContainText('Definición en inglés:');
  await expect(content).toContainText(
    'Traducciones en la versión King James (inglés): angels, X exceeding, God (gods) (-dess, -ly), X (very) great',
  );
  // The number may be linked more than once in the entry, so the first link is taken.
  await content.getByRole('link', { name: 'H433' }).first().click();
  await expect(ui.field('Escriba la referencia a buscar')).toHaveValue('H433');
  await expect(ui.content()).toContainText('Lema (hebreo):');
  // Following a link inside an entry adds a step of its own: back returns to the former number
  // instead of leaving the dictionary.
  await ui.app.back.locator('visible=true').click();
  await expect(ui.field('Escriba la referencia a buscar')).toHaveValue('H430');
});

test("an unknown Strong's number and a typed tag show the not-found text as typed", async ({ page }) => {
  const ui = new Lookups(page);
  await ui.app.start();
  await ui.app.moduleButton('Diccionario Strong').click();
  let content = await ui.openStrong('H99999');
  await expect(content).toHaveText('No se encontró la referencia H99999');
  // Typed markup has to come out as plain characters. The text check alone would not be enough, so
  // the count below confirms that no `i` element was created from it.
  content = await ui.openStrong('<i>x');
  await expect(content).toHaveText('No se encontró la referencia <i>x');
  await expect(content.locator('i')).toHaveCount(0);
});

test('the dictionary finds Jerusalén with its images, maps and linked head words', async ({ page }) => {
  const ui = new Lookups(page);
  await ui.app.start();
  await ui.app.moduleButton('Diccionario bíblico').click();
  const content = await ui.openWord('Jerusalén');
  await expect(content).toContainText('Ciudad principal de Israel');
  const images = content.getByRole('region', { name: 'Imágenes' }).locator('img');
  await expect(images).toHaveCount(3);
  for (const img of await images.all()) {
    await expect
      .poll(() => img.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth > 0))
      .toBe(true);
  }
  await expect(content.getByText('Ubicación de Jerusalén en los montes de Judea')).toBeVisible();
  await expect(content.getByRole('link', { name: 'Gn 14:18' })).toBeVisible();
  // This selector compares the whole class attribute, so a second class on the link would stop it
  // from matching.
  await expect(content.locator("a[class='tolvek-chronos-link']").first()).toContainText(/\d+ aC/);

  await content.getByRole('button', { name: 'Ver mapas interactivos' }).click();
  const label = page.getByTestId('map-label');
  await expect(label).toContainText('Jerusalén');
  await expect(label).toContainText('Mapa de Israel en el imperio romano');
  // The arguments are the place's position in percent of the map's width and height; the result is
  // how far the pin is from that point.
  let offset = await ui.markerOffset(42.6, 60.1);
  // The pin bobs up by at most 8 px; its box stays put.
  expect(Math.abs(offset.dx)).toBeLessThan(1);
  expect(Math.abs(offset.dy)).toBeLessThan(1);

  await page.getByRole('button', { name: 'Mapa siguiente' }).click();
  await expect(label).toContainText('Mapa de Israel (12 tribus)');
  // The same town has other percentages here, because each map shows a different area.
  offset = await ui.markerOffset(44.1, 52.4);
  expect(Math.abs(offset.dx)).toBeLessThan(1);
  expect(Math.abs(offset.dy)).toBeLessThan(1);

  // A single step back returns to the entry even though two maps were shown, so changing maps must
  // not add a step to the history.
  await page.goBack();
  await content.getByRole('link', { name: 'Abraham' }).first().click();
  await expect(ui.field('Escriba la palabra a buscar')).toHaveValue('Abraham');
  await expect(ui.content()).toContainText('Abram');
});

test('wheel zoom on a map stays between half and five times its size', async ({ page }) => {
  const ui = new Lookups(page);
  await ui.app.start();
  await ui.app.moduleButton('Diccionario bíblico').click();
  const content = await ui.openWord('Jerusalén');
  await content.getByRole('button', { name: 'Ver mapas interactivos' }).click();
  await expect(ui.mapImage).toBeVisible();
  // Must be read before any wheel event, as the ratios below are only right against the width at
  // zoom 1.
  const natural = (await ui.mapImage.boundingBox())!.width;
  const view = (await page.getByTestId('map-view').boundingBox())!;
  await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
  // More turns than the limit needs, so the zoom is pushed against its upper end. `wheel` does not
  // wait for the page to react, hence the poll, which accepts 5 give or take 0.005.
  for (let i = 0; i < 15; i++) await page.mouse.wheel(0, -400);
  await expect.poll(async () => (await ui.mapImage.boundingBox())!.width / natural).toBeCloseTo(5, 2);
  // Twice as many turns the other way, enough to come down from 5 and press against the lower end.
  for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 400);
  await expect.poll(async () => (await ui.mapImage.boundingBox())!.width / natural).toBeCloseTo(0.5, 2);
  // Home returns to zoom 1 with the marker on the place.
  await page.getByRole('button', { name: 'Volver al lugar' }).click();
  await expect.poll(async () => (await ui.mapImage.boundingBox())!.width / natural).toBeCloseTo(1, 2);
  const offset = await ui.markerOffset(42.6, 60.1);
  expect(Math.abs(offset.dx)).toBeLessThan(1);

  // A drag far past the edges leaves no margin beside a map larger than the view and keeps a
  // smaller one wholly inside it.
  const drags: readonly (readonly [number, number])[] = [
    [3000, 3000],
    [-3000, -3000],
  ];
  // The map is at zoom 1 here. It is dragged towards two opposite corners, so that all four edges
  // are tested.
  for (const [dx, dy] of drags) {
    await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
    await page.mouse.down();
    await page.mouse.move(view.x + view.width / 2 + dx, view.y + view.height / 2 + dy, { steps: 10 });
    await page.mouse.up();
    const img = (await ui.mapImage.boundingBox())!;
    // The same rule is applied to each axis by itself, since a map can be wider than the view and
    // yet lower, or the reverse.
    for (const [start, size, viewStart, viewSize] of [
      [img.x, img.width, view.x, view.width],
      [img.y, img.height, view.y, view.height],
    ] as const) {
      // Orders the edges so that one pair of checks serves both cases: `low` and `high` must lie
      // on or beyond the inner values. A map of 649 at -200 over a view of 400 at 0 gives -200 <=
      // 0 and 400 <= 449, so the view is covered. A map of 300 at 50 gives 0 <= 50 and 350 <= 400,
      // so the map is inside.
      const [low, high] = size >= viewSize ? [start, viewStart + viewSize] : [viewStart, start + size];
      const [innerLow, innerHigh] =
        size >= viewSize ? [viewStart, start + size] : [start, viewStart + viewSize];
      expect(low).toBeLessThanOrEqual(innerLow + 0.5);
      expect(high).toBeLessThanOrEqual(innerHigh + 0.5);
    }
  }
});

test('turning the screen brings the place home; the toolbar offers the options, not the collaboration', async ({
  page,
}) => {
  const ui = new Lookups(page);
  await ui.app.start();
  await ui.app.moduleButton('Diccionario bíblico').click();
  const content = await ui.openWord('Jerusalén');
  await content.getByRole('button', { name: 'Ver mapas interactivos' }).click();
  await expect(ui.mapImage).toBeVisible();
  const natural = (await ui.mapImage.boundingBox())!.width;
  const view = (await page.getByTestId('map-view').boundingBox())!;
  await page.mouse.move(view.x + 50, view.y + 200);
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, -300);
  // Makes sure the map really is zoomed in; otherwise finding zoom 1 after the turn would prove
  // nothing.
  await expect.poll(async () => (await ui.mapImage.boundingBox())!.width / natural).toBeGreaterThan(2);

  const size = page.viewportSize()!;
  // Swapping width and height is how the turn is simulated. Both the zoom and the place of the
  // marker are expected to reset without a press of the home button.
  await page.setViewportSize({ width: size.height, height: size.width });
  await expect.poll(async () => (await ui.mapImage.boundingBox())!.width / natural).toBeCloseTo(1, 2);
  const offset = await ui.markerOffset(42.6, 60.1);
  expect(Math.abs(offset.dx)).toBeLessThan(1);
  expect(Math.abs(offset.dy)).toBeLessThan(1);

  await expect(page.getByRole('button', { name: 'Colaborar con el mapa' })).toBeDisabled();
  // The viewer opens on the first map, so there is none before it.
  await expect(page.getByRole('button', { name: 'Mapa anterior' })).toBeDisabled();
  await page.getByRole('button', { name: 'Opciones generales' }).click();
  await expect(ui.app.dialog('Opciones generales')).toBeVisible();
});

test.describe(() => {
  // The service worker's image cache would answer before the page's route could fail the image.
  test.use({ serviceWorkers: 'block' });

  test('an image that cannot be loaded says so on its own page', async ({ page }) => {
    // Set before the app starts, so that the request is caught whenever it is made. The leading
    // `**` matches any server address.
    await page.route('**/dictionary_images/lugares/jerusalen_region.png', (route) => route.abort());
    const ui = new Lookups(page);
    await ui.app.start();
    await ui.app.moduleButton('Diccionario bíblico').click();
    const content = await ui.openWord('Jerusalén');
    await expect(content.getByText('No se pudo cargar la imagen')).toHaveCount(1);
    // The entry has three images; the failed one gives way to its message and the other two stay.
    await expect(content.getByRole('region', { name: 'Imágenes' }).locator('img')).toHaveCount(2);
    await expect(content).toContainText('Ciudad principal de Israel');
  });
});

test("from Génesis 1:1 in Strong's mode a tap on H430 opens the Strong's screen on H430", async ({
  page,
}) => {
  const ui = new Lookups(page);
  const reader = new ReaderPage(page);
  await ui.app.start();
  await ui.app.moduleButton('Biblia Canónica').click();
  await reader.expectChapter('Génesis', 1);
  const card = reader.card(1);
  await card
    .getByTestId('verse-index')
    .getByRole('button')
    .first()
    .click({ position: { x: 8, y: 8 } });
  await card.getByTestId('verse-options').getByRole('button', { name: 'Modo Referencia Strong' }).click();
  // The link exists once the verse is drawn in Strong's mode, so finding it also shows that the
  // mode was switched.
  const link = card.locator("a[href='strong://H430']");
  await expect(link).toBeVisible();
  await link.click();
  await expect(page.getByRole('heading', { name: 'Diccionario Strong' })).toBeVisible();
  await expect(ui.field('Escriba la referencia a buscar')).toHaveValue('H430');
  await expect(ui.content()).toContainText('אלהים');
  await ui.app.back.locator('visible=true').click();
  await expect(reader.heading).toBeVisible();
});
