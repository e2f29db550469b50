// The commentaries in the browser on the shipped database, opened from the real verse card (hosted
// by readerharness.html until the reader shows it), and where their links lead.
import { expect, test } from '@playwright/test';
import { existsSync } from 'node:fs';
import { ReaderHarness } from '../pages/ReaderHarness';
import { ReaderPage } from '../pages/ReaderPage';

// Skips this file's tests when the database has not been built. The path is relative, so it is
// looked up from the directory the test run starts in.
test.skip(!existsSync('assets/db/main.db'), 'assets/db/main.db is not built (npm run build:content)');
test.use({ serviceWorkers: 'block' });

test('the commentary of Génesis 1:1 shows, and a reference in it opens the reader there', async ({
  page,
}) => {
  const app = new ReaderHarness(page);
  const reader = new ReaderPage(page);
  await app.open('1,1,1');
  await app.openComments();
  await expect(app.commentSource).toHaveText('Tolvek');
  await expect(app.commentText).toContainText('La Biblia empieza con Dios');
  // Both arrows disabled means that there is no other source to step to from the one shown.
  await expect(page.getByRole('button', { name: 'Fuente anterior' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Fuente siguiente' })).toBeDisabled();

  await app.commentText.getByRole('link', { name: 'Jn 1:1-3' }).click();
  await expect(reader.heading).toBeVisible();
  await reader.expectChapter('Juan', 1);
  await expect(reader.card(1)).toContainText('EN el principio era el Verbo');
  // One step back has to land on the commentary page itself, not on the verse card it was opened
  // from.
  await app.appBarBack.click();
  await expect(app.heading('Comentario bíblico')).toBeVisible();
});

test('a year in a commentary opens the chronology at that year', async ({ page }) => {
  const app = new ReaderHarness(page);
  await app.open('40,2,1');
  await app.openComments();
  // A string name matches as a substring, so this also finds a link whose text goes on after "4
  // a.C".
  const year = app.commentText.getByRole('link', { name: '4 a.C' });
  await expect(year).toHaveAttribute('href', 'chronos://4_AC');
  await year.click();
  await expect(app.heading('Biblia cronológica')).toBeVisible();
  // The era in the link turns into a sign: `4_AC` arrives in the search box as -4.
  await expect(page.getByRole('textbox', { name: 'Palabra o año a buscar' })).toHaveValue('-4');
});

test('the back-to-top button shows past 50 px and takes the commentary back to the top', async ({ page }) => {
  const app = new ReaderHarness(page);
  // The longest commentary (1 Timoteo 2:11-15) at the largest text size runs past the screen.
  await app.open('54,2,11');
  await app.largestText();
  await app.openComments();
  // Waiting for the source name makes sure the commentary is there before it is scrolled; an empty
  // box would stay at 0.
  await expect(app.commentSource).toHaveText('Tolvek');
  const top = page.getByRole('button', { name: 'Ir al principio del comentario' });
  await expect(top).toBeHidden();
  // 51 and 50 are the two sides of the threshold: the button shows at 51 and hides again at 50, so
  // the limit itself does not count as past. The browser clamps `scrollTo` to the scrollable
  // range, so the text must overflow its box by at least 51 px for this to hold.
  await app.commentText.evaluate((el) => el.scrollTo(0, 51));
  await expect(top).toBeVisible();
  await app.commentText.evaluate((el) => el.scrollTo(0, 50));
  await expect(top).toBeHidden();
  await app.commentText.evaluate((el) => el.scrollTo(0, 300));
  await top.click();
  // Polled because the scroll may still be moving when the click returns.
  await expect.poll(() => app.commentText.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(top).toBeHidden();
});

test('a verse without commentary says so', async ({ page }) => {
  const app = new ReaderHarness(page);
  await app.open('19,150,6');
  await app.openComments();
  await expect(page.getByText('No hay comentarios sobre este versículo.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fuente anterior' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Fuente siguiente' })).toBeDisabled();
});
