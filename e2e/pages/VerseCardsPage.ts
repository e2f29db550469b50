import type { Locator, Page } from '@playwright/test';

/** The verse cards test page (versecards.html): one labelled section per card. */
export class VerseCardsPage {
  constructor(readonly page: Page) {}

  async open(options: { night?: boolean } = {}): Promise<void> {
    // Test pages are served apart from the application (see playwright.config.ts).
    await this.page.goto(
      new URL(`versecards.html${options.night ? '?night=1' : ''}`, process.env.E2E_HARNESS_URL).href,
    );
  }

  card(label: string): Locator {
    return this.page.getByRole('region', { name: label });
  }

  verseText(label: string): Locator {
    return this.card(label).locator('.tolvek-verse-text p');
  }

  /** Taps the number box away from its tick box and heart. */
  async tapNumberBox(label: string): Promise<void> {
    await this.card(label)
      .getByTestId('verse-index')
      .getByRole('button')
      .first()
      .click({ position: { x: 8, y: 8 } });
  }
}
