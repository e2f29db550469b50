// What the reader benchmarks share: finding Chromium, the median, and opening the reader at a
// chapter through its own controls, as a user does.
import type { Page } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Where a run starts: the book's section and name in the chooser, and the chapter typed. */
export interface ReaderStart {
  readonly book: string;
  readonly section: string;
  readonly chapter: string;
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

export const VERSE_LIST = '[role="list"][aria-label="Versículos"]';

/** Opens the application at `baseUrl`, then the reader, then the chapter `from` names. */
export async function openReaderAt(page: Page, baseUrl: string, from: ReaderStart): Promise<void> {
  // The start-up waits run in real time: a fake clock would also drive the animation frames.
  await page.goto(baseUrl);
  const home = page.getByRole('navigation', { name: 'Módulos' });
  await home.waitFor({ timeout: 30_000 });
  await home.getByRole('button', { name: 'Biblia Canónica' }).click();
  const nav = page.getByRole('navigation', { name: 'Libro y capítulo' });
  const firstCard = page.locator(`${VERSE_LIST} [data-verse="1"]`).first();
  // The bar ignores taps while a chapter loads.
  await firstCard.waitFor({ timeout: 30_000 });
  await nav.getByRole('button', { name: /: elegir libro$/ }).click();
  const books = page.getByRole('dialog', { name: 'Elija un libro' });
  await books.getByRole('option', { name: from.section, exact: true }).click();
  await books.getByRole('button', { name: from.book, exact: true }).click();
  await nav.getByRole('button', { name: 'Elegir capítulo: 1' }).click();
  const keypad = page.getByRole('dialog', { name: 'Elija un capítulo' });
  for (const digit of from.chapter) await keypad.getByRole('button', { name: digit, exact: true }).click();
  // A number that another digit could still extend waits for OK.
  await page.waitForTimeout(150);
  if (await keypad.isVisible()) await keypad.getByRole('button', { name: 'Aceptar' }).click();
  await nav.getByRole('button', { name: `Elegir capítulo: ${from.chapter}` }).waitFor();
  await firstCard.waitFor();
}
