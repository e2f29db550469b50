import { expect, type Locator, type Page } from '@playwright/test';
import { TolvekApp } from './TolvekApp';

/** The Strong's and Bible dictionary screens and the map preview, on the real database. */
export class Lookups {
  readonly app: TolvekApp;

  constructor(readonly page: Page) {
    this.app = new TolvekApp(page);
  }

  /** The top page's search field (covered pages stay mounted, hidden). */
  field(hint: string): Locator {
    return this.page.getByRole('textbox', { name: hint, exact: true }).locator('visible=true');
  }

  content(): Locator {
    return this.page.getByTestId('lookup-content').locator('visible=true');
  }

  async openStrong(reference: string): Promise<Locator> {
    const field = this.field('Escriba la referencia a buscar');
    await field.fill(reference);
    await field.press('Enter');
    return this.content();
  }

  async openWord(word: string): Promise<Locator> {
    const field = this.field('Escriba la palabra a buscar');
    await field.fill(word);
    await field.press('Enter');
    return this.content();
  }

  get mapImage(): Locator {
    return this.page.getByTestId('map-view').locator('img');
  }

  get marker(): Locator {
    return this.page.getByTestId('map-marker');
  }

  /** The tip of the pin against the place x%, y% of the drawn map, in CSS pixels. */
  async markerOffset(x: number, y: number): Promise<{ dx: number; dy: number }> {
    await expect(this.mapImage).toBeVisible();
    const img = (await this.mapImage.boundingBox())!;
    const pin = (await this.marker.boundingBox())!;
    return {
      dx: pin.x + pin.width / 2 - (img.x + (x / 100) * img.width),
      dy: pin.y + pin.height - (img.y + (y / 100) * img.height),
    };
  }
}
