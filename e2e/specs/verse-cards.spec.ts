// The verse card on real verses of the shipped database, in the browser's SQLite and renderer.
import { expect, test } from '@playwright/test';
import { VerseCardsPage } from '../pages/VerseCardsPage';

// Each card is named after its verse and mode, so one page holds all the cases side by side and
// the label picks the one to check.
test('every display mode of real verses', async ({ page }) => {
  const cards = new VerseCardsPage(page);
  await cards.open();
  const gn = cards.card('Génesis 1:1 normal');
  // The first check waits up to 30 s for the cards to load. Those after it get by with the usual
  // time.
  await expect(gn.getByRole('heading', { name: 'La creación del mundo' })).toBeVisible({ timeout: 30_000 });
  await expect(gn.getByTestId('verse-note')).toContainText('castellano antiguo');
  // The full text is compared, so notes, references or title must not be part of the verse text
  // element.
  await expect(cards.verseText('Génesis 1:1 normal')).toHaveText(
    'EN el principio crió Dios los cielos y la tierra.',
  );
  await expect(gn.locator("a[href='xref://Jn_1:1-3']")).toHaveText(/Jn 1:1-3/);
  await expect(
    cards.verseText('Génesis 1:1 correcciones').locator('.tolvek-translation-correction'),
  ).toHaveText('creó');
  await expect(cards.verseText('Génesis 1:1 Strong').locator("a[href='strong://H430']")).toBeVisible();
  // Guards against markup that is shown as text: a tag escaped by mistake would put the word
  // "span" on the screen.
  await expect(cards.verseText('Génesis 1:1 Strong')).not.toContainText('span');
  await expect(cards.verseText('Génesis 1:1 diccionario').locator("a[href='dict://cielos']")).toBeVisible();
  // Exactly two marks in this order are allowed, so a third marked word fails as well.
  await expect(cards.verseText('Génesis 1:1 búsqueda').locator('.tolvek-highlight-word')).toHaveText([
    /principio/,
    /Dios/,
  ]);
  // Jesus' words by day: amber 900 darkened until it reads at 4.5:1, bold.
  const jesus = cards.verseText('Juan 3:16 normal').locator('.tolvek-jesus-words');
  await expect(jesus).toHaveCSS('color', 'rgb(176, 76, 0)');
  await expect(jesus).toHaveCSS('font-weight', '700');
  const image = cards.card('Génesis 1:7 imagen');
  await expect(
    image.getByText('La expansión separa las aguas de arriba de las aguas de abajo'),
  ).toBeVisible();
  await expect(image.locator('img')).toBeVisible();
});

test('the strip switches modes and the links open their screens', async ({ page }) => {
  const cards = new VerseCardsPage(page);
  await cards.open();
  // This card starts with the corrections on, which gives the strip a different mode to switch
  // away from.
  const label = 'Génesis 1:1 correcciones';
  await expect(cards.verseText(label)).toContainText('creó', { timeout: 30_000 });
  // The strip with the modes is reached by tapping the card's number box.
  await cards.tapNumberBox(label);
  const strip = cards.card(label).getByTestId('verse-options');
  await strip.getByRole('button', { name: 'Modo Referencia Strong' }).click();
  await expect(cards.verseText(label).locator("a[href='strong://H7225']")).toBeVisible();
  await strip.getByRole('button', { name: 'Modo diccionario' }).click();
  const link = cards.verseText(label).locator('a.tolvek-dict-link').first();
  await expect(link).toBeVisible();
  const word = (await link.getAttribute('href'))?.replace('dict://', '') ?? '';
  await link.click();
  await expect(page.getByRole('region', { name: label })).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Diccionario bíblico' })).toBeVisible();
  expect(word).toBe('cielos');
  await page.getByRole('button', { name: 'Volver' }).click();
  // After going back the card must still be in dictionary mode, though it was opened in
  // corrections mode.
  await expect(cards.verseText(label).locator('a.tolvek-dict-link')).toBeVisible();
});

test('by night the card takes its night colours', async ({ page }) => {
  const cards = new VerseCardsPage(page);
  await cards.open({ night: true });
  // The same words as in the day test, now in the night colour. The long timeout covers the
  // loading, as this is the first check after opening.
  await expect(cards.verseText('Juan 3:16 normal').locator('.tolvek-jesus-words')).toHaveCSS(
    'color',
    'rgb(255, 241, 118)',
    { timeout: 30_000 },
  );
  await expect(cards.verseText('Génesis 1:1 diccionario').locator('a.tolvek-dict-link')).toHaveCSS(
    'color',
    'rgb(102, 187, 106)',
  );
  // No word of John 3:16 is a head word: the dictionary mode keeps the stored markup.
  await expect(cards.verseText('Juan 3:16 diccionario').locator('.tolvek-jesus-words')).toBeVisible();
});

test('screenshots of the verse cards', async ({ page }, info) => {
  // Takes pictures without comparing them, so it runs only on request.
  test.skip(!process.env.SCREENSHOTS, 'only when SCREENSHOTS is set');
  const cards = new VerseCardsPage(page);
  for (const night of [false, true]) {
    await cards.open({ night });
    // all() further down does not wait for elements, so the regions are listed only once a
    // dictionary link shows that the cards are there.
    await expect(cards.verseText('Génesis 1:1 diccionario').locator('a').first()).toBeVisible({
      timeout: 30_000,
    });
    await page.waitForTimeout(800);
    // The index starts at 0 and the file names at 1, so the second region by night is saved with
    // the ending "verse-card-2-night.png". The project name in front keeps the projects from
    // overwriting each other's pictures.
    for (const [index, section] of (await page.getByRole('region').all()).entries()) {
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({
        path: `playwright-report/screens/${info.project.name}-verse-card-${index + 1}-${night ? 'night' : 'day'}.png`,
      });
    }
  }
});
