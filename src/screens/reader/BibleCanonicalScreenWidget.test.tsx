// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../dal_main/database';
import { installCarouselStandIns } from '../../testing/carouselStandIns';
import { renderInApp } from '../../testing/renderInApp';
import { testAppModel } from '../../testing/testAppModel';
import { readerDatabases } from '../../testing/readerDatabases';
import { shareTooltip } from './sections/ReaderAppBar';
import { BibleCanonicalScreenWidget } from './BibleCanonicalScreenWidget';

// Unmounts the rendered screen after each test, so the queries on the shared document of the next
// test can't match elements left by the previous one.
afterEach(cleanup);

beforeAll(installCarouselStandIns);

/**
 * The window size is set before rendering because the two tests expect different app bars for it:
 * 392 by 800 is the portrait case, 1280 by 800 the landscape one. `db` replaces single database
 * methods: the override object has the real database as its prototype, so the methods given shadow
 * the real ones and the rest are still found on the real database.
 */
async function open(size: { width: number; height: number }, db?: Partial<AppDatabase>) {
  Object.assign(window, { innerWidth: size.width, innerHeight: size.height });
  const databases = await readerDatabases();
  const model = await testAppModel({
    db: db ? Object.assign(Object.create(databases.db) as AppDatabase, db) : databases.db,
    personalDb: databases.personalDb,
    brightness: 1,
  });
  return renderInApp(model, <BibleCanonicalScreenWidget bookIndex={1} chapterIndex={1} verseIndex={null} />);
}

describe('the reader screen', () => {
  it('badges the share button with the number of ticked verses and clears it on a chapter change', async () => {
    await open({ width: 392, height: 800 });
    const list = await screen.findByRole('list', { name: 'Versículos' }, { timeout: 8000 });
    await waitFor(() => expect(within(list).getAllByTestId('verse-card')).toHaveLength(3));
    // A function, so that each check queries the button as it is now. The pattern matches just the
    // start of the label because its end carries the count, which changes with the selection.
    const share = () => screen.getByRole('button', { name: /^Compartir la selección/ }) as HTMLButtonElement;
    expect(share().disabled).toBe(true);
    expect(screen.queryByTestId('share-badge')).toBeNull();
    // In portrait the options and the title search are in the menu only.
    expect(screen.queryByRole('button', { name: 'Opciones Biblia canónica' })).toBeNull();

    // Index 1 is the second card's checkbox. The badge then shows 1 because it counts the ticked
    // verses; it isn't a verse number or a position in the list.
    fireEvent.click(within(list).getAllByRole('checkbox')[1] as HTMLElement);
    await waitFor(() => expect(screen.getByTestId('share-badge').textContent).toBe('1'));
    expect(share().disabled).toBe(false);
    expect(share().getAttribute('aria-label')).toBe(shareTooltip(1));

    fireEvent.click(screen.getByRole('button', { name: 'Capítulo siguiente' }));
    // With nothing selected the badge is gone from the page, not shown as 0.
    await waitFor(() => expect(screen.queryByTestId('share-badge')).toBeNull());
    expect(shareTooltip(0)).toBe(
      'Compartir la selección de versículos\r\nvía Whatsapp, email, etc.\r\nTienes 0 versículos seleccionados',
    );
  });

  it('shows the error text for a failed chapter, with the navigator still usable', async () => {
    await open(
      { width: 1280, height: 800 },
      {
        // An async function that throws gives a rejected promise, so the failure arrives the way a
        // failed query would, not as an exception inside the caller.
        scriptureByBookAndChapter: async () => {
          throw new Error('disk gone');
        },
      },
    );
    expect((await screen.findByRole('alert')).textContent).toBe('No se pudo cargar el capítulo');
    // The screen disables the navigator while `snap.loading` is true, so an enabled button also
    // proves that a failed load ends the loading state.
    expect((screen.getByRole('button', { name: 'Capítulo siguiente' }) as HTMLButtonElement).disabled).toBe(
      false,
    );
    // Landscape adds the options and the title search to the app bar.
    expect(screen.getByRole('button', { name: 'Opciones Biblia canónica' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Buscar por título' })).toBeTruthy();
  });
});
