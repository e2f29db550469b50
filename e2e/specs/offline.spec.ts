/*
 * Checks what the app can still do without a network, and what the production build serves. The
 * offline tests share one order: start online, wait for the service worker to take control, cut
 * the network, then start again with a reload. The image test also reads the browser's caches to
 * see where each address was kept. The last two tests ask the server directly for the manifest,
 * its icons and the built pages.
 */
import { expect, test } from '@playwright/test';
import { TolvekApp } from '../pages/TolvekApp';

test('a second start with the network cut reaches the home screen', async ({ page, context }) => {
  const app = new TolvekApp(page);
  await app.start();
  // The worker must control the page before the cut, or the reload would have nothing to answer
  // it.
  await app.serviceWorkerInControl();
  await context.setOffline(true);
  await app.start({ reload: true });
  await app.moduleButton('Biblia Canónica').click();
  await expect(app.heading('Biblia canónica')).toBeVisible();
});

const RESOURCES =
  process.env.VITE_RESOURCES_URL ??
  `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 8787}/reredor3/resources`;

test('a resources image seen once shows with the network cut, and none is precached', async ({
  page,
  context,
}) => {
  const app = new TolvekApp(page);
  await app.start();
  await app.serviceWorkerInControl();
  const seen = `${RESOURCES}/bible_images/1reyes/templo_de_salomon.png`;
  const unseen = `${RESOURCES}/bible_images/1reyes/reino_dividido.png`;
  // Showing the image while online is what puts it into the cache.
  expect(await app.showImage(seen)).toBe(true);

  await context.setOffline(true);
  await app.start({ reload: true });
  expect(await app.showImage(seen)).toBe(true);
  // The network is really cut: an image never shown before cannot load.
  expect(await app.showImage(unseen)).toBe(false);

  // The Cache API lives in the browser, so this runs in the page and returns a plain object: cache
  // name to the list of stored addresses.
  const cached = await page.evaluate(async () => {
    const result: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      result[name] = (await (await caches.open(name)).keys()).map((r) => r.url);
    }
    return result;
  });
  // Exact equality: one entry although the image was shown twice, and none for the image that
  // failed to load.
  expect(cached['tolvek-resource-images']).toEqual([seen]);
  for (const [name, urls] of Object.entries(cached)) {
    if (name !== 'tolvek-resource-images') expect(urls.filter((u) => u.includes('/reredor3/'))).toEqual([]);
  }
});

test('the web manifest is Spanish, standalone and points at icons that exist', async ({ page, request }) => {
  await page.goto('./');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  // The manifest's address is resolved against the page, and each icon's against the manifest, as
  // a browser does.
  const manifestUrl = new URL(href ?? '', page.url());
  const manifest = (await (await request.get(manifestUrl.href)).json()) as {
    lang: string;
    display: string;
    icons: { src: string; purpose?: string }[];
  };
  expect(manifest).toMatchObject({ lang: 'es', display: 'standalone' });
  expect(manifest.icons.some((i) => i.purpose === 'maskable')).toBe(true);
  for (const icon of manifest.icons) {
    const res = await request.get(new URL(icon.src, manifestUrl).href);
    expect(res.status(), icon.src).toBe(200);
    expect(res.headers()['content-type']).toContain('image/png');
  }
});

test('the production build holds no test page', async ({ request }) => {
  const index = await (await request.get('index.html')).text();
  const worker = await (await request.get('sw.js')).text();
  for (const name of ['dbharness', 'versecards', 'readerharness']) {
    // An unknown page is answered with the application's own.
    expect(await (await request.get(`${name}.html`)).text(), name).toBe(index);
    // A name found in the worker's text would mean that the test page is on its list of files.
    expect(worker, name).not.toContain(name);
  }
});
