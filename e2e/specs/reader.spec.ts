/*
 * Walks through the reader as a user coming from the home screen and checks that choosers, arrows,
 * image strip and stored position agree with each other. Each test starts the app, enters through
 * the module button and waits with `expectChapter` before it touches the next control, because the
 * choosers are addressed by the book and chapter currently shown. Where the reader stands is kept
 * across a reload, and the screenshot run also depends on this when it enters the reader a second
 * time. That last test takes pictures and runs only on request.
 */
import { expect, test } from '@playwright/test';
import { ReaderPage } from '../pages/ReaderPage';
import { TolvekApp } from '../pages/TolvekApp';

test('from the home screen to Génesis 1, then by the choosers to Juan 3:16 and back and forth', async ({
  page,
}) => {
  const app = new TolvekApp(page);
  const reader = new ReaderPage(page);
  await app.start();
  await app.moduleButton('Biblia Canónica').click();
  await expect(reader.heading).toBeVisible();
  await reader.expectChapter('Génesis', 1);
  await expect(reader.card(1)).toContainText('EN el principio crió Dios los cielos y la tierra');
  // Nothing comes before Génesis 1, so both backward arrows must be disabled.
  await expect(reader.control('Libro anterior')).toBeDisabled();
  await expect(reader.control('Capítulo anterior')).toBeDisabled();

  // The first argument is the book on screen, whose label opens the chooser; then come the section
  // and the new book. A new book opens at chapter 1, which is why the next call names 1 as the
  // current chapter.
  await reader.chooseBook('Génesis', 'Evangelios', 'Juan');
  await reader.expectChapter('Juan', 1);
  await reader.chooseChapter(1, '3');
  await reader.expectChapter('Juan', 3);
  const verse16 = reader.card(16);
  await verse16.scrollIntoViewIfNeeded();
  await expect(verse16).toBeInViewport();
  await expect(verse16).toContainText('Porque de tal manera amó Dios al mundo');

  await reader.control('Capítulo siguiente').click();
  await reader.expectChapter('Juan', 4);
  await reader.control('Capítulo anterior').click();
  await reader.expectChapter('Juan', 3);

  // The position is stored: after a reload the home screen's button opens the same chapter.
  await app.start({ reload: true });
  await app.moduleButton('Biblia Canónica').click();
  await reader.expectChapter('Juan', 3);
});

test('a chapter with verse images shows the strip, which follows the scrolling', async ({ page }) => {
  const app = new TolvekApp(page);
  const reader = new ReaderPage(page);
  await app.start();
  await app.moduleButton('Biblia Canónica').click();
  await reader.expectChapter('Génesis', 1);
  await reader.chooseBook('Génesis', 'Antiguo testamento', 'Éxodo');
  await reader.chooseChapter(1, '25');
  await reader.expectChapter('Éxodo', 25);
  await expect(reader.strip).toBeVisible();
  await expect(reader.strip.getByRole('group')).toHaveCount(3);
  // Strip pages are addressed by verse number, not by position: before any scrolling the strip
  // stands on the image of verse 10.
  await expect(reader.stripPage(10)).toBeInViewport({ ratio: 0.9 });

  // The list scrolled to verse 23 puts the strip on that verse's image.
  await reader.card(23).waitFor({ state: 'attached' });
  await reader.list.evaluate((list) => {
    const card = list.querySelector('[data-verse="23"]') as HTMLElement;
    list.scrollTop = card.offsetTop - (list.firstElementChild as HTMLElement).offsetTop;
  });
  await expect(reader.stripPage(23)).toBeInViewport({ ratio: 0.9 });
  await expect(reader.stripPage(23).getByRole('img')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ir al principio del capítulo' })).toBeVisible();

  await page.getByRole('button', { name: 'Ir al principio del capítulo' }).click();
  await expect(reader.card(1)).toBeInViewport();
  // Verse 1 has no image of its own, so the strip keeps the last image the list passed on its way
  // up: 23, or 10 when a frame of the animation had verse 10 first in view.
  const shown = async (verse: number) => {
    // An image counts as shown when it lies within the strip from left to right, give or take a
    // pixel. In a strip from 0 to 400, an image starting at 400 is the next page and does not
    // count. A missing box gives false, so the poll goes on.
    const strip = await reader.strip.boundingBox();
    const image = await reader.stripPage(verse).boundingBox();
    return !!strip && !!image && image.x >= strip.x - 1 && image.x + image.width <= strip.x + strip.width + 1;
  };
  await expect.poll(async () => (await shown(23)) || (await shown(10))).toBe(true);
  await expect(page.getByRole('button', { name: 'Ir al principio del capítulo' })).toBeHidden();
});

test('screenshots of the reader', async ({ page }, info) => {
  test.skip(!process.env.SCREENSHOTS, 'only when SCREENSHOTS is set');
  // For the phone project this gives names such as `phone-reader-night-1-genesis.png`, so projects
  // and modes do not overwrite each other's pictures.
  const shot = (name: string) =>
    page.screenshot({ path: `playwright-report/screens/${info.project.name}-reader-${name}.png` });
  const app = new TolvekApp(page);
  const reader = new ReaderPage(page);
  await app.start();
  // Night comes first because the app starts in it; the day round goes back to the home screen and
  // switches there.
  for (const mode of ['night', 'day']) {
    if (mode === 'day') {
      await app.back.click();
      await page.getByRole('button', { name: 'Toca aquí para ir al modo día' }).click();
    }
    await app.moduleButton('Biblia Canónica').click();
    await reader.expectChapter('Génesis', 1);
    // Fixed pauses let images and transitions settle before a picture is taken, since no check
    // here waits for them.
    await page.waitForTimeout(800);
    await shot(`${mode}-1-genesis`);
    await reader.bookLabel('Génesis').click();
    await page.waitForTimeout(400);
    await shot(`${mode}-2-books`);
    await page.keyboard.press('Escape');
    await reader.chapterLabel(1).click();
    await page
      .getByRole('dialog', { name: 'Elija un capítulo' })
      .getByRole('button', { name: '1', exact: true })
      .click();
    await page.waitForTimeout(400);
    await shot(`${mode}-3-keypad`);
    // One digit has been typed for the picture; Escape leaves the keypad with the chapter
    // unchanged.
    await page.keyboard.press('Escape');
    await reader.chooseBook('Génesis', 'Antiguo testamento', 'Éxodo');
    await reader.chooseChapter(1, '25');
    await reader.expectChapter('Éxodo', 25);
    await page.waitForTimeout(1200);
    await shot(`${mode}-4-exodo-25`);
    // Returns to Génesis 1 so that the day round, which opens at the stored position, finds the
    // chapter it expects.
    await reader.chooseBook('Éxodo', 'Antiguo testamento', 'Génesis');
  }
});
