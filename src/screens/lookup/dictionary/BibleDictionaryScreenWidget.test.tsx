// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryDatabases } from '../../../testing/memoryDatabases';
import { BibleDictionaryArguments } from '../../../routeArguments/BibleDictionaryArguments';
import { BibleSearchArguments } from '../../../routeArguments/BibleSearchArguments';
import { renderInApp } from '../../../testing/renderInApp';
import { testAppModel } from '../../../testing/testAppModel';
import { BibleDictionaryScreenWidget } from './BibleDictionaryScreenWidget';

// Queries go over the whole document, so a screen left mounted by one test would give the next one
// stale matches, above all through the at(-1) in field().
afterEach(cleanup);

/**
 * Pushes the screen over a plain start page, with in-memory databases behind the model. It returns
 * without waiting for the push promise or the lookup, so tests must await the result with findBy
 * or waitFor.
 */
async function openDictionary(word: string | null) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const { db, personalDb } = await memoryDatabases();
  const model = await testAppModel({ db, personalDb, brightness: 1 });
  const app = renderInApp(model, <p>inicio</p>, {
    // Other route names get null, so the Bible search test checks the recorded push and not a
    // built screen.
    routes: (name, record) =>
      name === '/bible_dictionary'
        ? {
            name,
            build: () => <BibleDictionaryScreenWidget word={(record as BibleDictionaryArguments).word} />,
          }
        : null,
  });
  act(() => {
    app.navigator.push('/bible_dictionary', new BibleDictionaryArguments({ word })).catch(() => undefined);
  });
  return app;
}

/**
 * Tapping a head word stacks a second dictionary with the same field label. The last match is the
 * newest screen, and the query runs anew on each call, so it follows the stack.
 */
const field = () => screen.getAllByRole('textbox', { name: 'Escriba la palabra a buscar' }).at(-1)!;

describe('the dictionary screen', () => {
  it('opened from a link with nothing after "dict://" shows the not-found text', async () => {
    // The empty string and null differ: initState gives '' the notFound result without a lookup,
    // while null leaves the content empty.
    await openDictionary('');
    expect(await screen.findByText('No se encontró la palabra')).toBeTruthy();
  });

  it('cuts a huge paste to what the lookup can serve and says so', async () => {
    await openDictionary(null);
    // A change event sets the value directly, past the input's maxLength, so the cut from 100,000
    // to 100 characters is the work of onTextChange. At exactly 100 the limit note already shows.
    fireEvent.change(field(), { target: { value: 'a'.repeat(100_000) } });
    expect((field() as HTMLInputElement).value).toHaveLength(100);
    expect(screen.getByText('Como máximo 100 caracteres')).toBeTruthy();
  });

  it('opens on the word, links the other head words and opens a tapped one above itself', async () => {
    const app = await openDictionary('Aaron');
    const link = await screen.findByRole('link', { name: 'Moisés' });
    expect((field() as HTMLInputElement).value).toBe('Aaron');
    fireEvent.click(link);
    await waitFor(() => expect(field().closest('[hidden]')).toBeNull());
    expect(app.pushed.at(-1)).toEqual({
      name: '/bible_dictionary',
      args: new BibleDictionaryArguments({ word: 'Moisés' }),
    });
    // This text comes from the second entry, which proves that the pushed screen ran its own
    // lookup.
    expect(await screen.findByText('Caudillo de Israel.')).toBeTruthy();
  });

  it('opens empty and focused, and searches the Bible with the field as it stands', async () => {
    const app = await openDictionary(null);
    await waitFor(() => expect(document.activeElement).toBe(field()));
    // The text is typed but never searched, so the menu option must read the field and not the
    // last searched word.
    fireEvent.change(field(), { target: { value: 'luz del mundo' } });
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar menú de opciones' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Buscar en la Biblia' }));
    await waitFor(() =>
      expect(app.pushed.at(-1)).toEqual({
        name: '/bible_search',
        args: new BibleSearchArguments({ text: 'luz del mundo' }),
      }),
    );
  });

  it('names a word it does not know as typed, without reading it as markup', async () => {
    await openDictionary('<i>x</i>');
    const message = await screen.findByText(/No se encontró la palabra/);
    // The tags appear literally in textContent and make no element, so the searched word was
    // escaped before it went into the HTML.
    expect(message.textContent).toBe('No se encontró la palabra <i>x</i>');
    expect(message.querySelector('i')).toBeNull();
  });
});
