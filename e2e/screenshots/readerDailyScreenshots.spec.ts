// Pictures of the reader as a daily reader sees it, for a person to look at: Juan 3, the end of
// Salmos 119, Génesis 1 and each of the reader's dialogs, by day and by night, at text sizes 14 and
// 28 (SCREENSHOTS=1 npx playwright test readerDailyScreenshots).
import { expect, test, type Page } from '@playwright/test';
import { openReaderAt } from '../pages/openReaderAt';
import type { ReaderActionsPage } from '../pages/ReaderActionsPage';

test.skip(!process.env.SCREENSHOTS, 'only when SCREENSHOTS is set');

/**
 * Scrolls twice because `scrollHeight` is read at the moment of the jump: if the list grows while
 * it is being scrolled, the first jump stops short of the new end and the second one makes up the
 * difference.
 */
async function toEnd(reader: ReaderActionsPage) {
  await reader.list.evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await reader.page.waitForTimeout(400);
  await reader.list.evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await reader.page.waitForTimeout(600);
}

/**
 * Waits until the dialog is gone, so that it can neither cover the next button nor show in the
 * next picture. `first()` is needed where more than one button answers to "Cerrar".
 */
async function closeDialog(page: Page, title: string) {
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.getByRole('button', { name: 'Cerrar' }).first().click();
  await expect(dialog).toBeHidden();
}

// Two looks times two sizes give four tests per project, each with its own page and so its own
// stored settings.
for (const day of [true, false]) {
  for (const fontSize of [14, 28]) {
    test(`reader ${day ? 'day' : 'night'} ${fontSize}`, async ({ page }, info) => {
      // One test goes through the start-up and twelve pictures with a wait before each, so it gets
      // three minutes.
      test.setTimeout(180_000);
      // Look and size are part of the name so that the four tests don't overwrite each other: by
      // day at 28, the first picture ends in `-daily-day-28-01-juan3.png`.
      const name = `${info.project.name}-daily-${day ? 'day' : 'night'}-${fontSize}`;
      const shot = (what: string) =>
        page.screenshot({ path: `playwright-report/screens/${name}-${what}.png` });
      // The position is stored before the app loads, so the reader opens straight at book 43,
      // Juan, without using the choosers.
      const reader = await openReaderAt(page, { book: 43, chapter: 3, fontSize, day });
      await page.waitForTimeout(800);
      await shot('01-juan3');
      await reader.tick(1).check();
      // The tick is set first and the number box pressed after it, so that one picture shows both
      // states.
      await reader.card(1).getByTestId('verse-index').locator('> *').first().click();
      await page.waitForTimeout(500);
      await shot('02-juan3-ticked-strip');

      await reader.chooseFromMenu('Opciones Biblia canónica');
      await page.waitForTimeout(400);
      await shot('03-options');
      await reader.dialog('Opciones').getByRole('button', { name: 'Cancelar' }).click();

      await reader.bookLabel('Juan').click();
      await page.waitForTimeout(400);
      await shot('04-book-chooser');
      await closeDialog(page, 'Elija un libro');

      await reader.chapterLabel(3).click();
      await page.waitForTimeout(400);
      await shot('05-chapter-chooser');
      await closeDialog(page, 'Elija un capítulo');

      // Verse 1 was ticked for the second picture and no step since has unticked it, so there is a
      // selection to share.
      await reader.shareButton.click();
      await page.waitForTimeout(400);
      await shot('06-share');
      await closeDialog(page, 'Compartir como');

      await reader.chooseFromMenu('Buscar por título');
      await page.waitForTimeout(600);
      await shot('07-titles');
      await closeDialog(page, 'Buscar por título');

      await reader.chooseFromMenu('Videos relacionados');
      await page.waitForTimeout(400);
      await shot('08-videos');
      await closeDialog(page, 'Videos relacionados');

      // The delete dialog needs a note to delete, so one is written and saved on verse 2 first.
      // `exact` keeps out buttons whose names merely contain "Nota".
      await reader.card(2).getByRole('button', { name: 'Nota', exact: true }).click();
      await page.getByRole('textbox', { name: 'Texto de la nota' }).fill('Nicodemo vino de noche.');
      await page.getByRole('button', { name: 'Guardar' }).click();
      await page.getByRole('button', { name: 'Volver' }).last().click();
      await reader.card(2).getByRole('button', { name: 'eliminar' }).click();
      await page.waitForTimeout(400);
      await shot('09-delete-note');
      // Confirming removes the note again, so the later pictures are taken without it.
      await page.getByRole('dialog', { name: 'Eliminar nota' }).getByRole('button', { name: 'Si' }).click();

      await reader.page.getByRole('button', { name: 'Mostrar menú de opciones' }).click();
      await page.getByRole('menuitem', { name: 'Mostrar barra texto a audio' }).click();
      await page.waitForTimeout(300);
      await shot('10-tts-bar');

      await reader.chooseBook('Juan', 'Poéticos', 'Salmos');
      // chooseChapter finds its button by the chapter now shown, so this relies on a newly chosen
      // book opening at chapter 1. The digits are pressed as 1, 1, 9, after which the keypad
      // closes by itself.
      await reader.chooseChapter(1, '119');
      await reader.expectChapter('Salmos', 119);
      // Scrolling has to wait for expectChapter; earlier, it could move the list of the chapter
      // being left.
      await toEnd(reader);
      await shot('11-salmos119-end');

      await reader.chooseBook('Salmos', 'Antiguo testamento', 'Génesis');
      await reader.expectChapter('Génesis', 1);
      await page.waitForTimeout(1500);
      await shot('12-genesis1');
    });
  }
}
