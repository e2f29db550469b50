// The app's sign-out request against the real stand-in server: headers, token checks, time-out
// and a refused connection.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import {
  ConnectionError,
  RequestTimeoutError,
  sendLogoutRequest,
} from '../src/networking/sendLogoutRequest.ts';
import { buildDevServer } from './buildDevServer.ts';
import { testOptions } from './testServer.ts';

let app: FastifyInstance;
let base: string;
/**
 * The tests empty this array in place, because the hook below keeps pushing to the same one.
 */
const seen: { authorization: string | undefined; accept: string | undefined }[] = [];

beforeAll(async () => {
  // The hold of 400 ms is longer than both the client's 100 ms and the 380 ms bound in the
  // time-out test.
  app = await buildDevServer(testOptions({ timeoutHoldMs: 400 }));
  // Fastify takes no new hooks once it has started, so this must come before `listen`. The hook
  // runs ahead of the handler and therefore also records sign-outs that get refused.
  app.addHook('onRequest', async (request) => {
    if (request.url === '/api/logout') {
      seen.push({ authorization: request.headers.authorization, accept: request.headers.accept });
    }
  });
  // Port 0 lets the system pick a free port, and `listen` returns the address with the real one.
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  await app.close();
});

async function seedToken(): Promise<string> {
  const res = await fetch(`${base}/__test/account`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name: 'Ana', email: `ana${Math.random()}@example.org`, password: 'clave' }),
  });
  return ((await res.json()) as { token: string }).token;
}

/**
 * Asks the server itself whether the token still counts, so the test does not rely on what the
 * client believes.
 */
async function tokenValid(token: string): Promise<boolean> {
  const res = await fetch(`${base}/__test/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token }),
  });
  return ((await res.json()) as { valid: boolean }).valid;
}

describe('sendLogoutRequest', () => {
  it('sends the bearer token, which the server then revokes', async () => {
    const token = await seedToken();
    seen.length = 0;
    await sendLogoutRequest(token, { url: `${base}/api/logout` });
    // Comparing the whole array also proves that exactly one request was sent.
    expect(seen).toEqual([{ authorization: `Bearer ${token}`, accept: 'application/json' }]);
    expect(await tokenValid(token)).toBe(false);
  });

  it('sends no authorization header without a token, and a refusal is not an error', async () => {
    seen.length = 0;
    // The server answers 401 here, yet the promise resolves: only a time-out or a failed
    // connection is expected to reject.
    await expect(sendLogoutRequest(null, { url: `${base}/api/logout` })).resolves.toBeUndefined();
    expect(seen).toEqual([{ authorization: undefined, accept: 'application/json' }]);
  });

  it('gives up after its time-out', async () => {
    await fetch(`${base}/__test/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation: 'logout', mode: 'timeout' }),
    });
    const started = Date.now();
    await expect(
      sendLogoutRequest('t', { url: `${base}/api/logout`, timeoutMs: 100 }),
    ).rejects.toBeInstanceOf(RequestTimeoutError);
    // Finishing before the server's 400 ms are over shows that the client stopped by itself and
    // was not released by a late reply.
    expect(Date.now() - started).toBeLessThan(380);
  });

  it('reports a refused connection as a connection error', async () => {
    // Opening and closing a server yields a port where nothing listens any more, so the connection
    // is refused at once instead of hanging.
    const closed = await buildDevServer(testOptions());
    const url = await closed.listen({ host: '127.0.0.1', port: 0 });
    await closed.close();
    await expect(sendLogoutRequest('t', { url: `${url}/api/logout` })).rejects.toBeInstanceOf(
      ConnectionError,
    );
  });
});
