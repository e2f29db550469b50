// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BibleVerseItemMode } from './BibleVerseItemMode';
import { renderCard } from '../../testing/renderCard';

// Screen queries search the whole document body, so a card left mounted by one test would make
// getByTestId in the next one find two matches and throw.
afterEach(cleanup);

/**
 * Sets each optional column that gates a block of the card, so in the table below a missing block
 * can only come from the flag under test or from the path being taken away.
 */
const fullRow = {
  title: 'La creación',
  note: 'Una <b>nota</b> fija',
  refs: 'Jn_1:1-3; Sal_33:6',
  imagePath: 'genesis/creacion.png',
  imageCaption: 'La luz',
};
/**
 * Lets one turn of the event loop pass: promise callbacks already queued run before a zero timeout
 * fires, and act flushes the React updates they cause. Await it after a click whose effect arrives
 * through a promise.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('BibleVerseWidget: what shows', () => {
  // Each case gives flags laid over the defaults and the blocks expected to remain. The cases that
  // don't mention inlineImage expect no picture although the row has a path, so a path alone must
  // not show one.
  it.each<[string, object, string[]]>([
    ['everything on', { inlineImage: true }, ['img', 'verse-note', 'verse-title', 'refs']],
    ['notes off', { showNotes: false }, ['verse-title', 'refs']],
    ['titles off', { showTitles: false }, ['verse-note', 'refs']],
    ['references off', { showReferences: false }, ['verse-note', 'verse-title']],
    [
      'inline image without a path',
      { inlineImage: true, path: false },
      ['verse-note', 'verse-title', 'refs'],
    ],
  ])('%s', async (_name, flags, expected) => {
    // The path flag belongs to the test, not to the card: it is split off here so that only real
    // item fields reach renderCard, and false turns into a null imagePath on the row.
    const { path, ...item } = flags as { path?: boolean };
    const row = path === false ? { ...fullRow, imagePath: null } : fullRow;
    const { container } = await renderCard({ row, item });
    // Each entry is a name or null, and filter drops the nulls: with notes off the list is null,
    // null, verse-title, refs and ends as the last two. The order is that of this list, not of the
    // page, so expected arrays must follow it.
    const shown = [
      container.querySelector('img') && 'img',
      screen.queryByTestId('verse-note') && 'verse-note',
      screen.queryByTestId('verse-title') && 'verse-title',
      container.querySelector('.tolvek-verse-refs') && 'refs',
    ].filter(Boolean);
    expect(shown).toEqual(expected);
  });

  it('a bare verse shows only the number box and the text, with no divider', async () => {
    const { container } = await renderCard();
    expect(container.querySelector('.tolvek-verse-text p')?.textContent).toBe(
      'En el principio creó Dios los cielos y la tierra.',
    );
    expect(screen.getByTestId('verse-index')).toBeTruthy();
    expect(screen.queryByTestId('notes-divider')).toBeNull();
    expect(screen.queryByTestId('verse-options')).toBeNull();
    expect(screen.queryByText('Colaborar')).toBeNull();
    // "Nota" depends on neither notes nor sign-in, unlike "Colaborar", so even the barest card
    // offers it.
    expect(screen.getByText('Nota')).toBeTruthy();
  });

  it.each([
    [false, ['', '16']],
    [true, ['Jn', '3:16']],
  ])('the number box with book names %s', async (showBookNames, lines) => {
    await renderCard({ row: { bookIndex: 43, chapter: 3, verse: 16 }, item: { showBookNames } });
    const box = screen.getByTestId('verse-index');
    // Document order puts the two text lines first and the wrapper of the tick box and heart
    // third, which slice leaves out. Without book names the first line is still rendered, but
    // empty, hence the '' in that case.
    const texts = [...box.querySelectorAll('.MuiBox-root')].slice(0, 2).map((el) => el.textContent);
    expect(texts).toEqual(lines);
  });

  it('the tick box is named after its verse, and neither it nor the heart sits inside a button', async () => {
    await renderCard({ row: { bookIndex: 43, chapter: 3, verse: 16 } });
    // Inside this test the name tick means the checkbox and hides the helper above, so the helper
    // can't be awaited here.
    const tick = screen.getByRole('checkbox', { name: 'Seleccionar Juan 3:16' });
    const heart = screen.getByRole('button', { name: 'Agregar/quitar este versículo de los favoritos' });
    for (const control of [tick, heart]) {
      // The search starts at the parent because closest also tests the element itself, and the
      // heart is a button.
      expect(control.parentElement?.closest('button, [role="button"]')).toBeNull();
    }
  });

  it('notes come as rows above a divider; signed in, "Colaborar" shows', async () => {
    const notes = [
      { idPersonalScriptureNote: 5, noteContent: 'Primera' },
      { idPersonalScriptureNote: 6, noteContent: 'Segunda' },
    ];
    const { callbacks, pushed, item } = await renderCard({ item: { notes, isLoggedIn: true } });
    const rows = screen.getAllByTestId('personal-note');
    expect(rows.map((r) => r.textContent)).toEqual(['Primera', 'Segunda']);
    expect(screen.getByTestId('notes-divider')).toBeTruthy();
    // Both rows carry the same labels, so the query is limited to one row; the id 6 expected next
    // proves that the second note was meant.
    fireEvent.click(within(rows[1]!).getByLabelText('eliminar'));
    expect(callbacks.onDeleteNote).toHaveBeenCalledWith(6, item);
    fireEvent.click(within(rows[0]!).getByLabelText('editar'));
    await tick();
    // An existing note is opened by its id alone, so its verse fields are null; a new note does
    // the reverse, with a null noteId and the verse filled in.
    expect(pushed.at(-1)).toMatchObject({ name: '/personal_note', args: { noteId: 5, bookIndex: null } });
    fireEvent.click(screen.getByText('Colaborar'));
    await tick();
    expect(pushed.at(-1)).toMatchObject({ name: '/collaboration', args: { xRef: 'xref://Gn_1:1' } });
  });

  it('colours the background by favourite and day or night', async () => {
    // Favourite, brightness and resulting background. The expected strings are in the rgba form
    // that getComputedStyle reports, so a transparent background reads as rgba(0, 0, 0, 0).
    const cases: [boolean, number, string][] = [
      [true, 1, 'rgba(255, 235, 59, 0.502)'],
      [true, 0, 'rgba(255, 235, 59, 0.176)'],
      [false, 1, 'rgba(0, 0, 0, 0)'],
      [false, 0, 'rgba(0, 0, 0, 0.122)'],
    ];
    for (const [isFavorite, brightness, colour] of cases) {
      await renderCard({ item: { isFavorite }, brightness });
      // The border's svg has no content of its own: DottedBorder places the card's coloured box
      // right after it, as a sibling.
      const box = screen.getByTestId('dotted-border').nextElementSibling as HTMLElement;
      expect(getComputedStyle(box).backgroundColor).toBe(colour);
      const heart = screen.getByTestId('FavoriteIcon');
      expect(heart.getAttribute('data-favorite')).toBe(String(isFavorite));
      // The loop mounts four cards within one test, and afterEach runs only at its end; without
      // this the second pass would find two borders.
      cleanup();
    }
  });
});

describe('BibleVerseWidget: taps', () => {
  it('the number box opens and closes the strip, whose buttons switch the mode', async () => {
    const { container } = await renderCard({ row: { translationCorrection: 'Dice <i>otra</i>' } });
    // The first child is the inner button, which shares its tap handler with the box around it.
    // The handler stops propagation, as otherwise one click would run it twice and the strip would
    // open and close at once.
    fireEvent.click(screen.getByTestId('verse-index').firstElementChild!);
    const strip = screen.getByTestId('verse-options');
    const labels = within(strip)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(labels).toEqual([
      'Mostrar comentarios',
      'Modo errores de traducción',
      'Modo normal',
      'Modo diccionario',
      'Modo Referencia Strong',
    ]);
    fireEvent.click(within(strip).getByLabelText('Modo errores de traducción'));
    // textContent drops the markup, so the italic word of the correction reads as plain text.
    expect(container.querySelector('.tolvek-verse-text p')?.textContent).toBe('Dice otra');
    expect(screen.getByTestId('verse-index').getAttribute('data-mode-color')).toBe('#D73B30');
    fireEvent.click(within(strip).getByLabelText('Modo diccionario'));
    await tick();
    expect(screen.getByTestId('verse-index').getAttribute('data-mode-color')).toBe('#5B7F30');
    expect(container.querySelector("a[href='dict://Dios']")).not.toBeNull();
    expect(screen.getByTestId('verse-options')).toBeTruthy(); // the strip stays open
    fireEvent.click(screen.getByTestId('verse-index').firstElementChild!);
    expect(screen.queryByTestId('verse-options')).toBeNull();
  });

  // The fifth button of the test above, the one for translation errors, depends on the row having
  // a translationCorrection; here there is none.
  it('a verse without a correction has four strip buttons; comments open for the verse', async () => {
    const { pushed } = await renderCard({
      row: { bookIndex: 43, chapter: 3, verse: 16 },
      item: { optionsOpen: true },
    });
    const strip = screen.getByTestId('verse-options');
    expect(within(strip).getAllByRole('button')).toHaveLength(4);
    fireEvent.click(within(strip).getByLabelText('Mostrar comentarios'));
    // Comparing the whole list also proves that the tap caused a single navigation.
    expect(pushed).toEqual([
      { name: '/bible_comments', args: { bookIndex: 43, chapterIndex: 3, verseIndex: 16 } },
    ]);
  });

  it('links in the text, the references and the fixed note go to their screens', async () => {
    const note = "Véase <a class='tolvek-xref-link' href='xref://Sal_33:6'>\u00a0Sal 33:6\u00a0</a>.";
    const { container, pushed } = await renderCard({
      row: { refs: 'Jn_3:16', note },
      item: { mode: BibleVerseItemMode.STRONG },
    });
    fireEvent.click(container.querySelector("a[href='strong://H7225']")!);
    fireEvent.click(container.querySelector("a[href='xref://Jn_3:16']")!);
    // The link text has non-breaking spaces at both ends; getByText trims and collapses white
    // space before comparing, so the plain string matches.
    fireEvent.click(within(screen.getByTestId('verse-note')).getByText('Sal 33:6'));
    expect(pushed).toEqual([
      { name: '/bible_strong', args: { reference: 'H7225' } },
      { name: '/bible_canonical', args: { bookIndex: 43, chapterIndex: 3, verseIndex: 16 } },
      { name: '/bible_canonical', args: { bookIndex: 19, chapterIndex: 33, verseIndex: 6 } },
    ]);
  });

  it('a disabled card ignores the box, the tick and links; heart, title and "Nota" still act', async () => {
    const { container, pushed, selection, callbacks } = await renderCard({
      row: { ...fullRow, refs: 'Jn_3:16' },
      item: { disabled: true, mode: BibleVerseItemMode.STRONG },
    });
    fireEvent.click(screen.getByTestId('verse-index').firstElementChild!);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(container.querySelector("a[href='strong://H7225']")!);
    fireEvent.click(container.querySelector("a[href='xref://Jn_3:16']")!);
    // These checks must come before the clicks below, since "Nota" adds a route to the same pushed
    // list.
    expect(screen.queryByTestId('verse-options')).toBeNull();
    expect(selection.items).toEqual([]);
    expect(pushed).toEqual([]);
    fireEvent.click(screen.getByLabelText('Agregar/quitar este versículo de los favoritos'));
    expect(callbacks.onToggleFavorite).toHaveBeenCalledWith(1, 1, 1);
    fireEvent.click(screen.getByTestId('verse-title'));
    expect(callbacks.onTapVerseTitle).toHaveBeenCalledWith(expect.objectContaining({ idScripture: 1 }));
    fireEvent.click(screen.getByText('Nota'));
    // Gives callbacks of an already settled navigation the chance to run, so the zero count at the
    // end is read after that chance and not before it.
    await tick();
    expect(pushed).toEqual([
      { name: '/personal_note', args: { noteId: null, bookIndex: 1, chapterIndex: 1, verseIndex: 1 } },
    ]);
    expect(callbacks.onNotesChanged).toHaveBeenCalledTimes(0); // the editor is still open
  });

  it.each([
    [1, '#3E2723'],
    [0, 'rgba(255,193,7,0.588)'],
  ])('ticking shrinks the card and draws the border (brightness %s)', async (brightness, colour) => {
    const { selection } = await renderCard({ brightness });
    const card = screen.getByTestId('verse-card');
    fireEvent.click(screen.getByRole('checkbox'));
    expect(selection.items).toEqual([1]);
    expect(card.getAttribute('data-selected')).toBe('true');
    // The scale sits on the inner element, not on the card itself. A transform leaves the layout
    // alone, so ticking doesn't move the neighbouring cards.
    expect(getComputedStyle(card.firstElementChild!).transform).toBe('scale(0.9)');
    expect(screen.getByTestId('dotted-border').getAttribute('data-color')).toBe(colour);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(getComputedStyle(card.firstElementChild!).transform).toBe('scale(1)');
    // The border stays in the page when unticked and is merely drawn in a transparent colour.
    expect(screen.getByTestId('dotted-border').getAttribute('data-color')).toBe('rgba(0,0,0,0)');
  });

  it('the go-to-reader button opens the reader at the verse', async () => {
    const { pushed } = await renderCard({ item: { showGoToCanonical: true } });
    fireEvent.click(screen.getByLabelText('Ir al versículo en la Biblia Canónica'));
    expect(pushed).toEqual([
      { name: '/bible_canonical', args: { bookIndex: 1, chapterIndex: 1, verseIndex: 1 } },
    ]);
  });
});
