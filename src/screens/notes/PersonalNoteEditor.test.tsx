// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryDatabases } from '../../testing/memoryDatabases';
import { PersonalNoteEditorRouteArguments } from '../../routeArguments/PersonalNoteEditorRouteArguments';
import { renderInApp } from '../../testing/renderInApp';
import { testAppModel } from '../../testing/testAppModel';
import { PersonalNoteEditor } from './PersonalNoteEditor';

// Unmounts what the test rendered; otherwise the next test's role queries would also find the
// earlier editor's field and buttons.
afterEach(cleanup);

/** The editor pushed over a stand-in reader, as a verse card or a note row opens it. */
async function openEditor(args: PersonalNoteEditorRouteArguments) {
  const { db, personalDb } = await memoryDatabases();
  const model = await testAppModel({ db, personalDb, brightness: 1 });
  const app = renderInApp(model, <p>lector</p>, {
    // Only the note route is known here. The cast is unchecked, so the push below must pass the
    // matching arguments class.
    routes: (name, record) =>
      name === '/personal_note'
        ? { name, build: () => <PersonalNoteEditor arguments={record as PersonalNoteEditorRouteArguments} /> }
        : null,
  });
  let closed: Promise<unknown> = Promise.resolve();
  // The push runs inside act so that React applies the resulting updates before the helper
  // returns. Its promise is kept because it settles with the value the editor closes with.
  act(() => {
    closed = app.navigator.push('/personal_note', args);
  });
  return { ...app, personalDb, closed: () => closed };
}

/**
 * Queried again on each call, so a test reads the element now on screen, and a missing field
 * throws at once.
 */
const field = () => screen.getByRole('textbox', { name: 'Texto de la nota' });

describe('the note editor screen', () => {
  it('focuses the field, heads it with the verse, saves and closes with no value', async () => {
    const app = await openEditor(
      new PersonalNoteEditorRouteArguments({ bookIndex: 43, chapterIndex: 3, verseIndex: 16 }),
    );
    // The heading is filled only after the load, hence the waiting query. Book 43 has the short
    // name Jn in the fixture, which with chapter 3 and verse 16 gives "Jn 3:16".
    expect(await screen.findByText('Nota para Jn 3:16')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Editor de notas' })).toBeTruthy();
    expect(document.activeElement).toBe(field());

    fireEvent.change(field(), { target: { value: ' Amó al mundo ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    // The click does not wait for the insert, so the database is polled until the trimmed text
    // appears.
    await waitFor(async () =>
      expect((await app.personalDb.getPersonalNotesForVerse(43, 3, 16)).map((n) => n.noteContent)).toEqual([
        'Amó al mundo',
      ]),
    );
    // Trimming applies to the stored copy only; the field keeps its outer blanks.
    expect((field() as HTMLTextAreaElement).value).toBe(' Amó al mundo ');

    // The name may belong to more than one control, so the last in document order is taken: the
    // button below the field.
    const volver = screen.getAllByRole('button', { name: 'Volver' });
    fireEvent.click(volver[volver.length - 1] as HTMLElement);
    await expect(app.closed()).resolves.toBeUndefined();
    expect(screen.getByText('lector')).toBeTruthy();
  });

  it('shows the alert for an empty field until "Cerrar" and stores nothing', async () => {
    // The load of note 1 rejects in this test, so error output is silenced until the restore at
    // the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await openEditor(new PersonalNoteEditorRouteArguments({ noteId: 1 }));
    // No note 1 in a fresh database: the field and the heading stay empty.
    await waitFor(() => expect(screen.getByTestId('note-heading').textContent).toBe(''));
    // With an empty text, save opens the alert and returns before anything is queued for the
    // store.
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    const alert = await screen.findByRole('alertdialog', { name: 'No se puede guardar' });
    expect(alert.textContent).toContain(
      'No ha colocado ningún contenido en la nota. Por favor escriba la nota correspondiente y vuelva a intentar el guardado',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    // The dialog may stay in the page for a moment after the click, so its removal is awaited.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(await app.personalDb.getPersonalNotesForVerse(43, 3, 16)).toEqual([]);
    error.mockRestore();
  });
});
