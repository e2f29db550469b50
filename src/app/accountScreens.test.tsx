// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../testing/renderInApp';
import { testAppModel } from '../testing/testAppModel';
import { BibleLoginScreenWidget } from '../screens/account/login/BibleLoginScreenWidget';
import { BibleRegisterScreenWidget } from '../screens/account/register/BibleRegisterScreenWidget';

// The sign-in test leaves fake timers installed; the real clock has to return before the next test
// awaits anything.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the account screens as drawn', () => {
  it('sign-in: labelled fields with their limits, errors on the tap only, the overlay while waiting', async () => {
    // Awaited before the timers are faked, so building the model cannot get stuck on a clock that
    // nobody advances.
    const model = await testAppModel({ brightness: 1 });
    // The 3 s wait never ends here: the request is the states' tests' business.
    vi.useFakeTimers();
    renderInApp(model, <BibleLoginScreenWidget />);
    expect(screen.getByRole('heading', { name: 'Iniciar sesión en Tolvek Web' })).toBeTruthy();
    const email = screen.getByLabelText('Email') as HTMLInputElement;
    const password = screen.getByLabelText('Contraseña') as HTMLInputElement;
    expect([email.autocomplete, email.inputMode, password.autocomplete, password.type]).toEqual([
      'email',
      'email',
      'current-password',
      'password',
    ]);
    // A paste past the limit is refused with a line under the field, not cut.
    fireEvent.change(password, { target: { value: 'x'.repeat(17) } });
    // 17 characters against a limit of 16: the whole change is refused, so the field keeps its
    // earlier value, here the empty string, and not the first 16 characters.
    expect(password.value).toBe('');
    expect(screen.getByText('Se admiten 16 caracteres como máximo; el texto no se cambió')).toBeTruthy();
    // `fireEvent.change` does not move the focus, so this is the field the screen itself focused
    // on opening.
    expect(document.activeElement).toBe(email);
    fireEvent.change(email, { target: { value: 'ana' } });
    // "ana" is no valid address, but typing alone must not complain; the error is due only after
    // the button is pressed.
    expect(screen.queryByText('Dirección de email no válida')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Iniciar sesión' }));
    // One tap reports both fields: the address is malformed, and the password is still empty
    // because the long paste was refused.
    expect(screen.getByText('Dirección de email no válida')).toBeTruthy();
    expect(screen.getByText('Contraseña requerida')).toBeTruthy();

    fireEvent.change(email, { target: { value: 'ana@example.org' } });
    fireEvent.change(password, { target: { value: 'secreto1' } });
    // Both fields are valid now, so this tap starts the wait. With the clock standing still the
    // overlay remains for the checks that follow.
    fireEvent.click(screen.getByRole('button', { name: 'Iniciar sesión' }));
    expect(screen.getByText('Iniciando sesión...')).toBeTruthy();
    expect(email.disabled).toBe(true);
    // `hidden: true` lets the query find buttons that are excluded from the accessibility tree
    // while the overlay is up.
    for (const name of ['Iniciar sesión', 'Registrarme', 'Olvidé mi contraseña']) {
      expect((screen.getByRole('button', { name, hidden: true }) as HTMLButtonElement).disabled).toBe(true);
    }
  });

  it('registration: four fields with their hints and limits', async () => {
    renderInApp(await testAppModel(), <BibleRegisterScreenWidget />);
    // A string label must match in full, so "Contraseña" finds only the first password field and
    // not its confirmation.
    const inputs = ['Nombre', 'Email', 'Contraseña', 'Contraseña (confirmación)'].map(
      (label) => screen.getByLabelText(label) as HTMLInputElement,
    );
    expect(inputs.map((i) => [i.placeholder, i.autocomplete])).toEqual([
      ['Escriba un nombre o alias', 'name'],
      ['Email', 'email'],
      ['Contraseña', 'new-password'],
      ['Confirmación de contraseña', 'new-password'],
    ]);
    // Nothing has been typed, so both password fields are equal but empty. The message must appear
    // all the same: an empty confirmation does not count as a match.
    fireEvent.click(screen.getByRole('button', { name: 'Registrarse' }));
    expect(screen.getByText('Se requiere la misma contraseña')).toBeTruthy();
  });
});
