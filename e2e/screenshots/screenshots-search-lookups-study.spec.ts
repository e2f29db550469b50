// Pictures of the search, the dictionaries, the maps and the study screens for a person to look at
// (SCREENSHOTS=1 npx playwright test screenshots-search-lookups-study): by day and by night, at the
// smallest and the largest text size.
import { expect, test, type Page } from '@playwright/test';
import { FakeSpeech } from '../pages/FakeSpeech';
import { Lookups } from '../pages/Lookups';
import { SearchPage } from '../pages/SearchPage';
import type { TolvekApp } from '../pages/TolvekApp';

test.skip(!process.env.SCREENSHOTS, 'only when SCREENSHOTS is set');
// Keeps a service worker from answering requests out of its cache during these tests.
test.use({ serviceWorkers: 'block' });

/**
 * Size 14 is where the app starts, so setLook presses the increase button 14 times for 28 and not
 * at all for 14.
 */
const LOOKS = [
  { day: false, size: 14 },
  { day: false, size: 28 },
  { day: true, size: 14 },
  { day: true, size: 28 },
] as const;

/**
 * Lets each screen's function take its pictures without knowing the look or the size, which the
 * test adds to the file name.
 */
type Shot = (name: string) => Promise<void>;

/**
 * Like the other screen functions, this starts on the home screen and may leave its own screen
 * open: the loop in the test finds the way back.
 */
async function search(page: Page, app: TolvekApp, shot: Shot) {
  const ui = new SearchPage(page);
  await app.moduleButton('Búsqueda').click();
  await ui.search('Jesús');
  await expect(ui.cards.first()).toBeVisible();
  await shot('search');
}

async function dictionary(page: Page, app: TolvekApp, shot: Shot) {
  const ui = new Lookups(page);
  await app.moduleButton('Diccionario bíblico').click();
  const content = await ui.openWord('Jerusalén');
  await expect(content.locator('img').first()).toBeVisible();
  await shot('dictionary');
  await content.getByRole('button', { name: 'Ver mapas interactivos' }).click();
  await expect(ui.mapImage).toBeVisible();
  await shot('map-jerusalen');
  // Back from the map to the dictionary, where the next word is looked up; the loop below does the
  // same after each map.
  await page.goBack();
  for (const [word, name] of [
    ['Sidón', 'map-sidon'],
    ['Ur', 'map-ur'],
  ] as const) {
    await ui.openWord(word);
    await ui.content().getByRole('button', { name: 'Ver mapas interactivos' }).click();
    await expect(ui.mapImage).toBeVisible();
    await shot(name);
    await page.goBack();
  }
  // Far more letters than a word has, to picture how the field and its screen take overlong input.
  await ui.field('Escriba la palabra a buscar').fill('a'.repeat(2000));
  await shot('dictionary-limit');
}

async function strong(page: Page, app: TolvekApp, shot: Shot) {
  const ui = new Lookups(page);
  await app.moduleButton('Diccionario Strong').click();
  await expect(await ui.openStrong('G25')).toContainText('Lema');
  await shot('strong');
}

async function chronology(page: Page, app: TolvekApp, shot: Shot) {
  await app.moduleButton('Biblia Cronológica').click();
  // Moves the page's clock on, so that timers of up to a second and a half fire without a real
  // wait.
  await page.clock.fastForward(1500);
  await expect(page.getByRole('article').first()).toBeVisible();
  await page.getByRole('button', { name: 'Mostrar periodos' }).click();
  await page.getByRole('button', { name: 'Mostrar nombres de los periodos' }).click();
  await page.getByRole('button', { name: 'Salomón', exact: true }).click();
  // Unlike fastForward, which fires a due timer at most once, runFor fires each timer as often as
  // it falls due, so a movement made of repeated short steps plays out to its end.
  await page.clock.runFor(500);
  await shot('chronology');
  await page.getByRole('button', { name: 'Colaborar con la Biblia cronológica' }).click();
  await expect(app.dialog('Inicia sesión para colaborar')).toBeVisible();
  await shot('chronology-sign-in');
  // Closes the sign-in dialog, which would otherwise stay over the chronology.
  await page.keyboard.press('Escape');
}

async function thematic(page: Page, app: TolvekApp, shot: Shot) {
  await app.moduleButton('Biblia Temática').click();
  await expect(page.getByRole('list', { name: 'Temas' }).getByRole('button').first()).toBeVisible();
  await shot('thematic');
}

async function summaries(page: Page, app: TolvekApp, shot: Shot) {
  await app.moduleButton('Biblia Resumida').click();
  // Waits for the text itself, since the screen can be open before its content has arrived.
  await expect(page.getByTestId('study-text')).not.toBeEmpty();
  await app.menuButton.click();
  await page.getByRole('menuitem', { name: 'Mostrar barra texto a audio' }).click();
  await shot('summaries');
}

async function bibliography(page: Page, app: TolvekApp, shot: Shot) {
  await app.moduleButton('Bibliografía').click();
  await expect(page.getByTestId('study-text')).not.toBeEmpty();
  await shot('bibliography');
}

/**
 * The order is free, because the test returns to the home screen after each one.
 */
const SCREENS = [search, dictionary, strong, chronology, thematic, summaries, bibliography];

for (const { day, size } of LOOKS) {
  const look = day ? 'day' : 'night';
  test(`screenshots of the search, lookups and study screens, ${look}, size ${size}`, async ({
    page,
  }, info) => {
    test.setTimeout(240_000);
    // Installed before the start so that the page finds it from its first load; the summaries'
    // audio bar is shown later in the same page.
    await new FakeSpeech(page).install();
    const ui = new Lookups(page);
    const app = ui.app;
    await app.start();
    // The look and the size are set from the home screen, before the first module is opened, and
    // stay for all the screens.
    await app.setLook({ size, day });
    // For example, the search by night at 28 is saved with the ending `-i-search-night-28.png`.
    const shot: Shot = async (name) => {
      await page.waitForTimeout(700);
      await page.screenshot({
        path: `playwright-report/screens/${info.project.name}-i-${name}-${look}-${size}.png`,
      });
    };
    for (const open of SCREENS) {
      await open(page, app, shot);
      await page.keyboard.press('Escape');
      // Screens lie at different depths, so instead of a fixed number of steps this presses a
      // visible back button until home shows. Escape comes first because an open dialog or menu
      // could block that button.
      while (!(await app.home.isVisible())) await app.back.locator('visible=true').first().click();
    }
  });
}
