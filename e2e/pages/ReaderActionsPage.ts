/*
 * Adds the actions on verses and the options menu to the navigation inherited from `ReaderPage`.
 * Locators for one verse start from its card, while menu entries and dialogs are looked up in the
 * whole page. The longer methods wait for a menu or dialog to close before they return, so calls
 * can follow one another.
 */
import { expect, type Locator } from '@playwright/test';
import { ReaderPage } from './ReaderPage';

/** The reader's actions: ticking and sharing, favourites and notes on a card, its menu and dialogs. */
export class ReaderActionsPage extends ReaderPage {
  get appBar(): Locator {
    return this.page.getByRole('banner');
  }

  get shareButton(): Locator {
    // Only the start of the name is matched, so text after it may vary.
    return this.appBar.getByRole('button', { name: /^Compartir la selección de versículos/ });
  }

  get shareBadge(): Locator {
    return this.appBar.getByTestId('share-badge');
  }

  tick(verse: number): Locator {
    return this.card(verse).getByRole('checkbox');
  }

  heart(verse: number): Locator {
    return this.card(verse).getByRole('button', {
      name: 'Agregar/quitar este versículo de los favoritos',
      exact: true,
    });
  }

  dialog(title: string): Locator {
    return this.page.getByRole('dialog', { name: title });
  }

  menuItem(name: string): Locator {
    return this.page.getByRole('menuitem', { name });
  }

  /** Opens the options menu and picks an entry. */
  async chooseFromMenu(name: string): Promise<void> {
    await this.appBar.getByRole('button', { name: 'Mostrar menú de opciones' }).click();
    await this.menuItem(name).click();
    await expect(this.page.getByRole('menu')).toBeHidden();
  }

  /** From Génesis 1 (the first start) to Juan `chapter`. */
  async openJuan(chapter: number): Promise<void> {
    // The reader must be at Génesis 1; from any other place this check fails before anything is
    // tapped.
    await this.expectChapter('Génesis', 1);
    await this.chooseBook('Génesis', 'Evangelios', 'Juan');
    await this.expectChapter('Juan', 1);
    // A newly chosen book opens at chapter 1, so the keypad is needed only for other chapters:
    // `openJuan(3)` types "3".
    if (chapter !== 1) {
      await this.chooseChapter(1, String(chapter));
      await this.expectChapter('Juan', chapter);
    }
  }

  /** Sets the four switches of "Opciones" and saves. */
  async setDisplayOptions(on: boolean): Promise<void> {
    await this.chooseFromMenu('Opciones Biblia canónica');
    const dialog = this.dialog('Opciones');
    for (const label of ['Mostrar títulos', 'Mostrar notas', 'Mostrar referencias', 'Mostrar imágenes']) {
      const control = dialog.getByRole('switch', { name: label });
      // A click flips the switch, so it is made only when the current state differs from `on`.
      // Clicking regardless would turn off a switch that was already on.
      if ((await control.isChecked()) !== on) await control.click();
    }
    await dialog.getByRole('button', { name: 'Guardar' }).click();
    await expect(dialog).toBeHidden();
  }
}
