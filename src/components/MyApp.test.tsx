// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStorage, Preferences } from '../platform/preferences';
import { WebCryptoSecureStorage, type SecureBackend } from '../platform/secureStorage';
import { AppStateModel } from './AppStateModel';
import { MyApp } from './MyApp';

/**
 * Each call gets its own map, so every model built here starts with nothing stored and tests
 * cannot see each other's values. The `void` drops what `Map.set` and `Map.delete` return, leaving
 * promises that resolve to undefined.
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
 * Returns a factory, not a model, because `MyApp` takes a function that builds one. Only the book
 * query varies between tests: a rejecting one makes start-up fail, a resolving one lets it finish.
 * The two zero delays keep the tests from waiting.
 */
function model(allBooks: () => Promise<{ shortName: string }[]>) {
  return () =>
    new AppStateModel({
      openDatabases: () => ({
        db: {
          // A getter, so the query runs when the property is read and not when the database object
          // is built. A rejected promise therefore comes into being only once something asks for
          // it.
          get allBooks() {
            return allBooks();
          },
          getDictionaryWords: async () => [],
        },
        personalDb: {},
      }),
      loadPreferences: () => Preferences.load(new MemoryKeyValueStorage()),
      createSecureStorage: () => new WebCryptoSecureStorage(memoryBackend()),
      startupPauseMs: 0,
      startupMinMs: 0,
    });
}

// Unmounts the app first, then gives `console` its real methods back, so nothing a test silenced
// stays silent in the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('MyApp', () => {
  it('replaces the loading screen by an error with a retry when start-up fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reload = vi.fn();
    render(<MyApp createAppModel={model(() => Promise.reject(new Error('no database')))} reload={reload} />);
    // Read without waiting: the loading text must be there on the first render, before the
    // rejection has been handled. The retry button comes later, hence the awaited `findByRole`.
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
    const grid = await screen.findByRole('navigation', { name: 'Módulos' });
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
    // The size starts at its lower limit, so only the increase button works. One click must both
    // show 15.0 and free the decrease button.
    expect([decrease.disabled, increase.disabled]).toEqual([true, false]);
    // The vertical control has the increase button on top.
    expect(increase.compareDocumentPosition(decrease) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(increase);
    expect(screen.getByTestId('font-size-value').textContent).toBe('15.0');
    expect(decrease.disabled).toBe(false);

    // The button is named after the mode it leads to, so this name means the app is in night mode.
    // After the click the name must offer night mode instead.
    fireEvent.click(screen.getByRole('button', { name: 'Toca aquí para ir al modo día' }));
    expect(screen.getByRole('button', { name: 'Toca aquí para ir al modo noche' })).toBeTruthy();
  });
});
