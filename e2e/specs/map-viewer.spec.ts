// The map viewer as a mouse user and a wide screen see it: dragging, and the home view of places
// near the map's edges.
import { expect, test, type Page } from '@playwright/test';
import { Lookups } from '../pages/Lookups';
import { box } from '../support/box';

test.use({ serviceWorkers: 'block' });

async function openMaps(page: Page, word: string): Promise<Lookups> {
  const ui = new Lookups(page);
  await ui.app.start();
  await ui.app.moduleButton('Diccionario bíblico').click();
  const content = await ui.openWord(word);
  await content.getByRole('button', { name: 'Ver mapas interactivos' }).click();
  await expect(ui.mapImage).toBeVisible();
  await expect
    .poll(() => ui.mapImage.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth > 0))
    .toBe(true);
  return ui;
}

test('a mouse drag moves the map as far as the pointer went', async ({ page }) => {
  const ui = await openMaps(page, 'Jerusalén');
  const view = await box(page.getByTestId('map-view'));
  const centre = { x: view.x + view.width / 2, y: view.y + view.height / 2 };
  // Zoomed in, the map is larger than the view both ways, so the drag is not stopped at an edge.
  await page.mouse.move(centre.x, centre.y);
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -300);
  const natural = 649;
  await expect.poll(async () => (await box(ui.mapImage)).width / natural).toBeGreaterThan(2.5);
  const before = await box(ui.mapImage);
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await page.mouse.move(centre.x - 200, centre.y - 150, { steps: 20 });
  await page.mouse.up();
  const after = await box(ui.mapImage);
  expect(after.x - before.x).toBeCloseTo(-200, 0);
  expect(after.y - before.y).toBeCloseTo(-150, 0);
  expect(after.width).toBeCloseTo(before.width, 1);
});

test('the home view keeps the place clear of the label box and the toolbar', async ({ page }) => {
  // Sidón lies 4 % from the top of its map: by the plain formula its pin stands above the view,
  // under the label box.
  const ui = await openMaps(page, 'Sidón');
  const label = await box(page.getByTestId('map-label'));
  const toolbar = await box(page.getByRole('toolbar', { name: 'Herramientas del mapa' }));
  const view = await box(page.getByTestId('map-view'));
  const pin = await box(ui.marker);
  expect(pin.y).toBeGreaterThanOrEqual(label.y + label.height);
  expect(pin.y + pin.height).toBeLessThanOrEqual(toolbar.y);
  expect(pin.x).toBeGreaterThanOrEqual(view.x);
  expect(pin.x + pin.width).toBeLessThanOrEqual(view.x + view.width);
  const offset = await ui.markerOffset(47.2, 4.3);
  expect(Math.abs(offset.dx)).toBeLessThan(1);
  expect(Math.abs(offset.dy)).toBeLessThan(1);
});

test('the home view of a place near the bottom leaves no band under the map; a narrow map is centred', async ({
  page,
}) => {
  // Ur lies at 73 % of the height of an 833-px map: by the plain formula the map ends 112 px above
  // the bottom of a phone.
  const ui = await openMaps(page, 'Ur');
  const view = await box(page.getByTestId('map-view'));
  let img = await box(ui.mapImage);
  expect(img.y + img.height).toBeGreaterThanOrEqual(view.y + view.height - 0.5);
  expect(img.y).toBeLessThanOrEqual(view.y + 0.5);
  const offset = await ui.markerOffset(85.5, 73.1);
  expect(Math.abs(offset.dx)).toBeLessThan(1);
  expect(Math.abs(offset.dy)).toBeLessThan(1);

  // A map narrower than the view stands in its middle.
  await page.goBack();
  await ui.openWord('Jerusalén');
  await ui.content().getByRole('button', { name: 'Ver mapas interactivos' }).click();
  await expect(ui.mapImage).toBeVisible();
  img = await box(ui.mapImage);
  if (img.width < view.width) {
    expect(img.x - view.x).toBeCloseTo((view.width - img.width) / 2, 0);
  } else {
    expect(img.x).toBeLessThanOrEqual(view.x + 0.5);
    expect(img.x + img.width).toBeGreaterThanOrEqual(view.x + view.width - 0.5);
  }
});
