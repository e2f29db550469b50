import { expect, type Locator, type Page } from '@playwright/test';

/** The start-up waits of the application (4 s pause, 5 s in all), skipped with the page's fake clock. */
const STARTUP_MS = 5000;

/**
 * A module's button and its screen heading can differ in case, as "Biblia Canónica" and "Biblia
 * canónica" do. Both are matched exactly, so each is listed.
 */
export const MODULES = [
  { label: 'Biblia Canónica', title: 'Biblia canónica', startValue: null },
  { label: 'Biblia Cronológica', title: 'Biblia cronológica', startValue: null },
  { label: 'Biblia Resumida', title: 'Biblia resumida', startValue: null },
  { label: 'Biblia Temática', title: 'Biblia temática', startValue: null },
  { label: 'Profecías Mesiánicas', title: 'Profecía mesiánica', startValue: null },
  { label: 'Búsqueda', title: 'Búsqueda', startValue: null },
  { label: 'Bibliografía', title: 'Bibliografía', startValue: null },
  { label: 'Diccionario bíblico', title: 'Diccionario bíblico', startValue: null },
  { label: 'Diccionario Strong', title: 'Diccionario Strong', startValue: null },
] as const;

export class TolvekApp {
  constructor(readonly page: Page) {}

  get loading(): Locator {
    return this.page.getByText('Cargando Tolvek...');
  }

  get home(): Locator {
    return this.page.getByRole('navigation', { name: 'Módulos' });
  }

  moduleButton(label: string): Locator {
    return this.home.getByRole('button', { name: label, exact: true });
  }

  heading(title: string): Locator {
    return this.page.getByRole('heading', { name: title, exact: true });
  }

  get back(): Locator {
    return this.page.getByRole('button', { name: 'Volver' });
  }

  get menuButton(): Locator {
    return this.page.getByRole('button', { name: 'Mostrar menú de opciones' });
  }

  get fontSizeValue(): Locator {
    return this.page.getByTestId('font-size-value').first();
  }

  dialog(title: string): Locator {
    return this.page.getByRole('dialog', { name: title });
  }

  /** Opens the application (or reloads it) and goes through the loading screen to the home screen. */
  async start(options: { reload?: boolean; url?: string } = {}): Promise<void> {
    // The clock has to be installed before the page loads, or the start-up timers would be set on
    // the real one.
    await this.page.clock.install();
    if (options.reload) await this.page.reload();
    else await this.page.goto(options.url ?? './');
    // Seeing the loading screen first shows that the application is running; a jump made too early
    // could pass before its timers exist.
    await expect(this.loading).toBeVisible();
    await this.page.clock.fastForward(STARTUP_MS);
    // Loading also takes real time that the fake clock cannot skip, hence the long limit.
    await expect(this.home).toBeVisible({ timeout: 30_000 });
  }

  /** From the home screen: the text size, and the day look when `day` (the app opens by night). */
  async setLook({ size, day = false }: { size: number; day?: boolean }): Promise<void> {
    if (day) await this.page.getByRole('button', { name: 'Toca aquí para ir al modo día' }).click();
    const step = this.page.getByRole('button', { name: 'Aumentar tamaño del texto' });
    for (let i = 14; i < size; i++) await step.click();
    await expect(this.fontSizeValue).toHaveText(`${size}.0`);
  }

  /** Waits until the service worker has precached everything and controls the page. */
  async serviceWorkerInControl(): Promise<void> {
    await this.page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      // An active worker may not yet control the page that registered it, as on a first visit. In
      // that case this waits for the change of controller.
      if (!navigator.serviceWorker.controller) {
        await new Promise<void>((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }),
        );
      }
    });
  }

  /** Shows `url` in an image of the page; true when it loaded. */
  showImage(url: string): Promise<boolean> {
    return this.page.evaluate(
      (src) =>
        new Promise<boolean>((resolve) => {
          const img = document.createElement('img');
          // An image that loads without any width counts as not shown.
          img.onload = () => resolve(img.naturalWidth > 0);
          img.onerror = () => resolve(false);
          // The handlers are attached before the source is set, so neither outcome can be missed.
          img.src = src;
          document.body.append(img);
        }),
      url,
    );
  }
}
