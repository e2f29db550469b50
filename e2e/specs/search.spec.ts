// The Bible search on the real database: counts and pages, the three sources, sharing ticks of two
// pages, opening a result in the reader, and texts that mean something in a pattern.
import { expect, test } from '@playwright/test';
import { ReaderPage } from '../pages/ReaderPage';
import { SearchPage } from '../pages/SearchPage';

// Runs ahead of each test body, so it comes before the open() call that each test makes itself.
test.beforeEach(async ({ page }) => {
  await SearchPage.fakeShareSheet(page);
});

// The numbers hang together: 35 hits at 20 cards a page make 2 pages, 20 cards on the first and 35
// - 20 = 15 on the last. A change in the page size or in the shipped text moves all of them.
test('all words over the whole Bible: count, pages and highlighted words', async ({ page }) => {
  const ui = new SearchPage(page);
  await ui.open();
  // toHaveText with a string compares the whole text, so this also proves that no "Pág." part is
  // shown before a search.
  await expect(ui.pageBar).toHaveText('0 coincidencias');
  await expect(ui.pageButton('Página siguiente')).toBeDisabled();
  await expect(ui.box).toBeFocused();
  // Every module but this one, in the menus' own order.
  await ui.app.menuButton.click();
  // An array makes toHaveText compare the number of entries and their order, so an added, missing
  // or moved menu entry fails here.
  await expect(page.getByRole('menuitem')).toHaveText([
    'Opciones generales',
    'Diccionario bíblico',
    'Diccionario Strong',
    'Biblia Canónica',
    'Biblia cronológica',
    'Biblia resumida',
    'Biblia temática',
    'Profecías mesiánicas',
    'Bibliografía',
  ]);
  await page.keyboard.press('Escape');
  await ui.box.fill('amor Dios');
  await ui.box.press('Enter');
  // The busy state is checked before the page's clock is moved on. After the 2000 ms below the
  // results are expected, and the locked box and button could no longer be observed.
  await expect(ui.busy).toBeVisible();
  await expect(ui.box).toBeDisabled();
  await expect(ui.searchButton).toBeDisabled();
  await page.clock.fastForward(2000);
  await expect(ui.pageBar).toContainText('35 coincidencias');
  await expect(ui.pageBar).toContainText('Pág. 1/2');
  await expect(ui.cards).toHaveCount(20);
  const first = ui.cards.first();
  // hasText ignores case and matches part of a text. Each of the two words needs its own visible
  // mark in the first card, so marking just one of them fails.
  await expect(first.locator('.tolvek-highlight-word').filter({ hasText: 'amor' }).first()).toBeVisible();
  await expect(first.locator('.tolvek-highlight-word').filter({ hasText: 'Dios' }).first()).toBeVisible();
  await expect(ui.pageButton('Primera página')).toBeDisabled();
  await expect(ui.pageButton('Página anterior')).toBeDisabled();
  await ui.goTo('Página siguiente', 'Pág. 2/2');
  await expect(ui.cards).toHaveCount(15);
  await expect(ui.pageButton('Última página')).toBeDisabled();
  await expect(ui.pageButton('Primera página')).toBeEnabled();
});

test('an exact phrase with ";", a Strong search and a title search', async ({ page }) => {
  const ui = new SearchPage(page);
  await ui.open();
  await ui.setOption('Coincidir', 'Exacta');
  // The semicolon belongs to the phrase and must survive into the match. The highlight check takes
  // a single element, so the phrase has to be marked as one piece rather than word by word.
  await ui.search('simiente; árbol de fruto');
  await expect(ui.pageBar).toContainText('1 coincidencias');
  await expect(ui.cards.first().locator('.tolvek-highlight-word')).toHaveText(/simiente; árbol de fruto/);

  // The options stay as the previous search left them on this page, so "Exacta" has to be put back
  // before the Strong search.
  await ui.setOption('Coincidir', 'Todas');
  await ui.setOption('Buscar en', 'Strongs');
  await ui.search('H430');
  // Only the current page is pinned. The total after the slash is left open because this search is
  // about the first hit and its link.
  await expect(ui.pageBar).toContainText('Pág. 1/');
  // reference() gives back a plain string that expect does not retry, so the page label is awaited
  // first to be sure the new results are showing.
  expect(await ui.reference(ui.cards.first())).toBe('Gn 1:1');
  await expect(ui.cards.first().locator("a[href='strong://H430']").first()).toBeVisible();
  await ui.search('H99999');
  // The pattern is anchored at the start and leaves the end open, so the message may go on after
  // the number.
  await expect(page.getByText(/^No se encontró la referencia Strong H99999\./)).toBeVisible();

  await ui.setOption('Buscar en', 'Títulos');
  await ui.setOption('Coincidir', 'Exacta');
  await ui.search('El Cordero de Dios');
  await expect(ui.pageBar).toContainText('1 coincidencias');
  await expect(ui.cards.first().getByTestId('verse-title')).toHaveText('El Cordero de Dios');
  expect(await ui.reference(ui.cards.first())).toBe('Jn 1:29');
});

// The verse on page 2 is ticked before the one on page 1. Ticking order and Bible order therefore
// differ, and a list sorted by position would fail the line checks at the end.
test('ticks on two pages are shared as plain text in ticking order', async ({ page }) => {
  const ui = new SearchPage(page);
  await ui.open();
  await expect(page.getByRole('button', { name: 'Compartir la selección de versículos' })).toBeDisabled();
  await ui.search('amor Dios');
  await ui.goTo('Página siguiente', 'Pág. 2/2');
  // nth counts from 0, so this is the third card of page 2, hit 20 + 3 = 23 of the search.
  const later = ui.cards.nth(2);
  // A locator is looked up again at each use. The reference has to be read now, because after
  // going back to page 1 the same locator would point to that page's third card.
  const laterRef = await ui.reference(later);
  await later.getByRole('checkbox').check();
  await ui.goTo('Primera página', 'Pág. 1/2');
  const earlier = ui.cards.first();
  const earlierRef = await ui.reference(earlier);
  await earlier.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Compartir la selección de versículos' }).click();
  await ui.app
    .dialog('Compartir como')
    .getByRole('button', { name: /^Texto sin formato/ })
    .click();
  // The share follows the click asynchronously, so the list is polled until it holds one entry and
  // is read for good only afterwards.
  await expect.poll(() => ui.shared()).toHaveLength(1);
  const [text] = await ui.shared();
  // Exactly two parts means one CRLF between the verses and none after the last.
  const lines = (text ?? '').split('\r\n');
  expect(lines).toHaveLength(2);
  // Takes the verse number from a reference: "Gn 26:24" gives "24", and the line must then begin
  // with "(v24) " followed by a character that is not a space.
  const verseOf = (ref: string) => ref.split(':')[1];
  expect(lines[0]).toMatch(new RegExp(`^\\(v${verseOf(laterRef)}\\) \\S`));
  expect(lines[1]).toMatch(new RegExp(`^\\(v${verseOf(earlierRef)}\\) \\S`));
  expect(lines[1]).toContain('amor');
});

test("a result's go-to-reader button opens the reader at that verse", async ({ page }) => {
  const ui = new SearchPage(page);
  await ui.open();
  await ui.search('amor Dios');
  const card = ui.cards.first();
  // Pins the first hit, since the book, chapter 26 and verse 24 expected in the reader below are
  // written out from this reference.
  expect(await ui.reference(card)).toBe('Gn 26:24');
  await card.getByRole('button', { name: 'Ir al versículo en la Biblia Canónica' }).click();
  const reader = new ReaderPage(page);
  await expect(reader.heading).toBeVisible();
  await expect(reader.bookLabel('Génesis')).toBeVisible();
  await expect(reader.chapterLabel(26)).toBeVisible();
  // Being in the document is not enough: the reader must also have scrolled to verse 24.
  await expect(reader.card(24)).toBeInViewport();
});

test('"(" and "*" neither break the cards nor match everything', async ({ page }) => {
  const ui = new SearchPage(page);
  await ui.open();
  // Put unescaped into a regular expression, "(" and "*" are syntax errors, and "Dios*" would
  // match every "Dios". Zero hits show that the characters are taken literally. The three searches
  // share one page, so each also shows that the one before left the search usable.
  for (const text of ['(', '*', 'Dios*']) {
    await ui.search(text);
    await expect(ui.pageBar).toHaveText('0 coincidencias');
    await expect(page.getByText(`No se encontró la palabra ${text}.`, { exact: false })).toBeVisible();
  }
  await ui.setOption('Coincidir', 'Exacta');
  await ui.search('(esta es Beth-el)');
  // The brackets are part of the phrase searched for here, and the highlight must include them,
  // hence the escaped brackets in the pattern.
  await expect(ui.pageBar).toContainText('2 coincidencias');
  await expect(ui.cards).toHaveCount(2);
  await expect(ui.cards.first().locator('.tolvek-highlight-word')).toHaveText(/\(esta es Beth-el\)/);
});
