/*
 * Walks the password reset through its steps on fake time, with a fake API that records each
 * request and answers from a queue or, when that is empty, with a fallback. The helpers build on
 * one another: setUp creates the state at step 1, inStep2 gets the address accepted, and inStep3
 * lets the first check bring the token. Replies must be queued before time is advanced to the
 * request that takes them. The time steps follow the state's own waits: 3 s before a request on a
 * click, and 3 + 5 s before the first check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TIMEOUT_MESSAGE } from '../../../networking/ApiProvider';
import { NO_CONNECTION_TEXT } from '../../../networking/failureTexts';
import { clock } from '../../../platform/clock';
import { fakeApi, type FakeReply } from '../../../testing/fakeApi';
import { MemorySecureStorage, testAppModel } from '../../../testing/testAppModel';
import {
  BibleResetPasswordScreenState,
  CONFIRMATION_TIMEOUT_TEXT,
  waitingLine,
} from './BibleResetPasswordScreenState';

const OK: FakeReply = { status: 200, body: { success: true, message: 'Revisa tu correo', data: null } };
/**
 * A reply that arrived properly but reports no success: the polling counts it as a miss and goes
 * on.
 */
const NOT_YET: FakeReply = { status: 200, body: { success: false, message: 'Aún no', data: null } };
const TOKEN: FakeReply = { status: 200, body: { success: true, data: { token: 'r3set' } } };

async function setUp() {
  const storage = new MemorySecureStorage();
  const appModel = await testAppModel({
    secureStorage: storage,
    loggedInAs: { id: 1, name: 'Ana', email: 'a@b.c' },
  });
  // Switched on once the app model is ready, so its set-up runs on real time, and before the state
  // starts its first wait.
  vi.useFakeTimers();
  // The fallback is a miss, so the polling keeps going in any test that queues nothing else.
  const api = fakeApi(NOT_YET);
  // Collects each close, so comparing the whole array also shows that the screen closed just once.
  const closed: true[] = [];
  const state = new BibleResetPasswordScreenState({
    appModel,
    createApiProvider: () => api.provider(),
    delay: (ms) => clock.delay(ms),
    close: (result) => closed.push(result),
  });
  const paths = () => api.requests.map((r) => r.path);
  return { api, closed, state, storage, paths };
}

/** Step 1 done with a valid address; the polling has begun. */
async function inStep2() {
  const harness = await setUp();
  harness.api.queue.push(OK);
  harness.state.onFieldChange('email', 'ana@example.org');
  harness.state.onAskVerificationCodeClick();
  // Ends the wait before the request; the async variant also lets the promises between timers run,
  // so the reply is handled by the time it returns.
  await vi.advanceTimersByTimeAsync(3000);
  return harness;
}

/** The token has arrived with the first check. */
async function inStep3() {
  const harness = await inStep2();
  harness.api.queue.push(TOKEN);
  // The first check comes 3000 + 5000 ms after the polling began.
  await vi.advanceTimersByTimeAsync(8000);
  expect(harness.state.snapshot.step).toBe(3);
  return harness;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Real timers must be back before the next setUp awaits its app model.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('step 1', () => {
  it.each([
    ['', 'Se requiere el email'],
    ['ana', 'Dirección de email no válida'],
  ])('refuses %j with %j and sends nothing', async (email, error) => {
    const { state, api } = await setUp();
    state.onFieldChange('email', email);
    state.onAskVerificationCodeClick();
    // Longer than the 3 s wait, so a request that had been started would show up by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect([state.snapshot.errors.email, api.requests]).toEqual([error, []]);
  });

  it('waits 3 s busy, asks for the e-mail check and starts polling without the overlay', async () => {
    const { state, api } = await setUp();
    api.queue.push(OK);
    state.onFieldChange('email', 'ana@example.org');
    state.onAskVerificationCodeClick();
    // Busy is set before the first await, so it can be seen right after the click with no time
    // passing.
    expect(state.snapshot.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(2999);
    expect(api.requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.requests).toEqual([
      { path: 'verifybyemail', fields: [['email', 'ana@example.org']], authorization: null },
    ]);
    // The polling is started without being awaited, so the request's end clears busy while the
    // checks are still to come.
    expect(state.snapshot).toMatchObject({ busy: false, step: 2, message: '' });
    expect(waitingLine(state.snapshot.step)).toBe('Aguardando la confirmación del email...');
  });

  it.each<[string, FakeReply, string]>([
    [
      'a refusal with a message',
      { status: 422, body: { success: false, message: 'Email no válido' } },
      'Email no válido',
    ],
    [
      'a refusal without one',
      { status: 500, body: { success: false, message: null } },
      'El servicio no está disponible en este momento. Inténtalo más tarde.',
    ],
    [
      'a request held while another waits',
      {
        status: 429,
        body: { success: false, message: 'Demasiados intentos. Vuelve a intentarlo en 4 minutos.' },
      },
      'Demasiados intentos. Vuelve a intentarlo en 4 minutos.',
    ],
    ['no connection', 'offline', NO_CONNECTION_TEXT],
    [
      'a page that is no JSON',
      { status: 502, text: '<html></html>' },
      'El servicio no está disponible en este momento. Inténtalo más tarde.',
    ],
  ])('%s shows %j and stays at step 1; a new try clears it at once', async (_, reply, message) => {
    const { state, api } = await setUp();
    api.queue.push(reply);
    state.onFieldChange('email', 'ana@example.org');
    state.onAskVerificationCodeClick();
    await vi.advanceTimersByTimeAsync(3000);
    expect(state.snapshot).toMatchObject({ step: 1, busy: false, message });
    // The click clears the message before its 3 s wait, so no time has to be advanced here.
    state.onAskVerificationCodeClick();
    expect(state.snapshot.message).toBe('');
  });

  it('shows the time-out text of an unanswered request', async () => {
    const { state, api } = await setUp();
    api.queue.push('never');
    state.onFieldChange('email', 'ana@example.org');
    state.onAskVerificationCodeClick();
    // 3 s of waiting before the request plus the 30 s allowed for the reply.
    await vi.advanceTimersByTimeAsync(33_000);
    expect(state.snapshot).toMatchObject({ step: 1, message: TIMEOUT_MESSAGE });
  });
});

describe('step 2: the polling', () => {
  it('checks first 8 s after it began, then every 5 s, and after ten misses ends at step 4', async () => {
    const { state, paths, api } = await inStep2();
    // One millisecond short of the first check, so only the request of step 1 has gone out.
    await vi.advanceTimersByTimeAsync(7999);
    expect(paths()).toEqual(['verifybyemail']);
    await vi.advanceTimersByTimeAsync(1);
    expect(paths()).toEqual(['verifybyemail', 'checkverified']);
    expect(api.requests[1]!.fields).toEqual([['email', 'ana@example.org']]);
    // A success without a token is a miss too.
    api.queue.push({ status: 200, body: { success: true, data: { token: null } } });
    // Eight more intervals bring checks two to nine, the first of which takes the queued reply
    // without a token.
    await vi.advanceTimersByTimeAsync(5000 * 8);
    expect(state.snapshot.step).toBe(2);
    // The tenth check, 8 + 9 × 5 = 53 s after the polling began, is the last one.
    await vi.advanceTimersByTimeAsync(5000);
    expect(paths().filter((p) => p === 'checkverified')).toHaveLength(10);
    expect(state.snapshot).toMatchObject({ step: 4, message: CONFIRMATION_TIMEOUT_TEXT });
    expect(waitingLine(4)).toBe('');
    await vi.advanceTimersByTimeAsync(60_000);
    // One request from step 1 and ten checks; another minute adds none.
    expect(paths()).toHaveLength(11);
  });

  it("sends the device secret of step 1's reply with every check and shows its code while waiting", async () => {
    const { state, api } = await setUp();
    api.queue.push({
      status: 200,
      body: { success: true, data: { deviceSecret: 's3cr3t', code: 'KQ7-M2P' } },
    });
    state.onFieldChange('email', 'ana@example.org');
    state.onAskVerificationCodeClick();
    await vi.advanceTimersByTimeAsync(3000);
    expect(state.snapshot).toMatchObject({ step: 2, code: 'KQ7-M2P' });
    // Time for exactly two checks, at 8 s and at 13 s, to show that the secret is repeated and not
    // used up by the first.
    await vi.advanceTimersByTimeAsync(8000 + 5000);
    // The request of step 1 is left out, since the secret only came with its reply.
    expect(api.requests.slice(1).map((r) => r.fields)).toEqual([
      [
        ['email', 'ana@example.org'],
        ['deviceSecret', 's3cr3t'],
      ],
      [
        ['email', 'ana@example.org'],
        ['deviceSecret', 's3cr3t'],
      ],
    ]);
    // Looks through all arguments of all logged calls, not only the first text.
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain('s3cr3t');
  });

  it('takes the token and moves to step 3', async () => {
    const { state } = await inStep3();
    expect(waitingLine(state.snapshot.step)).toBe('Email verificado');
  });

  // Unlike a null token, which counts as a miss, these replies make the check throw, and the catch
  // outside the loop ends the polling at once.
  it.each<[string, FakeReply]>([
    ['no connection', 'offline'],
    ['a success without data', { status: 200, body: { success: true, data: null } }],
    ['a token that is no text', { status: 200, body: { success: true, data: { token: 5 } } }],
  ])('a broken check (%s) ends the wait with the time-out text', async (_, reply) => {
    const { state, api, paths } = await inStep2();
    api.queue.push(reply);
    await vi.advanceTimersByTimeAsync(8000);
    expect(state.snapshot).toMatchObject({ step: 4, message: CONFIRMATION_TIMEOUT_TEXT });
    await vi.advanceTimersByTimeAsync(60_000);
    // A single check was sent, so a failure is not retried.
    expect(paths()).toEqual(['verifybyemail', 'checkverified']);
  });

  // Each row gives how long after the start of the polling the screen goes away, and the total of
  // requests by then, step 1's included. At 10 s the check of 8 s has been sent and the one due at
  // 13 s must not be.
  it.each([
    ['before the first check', 1000, 1],
    ['between two checks', 8000 + 2000, 2],
  ])('stops once the screen is gone (%s)', async (_, after, requests) => {
    const { state, paths } = await inStep2();
    await vi.advanceTimersByTimeAsync(after);
    state.dispose();
    // Well past the 53 s a full polling takes, so a check that was still pending would have been
    // counted.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(paths()).toHaveLength(requests);
  });
});

describe('step 3', () => {
  it('requires both fields but leaves length and equality to the service', async () => {
    const { state, paths } = await inStep3();
    // Three characters, fewer than the registration form accepts, yet this field gets no error
    // here.
    state.onFieldChange('password', 'uno');
    state.onChangePasswordClick();
    expect(state.snapshot.errors).toMatchObject({
      password: null,
      passwordConfirmation: 'Nueva contraseña requerida',
    });
    await vi.advanceTimersByTimeAsync(5000);
    expect(paths()).not.toContain('changepassword');
    // The two texts now differ, and the request is sent all the same.
    state.onFieldChange('passwordConfirmation', 'dos');
    state.onChangePasswordClick();
    await vi.advanceTimersByTimeAsync(3000);
    expect(paths()).toContain('changepassword');
  });

  it('sends both texts with the reset token, signs out locally and closes with true', async () => {
    const { state, api, closed, storage } = await inStep3();
    api.fallback = OK;
    state.onFieldChange('password', 'nueva-clave');
    state.onFieldChange('passwordConfirmation', 'nueva-clave');
    state.onChangePasswordClick();
    expect(state.snapshot.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    // The reset token travels in the authorization header, apart from the form fields.
    expect(api.requests.at(-1)).toEqual({
      path: 'changepassword',
      fields: [
        ['password', 'nueva-clave'],
        ['password_confirmation', 'nueva-clave'],
      ],
      authorization: 'Bearer r3set',
    });
    expect(closed).toEqual([true]);
    // The app model began with a signed-in user, so an empty storage shows that the login was
    // cleared.
    expect([...storage.values.keys()]).toEqual([]);
  });

  it.each<[string, FakeReply, string]>([
    [
      'a 422 of the service',
      { status: 422, body: { success: false, message: 'Las contraseñas no coinciden' } },
      'Las contraseñas no coinciden',
    ],
    ['a refusal without a message', { status: 401, body: { success: false } }, 'Acceso no autorizado.'],
    ['no connection', 'offline', NO_CONNECTION_TEXT],
    ['no reply within 30 s', 'never', TIMEOUT_MESSAGE],
  ])('%s is shown and step 3 stays for another try', async (_, reply, message) => {
    const { state, api, closed } = await inStep3();
    api.queue.push(reply);
    state.onFieldChange('password', 'nueva-clave');
    state.onFieldChange('passwordConfirmation', 'otra-clave');
    state.onChangePasswordClick();
    // Long enough for the row that never gets a reply, 3 + 30 s; the other rows are settled after
    // the first 3 s.
    await vi.advanceTimersByTimeAsync(33_000);
    expect(state.snapshot).toMatchObject({ step: 3, busy: false, message });
    // The typed text is kept after a failure, so the user can correct it instead of starting over.
    expect(state.snapshot.values.passwordConfirmation).toBe('otra-clave');
    expect(closed).toEqual([]);
  });

  it('closes with true after a change even when the local sign-out fails', async () => {
    const { state, api, closed, storage } = await inStep3();
    api.fallback = OK;
    // Turned on only now, because setUp needed a working storage for the signed-in user. The
    // failed clearing is caught on its own and does not reach the handler that would report the
    // password change as failed.
    storage.failing = true;
    state.onFieldChange('password', 'nueva-clave');
    state.onFieldChange('passwordConfirmation', 'nueva-clave');
    state.onChangePasswordClick();
    await vi.advanceTimersByTimeAsync(3000);
    expect(closed).toEqual([true]);
  });
});

it('never logs the reset token or a password', async () => {
  // Only gives the spy installed before each test its mock type; it does not create a new one.
  const log = vi.mocked(console.log);
  const { state, api } = await inStep3();
  api.fallback = OK;
  state.onFieldChange('password', 'nueva-clave');
  state.onFieldChange('passwordConfirmation', 'nueva-clave');
  state.onChangePasswordClick();
  await vi.advanceTimersByTimeAsync(3000);
  // Collected after the whole run, from the first request to the password change, with the
  // arguments of each call joined so that text in a later argument is searched too.
  const lines = log.mock.calls.map((c) => c.join(' ')).join('\n');
  expect(lines).not.toMatch(/r3set|nueva-clave/);
});
