// The password reset over real HTTP, spoken to by the app's own client, also as an attacker would.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserRepository } from '../src/repository/UserRepository.ts';
import { REQUEST_HOLD_MS, RESET_WINDOW_MS } from './PasswordResets.ts';
import { startTestServer, TEST_PUBLIC_ORIGIN, type TestServer } from './testServer.ts';

/**
 * The tests share one server, so they are kept apart by two values that only grow: `now` carries
 * each past the holds of the last, and `seq` gives every account a new address.
 */
let server: TestServer;
let now = 1_000_000;
let seq = 0;

beforeAll(async () => {
  // The server gets a function, not a number, so it sees each later change of `now`.
  server = await startTestServer(() => now);
});
afterAll(() => server.close());
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Each test starts past every hold of the one before.
  now += REQUEST_HOLD_MS + RESET_WINDOW_MS;
  // Vitest runs a function returned from `beforeEach` as clean-up after the test.
  return () => vi.restoreAllMocks();
});

/** A confirmed account with the password "clave-vieja" and its access token. */
async function account(): Promise<{ email: string; accessToken: string }> {
  const email = `luis${++seq}@example.org`;
  const res = await server.postJson('/__test/account', { name: 'Luis', email, password: 'clave-vieja' });
  return { email, accessToken: ((await res.json()) as { token: string }).token };
}

/**
 * Refusals come back as ordinary replies with their status, so tests can read a 401, 422 or 429
 * without catching anything.
 */
const post = (path: string, fields: Record<string, string>, token?: string) =>
  server.client().post(path, fields, { token });

/**
 * Links come oldest first; callers rely on this when they take the last one as the valid one.
 */
async function links(email: string): Promise<string[]> {
  const { mails } = await server.getJson<{ mails: { link: string }[] }>(
    `/__test/outbox?to=${encodeURIComponent(email)}`,
  );
  return mails.map((m) => m.link);
}

/** Asks for a reset as the app does: the device secret and code come back with the reply. */
async function ask(email: string): Promise<{ deviceSecret: string; code: string }> {
  // The check for 200 sits in here, so a test that expects a refusal must call `post` directly.
  const reply = await post('verifybyemail', { email });
  expect([reply.httpResponse.status, reply.success]).toEqual([200, true]);
  return reply.data as { deviceSecret: string; code: string };
}

/**
 * The result is null whether the link is unconfirmed, the secret is wrong or the token was already
 * taken: the server's reply does not tell these apart. An undefined secret leaves the field out,
 * while an empty string sends it blank.
 */
const check = async (email: string, deviceSecret?: string) =>
  (await post('checkverified', deviceSecret === undefined ? { email } : { email, deviceSecret })).data as {
    token?: string;
  } | null;

/** The owner's answer on the link's page: the form's POST. */
const confirm = (link: string) =>
  server.openLink(link.split('?')[0]!, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin: TEST_PUBLIC_ORIGIN },
    body: new URLSearchParams({ token: new URL(link).searchParams.get('token')! }).toString(),
  });

const change = (token: string, password: string, confirmation = password) =>
  post('changepassword', { password, password_confirmation: confirmation }, token);

/**
 * Tests the password by a real sign-in through the app's repository, so a change counts only if
 * the user could use it.
 */
async function signsIn(email: string, password: string): Promise<boolean> {
  return (await new UserRepository(server.client()).login(email, password)).apiResponse.success;
}

/** Asks for a reset, confirms the mailed link and takes the token. */
async function resetToken(email: string): Promise<string> {
  const { deviceSecret } = await ask(email);
  // An account may have older mails whose links are dead, so the last one is confirmed.
  expect((await confirm((await links(email)).at(-1)!)).status).toBe(200);
  // The server hands the token out once, so the caller has to keep it.
  return (await check(email, deviceSecret))!.token!;
}

describe('the reset', () => {
  it('mails a link whose page shows the code, hands the token out once to the asking device, and changes the password', async () => {
    const { email, accessToken } = await account();
    // The request is typed in capitals, but the mail goes to the address stored in the account,
    // and the polls below use lower case. All three must meet in the same reset.
    const { deviceSecret, code } = await ask(email.toUpperCase());
    expect(code).toMatch(/^[A-Z2-9]{3}-[A-Z2-9]{3}$/);
    const [link] = await links(email);
    expect(link).toMatch(new RegExp(`^${TEST_PUBLIC_ORIGIN}/cuenta/restablecer\\?token=`));
    // Holding the secret is not enough: until the owner confirms, the reply carries no token.
    expect((await check(email, deviceSecret))?.token).toBeUndefined();

    const page = await server.openLink(link!);
    expect(page.status).toBe(200);
    // The page cannot be framed, so another site cannot lay its own content over the confirm
    // button.
    expect(page.headers.get('x-frame-options')).toBe('DENY');
    // The page's URL holds the link token, which this policy keeps from other sites. A stricter
    // `no-referrer` would make browsers send `Origin: null` with the form, and the server refuses
    // posts with that origin.
    expect(page.headers.get('referrer-policy')).toBe('same-origin');
    const html = await page.text();
    expect(html).toContain(code);
    expect(html).toContain('Sí, fui yo');
    expect((await confirm(link!)).status).toBe(200);
    // A link confirms once; the second post finds no request waiting for it.
    expect((await confirm(link!)).status).toBe(404);
    const { token } = (await check(email, deviceSecret))!;
    expect(typeof token).toBe('string');
    // The first poll took the token, so even the right device gets nothing from a second one.
    expect(await check(email, deviceSecret)).toBeNull();

    const changed = await change(token!, 'clave-nueva');
    expect([changed.httpResponse.status, changed.success]).toEqual([200, true]);
    // Both passwords are tried, since a change that only added the new one would leave the old one
    // working.
    expect([await signsIn(email, 'clave-nueva'), await signsIn(email, 'clave-vieja')]).toEqual([true, false]);
    // The sessions opened with the old password are gone, and the token is used up.
    const valid = await server.postJson('/__test/token', { token: accessToken });
    expect(await valid.json()).toEqual({ valid: false });
    // The new password is well formed, so the 401 is about the spent token and not about the
    // fields.
    expect((await change(token!, 'clave-otra')).httpResponse.status).toBe(401);
  });

  it('gives an attacker who asked for the victim nothing: polling without the secret, with a wrong one, or after a mere GET of the link', async () => {
    const { email } = await account();
    const { deviceSecret } = await ask(email);
    const [link] = await links(email);
    // A mail scanner (or the victim) opens the link: nothing is confirmed.
    expect((await server.openLink(link!)).status).toBe(200);
    // Scanners may send HEAD instead of GET, and neither may confirm.
    expect((await server.openLink(link!, { method: 'HEAD' })).status).toBe(200);
    expect(await check(email, deviceSecret)).toBeNull();

    expect((await confirm(link!)).status).toBe(200);
    // The link is confirmed first, because before that every poll returns null and would prove
    // nothing about the secret. The last value differs from the real one only in case, so the
    // comparison must be exact.
    for (const stolen of [undefined, '', 'x'.repeat(32), deviceSecret.toUpperCase()]) {
      expect(await check(email, stolen)).toBeNull();
    }
    // The asking device still gets its token.
    expect((await check(email, deviceSecret))?.token).toEqual(expect.any(String));
  });

  it('answers an address without an account as any other, and mails nothing', async () => {
    const email = `nadie${++seq}@example.org`;
    const data = await ask(email);
    // The reply has the same two fields as for a real account, so its shape reveals nothing.
    expect(data).toEqual({ deviceSecret: expect.any(String), code: expect.any(String) });
    expect(await links(email)).toEqual([]);
    // The hold applies to unknown addresses too. If only real accounts were held, asking twice
    // would tell which addresses have one.
    expect((await post('verifybyemail', { email })).httpResponse.status).toBe(429);
  });

  it.each([
    ['', 'Se requiere el email'],
    ['sin-arroba', 'El email no es válido'],
  ])('refuses the address %j with 422', async (email, message) => {
    const reply = await post('verifybyemail', { email });
    expect([reply.httpResponse.status, reply.message]).toEqual([422, message]);
  });

  it('refuses a new request while one waits, then honours only the latest link', async () => {
    const { email } = await account();
    await ask(email);
    // Exactly 60,000 ms of the hold remain, which the text gives as 1 minute.
    now += REQUEST_HOLD_MS - 60_000;
    const held = await post('verifybyemail', { email });
    expect([held.httpResponse.status, held.message]).toEqual([
      429,
      'Demasiados intentos. Vuelve a intentarlo en 1 minuto.',
    ]);
    // The refused request must not send a second mail, or the hold would not stop a flood.
    expect(await links(email)).toHaveLength(1);

    // One millisecond past the hold, a new request is accepted and replaces the first.
    now += 60_001;
    const { deviceSecret } = await ask(email);
    const [first, latest] = await links(email);
    expect((await confirm(first!)).status).toBe(404);
    // The dead link must not confirm the newer request by way of the shared address, so the new
    // secret still gets nothing.
    expect(await check(email, deviceSecret)).toBeNull();
    expect((await confirm(latest!)).status).toBe(200);
    expect((await check(email, deviceSecret))?.token).toEqual(expect.any(String));
  });

  // The 15 minutes are tested at three stages: a link not yet confirmed, a confirmed request whose
  // token was not fetched, and a token fetched but not used. That takes three reset requests, all
  // that `LIMITS` allows one address per minute, and that minute does not follow `now`.
  it('keeps the link and the token for 15 minutes only', async () => {
    const { email } = await account();
    await ask(email);
    now += RESET_WINDOW_MS + 1;
    expect((await server.openLink((await links(email))[0]!)).status).toBe(404);

    const { deviceSecret } = await ask(email);
    await confirm((await links(email))[1]!);
    now += RESET_WINDOW_MS + 1;
    expect(await check(email, deviceSecret)).toBeNull();

    now += REQUEST_HOLD_MS;
    const token = await resetToken(email);
    now += RESET_WINDOW_MS + 1;
    expect((await change(token, 'clave-nueva')).httpResponse.status).toBe(401);
    // The late change was refused before anything was stored, so the old password still works.
    expect(await signsIn(email, 'clave-vieja')).toBe(true);
  });

  // The lengths 7 and 17 lie just outside the allowed 8 to 16. In the third case both fields have
  // 11 characters, so only the mismatch can be refused.
  it.each([
    ['7 characters', 'corta12', 'corta12', 'La contraseña debe tener entre 8 y 16 caracteres'],
    ['17 characters', 'a'.repeat(17), 'a'.repeat(17), 'La contraseña debe tener entre 8 y 16 caracteres'],
    ['fields that differ', 'clave-nueva', 'clave-nuevo', 'Las contraseñas no coinciden'],
  ])(
    'refuses %s with 422 and keeps the token for another try',
    async (_, password, confirmation, message) => {
      const { email } = await account();
      const token = await resetToken(email);
      const refused = await change(token, password, confirmation);
      expect([refused.httpResponse.status, refused.message]).toEqual([422, message]);
      // The same token works now because the handler checks the fields before it sets the password
      // and uses up the token.
      expect((await change(token, 'clave-nueva')).success).toBe(true);
    },
  );

  it('takes the reset token for nothing but changepassword, and no access token there', async () => {
    const { email, accessToken } = await account();
    const token = await resetToken(email);
    expect((await post('logout', {}, token)).httpResponse.status).toBe(401);
    // The fields are filled in, so the 401 below concerns the token and not a missing value.
    const collaboration = { xRef: 'chronos://', idTypeCollaboration: 'error', idLocation: 'x', content: 'y' };
    expect((await post('collaboration', collaboration, token)).httpResponse.status).toBe(401);
    expect(await (await server.postJson('/__test/token', { token })).json()).toEqual({ valid: false });
    // The access token is genuine, but `changepassword` looks tokens up among the resets only. A
    // stolen session therefore cannot change the password.
    expect((await change(accessToken, 'clave-nueva')).httpResponse.status).toBe(401);
    // `change` requires a token, so the request without one goes through `post`.
    expect(
      (await post('changepassword', { password: 'clave-nueva', password_confirmation: 'clave-nueva' }))
        .httpResponse.status,
    ).toBe(401);
    expect(await signsIn(email, 'clave-vieja')).toBe(true);
  });
});
