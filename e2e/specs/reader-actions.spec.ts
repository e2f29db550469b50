/*
 * Exercises what a reader can do with the verses of a chapter: tick and share them, mark
 * favourites, write and delete notes, hide parts of the cards, and jump to a title. Each test
 * enters through openReader, which leaves Génesis 1 on the screen, and moves on to Juan where it
 * needs to. What has to be stored is checked by starting the app again with a reload and opening
 * the reader once more. The last test only takes pictures.
 */
import { expect, test, type Page } from '@playwright/test';
import { ReaderActionsPage } from '../pages/ReaderActionsPage';
import { TolvekApp } from '../pages/TolvekApp';

/**
 * Compared with the clipboard letter by letter, so the old spelling, as in 'ha dado á su Hijo',
 * has to stay as it is.
 */
const JUAN_3_16 =
  'Porque de tal manera amó Dios al mundo, que ha dado á su Hijo unigénito, para que todo aquel ' +
  'que en él cree, no se pierda, mas tenga vida eterna.';

/**
 * Returns both page objects, since tests that reload need the app as well as the reader. Waiting
 * for Génesis 1 means that the chapter is there before the first action.
 */
async function openReader(page: Page) {
  const app = new TolvekApp(page);
  const reader = new ReaderActionsPage(page);
  await app.start();
  await app.moduleButton('Biblia Canónica').click();
  await reader.expectChapter('Génesis', 1);
  return { app, reader };
}

test.describe('sharing without a share sheet', () => {
  // The test reads the clipboard back, for which the browser needs a permission.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('Juan 3:16 ticked and shared as plain text lands on the clipboard', async ({ page }) => {
    // Without the Web Share API the text goes to the clipboard.
    await page.addInitScript(() => {
      // The share method sits on the prototype, so deleting it from the navigator object itself
      // would change nothing. The cast makes the property optional, which TypeScript requires of
      // whatever is deleted.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    const { reader } = await openReader(page);
    // With nothing ticked, sharing is disabled both in the bar and in the menu.
    await expect(reader.shareButton).toBeDisabled();
    await reader.appBar.getByRole('button', { name: 'Mostrar menú de opciones' }).click();
    await expect(reader.menuItem('Compartir selección')).toBeDisabled();
    await page.keyboard.press('Escape');

    await reader.openJuan(3);
    await reader.card(16).scrollIntoViewIfNeeded();
    await reader.tick(16).check();
    await expect(reader.shareBadge).toHaveText('1');
    await expect(reader.shareButton).toBeEnabled();
    await expect(reader.shareButton).toHaveAccessibleName(
      'Compartir la selección de versículos\r\nvía Whatsapp, email, etc.\r\nTienes 1 versículos seleccionados',
    );

    await reader.shareButton.click();
    const dialog = reader.dialog('Compartir como');
    // The exact match looks for the dialog's own entry and not for a longer text containing the
    // word.
    await expect(dialog.getByText('Whatsapp', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Telegram')).toHaveCount(0);
    await dialog.getByText('Texto sin formato').click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('status').getByText('Texto copiado al portapapeles')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The whole copied text: the chapter on a line of its own, then the verse number in brackets
    // and the verse.
    expect(copied).toBe('Juan 3\r\n(v16) ' + JUAN_3_16);

    // A new chapter empties the selection.
    await reader.control('Capítulo siguiente').click();
    await reader.expectChapter('Juan', 4);
    // With an empty selection the badge is gone altogether; it does not show a 0.
    await expect(reader.shareBadge).toHaveCount(0);
    await expect(reader.shareButton).toBeDisabled();
  });
});

test('a favourite and a note survive a reload; deleting the note asks first', async ({ page }) => {
  const { app, reader } = await openReader(page);
  const notes = reader.card(1).getByTestId('personal-note');
  await expect(reader.heart(1).locator('[data-favorite]')).toHaveAttribute('data-favorite', 'false');
  await reader.heart(1).click();
  await expect(reader.heart(1).locator('[data-favorite]')).toHaveAttribute('data-favorite', 'true');
  // The neighbouring verse is checked too, so a tap that marked more than its own card would fail.
  await expect(reader.heart(2).locator('[data-favorite]')).toHaveAttribute('data-favorite', 'false');

  await reader.card(1).getByRole('button', { name: 'Nota' }).click();
  await page.getByRole('textbox', { name: 'Texto de la nota' }).fill('En el principio, mi nota.');
  await page.getByRole('button', { name: 'Guardar' }).click();
  // The editor opens over the reader, which can have a button of the same name. Taking the last
  // one in the document avoids an ambiguous match, which Playwright rejects.
  await page.getByRole('button', { name: 'Volver' }).last().click();
  await expect(notes).toHaveCount(1);
  await expect(notes).toContainText('En el principio, mi nota.');

  // After this reload the heart and the note can only come from storage.
  await app.start({ reload: true });
  await app.moduleButton('Biblia Canónica').click();
  await reader.expectChapter('Génesis', 1);
  await expect(reader.heart(1).locator('[data-favorite]')).toHaveAttribute('data-favorite', 'true');
  await expect(notes).toHaveCount(1);

  await notes.getByRole('button', { name: 'eliminar' }).click();
  const ask = reader.dialog('Eliminar nota');
  await expect(ask).toContainText('¿Desea eliminar esta nota?');
  // Names match by part unless told otherwise, so the short 'No' needs the exact match.
  await ask.getByRole('button', { name: 'No', exact: true }).click();
  await expect(ask).toBeHidden();
  // Answering no closes the question and leaves the note in place.
  await expect(notes).toHaveCount(1);

  await notes.getByRole('button', { name: 'eliminar' }).click();
  await reader.dialog('Eliminar nota').getByRole('button', { name: 'Si', exact: true }).click();
  await expect(notes).toHaveCount(0);
  // A second reload shows that the note was deleted from storage and not just taken off the card.
  await app.start({ reload: true });
  await app.moduleButton('Biblia Canónica').click();
  await reader.expectChapter('Génesis', 1);
  // Waits for the verse before counting notes: a count of zero would also pass on a card that has
  // not been filled yet.
  await expect(reader.card(1)).toContainText('EN el principio');
  await expect(notes).toHaveCount(0);
});

test('titles, notes, references and images hidden in the options stay hidden after a reload', async ({
  page,
}) => {
  const { app, reader } = await openReader(page);
  const list = reader.list;
  // All four kinds are first seen on the screen; without that, the counts of zero further down
  // would prove nothing.
  await expect(list.getByTestId('verse-title').first()).toBeVisible();
  await expect(list.getByTestId('verse-note').first()).toBeVisible();
  await expect(list.locator('.tolvek-verse-refs').first()).toBeVisible();
  await expect(reader.strip).toBeVisible();

  await reader.setDisplayOptions(false);
  // A visible card shows that the list is still there, so the zeros below mean hidden parts and
  // not an empty chapter.
  await expect(reader.card(1)).toBeVisible();
  await expect(list.getByTestId('verse-title')).toHaveCount(0);
  await expect(list.getByTestId('verse-note')).toHaveCount(0);
  await expect(list.locator('.tolvek-verse-refs')).toHaveCount(0);
  await expect(reader.strip).toHaveCount(0);

  await app.start({ reload: true });
  await app.moduleButton('Biblia Canónica').click();
  await reader.expectChapter('Génesis', 1);
  await expect(list.getByTestId('verse-title')).toHaveCount(0);
  await expect(list.getByTestId('verse-note')).toHaveCount(0);
  await expect(list.locator('.tolvek-verse-refs')).toHaveCount(0);
  await expect(reader.strip).toHaveCount(0);

  // Cancel keeps what is stored.
  await reader.chooseFromMenu('Opciones Biblia canónica');
  const dialog = reader.dialog('Opciones');
  // The dialog opens with the stored state: the titles are off, and the carousel choice is
  // disabled because images are hidden.
  await expect(dialog.getByRole('switch', { name: 'Mostrar títulos' })).not.toBeChecked();
  await expect(dialog.getByRole('radio', { name: 'Carrusel de imágenes' })).toBeDisabled();
  // The switch is turned on and then cancelled, so the titles have to stay hidden behind the
  // closed dialog.
  await dialog.getByRole('switch', { name: 'Mostrar títulos' }).click();
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(list.getByTestId('verse-title')).toHaveCount(0);

  // Turning everything on again brings back the titles and the image strip without a reload.
  await reader.setDisplayOptions(true);
  await expect(list.getByTestId('verse-title').first()).toBeVisible();
  await expect(reader.strip).toBeVisible();
});

test('the title chooser opens a chapter at a titled verse, and marks the title of a tapped one', async ({
  page,
}, info) => {
  const { reader } = await openReader(page);
  await reader.openJuan(3);
  // On the tablet the chooser has its own button in the app bar. Elsewhere the button must be
  // absent and the menu entry leads to the same dialog.
  if (info.project.name === 'tablet') {
    await reader.appBar.getByRole('button', { name: 'Buscar por título' }).click();
  } else {
    await expect(reader.appBar.getByRole('button', { name: 'Buscar por título' })).toHaveCount(0);
    await reader.chooseFromMenu('Buscar por título');
  }
  const chooser = reader.dialog('Buscar por título');
  const rows = chooser.getByTestId('title-row');
  await expect(rows.first()).toContainText('El Verbo hecho carne');
  await expect(rows.first()).toContainText('1:1');
  // Opened from the bar or the menu, the chooser has no tapped title to mark.
  await expect(chooser.locator('[data-marked="true"]')).toHaveCount(0);
  // The reader stands at Juan 3 and this title belongs to 5:19, so the choice has to change the
  // chapter as well as scroll to the verse.
  await rows.filter({ hasText: 'La autoridad del Hijo' }).click();
  await expect(chooser).toBeHidden();
  await expect(reader.chapterLabel(5)).toBeVisible();
  // Being in the viewport is more than being visible to Playwright: it proves that the list was
  // scrolled to the verse.
  await expect(reader.card(19)).toBeInViewport();
  await expect(reader.card(19)).toContainText('La autoridad del Hijo');

  // The title of verse 19 is tapped: the chooser marks it and scrolls it into view.
  await reader.card(19).getByTestId('verse-title').click();
  const marked = chooser.locator('[data-marked="true"]');
  await expect(marked).toHaveCount(1);
  await expect(marked).toContainText('5:19');
  // The marked row must be scrolled into view too, as the list of titles starts at 1:1.
  await expect(marked).toBeInViewport();
  await chooser.getByRole('button', { name: 'Cerrar' }).click();
  await expect(chooser).toBeHidden();
  // Closing the chooser without a choice leaves the chapter as it was.
  await expect(reader.chapterLabel(5)).toBeVisible();
});

test('the menu lists the reader’s entries first; the videos dialog lists none for Génesis', async ({
  page,
}) => {
  const { reader } = await openReader(page);
  await reader.appBar.getByRole('button', { name: 'Mostrar menú de opciones' }).click();
  const items = page.getByRole('menuitem');
  // Only the first six places are compared here, one by one, so entries further down do not affect
  // this test.
  await expect(items.nth(0)).toHaveText('Videos relacionados');
  await expect(items.nth(1)).toHaveText('Buscar por título');
  await expect(items.nth(2)).toHaveText('Opciones Biblia canónica');
  await expect(items.nth(3)).toHaveText('Compartir selección');
  await expect(items.nth(4)).toHaveText('Mostrar barra texto a audio');
  await expect(items.nth(5)).toHaveText('Opciones generales');
  await reader.menuItem('Videos relacionados').click();
  const videos = reader.dialog('Videos relacionados');
  await expect(videos).toBeVisible();
  // No progress bar means that loading has ended, so the dialog is not merely waiting for its
  // list.
  await expect(videos.getByRole('progressbar')).toHaveCount(0);
  // A tap outside does not close it; its close button does.
  await page.mouse.click(5, 790);
  await expect(videos).toBeVisible();
  await videos.getByRole('button', { name: 'Cerrar' }).click();
  await expect(videos).toBeHidden();
});

test('screenshots of the reader’s menu and dialogs', async ({ page }, info) => {
  test.skip(!process.env.SCREENSHOTS, 'only when SCREENSHOTS is set');
  const shot = (name: string) =>
    page.screenshot({ path: `playwright-report/screens/${info.project.name}-reader-actions-${name}.png` });
  const { app, reader } = await openReader(page);
  // The night round comes first. The day round then changes the mode on the home screen and takes
  // the same pictures again.
  for (const mode of ['night', 'day']) {
    if (mode === 'day') {
      await app.back.first().click();
      await page.getByRole('button', { name: 'Toca aquí para ir al modo día' }).click();
      await app.moduleButton('Biblia Canónica').click();
      // The reader reopens at Juan 3, where the night round left it, so only that round has to
      // navigate there.
      await reader.expectChapter('Juan', 3);
    } else {
      await reader.openJuan(3);
    }
    // check() leaves a box ticked if it already is, so both rounds end up with the same two verses
    // selected.
    await reader.tick(1).check();
    await reader.tick(2).check();
    await reader.appBar.getByRole('button', { name: 'Mostrar menú de opciones' }).click();
    // Fixed pauses, here and before the other pictures, give menus and dialogs time to settle,
    // since a screenshot does not wait for that.
    await page.waitForTimeout(400);
    await shot(`${mode}-1-menu`);
    await page.keyboard.press('Escape');
    await reader.shareButton.click();
    await page.waitForTimeout(400);
    await shot(`${mode}-2-share`);
    await page.keyboard.press('Escape');
    // Tapping the title on the card opens the chooser with that title marked.
    await reader.card(1).getByTestId('verse-title').click();
    await page.waitForTimeout(600);
    await shot(`${mode}-3-titles`);
    await reader.dialog('Buscar por título').getByRole('button', { name: 'Cerrar' }).click();
    await reader.chooseFromMenu('Opciones Biblia canónica');
    await page.waitForTimeout(400);
    await shot(`${mode}-4-options`);
    await reader.dialog('Opciones').getByRole('button', { name: 'Cancelar' }).click();
    await reader.chooseFromMenu('Videos relacionados');
    await page.waitForTimeout(400);
    await shot(`${mode}-5-videos`);
    await reader.dialog('Videos relacionados').getByRole('button', { name: 'Cerrar' }).click();
    await reader.heart(3).click();
    await reader.card(3).getByRole('button', { name: 'Nota' }).click();
    await page.getByRole('textbox', { name: 'Texto de la nota' }).fill('Nacer de nuevo.');
    await page.getByRole('button', { name: 'Guardar' }).click();
    await page.getByRole('button', { name: 'Volver' }).last().click();
    // The button is looked up without choosing among notes, so the card must hold just one.
    // Deleting it at the end of the round keeps that true for the next.
    await reader.card(3).getByTestId('personal-note').getByRole('button', { name: 'eliminar' }).click();
    await page.waitForTimeout(400);
    await shot(`${mode}-6-delete-note`);
    await reader.dialog('Eliminar nota').getByRole('button', { name: 'Si', exact: true }).click();
    // Brings the card back into view, so that the last picture shows it with the note gone.
    await reader.card(3).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot(`${mode}-7-cards`);
  }
});
