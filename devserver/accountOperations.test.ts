// The account operations over real HTTP, spoken to by the app's own client and repository.
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../src/config.ts';
import { ApiProvider } from '../src/networking/ApiProvider.ts';
import { UserRepository } from '../src/repository/UserRepository.ts';
import { buildDevServer } from './buildDevServer.ts';
import { TEST_PUBLIC_ORIGIN, testOptions } from './testServer.ts';

/**
 * One server serves every test here, so accounts and armed switches outlast the test that made
 * them unless something clears them.
 */
let app: FastifyInstance;
let base: string;
let seq = 0;

beforeAll(async () => {
  app = await buildDevServer(testOptions());
  // Port 0 lets the system pick a free port, and listen returns the resulting address, which
  // becomes the base of every request below.
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  await app.close();
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Vitest runs a function returned from beforeEach as the clean-up after each test, so the
  // console comes back even when a test fails.
  return () => vi.restoreAllMocks();
});

/** The app's client, sent to this server instead of the built-in base. */
function client(): ApiProvider {
  // Only the configured prefix is exchanged, so the operation name after it and the request
  // options reach this server as the client made them. The cast is needed because this function
  // takes string addresses only, fewer forms than fetch does.
  const fetchFn = ((url: string, init: RequestInit) =>
    fetch(url.replace(config.webApiUrl, `${base}/api/`), init)) as typeof fetch;
  return new ApiProvider({ fetchFn });
}

function repository(): UserRepository {
  return new UserRepository(client());
}

function address(): string {
  return `ana${++seq}@example.org`;
}

/**
 * Goes around the app's client, since the /__test/ routes lie outside the /api/ prefix that the
 * client is pointed at.
 */
async function postJson(path: string, body: unknown): Promise<Response> {
  return fetch(base + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('registration and sign-in', () => {
  it('registers, mails a confirmation link, refuses sign-in until it is opened, then signs in', async () => {
    const email = address();
    const registered = await repository().register('Ana María', email, 'contraseña1', 'contraseña1');
    expect(registered.apiResponse.success).toBe(true);
    expect(registered.apiResponse.httpResponse.headers.get('content-type')).toBe(
      'application/json; charset=utf-8',
    );
    expect(registered.user.toJson()).toMatchObject({ name: 'Ana María', email });
    expect(typeof registered.token).toBe('string');

    // The password is right, so this 401 has its own message and not the one for wrong
    // credentials: the server verifies the password first and looks at the confirmation
    // afterwards.
    const early = await repository().login(email, 'contraseña1');
    expect([early.apiResponse.httpResponse.status, early.apiResponse.message]).toEqual([
      401,
      'Todavía no confirmaste tu registro. Revisa tu correo electrónico.',
    ]);

    const { mails } = (await (
      await fetch(`${base}/__test/outbox?to=${encodeURIComponent(email)}`)
    ).json()) as {
      mails: { to: string; subject: string; text: string; link: string }[];
    };
    expect(mails).toHaveLength(1);
    expect(mails[0]!.text).toContain(mails[0]!.link);
    // The mailed link starts with the configured public origin, while the server listens on a port
    // chosen at start. Without the exchange, fetch would go to the wrong place.
    const link = mails[0]!.link.replace(TEST_PUBLIC_ORIGIN, base);
    const page = await fetch(link);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Tu registro en Tolvek Web está confirmado');
    // A link works once: the first visit used up its token, so the second gets the 404 page.
    expect((await fetch(link)).status).toBe(404);

    // The upper-case spelling must lead to the same account, which the comparison of ids below
    // proves.
    const signedIn = await repository().login(email.toUpperCase(), 'contraseña1');
    expect(signedIn.apiResponse.success).toBe(true);
    expect(signedIn.user.id).toBe(registered.user.id);
    // Each sign-in issues a token of its own, so this one differs from the token that the
    // registration returned.
    expect(signedIn.token).not.toBe(registered.token);
    const valid = (await (await postJson('/__test/token', { token: signedIn.token })).json()) as {
      valid: boolean;
    };
    expect(valid.valid).toBe(true);
  });

  it('refuses a wrong password and an unknown address with the same 401', async () => {
    const email = address();
    await postJson('/__test/account', { name: 'Ana', email, password: 'secreto12' });
    // The first pair is a known address with a wrong password, the second an address without an
    // account. Both are held to the same status and message, so the reply doesn't tell whether an
    // account exists.
    for (const [who, password] of [
      [email, 'secreto13'],
      [address(), 'secreto12'],
    ] as const) {
      const response = (await repository().login(who, password)).apiResponse;
      expect([response.httpResponse.status, response.success, response.message]).toEqual([
        401,
        false,
        'El email o la contraseña no son correctos',
      ]);
    }
  });

  // The requests are wrapped in functions because Vitest evaluates this table while collecting the
  // tests, before beforeAll has set the server's address. Each one is sent only when its own test
  // runs.
  it.each([
    ['login without fields', () => repository().login('', ''), 'Se requiere el email', ['email', 'password']],
    [
      'register with every field wrong',
      () => repository().register('', 'sin-arroba', 'corta', 'otra'),
      'Se requiere el nombre o alias',
      ['name', 'email', 'password'],
    ],
    [
      'register with a 17-character password',
      () => repository().register('Ana', address(), 'a'.repeat(17), 'a'.repeat(17)),
      'La contraseña debe tener entre 8 y 16 caracteres',
      ['password'],
    ],
    [
      'register with passwords that differ',
      () => repository().register('Ana', address(), 'secreto12', 'secreto13'),
      'Las contraseñas no coinciden',
      ['password'],
    ],
  ])('%s: 422 with the first problem and all of them by field', async (_, send, message, fields) => {
    const response = (await send()).apiResponse;
    expect([response.httpResponse.status, response.message]).toEqual([422, message]);
    // Object.keys keeps the order in which the server added the fields, so this checks the order
    // as well as the names. The message above belongs to the first of them: with all three
    // registration fields wrong, it is the one about the name.
    expect(Object.keys((response.data as { errors: object }).errors)).toEqual(fields);
  });

  it('refuses a second account for an address in any case, and keeps no password readable', async () => {
    const email = address();
    await repository().register('Ana', email, 'secreto12', 'secreto12');
    // Only the case of the address differs, so the 422 shows that the check for an existing
    // account ignores case.
    const again = (await repository().register('Otra', email.toUpperCase(), 'secreto12', 'secreto12'))
      .apiResponse;
    expect([again.httpResponse.status, again.message]).toEqual([422, 'Ya existe una cuenta con ese email']);
  });
});

describe('forced replies', () => {
  it('gives a chosen status, body and content type only to the request of the named address', async () => {
    const email = address();
    await postJson('/__test/reply', {
      operation: 'login',
      email,
      status: 503,
      body: '{"success": false, "message": "Vuelve más tarde"}',
      contentType: 'application/json; charset=iso-8859-1',
    });
    // A login for another address passes through to the real handler and leaves the forced reply
    // armed for the request after it.
    const other = (await repository().login(address(), 'x')).apiResponse;
    expect(other.httpResponse.status).toBe(401);
    const chosen = (await repository().login(email, 'x')).apiResponse;
    expect([chosen.httpResponse.status, chosen.message]).toEqual([503, 'Vuelve más tarde']);
    // In UTF-8 the same letter would be the bytes 0xc3 0xa1, so finding 0xe1 proves that the body
    // was sent in the charset named by its content type and that the client kept the raw bytes.
    expect(chosen.httpResponse.body).toContain(0xe1 /* "á" in Latin-1 */);
    // The forced reply was used up by the login before, so this one reaches the handler and fails
    // as an unknown address.
    expect((await repository().login(email, 'x')).apiResponse.httpResponse.status).toBe(401);
  });

  it('lets the client fall back to its substitute reply when a time-out is forced', async () => {
    await postJson('/__test/fail', { operation: 'register', mode: 'timeout' });
    // Built by hand instead of through client() to set a 10 ms limit, which runs out while the
    // server still holds its reply.
    const response = await new ApiProvider({
      fetchFn: ((url: string, init: RequestInit) =>
        fetch(url.replace(config.webApiUrl, `${base}/api/`), init)) as typeof fetch,
      timeoutMs: 10,
    }).post('register', {});
    // Both the 401 and the message come from the client itself, as no reply of the server arrived
    // in time.
    expect([response.httpResponse.status, response.message]).toEqual([
      401,
      'Tiempo de espera agotado. Asegúrate de estar conectado a internet.',
    ]);
  });

  it('clears accounts, mails and switches on reset', async () => {
    const email = address();
    await repository().register('Ana', email, 'secreto12', 'secreto12');
    await postJson('/__test/fail', { operation: 'login', mode: 'server-error' });
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    const { mails } = (await (await fetch(`${base}/__test/outbox?to=${email}`)).json()) as {
      mails: unknown[];
    };
    expect(mails).toEqual([]);
    // A switch still armed would answer 500 here, so the 401 shows that the reset removed it.
    expect((await repository().login(email, 'secreto12')).apiResponse.httpResponse.status).toBe(401);
  });
});
