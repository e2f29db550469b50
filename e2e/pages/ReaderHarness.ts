import { expect, type Locator, type Page } from '@playwright/test';

/** What readerharness.html offers the tests, as `window.readerHarness`. */
interface ReaderHarnessApi {
  refuseNoteWrites(refuse: boolean): Promise<void>;
  toggleBrightness(): void;
  largestText(): void;
}
type HarnessWindow = Window & { readerHarness: ReaderHarnessApi };

/**
 * The note editor and the commentaries opened from the real verse card of one verse
 * (readerharness.html), over the real route table, databases and OPFS.
 */
export class ReaderHarness {
  constructor(readonly page: Page) {}

  /** Opens the card of `verse` ("43,3,16") and waits for its text. */
  async open(verse: string, options: { reload?: boolean } = {}): Promise<void> {
    if (options.reload) await this.page.reload();
    else await this.page.goto(new URL(`readerharness.html?verse=${verse}`, process.env.E2E_HARNESS_URL).href);
    await expect(this.card.locator('.tolvek-verse-text p')).not.toBeEmpty({ timeout: 30_000 });
  }

  get card(): Locator {
    return this.page.getByRole('main', { name: 'Versículo' }).getByTestId('verse-card');
  }

  get cardNotes(): Locator {
    return this.card.getByTestId('personal-note');
  }

  /** Opens the card's mode strip and taps its comments button. */
  async openComments(): Promise<void> {
    await this.card
      .getByTestId('verse-index')
      .getByRole('button')
      .first()
      .click({ position: { x: 8, y: 8 } });
    await this.card.getByRole('button', { name: 'Mostrar comentarios' }).click();
    await expect(this.heading('Comentario bíblico')).toBeVisible();
  }

  heading(title: string): Locator {
    return this.page.getByRole('heading', { name: title, exact: true });
  }

  /** The app bar's back arrow of the page on top. */
  get appBarBack(): Locator {
    return this.page.getByRole('banner').getByRole('button', { name: 'Volver' });
  }

  // The note editor.
  get noteField(): Locator {
    return this.page.getByRole('textbox', { name: 'Texto de la nota' });
  }

  get noteHeading(): Locator {
    return this.page.getByTestId('note-heading');
  }

  get save(): Locator {
    return this.page.getByRole('button', { name: 'Guardar' });
  }

  /** The editor's own "Volver" button at the foot of the screen. */
  get editorBack(): Locator {
    return this.page.getByRole('button', { name: 'Volver' }).last();
  }

  get toast(): Locator {
    return this.page.getByRole('status');
  }

  // The commentaries.
  get commentSource(): Locator {
    return this.page.getByTestId('comment-source');
  }

  get commentText(): Locator {
    return this.page.getByTestId('comment-scroll');
  }

  refuseNoteWrites(refuse: boolean): Promise<void> {
    return this.page.evaluate(
      (r) => (window as unknown as HarnessWindow).readerHarness.refuseNoteWrites(r),
      refuse,
    );
  }

  largestText(): Promise<void> {
    return this.page.evaluate(() => (window as unknown as HarnessWindow).readerHarness.largestText());
  }

  toggleBrightness(): Promise<void> {
    return this.page.evaluate(() => (window as unknown as HarnessWindow).readerHarness.toggleBrightness());
  }
}
