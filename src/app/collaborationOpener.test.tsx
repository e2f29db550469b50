// @vitest-environment jsdom
// A screen that opens the collaboration editor and the editor together, as a user meets them.
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStorage, Preferences } from '../platform/preferences';
import { type CollaborationEditorArguments } from '../routeArguments/CollaborationEditorArguments';
import { renderInApp } from '../testing/renderInApp';
import { testAppModel } from '../testing/testAppModel';
import { BibleChronosScreenState } from '../screens/chronology/BibleChronosScreenState';
import { CollaborationEditor } from '../screens/collaboration/CollaborationEditor';

/**
 * The decoded bodies of the requests in the order sent; an empty list means that nothing was sent.
 */
let forms: Record<string, string>[];
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  forms = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      // Turns the URL-encoded body back into an object. The reply echoes it as `data`, so the
      // stored collaboration the editor receives is the one it sent.
      const fields = Object.fromEntries(new URLSearchParams(String(init.body)));
      forms.push(fields);
      // Built anew for each request, because a Response body can be read only once.
      return new Response(JSON.stringify({ success: true, message: null, data: fields }), {
        headers: { 'content-type': 'application/json; charset=utf-8' },
      });
    }),
  );
});
// `restoreAllMocks` does not bring back a stubbed global, so `fetch` needs its own call. The real
// timers return because `openChronology` fakes them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('an opener', () => {
  // Drives the chronology's state object without its screen: signs a user in, makes the editor the
  // only extra route and triggers the collaborate action. The user is signed in, so the sign-in
  // callbacks are mere fillers.
  async function openChronology() {
    const model = await testAppModel({ loggedInAs: { id: 1, name: 'Ana', email: 'a@b.c' } });
    const prefs = await Preferences.load(new MemoryKeyValueStorage());
    vi.useFakeTimers();
    const app = renderInApp(model, <p>Biblia cronológica</p>, {
      routes: (name, args) =>
        name === '/collaboration'
          ? { name, build: () => <CollaborationEditor arguments={args as CollaborationEditorArguments} /> }
          : null,
    });
    const toasts: string[] = [];
    const chronos = new BibleChronosScreenState({
      db: { getChronologicalItems: async () => [] },
      prefs,
      year: null,
      // The result of `push` goes back to the state object, which is how the opener learns what
      // the editor closed with.
      openCollaboration: (args) => app.navigator.push('/collaboration', args),
      showSuccessToast: (text) => toasts.push(text),
      isLoggedIn: () => model.isLoggedIn(),
      askToSignIn: async () => false,
      openLogin: async () => false,
    });
    act(() => chronos.onCollaborateClick());
    // Advancing by 0 ms moves no time but lets pending promises and due timers run, so the editor
    // is on screen before the test queries it.
    await act(() => vi.advanceTimersByTimeAsync(0));
    return { app, toasts };
  }

  it('toasts once the editor has sent and closed with the stored collaboration', async () => {
    const { app, toasts } = await openChronology();
    expect(screen.getByText('Estás colaborando con la Biblia Cronológica')).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: 'Contenido' }), { target: { value: 'Año 70' } });
    fireEvent.click(screen.getByRole('button', { name: 'Enviar sugerencia' }));
    // Pins the delay from both sides: nothing is sent after 1999 ms, and one more millisecond,
    // 2000 in all, sends the form.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(forms).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // One element also proves a single request. Only `content` was typed; the other fields come
    // with the opener's arguments or the editor.
    expect(forms).toEqual([
      {
        xRef: 'chronos://',
        idTypeCollaboration: 'suggestion',
        idLocation: 'chronos_add_year',
        content: 'Año 70',
      },
    ]);
    expect(toasts).toEqual(['Nueva colaboración de Biblia Cronológica enviada de forma exitosa']);
    expect(screen.queryByText('Estás colaborando con la Biblia Cronológica')).toBeNull();
    // One entry left on the stack: the editor was popped and the page below it remains.
    expect(app.navigator.getSnapshot()).toHaveLength(1);
  });

  it('shows nothing and sends nothing when the user leaves by the back arrow, even during the wait', async () => {
    const { toasts } = await openChronology();
    fireEvent.change(screen.getByRole('textbox', { name: 'Contenido' }), { target: { value: 'Año 70' } });
    fireEvent.click(screen.getByRole('button', { name: 'Enviar sugerencia' }));
    // Leaves at 1000 ms, halfway through the 2000 ms wait, when the form has been submitted but
    // not sent.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
    // Brings the total to 6000 ms, well past the moment of sending, so a send that survived the
    // closing would show up in `forms`.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect([forms, toasts]).toEqual([[], []]);
  });
});
