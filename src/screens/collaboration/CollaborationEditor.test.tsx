// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CollaborationEditorArguments } from '../../routeArguments/CollaborationEditorArguments';
import { renderInApp } from '../../testing/renderInApp';
import { testAppModel } from '../../testing/testAppModel';
import { CollaborationEditor } from './CollaborationEditor';

/**
 * The single location is also the default, so the location field opens with it already selected.
 */
const verse = new CollaborationEditorArguments({
  xRef: 'xref://Jn_3:16',
  locations: [['verse_title', 'Título de versículo']],
  type: 'suggestion',
  defaultLocation: 'verse_title',
  subject: 'el versículo Jn 3:16',
});

let forms: Record<string, string>[];
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  forms = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      const fields = Object.fromEntries(new URLSearchParams(String(init.body)));
      forms.push(fields);
      return new Response(JSON.stringify({ success: true, message: null, data: fields }), {
        headers: { 'content-type': 'application/json; charset=utf-8' },
      });
    }),
  );
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the editor as drawn', () => {
  it('names the item, refuses an empty text on the press only, and follows the type', async () => {
    // The model is awaited on real timers and the clock stops only afterwards, so the editor's 2 s
    // wait cannot run out during the test.
    const model = await testAppModel({ brightness: 1, loggedInAs: { id: 1, name: 'Ana', email: 'a@b.c' } });
    vi.useFakeTimers();
    renderInApp(model, <CollaborationEditor arguments={verse} />);
    expect(screen.getByText('Estás colaborando con el versículo Jn 3:16')).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Ubicación' }).textContent).toBe('Título de versículo');
    fireEvent.click(screen.getByRole('button', { name: 'Enviar sugerencia' }));
    expect(screen.getByText('Se requiere del detalle de la sugerencia o error')).toBeTruthy();

    // A Material UI select opens on mouse down, not on click. Its list is then looked up from the
    // whole screen.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Tipo de colaboración' }));
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Error' }));
    const send = screen.getByRole('button', { name: 'Enviar error' });
    // The red is #C62828 written out: C6 is 198 and 28 is 40. The app bar must change with the
    // button.
    expect(getComputedStyle(send).backgroundColor).toBe('rgb(198, 40, 40)');
    expect(getComputedStyle(screen.getByRole('banner')).backgroundColor).toBe('rgb(198, 40, 40)');

    fireEvent.change(screen.getByRole('textbox', { name: 'Contenido' }), { target: { value: 'Una errata' } });
    // "Una errata" counts 3 + 1 + 6 = 10 characters, the blank included.
    expect(screen.getByText('10/32768')).toBeTruthy();
    fireEvent.click(send);
    // With the clock stopped the form stays busy, so the locked button and text can be checked
    // without a race.
    expect(screen.getByRole('button', { name: 'Enviando...' })).toHaveProperty('disabled', true);
    expect((screen.getByRole('textbox', { name: 'Contenido' }) as HTMLTextAreaElement).disabled).toBe(true);
  });
});
