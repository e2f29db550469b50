// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../dal_main/database';
import { memoryDatabases } from '../testing/memoryDatabases';
import { renderInApp } from '../testing/renderInApp';
import { testAppModel } from '../testing/testAppModel';
import { chooseBibleBook } from './BibleBookChooserDialogBox';
import { PREFS_BIBLE_BOOKS_DIALOG_SECTION } from './BibleBookChooserDialogBoxState';

/**
 * One database serves all the tests in this file; they only read books from it, while preferences
 * belong to the model that each mount creates.
 */
let db: AppDatabase;
beforeAll(async () => {
  db = (await memoryDatabases()).db;
});
afterEach(cleanup);

/**
 * Without a section the preference stays unset, and the dialog falls back to section 1.
 */
async function mount(section?: number) {
  const model = await testAppModel({
    db,
    brightness: 1,
    prefs: async (p) => {
      if (section !== undefined) await p.setInt(PREFS_BIBLE_BOOKS_DIALOG_SECTION, section);
    },
  });
  const { navigator } = renderInApp(model, <p>home</p>);
  // The placeholder satisfies the compiler, which cannot see that act runs its callback at once
  // and replaces it.
  let result: Promise<number | null> = Promise.resolve(null);
  act(() => {
    result = chooseBibleBook(navigator);
  });
  const dialog = await screen.findByRole('dialog', { name: 'Elija un libro' });
  // Queries anew on each call, so it follows a change of section. Sections have the role option
  // and are not matched; the close button has a name but no text, and the filter drops it.
  const books = () =>
    within(dialog)
      .queryAllByRole('button')
      .map((b) => b.textContent)
      .filter((t) => t !== '');
  return { model, dialog, result: () => result, books };
}

describe('book chooser', () => {
  it('opens on the first section, lists its books and closes with the picked book', async () => {
    const { model, dialog, result, books } = await mount();
    expect(within(dialog).getByRole('option', { selected: true }).textContent).toBe('Antiguo testamento');
    expect(within(dialog).getAllByRole('option')).toHaveLength(14);
    expect(books()).toEqual(['Génesis', 'Éxodo']);
    fireEvent.click(within(dialog).getByRole('option', { name: 'Evangelios' }));
    expect(books()).toEqual(['1 Juan']);
    fireEvent.click(within(dialog).getByRole('button', { name: '1 Juan' }));
    // 62 is the bookIndex of the picked book, not its position in the list.
    await expect(result()).resolves.toBe(62);
    // The pick stores the section shown at that moment, and Evangelios has id 8.
    expect(model.prefs.getInt(PREFS_BIBLE_BOOKS_DIALOG_SECTION)).toBe(8);
  });

  it('opens on the remembered section; another section without a pick is not remembered', async () => {
    const { model, dialog, result, books } = await mount(7);
    expect(within(dialog).getByRole('option', { selected: true }).textContent).toBe('Profetas Menores');
    expect(books()).toEqual(['Juan']);
    // Juan is listed under two sections.
    fireEvent.click(within(dialog).getByRole('option', { name: 'Profetas Mayores' }));
    expect(books()).toEqual(['Mateo', 'Juan']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cerrar' }));
    await expect(result()).resolves.toBeNull();
    // Clicking section 6 changed only the dialog's own state; the preference is written on a pick,
    // so 7 remains.
    expect(model.prefs.getInt(PREFS_BIBLE_BOOKS_DIALOG_SECTION)).toBe(7);
  });

  it('shows an empty list for a section that no book names', async () => {
    // No fixture book carries 14 in any of its three section fields, so the filter yields an empty
    // list rather than an error.
    const { dialog, books } = await mount(14);
    expect(within(dialog).getByRole('option', { selected: true }).textContent).toBe('Apocalipsis');
    expect(books()).toEqual([]);
  });
});
