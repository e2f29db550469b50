// Renders verse cards as a host shows them, for the card's component tests.
import { vi } from 'vitest';
import { modelWithBooks } from './testBooks';
import { renderInApp } from './renderInApp';
import { BibleVerseItem, type BibleVerseItemFields } from '../components/verse/BibleVerseItem';
import { BibleVerseWidget } from '../components/verse/BibleVerseWidget';
import { SelectionModel } from '../components/verse/SelectionModel';
import { SelectionModelProvider } from '../components/verse/SelectionModelContext';
import { verseRow } from './testVerses';

export interface CardOptions {
  /**
   * Left out, it becomes 1 (day), while `testAppModel` by itself starts at night.
   */
  readonly brightness?: number;
  readonly item?: Partial<BibleVerseItemFields>;
  readonly row?: Parameters<typeof verseRow>[0];
  readonly withTitleCallback?: boolean;
}

/**
 * Returns the very model, selection, item and spies the card was given, so a test can change the
 * selection or check a call after rendering.
 */
export async function renderCard(options: CardOptions = {}) {
  const model = await modelWithBooks(
    {
      // Answers one entry per word in the order asked: 'Dios' and 'luz' give 3 and -1.
      getDictionaryIdDictEntriesByWords: async (words: readonly string[]) =>
        words.map((word) => ({ word, idDictEntry: word === 'Dios' ? 3 : -1 })),
    },
    { brightness: options.brightness ?? 1 },
  );
  const selection = new SelectionModel<number>();
  // `item` is spread last, so a `scripture` in it replaces the row built from `row`.
  const item = new BibleVerseItem({ scripture: verseRow(options.row), ...options.item });
  // Only an explicit false drops the title callback; left out, it is a spy like the others.
  const callbacks = {
    onTapVerseTitle: options.withTitleCallback === false ? undefined : vi.fn(),
    onToggleFavorite: vi.fn(),
    onNotesChanged: vi.fn(),
    onDeleteNote: vi.fn(),
  };
  const app = renderInApp(
    model,
    <SelectionModelProvider selection={selection}>
      <BibleVerseWidget item={item} {...callbacks} />
    </SelectionModelProvider>,
  );
  return { ...app, model, selection, item, callbacks };
}
