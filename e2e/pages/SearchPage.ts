/*
 * Drives the Bible search under the page's fake clock. `open` must come first, because starting
 * the application installs the clock that `search` and `goTo` move forward. Each of those two
 * triggers the work, skips its delay and waits for the results to settle. Shared texts can be read
 * back only if the fake share sheet was installed before the page was opened.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { TolvekApp } from './TolvekApp';

/** The Bible search: its box, options, page bar and result cards. */
export class SearchPage {
  readonly app: TolvekApp;

  constructor(readonly page: Page) {
    this.app = new TolvekApp(page);
  }

  /** Stands in for the share sheet: every shared text lands in `window.__shared`. */
  static async fakeShareSheet(page: Page): Promise<void> {
    // An init script runs in documents opened after this call and before their own scripts, so the
    // application finds the replacement from the start.
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { __shared: shared });
      // Defines the property on the navigator object itself, which hides the browser's own
      // `share`, if it has one.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Being async, it returns a promise that resolves, so the caller sees a share that
        // succeeded.
        value: async (data: { text: string }) => {
          shared.push(data.text);
        },
      });
    });
  }

  shared(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
  }

  async open(): Promise<void> {
    await this.app.start();
    await this.app.moduleButton('Búsqueda').click();
    await expect(this.app.heading('Búsqueda')).toBeVisible();
  }

  get box(): Locator {
    return this.page.getByRole('textbox', { name: 'Escriba la palabra a buscar' });
  }

  get searchButton(): Locator {
    return this.page.getByRole('button', { name: 'Buscar', exact: true });
  }

  option(label: 'Coincidir' | 'Buscar en' | 'Tam pág.' | 'Desde' | 'Hasta'): Locator {
    return this.page.getByRole('group', { name: 'Opciones de búsqueda' }).getByRole('button', {
      name: new RegExp(`^${label.replace('.', '\\.')} `),
    });
  }

  /** Steps an option until it shows `value`. */
  async setOption(label: 'Coincidir' | 'Buscar en', value: string): Promise<void> {
    // Each click moves one step, and three are the most it makes. If the value already shows,
    // nothing is clicked.
    for (let i = 0; i < 3 && (await this.option(label).innerText()) !== value; i++) {
      await this.option(label).click();
    }
    // Fails here if the value was not reached within those steps.
    await expect(this.option(label)).toHaveText(value);
  }

  get pageBar(): Locator {
    return this.page.getByRole('navigation', { name: 'Páginas' });
  }

  pageButton(name: 'Primera página' | 'Página anterior' | 'Página siguiente' | 'Última página'): Locator {
    return this.pageBar.getByRole('button', { name, exact: true });
  }

  get results(): Locator {
    return this.page.getByRole('list', { name: 'Resultados' });
  }

  get cards(): Locator {
    return this.results.getByTestId('verse-card');
  }

  get busy(): Locator {
    return this.page.getByText('Buscando...');
  }

  /** Types `text`, presses search and waits for the wait and the queries to end. */
  async search(text: string): Promise<void> {
    await this.box.fill(text);
    await this.searchButton.click();
    // The busy text must be seen first; otherwise the check that it is hidden could pass before
    // the search had begun.
    await expect(this.busy).toBeVisible();
    await this.page.clock.fastForward(2000);
    // The fake clock skips only timers; the queries take real time, hence the longer limit.
    await expect(this.busy).toBeHidden({ timeout: 20_000 });
  }

  /** Moves to another page and waits for it. */
  async goTo(
    button: 'Primera página' | 'Página anterior' | 'Página siguiente' | 'Última página',
    label: string,
  ): Promise<void> {
    await this.pageButton(button).click();
    await this.page.clock.fastForward(1000);
    await expect(this.pageBar).toContainText(label);
    await expect(this.busy).toBeHidden();
    await expect(this.cards.first()).toBeVisible();
  }

  /** The "Gn 26:24" of a card's number box. */
  async reference(card: Locator): Promise<string> {
    // The box's text has one part per line, so "Gn", "26:24" and anything below give "Gn 26:24";
    // later lines are dropped.
    return (await card.getByTestId('verse-index').innerText()).split('\n').slice(0, 2).join(' ');
  }
}
