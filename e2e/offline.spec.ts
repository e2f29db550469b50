import { expect, test } from '@playwright/test';
import { TolvekApp } from './pages/TolvekApp';

test('a second start with the network cut reaches the home screen', async ({ page, context }) => {
  const app = new TolvekApp(page);
  await app.start();
  // Wait until the service worker has precached everything and controls the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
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
