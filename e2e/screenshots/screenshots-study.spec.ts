// Pictures of the study screens for a person to look at
// (SCREENSHOTS=1 npx playwright test screenshots-study): each screen by day and by night, at the
// smallest and the largest text size.
import { expect, test, type Page } from '@playwright/test';
import { FakeSpeech } from '../pages/FakeSpeech';
import { TolvekApp } from '../pages/TolvekApp';

test.skip(!process.env.SCREENSHOTS, 'only when SCREENSHOTS is set');

/**
 * Night and day, each at the app's starting size of 14 and at 28, make four tests.
 */
const LOOKS = [
  { look: 'night', size: 14 },
  { look: 'night', size: 28 },
  { look: 'day', size: 14 },
  { look: 'day', size: 28 },
] as const;

/**
 * Leaves the periods and their names switched on for the picture. The clock is moved on before the
 * first article is awaited, so that page timers due by then have fired.
 */
async function chronology(page: Page, app: TolvekApp) {
  await app.moduleButton('Biblia Cronológica').click();
  await expect(app.heading('Biblia cronológica')).toBeVisible();
  await page.clock.fastForward(1500);
  await expect(page.getByRole('article').first()).toBeVisible();
  await page.getByRole('button', { name: 'Mostrar periodos' }).click();
  await page.getByRole('button', { name: 'Mostrar nombres de los periodos' }).click();
}

async function prophecies(page: Page, app: TolvekApp) {
  await app.moduleButton('Profecías Mesiánicas').click();
  await expect(page.getByRole('article').first()).toBeVisible();
}

/**
 * Only the heading is awaited; the list gets its time from the clock jump and from the pause
 * before the picture.
 */
async function thematic(page: Page, app: TolvekApp) {
  await app.moduleButton('Biblia Temática').click();
  await expect(app.heading('Biblia temática')).toBeVisible();
  await page.clock.fastForward(1500);
}

/**
 * The audio bar is opened through the menu after the text has arrived, so the picture shows both
 * together.
 */
async function summaries(page: Page, app: TolvekApp) {
  await app.moduleButton('Biblia Resumida').click();
  await expect(page.getByTestId('study-text')).not.toBeEmpty();
  await app.menuButton.click();
  await page.getByRole('menuitem', { name: 'Mostrar barra texto a audio' }).click();
}

async function bibliography(page: Page, app: TolvekApp) {
  await app.moduleButton('Bibliografía').click();
  await expect(page.getByTestId('study-text')).not.toBeEmpty();
}

/**
 * Each name goes into the picture's file name. `as const` keeps every entry a pair of name and
 * function; without it, TypeScript would widen both to one union type and `open` could not be
 * called.
 */
const SCREENS = [
  ['chronology', chronology],
  ['prophecies', prophecies],
  ['thematic', thematic],
  ['summaries', summaries],
  ['bibliography', bibliography],
] as const;

for (const { look, size } of LOOKS) {
  test(`screenshots of the study screens, ${look}, size ${size}`, async ({ page }, info) => {
    test.setTimeout(120_000);
    await new FakeSpeech(page).install();
    const app = new TolvekApp(page);
    await app.start();
    if (look === 'day') await page.getByRole('button', { name: 'Toca aquí para ir al modo día' }).click();
    const increase = page.getByRole('button', { name: 'Aumentar tamaño del texto' });
    // Counts up from the starting size of 14: for 28 this presses 14 times, for 14 not at all. The
    // check that follows expects "28.0" or "14.0" and fails if a press was lost.
    for (let i = 14; i < size; i++) await increase.click();
    await expect(app.fontSizeValue).toHaveText(`${size}.0`);
    for (const [name, open] of SCREENS) {
      await open(page, app);
      await page.waitForTimeout(600);
      await page.screenshot({
        path: `playwright-report/screens/${info.project.name}-study-${name}-${look}-${size}.png`,
      });
      // Escape closes what may still be open, then one step back must reach home, since the next
      // function begins by pressing a module button there.
      await page.keyboard.press('Escape');
      await app.back.click();
      await expect(app.home).toBeVisible();
    }
  });
}
