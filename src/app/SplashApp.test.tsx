// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AssetDownloadError, DatabaseInUseError, SqliteWorkerError } from '../platform/sqlite/startupErrors';
import { SplashApp } from './SplashApp';

// Each row renders a screen of its own. Without the unmounting, `getByRole('alert')` would find
// the earlier rows' alerts too and throw.
afterEach(cleanup);

/** An error as it arrives from the worker: a plain Error that kept only its name. */
function fromWorker(name: string, message = 'x'): Error {
  // `instanceof` against the real error class is false for such an object, so its rows pass only
  // if the failure is classified by name.
  return Object.assign(new Error(message), { name });
}

describe('SplashApp after a failed start', () => {
  it.each([
    [new DatabaseInUseError(), 'Tolvek ya está abierto en otra pestaña. Ciérrala y pulsa Reintentar.'],
    [
      fromWorker('DatabaseInUseError'),
      'Tolvek ya está abierto en otra pestaña. Ciérrala y pulsa Reintentar.',
    ],
    [
      new AssetDownloadError('HTTP 404'),
      'No se pudo descargar la base de datos. Revisa la conexión e inténtalo de nuevo.',
    ],
    [
      fromWorker('QuotaExceededError'),
      'No queda espacio para la base de datos. Libera espacio e inténtalo de nuevo.',
    ],
    [
      new DOMException('full', 'QuotaExceededError'),
      'No queda espacio para la base de datos. Libera espacio e inténtalo de nuevo.',
    ],
    // Nothing is known of these: no cause is guessed.
    [new SqliteWorkerError('error'), 'Inténtalo de nuevo.'],
    [new Error('database disk image is malformed'), 'Inténtalo de nuevo.'],
    ['a string', 'Inténtalo de nuevo.'],
    [undefined, 'Inténtalo de nuevo.'],
  ])('for %s says %j', (failure, advice) => {
    // `failed` stays set in every row and only the reason varies, so even an undefined reason must
    // give the general advice.
    render(<SplashApp onInitialized={() => undefined} failed failure={failure} />);
    const alert = screen.getByRole('alert');
    // textContent joins heading, advice and button label without separators, as in "No se pudo
    // iniciar Tolvek.Inténtalo de nuevo.Reintentar". The exact match also proves that no raw error
    // message is shown.
    expect(alert.textContent).toBe('No se pudo iniciar Tolvek.' + advice + 'Reintentar');
    expect(screen.queryByText(/Revisa el espacio/)).toBeNull();
  });
});
