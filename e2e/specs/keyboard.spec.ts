// The reader with the keyboard alone: open it, move three chapters, tick a verse, share it and go
// back, with the focus where a keyboard user expects it after each step.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ReaderActionsPage } from '../pages/ReaderActionsPage';
import { SearchPage } from '../pages/SearchPage';
import { TolvekApp } from '../pages/TolvekApp';

/** Presses Tab (Shift+Tab going back) until `target` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, { back = false, limit = 60 } = {}): Promise<void> {
  for (let i = 0; i < limit; i++) {
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}

test('the reader by keyboard: three chapters on, a verse ticked and shared, and back', async ({ page }) => {
  await SearchPage.fakeShareSheet(page);
  const app = new TolvekApp(page);
  const reader = new ReaderActionsPage(page);
  await app.start();

  const module = app.moduleButton('Biblia Canónica');
  await tabTo(page, module);
  await page.keyboard.press('Enter');
  await reader.expectChapter('Génesis', 1);
  await expect(reader.heading).toBeFocused();

  const next = reader.control('Capítulo siguiente');
  await tabTo(page, next);
  for (const chapter of [2, 3, 4]) {
    await page.keyboard.press('Enter');
    await reader.expectChapter('Génesis', chapter);
    await expect(next).toBeFocused();
  }

  const tick = reader.card(1).getByRole('checkbox', { name: 'Seleccionar Génesis 4:1' });
  await tabTo(page, tick);
  await page.keyboard.press('Space');
  await expect(tick).toBeChecked();
  await expect(tick).toBeFocused();

  await tabTo(page, reader.shareButton, { back: true });
  await page.keyboard.press('Enter');
  const sheet = reader.dialog('Compartir como');
  await expect(sheet).toBeVisible();
  // The modal frame itself, named by its title, takes the focus.
  await expect(sheet).toBeFocused();
  await tabTo(page, sheet.getByRole('button', { name: 'Texto sin formato' }));
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();
  await expect(reader.shareButton).toBeFocused();
  expect((await new SearchPage(page).shared())[0]).toContain('(v1) Y CONOCIÓ Adam á su mujer Eva');

  // The focused share button may show its tooltip: the first Escape closes that, the next the page
  // (on the home screen a further Escape does nothing).
  await page.keyboard.press('Escape');
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(app.home).toBeVisible();
  await expect(module).toBeFocused();
});
