/*
 * Follows a Bible reference from a note in Génesis 1 to the verse it names. The app object opens
 * the reader, and the reader object finds the cards and confirms the chapter before and after the
 * click.
 */
import { expect, test } from '@playwright/test';
import { ReaderPage } from '../pages/ReaderPage';
import { TolvekApp } from '../pages/TolvekApp';

test('a reference inside a fixed note is a link that reads "Is 45:18" and opens the verse', async ({
  page,
}, info) => {
  const app = new TolvekApp(page);
  const reader = new ReaderPage(page);
  await app.start();
  await app.moduleButton('Biblia Canónica').click();
  await reader.expectChapter('Génesis', 1);
  const note = reader.card(1).getByTestId('verse-note');
  // The underscore form must not reach the screen; the link shows a space instead.
  await expect(note).not.toContainText('Is_45:18');
  const link = note.getByRole('link', { name: 'Is 45:18' });
  await expect(link).toBeVisible();
  if (process.env.SCREENSHOTS) {
    await page.screenshot({ path: `playwright-report/screens/${info.project.name}-note-link-genesis-1.png` });
  }
  await link.click();
  await reader.expectChapter('Isaías', 45);
  await expect(reader.card(18)).toContainText('Porque así dijo Jehová, que crió los cielos');
});
