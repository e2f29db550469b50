// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStorage, Preferences } from '../platform/preferences';
import { WebCryptoSecureStorage, type SecureBackend } from '../platform/secureStorage';
import { AppStateModel } from '../components/appModel/AppStateModel';
import { providedModel } from '../testing/providedModel';
import { MyApp } from './MyApp';

/**
 * An in-memory backend over one Map. Each call builds its own map, so what one test stores never
 * reaches another. `void` drops the values of Map.set and Map.delete, so those promises resolve to
 * undefined.
 */
function memoryBackend(): SecureBackend {
  const map = new Map<string, unknown>();
  return {
    get: async (k) => map.get(k),
    set: async (k, v) => void map.set(k, v),
    del: async (k) => void map.delete(k),
    keys: async () => [...map.keys()],
  };
}

/**
 * Returns a factory and not a model, because MyApp calls `createAppModel` itself when it mounts.
 * `allBooks` steers the outcome: a rejecting one makes the start-up fail, a resolving one lets it
 * finish. The default secure storage is evaluated on each call, so a test that passes none starts
 * with an empty store and nobody signed in.
 */
function model(
  allBooks: () => Promise<{ shortName: string }[]>,
  secure: WebCryptoSecureStorage = new WebCryptoSecureStorage(memoryBackend()),
) {
  return () =>
    providedModel(
      new AppStateModel({
        openDatabases: () => ({
          db: {
            // A getter, so `allBooks()` runs when the property is read. The rejected promise of
            // the failure test therefore arises inside the start-up and not while the databases
            // object is being built.
            get allBooks() {
              return allBooks();
            },
            getDictionaryWords: async () => [],
          },
          personalDb: {},
        }),
        loadPreferences: () => Preferences.load(new MemoryKeyValueStorage()),
        createSecureStorage: () => secure,
        startupPauseMs: 0,
        startupMinMs: 0,
      }),
    );
}

// Restoring the mocks brings back the console methods but not a global replaced by
// `vi.stubGlobal`, so the sign-out test puts `fetch` back itself.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('MyApp', () => {
  it('replaces the loading screen by an error with a retry when start-up fails', async () => {
    // MyApp reports a failed start with console.error; the empty implementation keeps that
    // expected report out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reload = vi.fn();
    // `reload` is injected because the default calls `location.reload()`, which jsdom does not
    // carry out.
    render(<MyApp createAppModel={model(() => Promise.reject(new Error('no database')))} reload={reload} />);
    // Can be read without waiting: start-up runs from an effect and its rejection arrives in a
    // later microtask, so the first render still shows the loading text.
    expect(screen.getByText('Cargando Tolvek...')).toBeTruthy();
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(screen.getByText('No se pudo iniciar Tolvek.')).toBeTruthy();
    expect(screen.queryByText('Cargando Tolvek...')).toBeNull();
    fireEvent.click(retry);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('shows the home screen after start-up and follows the shared controls at once', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<MyApp createAppModel={model(async () => [{ shortName: 'Gn' }])} />);
    // The home room's chunk is fetched after start-up; a loaded machine takes a while to compile it.
    const grid = await screen.findByRole('navigation', { name: 'Módulos' }, { timeout: 8000 });
    expect(
      within(grid)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      'Biblia Canónica',
      'Biblia Cronológica',
      'Biblia Resumida',
      'Biblia Temática',
      'Profecías Mesiánicas',
      'Búsqueda',
      'Bibliografía',
      'Diccionario bíblico',
      'Diccionario Strong',
    ]);
    // Only the prophecies icon takes the theme's colour.
    const uncoloured = within(grid)
      .getAllByRole('button')
      .filter((b) => !(b.querySelector('svg') as SVGElement).style.color)
      .map((b) => b.textContent);
    expect(uncoloured).toEqual(['Profecías Mesiánicas']);

    const decrease = screen.getByRole('button', { name: 'Disminuir tamaño del texto' }) as HTMLButtonElement;
    const increase = screen.getByRole('button', { name: 'Aumentar tamaño del texto' }) as HTMLButtonElement;
    // The app starts at the smallest text size, so only increasing is possible. One step up shows
    // 15.0 and must release the decrease button.
    expect([decrease.disabled, increase.disabled]).toEqual([true, false]);
    // The vertical control has the increase button on top.
    expect(increase.compareDocumentPosition(decrease) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(increase);
    expect(screen.getByTestId('font-size-value').textContent).toBe('15.0');
    expect(decrease.disabled).toBe(false);

    // The button is labelled with the mode it leads to. Offering day means the app is in night
    // mode now; after the click the same control offers night.
    fireEvent.click(screen.getByRole('button', { name: 'Toca aquí para ir al modo día' }));
    expect(screen.getByRole('button', { name: 'Toca aquí para ir al modo noche' })).toBeTruthy();
  });

  it('greets the stored user and signs out locally even without a connection', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A TypeError is what the browser's fetch rejects with when there is no network, and it has to
    // end in the "Sin conexión" message.
    const fetchMock = vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    vi.stubGlobal('fetch', fetchMock);
    const secure = new WebCryptoSecureStorage(memoryBackend());
    // The session must be stored before the render, because the model started there takes the
    // greeted user from it. The user is kept as a JSON string.
    await secure.write('token', 'tok-1');
    await secure.write('user', JSON.stringify({ id: 1, name: 'Ana', email: 'ana@example.org' }));
    render(<MyApp createAppModel={model(async () => [], secure)} />);

    expect(await screen.findByText('¡Bienvenido Ana!', undefined, { timeout: 5000 })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar sesión' }));
    expect(screen.getByText('Cerrando sesión...')).toBeTruthy();
    // The sign-out waits 2 s of real time before it sends; the limit leaves room on a busy machine.
    expect(await screen.findByText('Sin conexión a internet', undefined, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText('Cerrando sesión...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeTruthy();
    // The mock is declared without parameters, so its calls are typed as empty tuples; the cast
    // through `unknown` gives access to the URL and the options.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/api\/logout$/);
    // `toEqual` pins the whole set of headers. The request must still carry the stored token,
    // although the token is gone from storage when the sign-out is over.
    expect(init.headers).toEqual({ accept: 'application/json', authorization: 'Bearer tok-1' });
    // The request failed, yet both entries are gone: signing out on this device does not depend on
    // the server's answer.
    expect(await secure.containsKey('token')).toBe(false);
    expect(await secure.read('user')).toBeNull();
    vi.unstubAllGlobals();
  });
});
