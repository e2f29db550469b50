/*
 * Drives the prophecies and the thematic Bible from the home screen to the links that lead out of
 * them. In the first, the test steps forward through the categories, follows a reference and,
 * where there is one, a year, then reopens the module to see whether it kept its place. In the
 * second, it searches for a topic by its first letters and opens one of the references listed.
 * Each followed link is confirmed by the heading of the module it opens.
 */
import { expect, test } from '@playwright/test';
import { TolvekApp } from '../pages/TolvekApp';

test('the prophecies step through their categories, remember the last one and open their links', async ({
  page,
}, testInfo) => {
  const app = new TolvekApp(page);
  await app.start();
  await app.moduleButton('Profecías Mesiánicas').click();
  await expect(app.heading('Profecía mesiánica')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Su nacimiento' })).toBeVisible();
  await expect(page.getByRole('article').first()).toContainText('Nacerá de la simiente de la mujer');
  // The first category has none before it, so the step back is disabled.
  await expect(page.getByRole('button', { name: 'Categoría anterior' })).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('prophecies-night.png') });

  for (const title of ['Su objetivo', 'Su sufrimiento']) {
    await page.getByRole('button', { name: 'Categoría siguiente' }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  }
  await expect(page.getByRole('article').first()).toBeVisible();

  // A reference of "Profetizado en" opens the reader; a year opens the chronology at that year.
  const first = page.getByRole('article').first();
  // The selector compares the whole class attribute, so a link with a further class does not
  // match. The locator is looked up anew at each use, which lets it serve again after coming back
  // from the reader.
  await first.locator("a[class='tolvek-xref-link']").first().click();
  await expect(app.heading('Biblia canónica')).toBeVisible();
  await app.back.click();
  const year = first.locator("a[class='tolvek-chronos-link']").first();
  // The year part runs only if the first prophecy carries such a link.
  if (await year.count()) {
    await year.click();
    await expect(app.heading('Biblia cronológica')).toBeVisible();
    await app.back.click();
  }

  await app.back.click();
  await app.moduleButton('Profecías Mesiánicas').click();
  // Reopened from the home screen, the module shows the third category, where it was left, and not
  // 'Su nacimiento'.
  await expect(page.getByRole('heading', { name: 'Su sufrimiento' })).toBeVisible();
});

test('the thematic Bible finds a topic by its beginning and opens a reference in the reader', async ({
  page,
}, testInfo) => {
  const app = new TolvekApp(page);
  await app.start();
  await page.getByRole('button', { name: 'Toca aquí para ir al modo día' }).click();
  await app.moduleButton('Biblia Temática').click();
  await expect(app.heading('Biblia temática')).toBeVisible();
  const topics = page.getByRole('list', { name: 'Temas' });
  await expect(topics.getByRole('button', { name: 'Adoración' })).toBeVisible();
  const refs = page.getByRole('list', { name: 'Referencias' });
  // A topic is already chosen on opening, as references are listed before anything is searched.
  await expect(refs.getByRole('button', { name: 'He 11:1' })).toBeVisible();
  // The search button stays disabled while the text box is empty.
  await expect(page.getByRole('button', { name: 'Buscar tema' })).toBeDisabled();

  await page.getByRole('textbox', { name: 'Buscar tema' }).fill('amo');
  await page.getByRole('button', { name: 'Buscar tema' }).click();
  // Three lower-case letters, 'amo', must lead to 'Amor'. The exact match is needed because a
  // plain name would also match longer topics that contain the word; aria-current marks the topic
  // chosen.
  await expect(topics.getByRole('button', { name: 'Amor', exact: true })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await expect(refs.getByRole('button').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('thematic-day.png') });

  await refs.getByRole('button').first().click();
  await expect(app.heading('Biblia canónica')).toBeVisible();
});
