// @vitest-environment jsdom
// How much of a long chapter one action draws again: a tick, a favourite and a mode change on one
// verse of a 176-verse chapter each render that verse's card only.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../dal_main/database';
import { readerDatabases } from '../../testing/readerDatabases';
import { installCarouselStandIns } from '../../testing/carouselStandIns';
import { renderInApp } from '../../testing/renderInApp';
import { testAppModel } from '../../testing/testAppModel';
import { verseRow } from '../../testing/testVerses';
import type * as VerseIndex from '../../components/verse/renderVerseIndex';
import { BibleCanonicalScreenWidget } from './BibleCanonicalScreenWidget';

// Every render of a card draws its number box exactly once, so the box's calls count the cards'.
const drawn = vi.hoisted(() => ({ verses: [] as number[] }));
vi.mock('../../components/verse/renderVerseIndex', async (original) => {
  const module = await original<typeof VerseIndex>();
  return {
    renderVerseIndex: (...args: Parameters<typeof module.renderVerseIndex>) => {
      drawn.verses.push(args[1].scripture.verse);
      return module.renderVerseIndex(...args);
    },
  };
});

afterEach(cleanup);

beforeAll(() => {
  Object.assign(window, { innerWidth: 392, innerHeight: 800 });
  installCarouselStandIns();
});

const VERSES = 176;
const psalm = Array.from({ length: VERSES }, (_, i) =>
  verseRow({
    idScripture: 19_119_000 + i + 1,
    bookIndex: 19,
    chapter: 119,
    verse: i + 1,
    scripture: `Verso ${i + 1} del salmo.`,
    translationCorrection: i === 9 ? 'Corrección del verso 10.' : null,
  }),
);

async function openPsalm() {
  const databases = await readerDatabases();
  const db = Object.assign(Object.create(databases.db) as AppDatabase, {
    scriptureByBookAndChapter: async () => psalm,
  });
  const model = await testAppModel({ db, personalDb: databases.personalDb, brightness: 1 });
  renderInApp(model, <BibleCanonicalScreenWidget bookIndex={19} chapterIndex={119} verseIndex={null} />);
  const list = await screen.findByRole('list', { name: 'Versículos' }, { timeout: 8000 });
  // The list adds its cards in batches, a frame apart; jsdom on a busy machine takes its time.
  await waitFor(() => expect(within(list).getAllByTestId('verse-card')).toHaveLength(VERSES), {
    timeout: 30_000,
  });
  const card = (verse: number) => list.querySelector(`[data-verse="${verse}"]`) as HTMLElement;
  return { card, personalDb: databases.personalDb };
}

/** The verses whose cards rendered while `action` and everything it started ran. */
async function rendered(action: () => void, done: () => void): Promise<number[]> {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  drawn.verses = [];
  act(action);
  await waitFor(done, { timeout: 8000 });
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  return [...new Set(drawn.verses)];
}

describe('one action on one verse of a long chapter', () => {
  it('renders that verse’s card only: tick, favourite, strip and mode', async () => {
    const { card } = await openPsalm();
    const verse = () => card(10);

    expect(
      await rendered(
        () => fireEvent.click(within(verse()).getByRole('checkbox')),
        () => expect(within(verse()).getByTestId('verse-card').dataset.selected).toBe('true'),
      ),
    ).toEqual([10]);

    const heart = () => within(verse()).getByLabelText('Agregar/quitar este versículo de los favoritos');
    const favourite = () => verse().querySelector('[data-favorite]')?.getAttribute('data-favorite');
    expect(
      await rendered(
        () => fireEvent.click(heart()),
        () => expect(favourite()).toBe('true'),
      ),
    ).toEqual([10]);

    expect(
      await rendered(
        () => fireEvent.click(within(verse()).getByTestId('verse-index').firstElementChild!),
        () => expect(within(verse()).getByTestId('verse-options')).toBeTruthy(),
      ),
    ).toEqual([10]);

    expect(
      await rendered(
        () => fireEvent.click(within(verse()).getByLabelText('Modo errores de traducción')),
        () =>
          expect(verse().querySelector('.tolvek-verse-text p')?.textContent).toBe('Corrección del verso 10.'),
      ),
    ).toEqual([10]);
  }, 60_000);
});
