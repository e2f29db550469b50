import type { Page } from '@playwright/test';
import { ReaderActionsPage } from './ReaderActionsPage';
import { TolvekApp } from './TolvekApp';

export interface ReaderStart {
  /** The stored position the home screen's button opens. */
  readonly book: number;
  readonly chapter: number;
  /** The text size, 14 to 28. */
  readonly fontSize?: number;
  readonly day?: boolean;
}

/** Stores a position, a text size and a look, then opens the reader from the home screen. */
export async function openReaderAt(page: Page, start: ReaderStart): Promise<ReaderActionsPage> {
  await page.addInitScript((s) => {
    // Only on the first document: a reload must find what the test itself changed since.
    if (sessionStorage.getItem('tolvek.test.preset')) return;
    sessionStorage.setItem('tolvek.test.preset', '1');
    const put = (key: string, t: string, v: number) =>
      localStorage.setItem(`tolvek.pref.${key}`, JSON.stringify({ t, v }));
    put('PREFS_BIBLE_CANONICAL_BOOKINDEX', 'int', s.book);
    put('PREFS_BIBLE_CANONICAL_CHAPTERINDEX', 'int', s.chapter);
    put('PREFS_GLOBAL_FONTSIZE', 'real', s.fontSize ?? 14);
    put('PREFS_GLOBAL_BRIGHTNESS', 'int', s.day ? 1 : 0);
  }, start);
  const app = new TolvekApp(page);
  await app.start();
  await app.moduleButton('Biblia Canónica').click();
  const reader = new ReaderActionsPage(page);
  await reader.card(1).or(reader.page.getByRole('alert')).first().waitFor();
  return reader;
}
