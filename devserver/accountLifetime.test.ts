// How long accounts and tokens live: the confirmation that collaborating needs, tokens that lapse,
// registrations that go with their link, and a file store that survives a restart.
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_IDLE_MS, CONFIRMATION_WINDOW_MS } from './AccountStore.ts';
import { collaborate, form, login, seed, server } from './injectedServer.ts';
import { TEST_PUBLIC_ORIGIN } from './testServer.ts';

describe('accounts and tokens', () => {
  it('refuses collaborations from an account whose address is not confirmed', async () => {
    const app = await server();
    // The token itself is accepted here. The handler first finds the account for it and only then
    // asks whether that account is confirmed, so the 401 carries email_unconfirmed and not
    // invalid_token.
    const res = await collaborate(app, await seed(app, 'nueva@example.org', false));
    expect([res.statusCode, res.json()]).toEqual([
      401,
      {
        success: false,
        message: 'Confirma tu email antes de colaborar',
        data: { reason: 'email_unconfirmed' },
      },
    ]);
    // The refusal returns before anything is stored, so the list must still be empty.
    expect((await app.inject({ method: 'GET', url: '/__test/collaborations' })).json()).toEqual({
      collaborations: [],
    });
  });

  it('lets an access token lapse after 30 days without use, each use renewing it', async () => {
    // The server reads the time through this closure, so adding to the variable moves its clock
    // without any waiting.
    let now = 1_000_000;
    const app = await server({ now: () => now });
    const token = await seed(app, 'ana@example.org');
    now += ACCESS_TOKEN_IDLE_MS - 1;
    expect((await collaborate(app, token)).statusCode).toBe(200);
    // By now the token is twice the idle period minus 2 ms old. A 200 is possible only if the use
    // just before restarted the period; counted from issue, the token would have lapsed.
    now += ACCESS_TOKEN_IDLE_MS - 1;
    expect((await collaborate(app, token)).statusCode).toBe(200);
    // This gap is measured from the second use and is 1 ms over the limit, so that use no longer
    // helps.
    now += ACCESS_TOKEN_IDLE_MS + 1;
    const lapsed = await collaborate(app, token);
    expect([lapsed.statusCode, lapsed.json().data, lapsed.headers['www-authenticate']]).toEqual([
      401,
      { reason: 'invalid_token' },
      'Bearer error="invalid_token"',
    ]);
  });

  it('lets a registration lapse with its 15-minute link, so the address can register again', async () => {
    let now = 1_000_000;
    const app = await server({ now: () => now });
    const register = () =>
      app.inject({
        method: 'POST',
        url: '/api/register',
        ...form({
          name: 'Ana',
          email: 'ana@example.org',
          password: 'clave-segura',
          password_confirmation: 'clave-segura',
        }),
      });
    expect((await register()).statusCode).toBe(200);
    const { mails } = (
      await app.inject({ method: 'GET', url: '/__test/outbox?to=ana@example.org' })
    ).json() as {
      mails: { link: string }[];
    };
    // One millisecond past the window is enough for the link to lapse.
    now += CONFIRMATION_WINDOW_MS + 1;
    // inject takes a path on the server, so the public origin is cut off the mailed link.
    const path = mails[0]!.link.replace(TEST_PUBLIC_ORIGIN, '');
    expect((await app.inject({ method: 'GET', url: path })).statusCode).toBe(404);
    // If the lapsed registration still held the address, this would be a 422 for an existing
    // account.
    expect((await register()).statusCode).toBe(200);
  });

  it('survive a restart, kept in the data folder', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'data-'));
    const first = await server({ dataDir });
    await seed(first, 'ana@example.org');
    const token = (await login(first, 'ana@example.org', 'clave-segura')).json().data.token as string;
    expect((await collaborate(first, token)).statusCode).toBe(200);
    // Only the folder is handed to the second server, so the account and the token it accepts
    // below must come from what the first one wrote there.
    await first.close();

    const second = await server({ dataDir });
    expect((await login(second, 'ana@example.org', 'clave-segura')).statusCode).toBe(200);
    expect((await collaborate(second, token)).statusCode).toBe(200);
    const { collaborations } = (
      await second.inject({ method: 'GET', url: '/__test/collaborations' })
    ).json() as {
      collaborations: { id: number }[];
    };
    // Each server took one collaboration. Id 2 shows that numbering goes on from the stored
    // entries; starting again would give 1 twice.
    expect(collaborations.map((c) => c.id)).toEqual([1, 2]);
    // Neither the password nor a token is in the file as such.
    const file = readFileSync(join(dataDir, 'store.json'), 'utf8');
    expect(file).not.toContain('clave-segura');
    expect(file).not.toContain(token);
  });
});
