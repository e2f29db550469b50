// The note editor in the browser, opened from the real verse card and saved into the real
// personal database in OPFS. The reader does not show the card yet, so the card is hosted by the
// test page readerharness.html.
import { expect, test } from '@playwright/test';
import { existsSync } from 'node:fs';
import { ReaderHarness } from '../pages/ReaderHarness';

// Without the built content database the whole file is skipped instead of failing on the first
// card.
test.skip(!existsSync('assets/db/main.db'), 'assets/db/main.db is not built (npm run build:content)');
// With service workers blocked, the pages come from the server and not from a worker's cache.
test.use({ serviceWorkers: 'block' });

test('a note written on Juan 3:16 shows on its card, stays over a reload and can be edited', async ({
  page,
}) => {
  const app = new ReaderHarness(page);
  // The argument names book, chapter and verse: 43,3,16 is the card headed Juan 3:16.
  await app.open('43,3,16');
  await expect(app.heading('Juan 3:16')).toBeVisible();
  await expect(app.cardNotes).toHaveCount(0);

  await app.card.getByRole('button', { name: 'Nota' }).click();
  await expect(app.heading('Editor de notas')).toBeVisible();
  await expect(app.noteHeading).toHaveText('Nota para Jn 3:16');
  await expect(app.noteField).toBeFocused();
  // The spaces at both ends are typed on purpose. The exact toHaveValue after the reload expects
  // the text without them, while the line break in the middle has to survive.
  await page.keyboard.type('  De tal manera amó Dios al mundo.\nMi primera nota.  ');
  // Two quick taps store one note.
  await app.save.click();
  // The second click comes with no check in between, and the count of 1 below fails if it stores a
  // second note.
  await app.save.click();
  await app.editorBack.click();
  await expect(app.cardNotes).toHaveCount(1);
  await expect(app.cardNotes).toContainText('De tal manera amó Dios al mundo.\nMi primera nota.');

  // Loading the page anew drops what it held in memory, so the note found next was read back from
  // storage.
  await app.open('43,3,16', { reload: true });
  await expect(app.cardNotes).toHaveCount(1);
  await app.cardNotes.getByRole('button', { name: 'editar' }).click();
  await expect(app.noteHeading).toHaveText('Nota para Jn 3:16');
  await expect(app.noteField).toHaveValue('De tal manera amó Dios al mundo.\nMi primera nota.');
  await app.noteField.fill('Nota cambiada');
  await app.save.click();
  await app.appBarBack.click();
  // Still one note: saving an edit replaces the stored text and adds no second note. This time the
  // editor is left through the app bar's back button.
  await expect(app.cardNotes).toHaveCount(1);
  await expect(app.cardNotes).toContainText('Nota cambiada');
});

test('an empty note cannot be saved: the alert says so and nothing is stored', async ({ page }) => {
  const app = new ReaderHarness(page);
  await app.open('1,1,1');
  await app.card.getByRole('button', { name: 'Nota' }).click();
  await expect(app.noteHeading).toHaveText('Nota para Gn 1:1');
  await app.save.click();
  const alert = page.getByRole('alertdialog', { name: 'No se puede guardar' });
  await expect(alert).toContainText('No ha colocado ningún contenido en la nota.');
  await alert.getByRole('button', { name: 'Cerrar' }).click();
  await expect(alert).toBeHidden();
  // The editor stays open behind the alert, so it has to be left before the card can show that no
  // note was added.
  await app.editorBack.click();
  await expect(app.cardNotes).toHaveCount(0);
});

test('a save the database refuses keeps the text on screen and says so; the next one stores it', async ({
  page,
}) => {
  const app = new ReaderHarness(page);
  await app.open('43,3,16');
  await app.card.getByRole('button', { name: 'Nota' }).click();
  await app.noteField.fill('Texto que no debe perderse');
  // The refusal is switched on after the text is filled in and before the save, so this save is
  // the one that fails.
  await app.refuseNoteWrites(true);
  await app.save.click();
  await expect(app.toast).toHaveText(/No se pudo guardar la nota/);
  await expect(app.heading('Editor de notas')).toBeVisible();
  // The field must hold the full text after the failure, because the second save below sends it
  // without typing it again.
  await expect(app.noteField).toHaveValue('Texto que no debe perderse');

  await app.refuseNoteWrites(false);
  await app.save.click();
  await app.editorBack.click();
  // One note and not two: the refused attempt left nothing behind.
  await expect(app.cardNotes).toHaveCount(1);
  await expect(app.cardNotes).toContainText('Texto que no debe perderse');
});
