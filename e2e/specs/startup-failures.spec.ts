/*
 * Brings about three start-up failures and checks the message that the error screen gives for
 * each. The first two tests put a route in front of a file the application loads, which has to
 * happen before open() navigates. The third needs no route: it opens two tabs in one browser
 * context and lets the first block the second. All read the message through the same alert
 * locator, and open() skips the start-up waits on the page's clock instead of sitting through
 * them.
 */
import { expect, test, type Page } from '@playwright/test';
import { TolvekApp } from '../pages/TolvekApp';

// Requests answered by the service worker would pass by the routes below.
test.use({ serviceWorkers: 'block' });

/** Opens the application and lets the start-up waits run out. */
async function open(page: Page): Promise<void> {
  // The clock is installed before the navigation so that timers set during start-up already run on
  // it and can be skipped below.
  await page.clock.install();
  await page.goto('./');
  await page.clock.fastForward(5000);
}

const failure = (page: Page) => page.getByRole('alert');

test('a database worker that does not load ends in the error screen, not an endless loading screen', async ({
  page,
}) => {
  // The middle of the file name is left open because it varies from build to build.
  await page.route(/\/assets\/sqliteWorker-[^/]*\.js$/, (route) =>
    route.fulfill({ status: 404, contentType: 'text/html', body: 'Not found' }),
  );
  await open(page);
  await expect(failure(page)).toContainText('No se pudo iniciar Tolvek.');
  await expect(failure(page)).toContainText('Inténtalo de nuevo.');
  await expect(page.getByText('Cargando Tolvek...')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
});

test('a failed download of the database says so', async ({ page }) => {
  await page.route(/\/db\/main\.db$/, (route) => route.abort('internetdisconnected'));
  await open(page);
  await expect(failure(page)).toContainText(
    'No se pudo descargar la base de datos. Revisa la conexión e inténtalo de nuevo.',
  );
});

test('a second tab says Tolvek is open in another tab, and starts once that tab is closed', async ({
  page,
  context,
}) => {
  // Both tabs come from the same context and so share the origin's storage, which separate
  // contexts would not.
  const first = new TolvekApp(page);
  await first.start();

  const other = await context.newPage();
  const second = new TolvekApp(other);
  await open(other);
  await expect(failure(other)).toContainText(
    'Tolvek ya está abierto en otra pestaña. Ciérrala y pulsa Reintentar.',
  );

  // While the first tab is open, trying again changes nothing.
  await other.getByRole('button', { name: 'Reintentar' }).click();
  // The retry gets the same 5000 ms as a first start, so the message is checked after its waits
  // have run out.
  await other.clock.fastForward(5000);
  await expect(failure(other)).toContainText('Tolvek ya está abierto en otra pestaña.');

  // The first tab must be gone before the retry, as the click above has just shown that a retry
  // beside it fails.
  await page.close();
  await other.getByRole('button', { name: 'Reintentar' }).click();
  await expect(second.loading).toBeVisible();
  await other.clock.fastForward(5000);
  await expect(second.home).toBeVisible({ timeout: 30_000 });
});
