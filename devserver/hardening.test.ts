// What the stand-in promises a user who runs it: switches only for tests, no posts from foreign
// pages, links from the configured origin, limits on guessing, the envelope on every refusal, tokens
// that lapse, and accounts that survive a restart.
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_IDLE_MS, CONFIRMATION_WINDOW_MS } from './AccountStore.ts';
import { buildDevServer, type DevServerOptions } from './buildDevServer.ts';
import { FREE_FAILURES, LIMITS } from './limits.ts';
import { TEST_PUBLIC_ORIGIN, testOptions } from './testServer.ts';

const servers: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(servers.splice(0).map((s) => s.close()));
});

async function server(extra: Partial<DevServerOptions> = {}): Promise<FastifyInstance> {
  const app = await buildDevServer(testOptions(extra));
  servers.push(app);
  return app;
}

const form = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});

const login = (app: FastifyInstance, email: string, password: string, remoteAddress = '127.0.0.1') =>
  app.inject({ method: 'POST', url: '/api/login', remoteAddress, ...form({ email, password }) });

async function seed(app: FastifyInstance, email: string, confirmed = true): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/__test/account',
    payload: { name: 'Ana', email, password: 'clave-segura', confirmed },
  });
  return (res.json() as { token: string }).token;
}

const collaborate = (app: FastifyInstance, token: string) =>
  app.inject({
    method: 'POST',
    url: '/api/collaboration',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
    payload: 'xRef=chronos%3A%2F%2F&idTypeCollaboration=error&idLocation=x&content=y',
  });

describe('the test switches', () => {
  it('are not there unless the stand-in is started for tests', async () => {
    const app = await server({ testRoutes: false });
    for (const [method, url] of [
      ['POST', '/__test/account'],
      ['POST', '/__test/reset'],
      ['GET', '/__test/outbox?to=a@b.c'],
      ['GET', '/__test/collaborations'],
    ] as const) {
      const res = await app.inject({ method, url, payload: method === 'POST' ? {} : undefined });
      expect([res.statusCode, res.json()]).toEqual([
        404,
        { success: false, message: 'No se encontró la dirección pedida', data: null },
      ]);
    }
  });
});

describe('requests from other pages', () => {
  it.each([
    ['a page of another site', 'https://evil.example'],
    ['another local page', 'http://127.0.0.1:9999'],
    ['a sandboxed page', 'null'],
  ])('refuses a form post from %s with 403', async (_, origin) => {
    const app = await server();
    const planted = await app.inject({
      method: 'POST',
      url: '/__test/account',
      headers: { origin, 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'name=X&email=x%40evil.example&password=clave-segura',
    });
    expect([planted.statusCode, planted.json()]).toEqual([
      403,
      { success: false, message: 'Origen no permitido', data: null },
    ]);
    const registered = await app.inject({
      method: 'POST',
      url: '/api/register',
      headers: { origin, 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'name=X&email=y%40evil.example&password=clave-segura&password_confirmation=clave-segura',
    });
    expect(registered.statusCode).toBe(403);
    expect((await login(app, 'x@evil.example', 'clave-segura')).statusCode).toBe(401);
  });

  it('takes posts from the app, from its own pages and from clients that name no origin', async () => {
    const app = await server();
    for (const origin of ['http://127.0.0.1:4173', TEST_PUBLIC_ORIGIN, undefined]) {
      const res = await app.inject({
        method: 'POST',
        url: '/api/logout',
        headers: origin === undefined ? {} : { origin },
      });
      expect(res.statusCode).toBe(401);
    }
  });
});

describe('mailed links', () => {
  it('start with the configured origin whatever Host the request names', async () => {
    const app = await server();
    await seed(app, 'ana@example.org');
    for (const url of ['/api/verifybyemail', '/api/register']) {
      await app.inject({
        method: 'POST',
        url,
        headers: {
          host: 'evil.example',
          'x-forwarded-host': 'evil.example',
          'content-type': 'application/x-www-form-urlencoded',
        },
        payload:
          url === '/api/register'
            ? 'name=Bea&email=bea%40example.org&password=clave-segura&password_confirmation=clave-segura'
            : 'email=ana%40example.org',
      });
    }
    for (const to of ['ana@example.org', 'bea@example.org']) {
      const { mails } = (await app.inject({ method: 'GET', url: `/__test/outbox?to=${to}` })).json() as {
        mails: { link: string; text: string }[];
      };
      expect(mails).toHaveLength(1);
      expect(mails[0]!.link.startsWith(`${TEST_PUBLIC_ORIGIN}/cuenta/`)).toBe(true);
      expect(mails[0]!.text).not.toContain('evil.example');
    }
  });

  it('refuses a public origin that is not an origin', async () => {
    await expect(server({ publicOrigin: 'http://127.0.0.1:8787/x?y' })).rejects.toThrow(/PUBLIC_ORIGIN/);
  });
});

describe('limits', () => {
  it('makes a guesser of one address wait longer after each failure past the first few, and says so', async () => {
    let now = 5_000_000;
    const app = await server({ now: () => now });
    await seed(app, 'ana@example.org');
    for (let i = 0; i < FREE_FAILURES.address; i++) {
      expect((await login(app, 'ana@example.org', `mala-${i}`, `10.0.0.${i}`)).statusCode).toBe(401);
    }
    // The sixth failure sets the first wait; the right password must wait too.
    expect((await login(app, 'ANA@example.org', 'mala-6', '10.0.1.1')).statusCode).toBe(401);
    const held = await login(app, 'ana@example.org', 'clave-segura', '10.0.1.2');
    expect([held.statusCode, held.json()]).toEqual([
      429,
      { success: false, message: 'Demasiados intentos. Vuelve a intentarlo en 1 minuto.', data: null },
    ]);
    expect(held.headers['retry-after']).toBe('30');
    now += 30_001;
    expect((await login(app, 'ana@example.org', 'mala-7', '10.0.1.3')).statusCode).toBe(401);
    now += 30_001;
    expect((await login(app, 'ana@example.org', 'clave-segura')).json()).toMatchObject({
      message: 'Demasiados intentos. Vuelve a intentarlo en 1 minuto.',
    });
    now += 30_000;
    expect((await login(app, 'ana@example.org', 'clave-segura')).statusCode).toBe(200);
  });

  it('holds back one client that guesses across many addresses', async () => {
    const app = await server({ clientLimitFactor: 1 });
    for (let i = 0; i < FREE_FAILURES.client; i++) {
      await login(app, `nadie${i}@example.org`, 'mala', '10.9.9.9');
    }
    expect((await login(app, 'otro@example.org', 'mala', '10.9.9.9')).statusCode).toBe(401);
    expect((await login(app, 'otro2@example.org', 'mala', '10.9.9.9')).statusCode).toBe(429);
    expect((await login(app, 'otro2@example.org', 'mala', '10.9.9.8')).statusCode).toBe(401);
  });

  it.each(Object.entries(LIMITS))(
    'answers 429 past %s requests per minute for one address and from one client',
    async (operation, limit) => {
      const app = await server({ clientLimitFactor: 1 });
      const send = (email: string, remoteAddress: string) =>
        app.inject({ method: 'POST', url: `/api/${operation}`, remoteAddress, ...form({ email }) });
      for (let i = 0; i < limit.address; i++) await send('ana@example.org', `10.1.0.${i}`);
      const byAddress = await send('ana@example.org', '10.1.1.1');
      expect([byAddress.statusCode, byAddress.json().message]).toEqual([
        429,
        'Demasiados intentos. Vuelve a intentarlo en 1 minuto.',
      ]);
      for (let i = 0; i < limit.client; i++) await send(`c${i}@example.org`, '10.2.0.1');
      expect((await send('z@example.org', '10.2.0.1')).statusCode).toBe(429);
      expect((await send('z@example.org', '10.2.0.2')).statusCode).not.toBe(429);
    },
  );
});

describe('the replies the framework makes', () => {
  it.each([
    [
      'a body past the size limit',
      { headers: {}, payload: 'content=' + 'x'.repeat(1_100_000) },
      413,
      'El contenido enviado es demasiado grande',
    ],
    [
      'an unknown content type',
      { headers: { 'content-type': 'text/xml' }, payload: '<a/>' },
      415,
      'Tipo de contenido no admitido',
    ],
    [
      'malformed JSON',
      { headers: { 'content-type': 'application/json' }, payload: '{' },
      400,
      'La solicitud no es válida',
    ],
  ])('carry the envelope for %s', async (_, request, status, message) => {
    const app = await server();
    const res = await app.inject({
      method: 'POST',
      url: '/api/collaboration',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...request.headers },
      payload: request.payload,
    });
    expect([res.statusCode, res.headers['content-type'], res.json()]).toEqual([
      status,
      'application/json; charset=utf-8',
      { success: false, message, data: null },
    ]);
  });

  it('carry the envelope for an unknown operation and a missing resource', async () => {
    const app = await server();
    for (const [method, url] of [
      ['POST', '/api/nada'],
      ['GET', '/reredor3/resources/no/such.jpg'],
    ] as const) {
      const res = await app.inject({ method, url });
      expect([res.statusCode, res.json()]).toEqual([
        404,
        { success: false, message: 'No se encontró la dirección pedida', data: null },
      ]);
    }
  });
});

describe('accounts and tokens', () => {
  it('refuses collaborations from an account whose address is not confirmed', async () => {
    const app = await server();
    const res = await collaborate(app, await seed(app, 'nueva@example.org', false));
    expect([res.statusCode, res.json()]).toEqual([
      401,
      {
        success: false,
        message: 'Confirma tu email antes de colaborar',
        data: { reason: 'email_unconfirmed' },
      },
    ]);
    expect((await app.inject({ method: 'GET', url: '/__test/collaborations' })).json()).toEqual({
      collaborations: [],
    });
  });

  it('lets an access token lapse after 30 days without use, each use renewing it', async () => {
    let now = 1_000_000;
    const app = await server({ now: () => now });
    const token = await seed(app, 'ana@example.org');
    now += ACCESS_TOKEN_IDLE_MS - 1;
    expect((await collaborate(app, token)).statusCode).toBe(200);
    now += ACCESS_TOKEN_IDLE_MS - 1;
    expect((await collaborate(app, token)).statusCode).toBe(200);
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
    now += CONFIRMATION_WINDOW_MS + 1;
    const path = mails[0]!.link.replace(TEST_PUBLIC_ORIGIN, '');
    expect((await app.inject({ method: 'GET', url: path })).statusCode).toBe(404);
    expect((await register()).statusCode).toBe(200);
  });

  it('survive a restart, kept in the data folder', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'data-'));
    const first = await server({ dataDir });
    await seed(first, 'ana@example.org');
    const token = (await login(first, 'ana@example.org', 'clave-segura')).json().data.token as string;
    expect((await collaborate(first, token)).statusCode).toBe(200);
    await first.close();

    const second = await server({ dataDir });
    expect((await login(second, 'ana@example.org', 'clave-segura')).statusCode).toBe(200);
    expect((await collaborate(second, token)).statusCode).toBe(200);
    const { collaborations } = (
      await second.inject({ method: 'GET', url: '/__test/collaborations' })
    ).json() as {
      collaborations: { id: number }[];
    };
    expect(collaborations.map((c) => c.id)).toEqual([1, 2]);
    // Neither the password nor a token is in the file as such.
    const file = readFileSync(join(dataDir, 'store.json'), 'utf8');
    expect(file).not.toContain('clave-segura');
    expect(file).not.toContain(token);
  });
});
