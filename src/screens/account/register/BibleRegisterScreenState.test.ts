/*
 * Tests the registration state without rendering anything, against a harness that stands in for
 * the service, the storage and the wait before a request. The usual path is to type the fields,
 * click, let the attempt reach its wait, release the wait and let the rest finish. The harness
 * records the waits asked for and the forms sent, so a test can tell how far an attempt got. The
 * variables below are shared by the helpers and rebuilt before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BibleRegisterResult } from '../../../routeArguments/RouteMap';
import { accountHarness, ANA, settle, SIGNED_IN, type AccountHarness } from '../../../testing/accountHarness';
import { BibleRegisterScreenState, type RegisterField } from './BibleRegisterScreenState';

let h: AccountHarness;
let close: ReturnType<typeof vi.fn<(result: unknown) => void>>;
let state: BibleRegisterScreenState;

// Vitest runs the function returned here after each test, which takes the console spy off again.
// The spy also records the lines that the success test looks up.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  h = await accountHarness();
  close = vi.fn();
  state = new BibleRegisterScreenState({
    appModel: h.appModel,
    createRepository: h.createRepository,
    delay: h.delay,
    close,
  });
  return () => vi.restoreAllMocks();
});

/**
 * Goes through onFieldChange, as real typing does, so the length limits apply. Fields left out
 * keep their text, which lets a second call change part of a filled form.
 */
function type(values: Partial<Record<RegisterField, string>>) {
  for (const [field, text] of Object.entries(values)) state.onFieldChange(field as RegisterField, text);
}

/**
 * The order matters: the reply is set before the click, the first settle brings the attempt to its
 * wait, and only after releaseDelay can the request go out, with the second settle letting its
 * consequences finish.
 */
async function register(reply: AccountHarness['reply']) {
  h.reply = reply;
  type({ name: 'Ana', email: 'ana@example.org', password: 'secreto1', passwordConfirmation: 'secreto1' });
  state.onRegisterClick();
  await settle();
  h.releaseDelay();
  await settle();
}

describe('validation', () => {
  const MIN = 'Se requieren 8 caracteres como mínimo';
  const DIFFER = 'Las contraseñas no coinciden';
  // Expected errors are listed in the order name, email, password, confirmation, with null for a
  // field that passes.
  it.each([
    [
      'all empty',
      {},
      [
        'Se requiere el nombre del usuario o alias',
        'Se requiere el email',
        'Se requiere una contraseña',
        'Se requiere la misma contraseña',
      ],
    ],
    ['7 characters', { password: 'abcdefg', passwordConfirmation: 'abcdefg' }, [null, null, MIN, MIN]],
    [
      'one letter differs',
      { password: 'abcdefgh', passwordConfirmation: 'abcdefgx' },
      [null, null, DIFFER, DIFFER],
    ],
    [
      'only in case',
      { password: 'abcdefgh', passwordConfirmation: 'abcdefgH' },
      [null, null, DIFFER, DIFFER],
    ],
    [
      'an empty password',
      { password: '', passwordConfirmation: 'abcdefgh' },
      [null, null, 'Se requiere una contraseña', DIFFER],
    ],
    ['an invalid address', { email: 'ana@' }, [null, 'Dirección de email no válida', null, null]],
    // Counted in characters as the service counts them: 7 emoji are 7 characters, not 14.
    [
      'seven emoji',
      { password: '🙂'.repeat(7), passwordConfirmation: '🙂'.repeat(7) },
      [null, null, MIN, MIN],
    ],
  ])('%s', async (_, values, errors) => {
    // Starts from a form that passes, so each row shows only the effect of the fields it
    // overrides.
    type({ name: 'Ana', email: 'ana@example.org', password: 'abcdefgh', passwordConfirmation: 'abcdefgh' });
    // An empty row would otherwise leave the valid form in place, so it stands for clearing all
    // four fields.
    if (Object.keys(values).length === 0)
      type({ name: '', email: '', password: '', passwordConfirmation: '' });
    type(values);
    state.onRegisterClick();
    await settle();
    expect(Object.values(state.snapshot.errors)).toEqual(errors);
    // No wait was asked for, so the attempt ended at validation.
    expect(h.delays).toEqual([]);
  });

  it('refuses a paste past 50, 255 and 16 characters and keeps what was there', () => {
    // Short texts go in first, so that a refused paste can be told from one that was cut to the
    // limit or that emptied the field.
    type({ name: 'Ana', email: 'a@b.c', password: 'p', passwordConfirmation: 'c' });
    type({
      name: 'n'.repeat(51),
      email: 'e'.repeat(256),
      password: 'p'.repeat(17),
      passwordConfirmation: '🙂'.repeat(17),
    });
    expect(state.snapshot.values).toEqual({
      name: 'Ana',
      email: 'a@b.c',
      password: 'p',
      passwordConfirmation: 'c',
    });
    expect(Object.values(state.snapshot.errors)).toEqual(
      [50, 255, 16, 16].map((n) => `Se admiten ${n} caracteres como máximo; el texto no se cambió`),
    );
    // Texts of exactly the maximum length are accepted.
    type({ name: 'n'.repeat(50), passwordConfirmation: '🙂'.repeat(16) });
    // Spreading a string counts code points: 50 letters plus 16 emoji make 66, where length would
    // give 50 + 32 = 82.
    expect(
      [...state.snapshot.values.name].length + [...state.snapshot.values.passwordConfirmation].length,
    ).toBe(66);
  });
});

describe('an attempt', () => {
  it('sends the four fields after 3 s, stores the account and closes with user and token', async () => {
    await register(SIGNED_IN);
    expect(h.delays).toEqual([3000]);
    expect(h.forms).toEqual([
      { name: 'Ana', email: 'ana@example.org', password: 'secreto1', password_confirmation: 'secreto1' },
    ]);
    expect(await h.appModel.getLoginInfo()).toEqual({ token: 't0k', user: ANA });
    const result = close.mock.calls[0]![0] as BibleRegisterResult;
    // The user comes back as an object with methods, so it is turned into plain data before the
    // comparison.
    expect([result.user.toJson(), result.token]).toEqual([ANA, 't0k']);
    expect(console.log).toHaveBeenCalledWith(
      'Success: User registered -> {id: 7, name:Ana, email: ana@example.org}',
    );
  });

  // The three rows cover a refusal with the service's own message, a success that carries no
  // account, and a request that gets no reply.
  it.each([
    [
      '422',
      { status: 422, body: { success: false, message: 'El email ya está registrado', data: null } },
      'El email ya está registrado',
    ],
    [
      'success without data',
      { status: 200, body: { success: true, data: null } },
      'Ocurrió un error inesperado al intentar registrarse',
    ],
    ['no connection', 'offline' as const, 'Sin conexión. Revisa tu conexión e inténtalo de nuevo.'],
  ])('%s', async (_, reply, message) => {
    await register(reply);
    expect(state.snapshot).toMatchObject({ busy: false, message });
    expect(h.storage.values.size).toBe(0);
    expect(close).not.toHaveBeenCalled();
  });

  it('stores nothing when the user has left before the reply', async () => {
    h.reply = SIGNED_IN;
    type({ name: 'Ana', email: 'ana@example.org', password: 'secreto1', passwordConfirmation: 'secreto1' });
    state.onRegisterClick();
    await settle();
    // The screen goes away while the attempt is still held in its wait; releasing the wait
    // afterwards shows that the resumed attempt neither stores nor closes.
    state.dispose();
    h.releaseDelay();
    await settle();
    expect(h.storage.values.size).toBe(0);
    expect(close).not.toHaveBeenCalled();
  });
});
