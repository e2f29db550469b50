/*
 * Plays through a deployment while the application is open: the page must stay as it is, and the
 * next start must run the new service worker. The test uses a server of its own because it has to
 * change the script being served halfway through. The steps build on each other: the first worker
 * must control the page before the script changes, the new one must be seen waiting, and the page
 * must be closed before the second start.
 */
import { expect, test } from '@playwright/test';
import { DistServer } from '../support/DistServer';
import { TolvekApp } from '../pages/TolvekApp';

/**
 * Started once for the file and stopped at the end. An override made by a test stays on this
 * shared instance.
 */
let server: DistServer;
test.beforeAll(async () => {
  server = await DistServer.start();
});
test.afterAll(async () => {
  await server.stop();
});

test('a new version waits for the next start instead of reloading the open application', async ({
  context,
}) => {
  const page = await context.newPage();
  const app = new TolvekApp(page);
  await app.start({ url: server.url });
  await app.serviceWorkerInControl();
  await app.moduleButton('Búsqueda').click();
  await expect(app.heading('Búsqueda')).toBeVisible();
  // Counting begins after the start, so the first navigation is not included. Frames inside the
  // page are ignored.
  let navigations = 0;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) navigations++;
  });

  // Some minutes later a deployment changes the service worker's script.
  await page.clock.fastForward(5 * 60_000);
  // Browsers compare the service worker's script byte by byte, so an added comment is enough to
  // make it count as new.
  server.override('sw.js', (original) => `${original}\n// the next version\n`);
  const waiting = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
    const installing = registration.installing;
    if (installing && installing.state !== 'installed') {
      // The install may end in "redundant" when it fails. Resolving on that as well keeps the test
      // from hanging; waiting is then null and the check below fails.
      await new Promise<void>((resolve) =>
        installing.addEventListener('statechange', () => {
          if (installing.state === 'installed' || installing.state === 'redundant') resolve();
        }),
      );
    }
    return registration.waiting !== null;
  });
  expect(waiting).toBe(true);

  // Nothing reloads: the open page keeps its place, and the old version keeps serving it.
  await page.waitForTimeout(1000);
  expect(navigations).toBe(0);
  await expect(app.heading('Búsqueda')).toBeVisible();
  await expect(app.loading).toBeHidden();

  // The next start, once every window has closed, runs the new version.
  await page.close();
  const next = await context.newPage();
  const nextApp = new TolvekApp(next);
  await nextApp.start({ url: server.url });
  const script = await next.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return { waiting: registration.waiting !== null, active: registration.active?.state };
  });
  expect(script).toEqual({ waiting: false, active: 'activated' });
});
