/*
 * Drives the sign-in state object without React, on a harness that supplies the model, the
 * repository and a delay the test releases by hand. An attempt is tested in a fixed order: set the
 * reply, type, tap, settle up to the held delay, release it, and settle again. Only then are the
 * snapshot, the stored login and the mocks read. The cases cover the field checks, the outcomes of
 * an attempt, a screen that goes away midway, and the results that come back from the registration
 * and reset screens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from '../../../models/User';
import { TIMEOUT_MESSAGE } from '../../../networking/ApiProvider';
import { NO_CONNECTION_TEXT } from '../../../networking/failureTexts';
import { accountHarness, ANA, settle, SIGNED_IN, type AccountHarness } from '../../../testing/accountHarness';
import { BibleLoginScreenState } from './BibleLoginScreenState';

/**
 * These are reassigned before each test, and the helpers below read them when called, so type and
 * signIn work on the current test's objects.
 */
let h: AccountHarness;
let close: ReturnType<typeof vi.fn<(result: unknown) => void>>;
let push: ReturnType<typeof vi.fn<(name: string) => Promise<unknown>>>;
let showToast: ReturnType<typeof vi.fn<(text: string, options: object) => void>>;
let state: BibleLoginScreenState;

beforeEach(async () => {
  // Keeps the log quiet and also records it: the successful sign-in test reads these calls.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  h = await accountHarness();
  close = vi.fn();
  push = vi.fn();
  showToast = vi.fn();
  state = new BibleLoginScreenState({
    appModel: h.appModel,
    createRepository: h.createRepository,
    delay: h.delay,
    close,
    push: push as never,
    showToast,
    // A fixed size, so the toast tests can expect exactly fontSize 17.
    textSize: () => 17,
  });
  // Vitest runs a function returned from beforeEach as clean-up after the test, so the console spy
  // does not outlive it.
  return () => vi.restoreAllMocks();
});

function type(email: string, password: string) {
  state.onFieldChange('email', email);
  state.onFieldChange('password', password);
}

/** A valid tap, the 3 s wait, and the reply. */
async function signIn(reply: AccountHarness['reply']) {
  h.reply = reply;
  type('ana@example.org', 'secreto1');
  state.onLoginClick();
  // The first settle brings the tap as far as the held delay; the one after the release lets the
  // request and the storing finish.
  await settle();
  h.releaseDelay();
  await settle();
}

describe('validation', () => {
  // A null in the last two columns means that the field passes. The password "x" passes because
  // sign-in asks only for a non-empty one, and the apostrophe row guards a legal address
  // character.
  it.each([
    ['', '', 'Se requiere el email', 'Contraseña requerida'],
    ['ana', 'x', 'Dirección de email no válida', null],
    ["o'brien@example.com", '', null, 'Contraseña requerida'],
  ])('%j / %j', async (email, password, emailError, passwordError) => {
    type(email, password);
    state.onLoginClick();
    await settle();
    expect(state.snapshot.errors).toEqual({ email: emailError, password: passwordError });
    expect(state.snapshot.busy).toBe(false);
    // No delay was asked for, so the attempt stopped at the checks, before its wait and its
    // request.
    expect(h.delays).toEqual([]);
  });

  it('refuses a change past 255 and 16 characters with a line under the field, counting an emoji as one', () => {
    // Both values sit exactly on their limits. The key emoji takes two UTF-16 units, so 16 of them
    // have a length of 32 and would be refused by a plain length check.
    type('a'.repeat(255), '🔑'.repeat(16));
    expect(state.snapshot.values).toEqual({ email: 'a'.repeat(255), password: '🔑'.repeat(16) });
    type('a'.repeat(256), '🔑'.repeat(17));
    // A change that is too long is refused whole: the earlier values stay, and nothing is cut to
    // fit.
    expect(state.snapshot.values).toEqual({ email: 'a'.repeat(255), password: '🔑'.repeat(16) });
    expect(state.snapshot.errors).toEqual({
      email: 'Se admiten 255 caracteres como máximo; el texto no se cambió',
      password: 'Se admiten 16 caracteres como máximo; el texto no se cambió',
    });
    // The next accepted change takes away the line that the refused one left.
    state.onFieldChange('password', 'corta');
    expect(state.snapshot.errors.password).toBeNull();
  });
});

describe('an attempt', () => {
  it('shows the overlay for 3 s before the request leaves, then signs in and closes', async () => {
    type('ana@example.org', 'secreto1');
    h.reply = SIGNED_IN;
    state.onLoginClick();
    await settle();
    expect(state.snapshot.busy).toBe(true);
    expect(h.delays).toEqual([3000]);
    // The wait has begun but is still held, so no form may have been sent yet.
    expect(h.forms).toEqual([]);
    state.onLoginClick(); // a second tap while busy does nothing
    h.releaseDelay();
    await settle();
    // Exactly one form although there were two taps, which shows that the second tap started no
    // attempt of its own.
    expect(h.forms).toEqual([{ email: 'ana@example.org', password: 'secreto1' }]);
    expect(await h.appModel.getLoginInfo()).toEqual({ token: 't0k', user: ANA });
    expect(close).toHaveBeenCalledOnce();
    // The screen closes with a model object and not plain data, so it is compared through toJson.
    expect((close.mock.calls[0]![0] as { user: User }).user.toJson()).toEqual(ANA);
    expect(console.log).toHaveBeenCalledWith('Success: Logged in: {id: 7, name:Ana, email: ana@example.org}');
    // Searches every logged call for the token or the password, so printing either one anywhere
    // fails the test.
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toMatch(/t0k|secreto1/);
  });

  // Rows hold a name, the reply and the text the user must see. A message in the reply is shown as
  // it is; without one the status picks the text, so a bare 429 asks for a moment's patience. A
  // 200 without usable data ends in the screen's own unexpected-error text.
  it.each([
    [
      '401 with a message',
      { status: 401, body: { success: false, message: 'Credenciales no válidas' } },
      'Credenciales no válidas',
    ],
    [
      '401 without a message',
      { status: 401, body: { success: false, message: null } },
      'Acceso no autorizado.',
    ],
    [
      'the time-out reply',
      { status: 401, body: { success: false, message: TIMEOUT_MESSAGE, data: null } },
      TIMEOUT_MESSAGE,
    ],
    [
      '422 with data',
      { status: 422, body: { success: false, message: 'Datos no válidos', data: { email: ['x'] } } },
      'Datos no válidos',
    ],
    [
      '500 with a message',
      { status: 500, body: { success: false, message: 'Error interno' } },
      'Error interno',
    ],
    [
      '429 with the envelope',
      {
        status: 429,
        body: { success: false, message: 'Demasiados intentos. Vuelve a intentarlo en 2 minutos.' },
      },
      'Demasiados intentos. Vuelve a intentarlo en 2 minutos.',
    ],
    [
      '429 without a message',
      { status: 429, body: { success: false } },
      'Demasiados intentos. Espera un momento.',
    ],
    [
      '403 with the envelope',
      { status: 403, body: { success: false, message: 'Origen no permitido' } },
      'Origen no permitido',
    ],
    [
      'success without data',
      { status: 200, body: { success: true, data: null } },
      'Ocurrió un error inesperado al intentar iniciar sesión',
    ],
    [
      "a proxy's HTML 503",
      { status: 503, body: '<html>' },
      'El servicio no está disponible en este momento. Inténtalo más tarde.',
    ],
    [
      'a 200 whose body is no envelope',
      { status: 200, body: '<html>' },
      'Ocurrió un error inesperado al intentar iniciar sesión',
    ],
    ['no connection', 'offline' as const, NO_CONNECTION_TEXT],
  ])('%s', async (_, reply, message) => {
    // Plants a leftover message, since the check for an empty one after the tap would otherwise
    // prove nothing.
    state['setState']({ message: 'antes' });
    h.reply = reply;
    type('ana@example.org', 'secreto1');
    state.onLoginClick();
    await settle();
    // The last attempt's text goes as the new one starts.
    expect(state.snapshot).toMatchObject({ busy: true, message: '' });
    h.releaseDelay();
    await settle();
    expect(state.snapshot).toMatchObject({ busy: false, message });
    // A failed attempt keeps what was typed, so the user can correct it or try again.
    expect(state.snapshot.values).toEqual({ email: 'ana@example.org', password: 'secreto1' });
    expect(await h.appModel.isLoggedIn()).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it('shows its own text and stays signed out when the secure store fails', async () => {
    h.storage.failing = true;
    await signIn(SIGNED_IN);
    // The store works again before isLoggedIn is asked, so the answer does not come from a failing
    // store.
    h.storage.failing = false;
    expect(state.snapshot.message).toBe('Ocurrió un error inesperado al intentar iniciar sesión');
    expect(await h.appModel.isLoggedIn()).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('leaving during an attempt', () => {
  it('stores nothing when the reply comes after the screen has gone', async () => {
    type('ana@example.org', 'secreto1');
    h.reply = SIGNED_IN;
    state.onLoginClick();
    await settle();
    // The screen goes while the delay is still held, so everything after the release runs on a
    // disposed state.
    state.dispose();
    h.releaseDelay();
    await settle();
    expect(h.storage.values.size).toBe(0);
    expect(close).not.toHaveBeenCalled();
  });

  it('undoes the login when the screen goes while it is being stored', async () => {
    // Bound to its object because the replacement below calls it as a bare function.
    const write = h.storage.write.bind(h.storage);
    h.storage.write = async (key, value) => {
      await write(key, value);
      // Disposes just after the user entry is written, in the middle of storing. The store must
      // still end up empty, so the attempt has to remove what it had already written.
      if (key === 'user') state.dispose();
    };
    await signIn(SIGNED_IN);
    expect(h.storage.values.size).toBe(0);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('registration and password reset', () => {
  // A null in the last column means that no toast may appear. The const assertion keeps the
  // handler names literal, which lets state[handler] type-check.
  it.each([
    [
      'a new account',
      'onRegisterClick',
      '/bible_register',
      { user: { email: 'nueva@example.org' }, token: 't' },
      'Generaste correctamente tu cuenta. Solo te queda un paso más: debes confirmar el registro ingresando a tu correo electrónico nueva@example.org',
    ],
    ['no account', 'onRegisterClick', '/bible_register', undefined, null],
    [
      'a reset',
      'onForgotPasswordClick',
      '/bible_reset_password',
      true,
      'Restableciste correctamente la contraseña. Ahora intenta conectarte con la nueva contraseña.',
    ],
    ['no reset', 'onForgotPasswordClick', '/bible_reset_password', undefined, null],
  ] as const)('%s', async (_, handler, route, result, toast) => {
    push.mockResolvedValue(result);
    type('ana@example.org', 'x');
    state[handler]();
    await settle();
    expect(push).toHaveBeenCalledWith(route);
    if (toast === null) expect(showToast).not.toHaveBeenCalled();
    else
      expect(showToast).toHaveBeenCalledWith(toast, { length: 'long', background: '#000000', fontSize: 17 });
    // The typed email stays even when the new account has another address.
    expect(state.snapshot.values.email).toBe('ana@example.org');
  });
});
