// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../testing/renderInApp';
import { testAppModel } from '../../../testing/testAppModel';
import { BibleResetPasswordScreenWidget } from './BibleResetPasswordScreenWidget';

afterEach(() => {
  // Unmounting comes first, so the screen goes away while the fake timers and the stubbed `fetch`
  // are still in place.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it('shows the current step at full strength and enables only its controls', async () => {
  const model = await testAppModel({ brightness: 1 });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Builds a new `Response` per call, because a response body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{"success": true}', { headers: { 'content-type': 'application/json' } })),
  );
  // Switched on after the model is awaited: under fake timers, a wait on a timer would hang until
  // the test advances the clock.
  vi.useFakeTimers();
  renderInApp(model, <BibleResetPasswordScreenWidget />);
  const section = (n: number) => screen.getByRole('region', { name: `Paso ${n}` });
  const email = screen.getByLabelText('Ingresa el email con el que estás registrado') as HTMLInputElement;
  const password = screen.getByLabelText('Ahora colocamos la nueva contraseña') as HTMLInputElement;
  expect(document.activeElement).toBe(email);
  expect([
    email.placeholder,
    email.autocomplete,
    password.placeholder,
    password.autocomplete,
    password.type,
  ]).toEqual(['Email', 'email', 'Nueva contraseña', 'new-password', 'password']);
  expect([1, 2, 3].map((n) => section(n).style.opacity || getComputedStyle(section(n)).opacity)).toEqual([
    '1',
    '0.2',
    '0.2',
  ]);
  expect(password.disabled).toBe(true);
  expect(screen.getByRole('button', { name: 'Cambiar contraseña' })).toHaveProperty('disabled', true);

  // The address is still empty here, so the tap yields the field's error text and the step stays
  // 1.
  fireEvent.click(screen.getByRole('button', { name: 'Pedir código' }));
  expect(screen.getByText('Se requiere el email')).toBeTruthy();
  fireEvent.change(email, { target: { value: 'ana@example.org' } });
  fireEvent.click(screen.getByRole('button', { name: 'Pedir código' }));
  expect(screen.getByText('Procesando...')).toBeTruthy();
  // The async variant lets promise callbacks run between timers, so the wait, the stubbed reply
  // and the move to step 2 all finish inside `act`.
  await act(() => vi.advanceTimersByTimeAsync(3000));
  expect(screen.queryByText('Procesando...')).toBeNull();
  expect(screen.getByText('Aguardando la confirmación del email...')).toBeTruthy();
  expect([1, 2, 3].map((n) => getComputedStyle(section(n)).opacity)).toEqual(['0.2', '1', '0.2']);
  // Looked up again because the field's key changes from `email-true` to `email-false` with the
  // step; `email` still points at the input that was removed.
  expect(
    (screen.getByLabelText('Ingresa el email con el que estás registrado') as HTMLInputElement).disabled,
  ).toBe(true);
  expect(screen.getByRole('button', { name: 'Pedir código' })).toHaveProperty('disabled', true);
});
