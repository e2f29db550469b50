// Every screen, by night and by day, and the reader's verse modes and dialogs, checked with axe
// against the WCAG 2.0/2.1 A and AA rules: any violation fails and is listed.
import { expect, test, type Page } from '@playwright/test';
import { AccountScreens, REQUEST_DELAY_MS, uniqueAddress } from '../pages/AccountScreens';
import { Lookups } from '../pages/Lookups';
import { ReaderActionsPage } from '../pages/ReaderActionsPage';
import { SearchPage } from '../pages/SearchPage';
import { TolvekApp } from '../pages/TolvekApp';
import { accessibilityViolations } from '../support/accessibilityViolations';

// Runs in projects whose viewport is 392 wide. A project without a fixed viewport is skipped too,
// since `undefined` is not 392.
test.skip(({ viewport }) => viewport?.width !== 392, 'the phone look (392×800) only');

type Look = 'night' | 'day';

/** Waits for transitions to end, then gathers the violations under `where`. */
async function scan(page: Page, where: string, found: string[]): Promise<void> {
  // Gives transitions time to begin: getAnimations lists those that exist at the moment of the
  // call.
  await page.waitForTimeout(400);
  // Endless animations are left out because their `finished` promise would not resolve and the
  // scan would hang. A cancelled animation rejects its promise, so that is turned into null to
  // keep Promise.all from failing.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => null)),
    ),
  );
  // Adds to the caller's list instead of failing here, so one run reports the violations of all
  // the states it visits, each with its place in front.
  found.push(...(await accessibilityViolations(page)).map((line) => `${where}: ${line}`));
  // SCREENSHOTS=1 keeps a picture of each state checked, for a person to judge the colours.
  if (process.env.SCREENSHOTS) {
    // The look is read from the test's title, so the words "by day" there must stay as they are.
    const look = test.info().title.includes('by day') ? 'day' : 'night';
    // Each run of characters other than letters and digits becomes one hyphen: "reader, Modo
    // normal" gives `reader-Modo-normal`. Accented letters are kept, as in `Profecía-mesiánica`.
    const name = `${test.info().project.name}-a11y-${look}-${where.replace(/[^\p{L}\d]+/gu, '-')}`;
    await page.screenshot({ path: `playwright-report/screens/${name}.png` });
  }
}

/**
 * Ends on the home screen, where each visit in `screens` begins. The button is pressed for day
 * only, as the app opens by night.
 */
async function startIn(page: Page, look: Look): Promise<TolvekApp> {
  const app = new TolvekApp(page);
  await app.start();
  if (look === 'day') await page.getByRole('button', { name: 'Toca aquí para ir al modo día' }).click();
  return app;
}

/**
 * Label and title are separate because they can differ: the button "Profecías Mesiánicas" leads to
 * the heading "Profecía mesiánica".
 */
async function openModule(app: TolvekApp, label: string, title: string): Promise<void> {
  await app.moduleButton(label).click();
  await expect(app.heading(title)).toBeVisible();
}

/** Opens the reader at Génesis 1 and its mode strip under verse 1 (a verse with a correction). */
async function openReaderStrip(app: TolvekApp): Promise<ReaderActionsPage> {
  const reader = new ReaderActionsPage(app.page);
  await app.moduleButton('Biblia Canónica').click();
  await reader.expectChapter('Génesis', 1);
  // Clicks 8 pixels in from the corner of the number box, since a click in its middle could land
  // on another control there. The strip is awaited afterwards, so callers can use it at once.
  await reader
    .card(1)
    .getByTestId('verse-index')
    .getByRole('button')
    .first()
    .click({ position: { x: 8, y: 8 } });
  await expect(reader.card(1).getByTestId('verse-options')).toBeVisible();
  return reader;
}

/**
 * One visit per group of screens. The key becomes part of the test's title, and each visit gets
 * the app on its home screen plus the list that its scans fill.
 */
const screens: Record<string, (app: TolvekApp, found: string[]) => Promise<void>> = {
  'home and the credits': async (app, found) => {
    await scan(app.page, 'home', found);
    await app.page.getByRole('button', { name: 'Créditos' }).click();
    await expect(app.dialog('Créditos')).toBeVisible();
    await scan(app.page, 'credits', found);
  },
  'the reader, its verse modes and dialogs': async (app, found) => {
    const page = app.page;
    const reader = await openReaderStrip(app);
    await scan(page, 'reader', found);
    const strip = reader.card(1).getByTestId('verse-options');
    // "Modo normal" comes last, so the card is back in its usual mode for the dialogs that follow.
    for (const mode of [
      'Modo diccionario',
      'Modo Referencia Strong',
      'Modo errores de traducción',
      'Modo normal',
    ]) {
      await strip.getByRole('button', { name: mode }).click();
      await scan(page, `reader, ${mode}`, found);
    }
    await reader.chooseFromMenu('Opciones Biblia canónica');
    await expect(reader.dialog('Opciones')).toBeVisible();
    await scan(page, 'options', found);
    await reader.dialog('Opciones').getByRole('button', { name: 'Cancelar' }).click();
    await reader.bookLabel('Génesis').click();
    await expect(reader.dialog('Elija un libro')).toBeVisible();
    await scan(page, 'book chooser', found);
    await page.keyboard.press('Escape');
    // The old dialog must be gone before the next one opens, or its violations could be listed
    // under the wrong place.
    await expect(reader.dialog('Elija un libro')).toBeHidden();
    await reader.chapterLabel(1).click();
    await expect(reader.dialog('Elija un capítulo')).toBeVisible();
    await scan(page, 'chapter keypad', found);
    await page.keyboard.press('Escape');
    await expect(reader.dialog('Elija un capítulo')).toBeHidden();
    // A verse is ticked first so that there is something to share.
    await reader.tick(1).check();
    await reader.shareButton.click();
    await expect(reader.dialog('Compartir como')).toBeVisible();
    await scan(page, 'share', found);
  },
  'the commentaries and the note editor': async (app, found) => {
    const reader = await openReaderStrip(app);
    await reader.card(1).getByRole('button', { name: 'Mostrar comentarios' }).click();
    const heading = app.page.getByRole('heading', { name: 'Comentario bíblico', exact: true });
    // Focus on the heading shows that the commentaries have taken over from the reader; the clock
    // is then moved on for timers still due.
    await expect(heading).toBeFocused();
    await app.page.clock.fastForward(1000);
    await scan(app.page, 'commentaries', found);
    await app.back.click();
    await reader.card(1).getByRole('button', { name: 'Nota' }).click();
    // Hidden text boxes may be in the page as well, so the wait is for the first visible one.
    await expect(app.page.getByRole('textbox').filter({ visible: true }).first()).toBeVisible();
    await scan(app.page, 'note editor', found);
  },
  'the search with results': async (app, found) => {
    const search = new SearchPage(app.page);
    await openModule(app, 'Búsqueda', 'Búsqueda');
    await scan(app.page, 'search', found);
    await search.search('amor');
    await expect(search.cards.first()).toBeVisible();
    await scan(app.page, 'search results', found);
  },
  'the study screens': async (app, found) => {
    for (const module of [
      { label: 'Biblia Cronológica', title: 'Biblia cronológica' },
      { label: 'Biblia Resumida', title: 'Biblia resumida' },
      { label: 'Biblia Temática', title: 'Biblia temática' },
      { label: 'Profecías Mesiánicas', title: 'Profecía mesiánica' },
      { label: 'Bibliografía', title: 'Bibliografía' },
    ]) {
      await openModule(app, module.label, module.title);
      await app.page.clock.fastForward(1000);
      await scan(app.page, module.title, found);
      await app.back.click();
      // The next round presses a module button, which is there only once home is showing.
      await expect(app.home).toBeVisible();
    }
  },
  'the dictionaries and the map preview': async (app, found) => {
    const lookups = new Lookups(app.page);
    await openModule(app, 'Diccionario Strong', 'Diccionario Strong');
    await lookups.openStrong('H430');
    await expect(lookups.content()).toBeVisible();
    await scan(app.page, 'Strong', found);
    await app.back.click();
    await openModule(app, 'Diccionario bíblico', 'Diccionario bíblico');
    const content = await lookups.openWord('Jerusalén');
    await expect(content).toBeVisible();
    await scan(app.page, 'dictionary', found);
    await content.getByRole('button', { name: 'Ver mapas interactivos' }).click();
    await expect(lookups.mapImage).toBeVisible();
    await scan(app.page, 'map preview', found);
  },
  'the account screens and the collaboration editor': async (app, found) => {
    const page = app.page;
    // `page.request` shares its cookies with the page's browser context.
    const account = new AccountScreens(page, page.request);
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await expect(account.loginHeading).toBeVisible();
    await scan(page, 'sign-in', found);
    await account.button('Registrarme').click();
    await expect(account.registerHeading).toBeVisible();
    await scan(page, 'registration', found);
    // Back to the sign-in screen, which holds the link to the password reset.
    await page.goBack();
    await page.getByRole('button', { name: 'Olvidé mi contraseña' }).click();
    await expect(account.button('Pedir código')).toBeVisible();
    await scan(page, 'password reset', found);
    await page.goBack();
    // The address is made at run time because this visit runs twice, by night and by day, and
    // seeds an account each time.
    const email = uniqueAddress('axe');
    await account.seedAccount('Marta', email, 'clave-segura');
    await account.signIn(email, 'clave-segura');
    // The sign-in is held back on the page's clock, so the greeting appears only after this jump.
    await page.clock.fastForward(REQUEST_DELAY_MS);
    await expect(page.getByText('¡Bienvenido Marta!')).toBeVisible();
    await page.clock.fastForward(3500);
    const reader = new ReaderActionsPage(page);
    await app.moduleButton('Biblia Canónica').click();
    await reader.expectChapter('Génesis', 1);
    // Collaborating needs a signed-in user, which is why the account part of this visit comes
    // first.
    await reader.card(1).getByRole('button', { name: 'Colaborar' }).click();
    await expect(page.getByRole('heading', { name: 'Colaborar', exact: true })).toBeVisible();
    // Focus on the type field shows that the editor has finished opening.
    await expect(page.getByRole('combobox', { name: 'Tipo de colaboración' })).toBeFocused();
    await scan(page, 'collaboration', found);
  },
};

// Seven visits in two looks make fourteen tests, each with a fresh page and a list of its own.
for (const look of ['night', 'day'] as const) {
  for (const [name, visit] of Object.entries(screens)) {
    test(`${name} by ${look} pass the WCAG A/AA rules`, async ({ page }) => {
      test.slow(); // each check walks the whole page
      const found: string[] = [];
      await visit(await startIn(page, look), found);
      // Comparing with an empty list makes the failure message print every line found, not just a
      // count.
      expect(found).toEqual([]);
    });
  }
}

test.describe('offline', () => {
  // The service worker would answer from its cache, out of the page's routes' reach.
  test.use({ serviceWorkers: 'block' });

  test('the map preview says its map could not be loaded', async ({ page }) => {
    const lookups = new Lookups(page);
    // Set before the app starts, so that no map request can slip through. Only addresses with
    // `base_maps` in their path fail; the app and the dictionary load as usual.
    await page.route('**/base_maps/**', (route) => route.abort('internetdisconnected'));
    const app = await startIn(page, 'night');
    await openModule(app, 'Diccionario bíblico', 'Diccionario bíblico');
    const content = await lookups.openWord('Jerusalén');
    await content.getByRole('button', { name: 'Ver mapas interactivos' }).click();
    await expect(page.getByTestId('map-view').getByRole('alert')).toHaveText('No se pudo cargar la imagen');
    // The text check would also pass for an alert scrolled out of sight, so this makes sure that
    // the message is on the screen.
    await expect(page.getByTestId('map-view').getByRole('alert')).toBeInViewport();
  });
});
