// The password reset over real HTTP, spoken to by the app's own client.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserRepository } from '../src/repository/UserRepository.ts';
import { RESET_WINDOW_MS } from './PasswordResets.ts';
import { startTestServer, type TestServer } from './testServer.ts';

let server: TestServer;
/**
 * The server reads this variable through the closure given to `startTestServer`, so adding to it
 * ages links and tokens without real waiting. It only moves forward and is not set back between
 * tests.
 */
let now = 1_000_000;
/**
 * Accounts and mails stay on the shared server from test to test, so each address takes the next
 * number: luis1, luis2 and so on.
 */
let seq = 0;

beforeAll(async () => {
  server = await startTestServer(() => now);
});
afterAll(() => server.close());
// Vitest runs the function returned here as the cleanup after each test, which puts the real
// `console.log` back.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return () => vi.restoreAllMocks();
});

/** A confirmed account with the password "clave-vieja" and its access token. */
async function account(): Promise<{ email: string; accessToken: string }> {
  const email = `luis${++seq}@example.org`;
  // `confirmed` is left out, and the route then takes it as true, so the account can sign in at
  // once.
  const res = await server.postJson('/__test/account', { name: 'Luis', email, password: 'clave-vieja' });
  return { email, accessToken: ((await res.json()) as { token: string }).token };
}

const post = (path: string, fields: Record<string, string>, token?: string) =>
  server.client().post(path, fields, { token });

/**
 * The tests rely on the mails coming in the order they were sent: index 0 is the first request's
 * link and `at(-1)` the latest.
 */
async function links(email: string): Promise<string[]> {
  const { mails } = await server.getJson<{ mails: { link: string }[] }>(
    `/__test/outbox?to=${encodeURIComponent(email)}`,
  );
  return mails.map((m) => m.link);
}

/**
 * The result is null as long as the link is unopened, and again once the token has been taken,
 * because the refusal envelope carries null data.
 */
const check = async (email: string) =>
  (await post('checkverified', { email })).data as { token?: string } | null;

/**
 * The confirmation defaults to the password, so only a test about differing fields has to pass it.
 */
const change = (token: string, password: string, confirmation = password) =>
  post('changepassword', { password, password_confirmation: confirmation }, token);

async function signsIn(email: string, password: string): Promise<boolean> {
  return (await new UserRepository(server.client()).login(email, password)).apiResponse.success;
}

/** Asks for a reset, opens the mailed link and takes the token. */
async function resetToken(email: string): Promise<string> {
  // The order is fixed: a request creates the link, opening it releases the token, and only then
  // does `check` get one. The last link is taken because an account may have asked before, and the
  // 200 check stops a test early if the link was refused.
  await post('verifybyemail', { email });
  expect((await fetch((await links(email)).at(-1)!)).status).toBe(200);
  const data = await check(email);
  return data!.token!;
}

describe('the reset', () => {
  it('mails a link, hands the token out once after it was opened, and changes the password', async () => {
    const { email, accessToken } = await account();
    // Asking in capitals must still find the account. The mail goes to the address as stored, so
    // `links(email)` finds it under the lower-case spelling.
    const asked = await post('verifybyemail', { email: email.toUpperCase() });
    expect([asked.httpResponse.status, asked.success]).toEqual([200, true]);
    const [link] = await links(email);
    expect(link).toMatch(/\/cuenta\/restablecer\?token=/);
    expect((await post('checkverified', { email })).success).toBe(false);

    const page = await fetch(link!);
    expect([page.status, await page.text()]).toEqual([200, expect.stringContaining('Confirmaste tu email')]);
    // The link works once: a second visit gets the 404 page, though the token it released can
    // still be collected.
    expect((await fetch(link!)).status).toBe(404);
    const { token } = (await check(email))!;
    expect(typeof token).toBe('string');
    // The token was handed out by the call above, so asking again yields null.
    expect(await check(email)).toBeNull();

    const changed = await change(token!, 'clave-nueva');
    expect([changed.httpResponse.status, changed.success]).toEqual([200, true]);
    expect([await signsIn(email, 'clave-nueva'), await signsIn(email, 'clave-vieja')]).toEqual([true, false]);
    // The sessions opened with the old password are gone, and the token is used up.
    const valid = await server.postJson('/__test/token', { token: accessToken });
    expect(await valid.json()).toEqual({ valid: false });
    expect((await change(token!, 'clave-otra')).httpResponse.status).toBe(401);
  });

  it('answers an address without an account as any other, and mails nothing', async () => {
    const email = `nadie${++seq}@example.org`;
    expect((await post('verifybyemail', { email })).success).toBe(true);
    // The reply is the same as for a known address; only the outbox shows that no link was made.
    expect(await links(email)).toEqual([]);
  });

  // The first case stops at the check for an empty field. The second has text but no "@", which
  // the address pattern requires between two non-empty parts.
  it.each([
    ['', 'Se requiere el email'],
    ['sin-arroba', 'El email no es válido'],
  ])('refuses the address %j with 422', async (email, message) => {
    const reply = await post('verifybyemail', { email });
    expect([reply.httpResponse.status, reply.message]).toEqual([422, message]);
  });

  it('honours only the link of the latest request', async () => {
    const { email } = await account();
    await post('verifybyemail', { email });
    await post('verifybyemail', { email });
    const [first, latest] = await links(email);
    // The second request has replaced the first link. Trying the old one must neither succeed nor
    // count as opening the new one, which the null on the next line shows.
    expect((await fetch(first!)).status).toBe(404);
    expect(await check(email)).toBeNull();
    expect((await fetch(latest!)).status).toBe(200);
    expect((await check(email))?.token).toEqual(expect.any(String));
  });

  it('keeps the link and the token for 15 minutes only', async () => {
    const { email } = await account();
    await post('verifybyemail', { email });
    // One millisecond past the window. The test lets it lapse at three points: before the link is
    // opened, between opening it and asking for the token, and with the token in hand.
    now += RESET_WINDOW_MS + 1;
    expect((await fetch((await links(email))[0]!)).status).toBe(404);

    await post('verifybyemail', { email });
    // The expired link is still in the outbox at index 0, so the new one is at index 1.
    await fetch((await links(email))[1]!);
    now += RESET_WINDOW_MS + 1;
    expect(await check(email)).toBeNull();

    const token = await resetToken(email);
    now += RESET_WINDOW_MS + 1;
    expect((await change(token, 'clave-nueva')).httpResponse.status).toBe(401);
    // The late change was refused before any password was set, so the old one still signs in.
    expect(await signsIn(email, 'clave-vieja')).toBe(true);
  });

  // 7 and 17 lie just outside the allowed 8 to 16. In the third case both fields have 11
  // characters, so only the mismatch can be refused.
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
      // The same token still works because the server marks it used only after the new password
      // has been stored.
      expect((await change(token, 'clave-nueva')).success).toBe(true);
    },
  );

  it('takes the reset token for nothing but changepassword, and no access token there', async () => {
    const { email, accessToken } = await account();
    const token = await resetToken(email);
    // Reset tokens and access tokens are kept apart, so a reset token counts as no session here,
    // nor in the collaboration and token checks that follow.
    expect((await post('logout', {}, token)).httpResponse.status).toBe(401);
    const collaboration = { xRef: 'chronos://', idTypeCollaboration: 'error', idLocation: 'x', content: 'y' };
    expect((await post('collaboration', collaboration, token)).httpResponse.status).toBe(401);
    expect(await (await server.postJson('/__test/token', { token })).json()).toEqual({ valid: false });
    expect((await change(accessToken, 'clave-nueva')).httpResponse.status).toBe(401);
    expect(
      (await post('changepassword', { password: 'clave-nueva', password_confirmation: 'clave-nueva' }))
        .httpResponse.status,
    ).toBe(401);
    // None of the refused calls above may have touched the password.
    expect(await signsIn(email, 'clave-vieja')).toBe(true);
  });
});
