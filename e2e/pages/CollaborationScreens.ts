/*
 * Fills in the collaboration form through the page and reads back what arrived at the devserver,
 * so a test can compare both ends. Reading back goes over HTTP, outside the user interface, and is
 * narrowed to one `xRef`.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { DEVSERVER } from './AccountScreens';

/** The wait between the press on the editor's send button and its request. */
export const SEND_DELAY_MS = 2000;

export interface ReceivedCollaboration {
  readonly from: string;
  readonly xRef: string;
  readonly idTypeCollaboration: string;
  readonly idLocation: string;
  readonly content: string;
}

/** The collaboration editor and what the devserver received. */
export class CollaborationScreens {
  constructor(readonly page: Page) {}

  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Colaborar', exact: true });
  }

  choice(name: 'Tipo de colaboración' | 'Ubicación'): Locator {
    return this.page.getByRole('combobox', { name });
  }

  async choose(name: 'Tipo de colaboración' | 'Ubicación', option: string): Promise<void> {
    await this.choice(name).click();
    await this.page.getByRole('option', { name: option, exact: true }).click();
    // Waits until the box shows the chosen option, so the next step does not run before the choice
    // has taken effect.
    await expect(this.choice(name)).toHaveText(option);
  }

  get content(): Locator {
    return this.page.getByRole('textbox', { name: 'Contenido' });
  }

  /**
   * The word completes the button's name: `send('error')` finds "Enviar error".
   */
  send(word: 'sugerencia' | 'error'): Locator {
    return this.page.getByRole('button', { name: `Enviar ${word}` });
  }

  async received(xRef: string): Promise<ReceivedCollaboration[]> {
    const res = await this.page.request.get(`${DEVSERVER}/__test/collaborations`, { params: { xRef } });
    // A failed request stops here, so an empty list means that nothing was received.
    expect(res.ok()).toBe(true);
    return ((await res.json()) as { collaborations: ReceivedCollaboration[] }).collaborations;
  }
}
