// What the stand-in promises a user who runs it: switches only for tests, no posts from foreign
// pages, links from the configured origin, and the envelope on every refusal.
import { describe, expect, it } from 'vitest';
import { login, seed, server } from './injectedServer.ts';
import { TEST_PUBLIC_ORIGIN } from './testServer.ts';

describe('the test switches', () => {
  it('are not there unless the stand-in is started for tests', async () => {
    // Other tests post to `/__test/account` through the default options, so this override is what
    // turns the switches off. The loop tries the routes one by one.
    const app = await server({ testRoutes: false });
    for (const [method, url] of [
      ['POST', '/__test/account'],
      ['POST', '/__test/reset'],
      ['GET', '/__test/outbox?to=a@b.c'],
      ['GET', '/__test/collaborations'],
    ] as const) {
      // Inject sends the `{}` as JSON, so each POST has a body that parses, and a 404 can only
      // mean that the route is absent.
      const res = await app.inject({ method, url, payload: method === 'POST' ? {} : undefined });
      expect([res.statusCode, res.json()]).toEqual([
        404,
        { success: false, message: 'No se encontró la dirección pedida', data: null },
      ]);
    }
  });
});

describe('requests from other pages', () => {
  // Browsers send the literal text `null` as the Origin of a sandboxed page. That is a header with
  // a value, unlike the missing header that the next test expects to pass.
  it.each([
    ['a page of another site', 'https://evil.example'],
    ['another local page', 'http://127.0.0.1:9999'],
    ['a sandboxed page', 'null'],
  ])('refuses a form post from %s with 403', async (_, origin) => {
    // A browser sends a form-encoded post to another site without asking first by a CORS
    // preflight, so the server has to refuse the request itself. Hiding the reply from the page
    // would be too late, as the account would already exist.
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
    // The second post uses the address `y`, so the sign-in below concerns only the account that
    // the first one tried to plant.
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
      // Without a token, sign-out answers 401. Getting that instead of 403 shows that the request
      // passed the origin check and went on to the token check.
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
      // The prefix runs on into `/cuenta/`, so a longer host or port that merely begins with the
      // configured origin would fail.
      expect(mails[0]!.link.startsWith(`${TEST_PUBLIC_ORIGIN}/cuenta/`)).toBe(true);
      expect(mails[0]!.text).not.toContain('evil.example');
    }
  });

  it('refuses a public origin that is not an origin', async () => {
    // The value parses as a URL but carries a path and a query, while an origin has only scheme,
    // host and port. Building the server rejects, so `server` never adds it to the list it closes
    // after the test.
    await expect(server({ publicOrigin: 'http://127.0.0.1:8787/x?y' })).rejects.toThrow(/PUBLIC_ORIGIN/);
  });
});

describe('the replies the framework makes', () => {
  // The first payload is 8 + 1,100,000 = 1,100,008 bytes, above the 1,048,576 bytes that Fastify
  // accepts by default.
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
    // The case's headers are spread last, so they replace the form content type, and the empty
    // object of the first case keeps it. No token is sent, yet the expected statuses are 413, 415
    // and 400 instead of 401: the body is refused before a token matters.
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
    // The two paths fail in different places, one among the API operations and the other among the
    // served resource files, but both must end in the same envelope.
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
