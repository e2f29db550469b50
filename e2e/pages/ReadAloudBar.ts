import type { Locator, Page } from '@playwright/test';

/** The read-aloud bar and the reader's menu entry that shows it. */
export class ReadAloudBar {
  constructor(readonly page: Page) {}

  get bar(): Locator {
    return this.page.getByRole('toolbar', { name: 'Texto a audio' });
  }

  get play(): Locator {
    return this.bar.getByRole('button', { name: 'Reproducir texto a audio' });
  }

  get stop(): Locator {
    return this.bar.getByRole('button', { name: 'Detener la reproducción' });
  }

  get close(): Locator {
    return this.bar.getByRole('button', { name: 'Cerrar la barra de Texto a audio' });
  }

  get level(): Locator {
    return this.bar.getByTestId('tts-level');
  }

  /** Opens the reader's options menu and shows the bar. */
  async show(): Promise<void> {
    await this.page.getByRole('button', { name: 'Mostrar menú de opciones' }).click();
    await this.page.getByRole('menuitem', { name: 'Mostrar barra texto a audio' }).click();
  }
}
