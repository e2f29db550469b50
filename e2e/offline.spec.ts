/*
 * Checks what makes the app installable: that it starts without a network once its service worker
 * is in control, and that its manifest and icons can be fetched.
 */
import { expect, test } from '@playwright/test';
import { TolvekApp } from './pages/TolvekApp';

test('a second start with the network cut reaches the home screen', async ({ page, context }) => {
  const app = new TolvekApp(page);
  await app.start();
  // Wait until the service worker has precached everything and controls the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // `ready` only promises an active worker, not one controlling this page. The controller is
    // tested first because `controllerchange` may already have fired, and waiting for it then
    // would hang.
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }),
      );
    }
  });
  await context.setOffline(true);
  await app.start({ reload: true });
  await app.moduleButton('Biblia Canónica').click();
  await expect(app.heading('Biblia canónica')).toBeVisible();
});

test('the web manifest is Spanish, standalone and points at icons that exist', async ({ page, request }) => {
  await page.goto('./');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  // The link may be relative, so it is resolved against the page, and each icon below against the
  // manifest's own address.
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
    // A server that answers unknown paths with an HTML page and status 200 would pass the status
    // check alone.
    expect(res.headers()['content-type']).toContain('image/png');
  }
});
