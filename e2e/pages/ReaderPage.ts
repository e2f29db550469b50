import { expect, type Locator, type Page } from '@playwright/test';

/** The canonical reader: its navigator, choosers, verse list and image strip. */
export class ReaderPage {
  constructor(readonly page: Page) {}

  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Biblia canónica', exact: true });
  }

  get navigator(): Locator {
    return this.page.getByRole('navigation', { name: 'Libro y capítulo' });
  }

  /** The book button: "Jn, Juan: elegir libro" where it shows the short name, "Juan: elegir libro" else. */
  bookLabel(longName: string): Locator {
    return this.navigator.getByRole('button', { name: new RegExp(`^([^,]+, )?${longName}: elegir libro$`) });
  }

  chapterLabel(chapter: number): Locator {
    return this.navigator.getByRole('button', { name: `Elegir capítulo: ${chapter}` });
  }

  control(name: 'Libro anterior' | 'Libro siguiente' | 'Capítulo anterior' | 'Capítulo siguiente'): Locator {
    return this.navigator.getByRole('button', { name, exact: true });
  }

  get list(): Locator {
    return this.page.getByRole('list', { name: 'Versículos' });
  }

  card(verse: number): Locator {
    return this.list.locator(`[data-verse="${verse}"]`);
  }

  get strip(): Locator {
    return this.page.getByRole('region', { name: 'Imágenes del capítulo' });
  }

  stripPage(verse: number): Locator {
    return this.strip.getByRole('group', { name: `Versículo ${verse}` });
  }

  /** Waits until the chapter is shown: its label in the bar and its first cards in the list. */
  async expectChapter(longName: string, chapter: number): Promise<void> {
    await expect(this.bookLabel(longName)).toBeVisible();
    await expect(this.chapterLabel(chapter)).toBeVisible();
    await expect(this.card(1)).toBeVisible();
  }

  /** Picks a book in the book chooser, from the given section. */
  async chooseBook(currentLongName: string, section: string, longName: string): Promise<void> {
    await this.bookLabel(currentLongName).click();
    const dialog = this.page.getByRole('dialog', { name: 'Elija un libro' });
    await dialog.getByRole('option', { name: section, exact: true }).click();
    await dialog.getByRole('button', { name: longName, exact: true }).click();
    await expect(dialog).toBeHidden();
  }

  /** Types a chapter on the keypad; it closes by itself once no further digit could follow. */
  async chooseChapter(current: number, digits: string): Promise<void> {
    await this.chapterLabel(current).click();
    const dialog = this.page.getByRole('dialog', { name: 'Elija un capítulo' });
    for (const digit of digits) await dialog.getByRole('button', { name: digit, exact: true }).click();
    await expect(dialog).toBeHidden();
  }
}
