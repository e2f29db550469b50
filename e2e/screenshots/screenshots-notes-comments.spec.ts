// Pictures of the note editor and the commentaries for a person to look at
// (SCREENSHOTS=1 npx playwright test screenshots-notes-comments).
import { expect, test } from '@playwright/test';
import { ReaderHarness } from '../pages/ReaderHarness';

test.skip(!process.env.SCREENSHOTS, 'only when SCREENSHOTS is set');
// Without a service worker, requests are not answered from its cache.
test.use({ serviceWorkers: 'block' });

test('screenshots of the note editor and the commentaries', async ({ page }, info) => {
  const shot = (name: string) =>
    page.screenshot({ path: `playwright-report/screens/${info.project.name}-notes-${name}.png` });
  const app = new ReaderHarness(page);
  // Each card starts from the default settings (night, smallest text), then takes the look wanted.
  const openIn = async (mode: string, verse: string, largeText = false) => {
    await app.open(verse);
    await page.evaluate(() => localStorage.clear());
    await app.open(verse, { reload: true });
    // This is a toggle, so it gives day only because the cleared settings start by night.
    if (mode === 'day') await app.toggleBrightness();
    if (largeText) await app.largestText();
  };
  for (const mode of ['night', 'day']) {
    await openIn(mode, '43,3,16');
    await app.card.getByRole('button', { name: 'Nota' }).click();
    await page.keyboard.type('Dios amó al mundo de tal manera.\nSegunda línea de la nota.');
    await shot(`${mode}-01-editor`);
    // Writes must be refused before saving, or the note would be stored and the failure message
    // would not appear.
    await app.refuseNoteWrites(true);
    await app.save.click();
    await expect(app.toast).toBeVisible();
    await shot(`${mode}-02-save-failed`);
    await app.refuseNoteWrites(false);
    // The message has to go before the next step, or it would also show in the picture of the
    // empty-note alert.
    await expect(app.toast).toBeHidden({ timeout: 6000 });
    await app.noteField.fill('');
    await app.save.click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(`${mode}-03-empty-alert`);
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await app.editorBack.click();

    await openIn(mode, '40,2,1');
    await app.openComments();
    await expect(app.commentSource).toHaveText('Tolvek');
    await shot(`${mode}-04-comments`);
    // The large text helps the commentary overflow its box; scrolling down 200 pixels then brings
    // up the button that leads back to its beginning.
    await openIn(mode, '54,2,11', true);
    await app.openComments();
    await app.commentText.evaluate((el) => el.scrollTo(0, 200));
    await expect(page.getByRole('button', { name: 'Ir al principio del comentario' })).toBeVisible();
    await shot(`${mode}-05-comments-scrolled`);

    // A verse without commentaries, to picture the message shown instead.
    await openIn(mode, '19,150,6');
    await app.openComments();
    await expect(page.getByText('No hay comentarios sobre este versículo.')).toBeVisible();
    await shot(`${mode}-06-no-comments`);
  }
});
