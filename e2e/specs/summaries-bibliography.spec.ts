/*
 * Walks through the book summaries and the bibliography, two study screens with the same shape: a
 * book, a section or chapter within it, and a text that can be read aloud. Each test replaces the
 * speech output before the application starts, moves through the content and then compares what
 * was spoken with what is on the screen. The order of the steps matters, because reading aloud
 * disables the buttons between books, and the last position is expected to be kept. Screenshots go
 * to the test's output folder and are not compared.
 */
import { expect, test, type Page } from '@playwright/test';
import { FakeSpeech } from '../pages/FakeSpeech';
import { ReaderPage } from '../pages/ReaderPage';
import { TolvekApp } from '../pages/TolvekApp';

const text = (page: Page) => page.getByTestId('study-text');
/**
 * Picks the second h2 in document order, as nth counts from 0. Another h2 placed before it would
 * make the tests read the wrong title.
 */
const sectionTitle = (page: Page) => page.locator('h2').nth(1);

/**
 * The playback button is reached by first showing the audio bar from the menu. The text read is
 * that of the book open at the time.
 */
async function readAloud(page: Page, app: TolvekApp) {
  await app.menuButton.click();
  await page.getByRole('menuitem', { name: 'Mostrar barra texto a audio' }).click();
  await page.getByRole('button', { name: 'Reproducir texto a audio' }).click();
}

test('the summaries move between sections and books, open references and read aloud', async ({
  page,
}, testInfo) => {
  const speech = new FakeSpeech(page);
  // Has to precede start(), so that the replacement is there when the application loads.
  await speech.install();
  const app = new TolvekApp(page);
  await app.start();
  await app.moduleButton('Biblia Resumida').click();
  await expect(app.heading('Biblia resumida')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Génesis: elegir libro' })).toBeVisible();
  await expect(sectionTitle(page)).toHaveText('Autor y fecha');
  // Genesis is the first book, so there is nothing before it to go to.
  await expect(page.getByRole('button', { name: 'Libro anterior' })).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('summary-night.png') });

  await page.getByRole('button', { name: 'Sección siguiente' }).click();
  await expect(sectionTitle(page)).toHaveText('Contenido');
  await page.getByRole('button', { name: 'Libro siguiente' }).click();
  await expect(page.getByRole('button', { name: 'Éxodo: elegir libro' })).toBeVisible();
  // The section was "Contenido" before the change of book. Seeing "Autor y fecha" again shows that
  // a new book opens at its first section.
  await expect(sectionTitle(page)).toHaveText('Autor y fecha');
  await page.getByRole('button', { name: 'Libro anterior' }).click();
  await expect(page.getByRole('button', { name: 'Génesis: elegir libro' })).toBeVisible();

  await readAloud(page, app);
  // On an array toContain looks for an equal entry, so the title must be spoken as a piece of its
  // own, CRLF included. The next line then checks that it came first.
  await expect.poll(() => speech.spoken()).toContain('Resumen del libro: Génesis\r\n');
  expect((await speech.spoken())[0]).toBe('Resumen del libro: Génesis\r\n');
  // Moving to another book is blocked while the text is being read, and the button must come back
  // once playback is stopped.
  await expect(page.getByRole('button', { name: 'Libro siguiente' })).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('summary-reading.png') });
  await page.getByRole('button', { name: 'Detener la reproducción' }).click();
  await expect(page.getByRole('button', { name: 'Libro siguiente' })).toBeEnabled();

  // The selector compares the whole class attribute, so a link that carries any further class is
  // passed over.
  await text(page).locator("a[class='tolvek-xref-link']").first().click();
  await expect(new ReaderPage(page).heading).toBeVisible();
  await new ReaderPage(page).expectChapter('Génesis', 2);
});

test('the bibliography opens its default book, moves through chapters and books and reads aloud', async ({
  page,
}, testInfo) => {
  const speech = new FakeSpeech(page);
  await speech.install();
  const app = new TolvekApp(page);
  await app.start();
  await page.getByRole('button', { name: 'Toca aquí para ir al modo día' }).click();
  await app.moduleButton('Bibliografía').click();
  await expect(app.heading('Bibliografía')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Orientalismos de la Biblia (VOLUMEN 1)' })).toBeVisible();
  await expect(text(page)).not.toBeEmpty();
  await page.screenshot({ path: testInfo.outputPath('bibliography-day.png') });

  // The title is read before the move because the next check only asks for a different one; the
  // chapter names themselves are not pinned.
  const first = await sectionTitle(page).textContent();
  await page.getByRole('button', { name: 'Capítulo siguiente' }).click();
  await expect(sectionTitle(page)).not.toHaveText(first ?? '');
  await page.getByRole('button', { name: 'Libro siguiente' }).click();
  await expect(page.getByRole('heading', { name: 'El progreso del peregrino' })).toBeVisible();
  // This is the last book, so the step forward ends here.
  await expect(page.getByRole('button', { name: 'Libro siguiente' })).toBeDisabled();

  await readAloud(page, app);
  await expect.poll(() => speech.spoken()).toContain('El progreso del peregrino\r\n');

  // The last book and chapter are remembered.
  await page.getByRole('button', { name: 'Detener la reproducción' }).click();
  // Leaves the screen and enters it again without a reload, so the book has to be remembered
  // within the running application.
  await app.back.click();
  await app.moduleButton('Bibliografía').click();
  await expect(page.getByRole('heading', { name: 'El progreso del peregrino' })).toBeVisible();
});
