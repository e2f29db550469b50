/*
 * Drives a complete server through Fastify's inject, without opening a port, to check logout, the
 * failure switches, the resources folder and the CORS preflight. Each test gets a new server over
 * a temporary folder holding one image, so tokens and armed failures never pass from one test to
 * the next. The logout tests mostly take a token from the account switch, arm a failure where they
 * need one, and then look at the reply and at whether the token still works.
 */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildDevServer } from './buildDevServer.ts';
import { testOptions } from './testServer.ts';

let app: FastifyInstance;
let dir: string;

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'devserver-'));
  mkdirSync(join(dir, 'bible_images'));
  writeFileSync(join(dir, 'bible_images', 'a.jpg'), 'JPEG');
  app = await buildDevServer(testOptions({ resourcesDir: dir }));
});
afterEach(async () => {
  await app.close();
});

/**
 * The account switch returns a token along with the new account, so the tests here need no
 * sign-in.
 */
async function seed(): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/__test/account',
    payload: { name: 'Ana', email: 'ana@example.org', password: 'clave segura' },
  });
  return (res.json() as { token: string }).token;
}

/**
 * Without an argument the request carries no authorization at all. The caller's headers are spread
 * last, so they can also replace the accept header.
 */
function logout(headers: Record<string, string> = {}) {
  return app.inject({
    method: 'POST',
    url: '/api/logout',
    headers: { accept: 'application/json', ...headers },
  });
}

describe('logout', () => {
  it('revokes a valid token once and refuses it afterwards', async () => {
    const token = await seed();
    const first = await logout({ authorization: `Bearer ${token}` });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual({ success: true, message: 'Sesión cerrada', data: null });
    // Asks the server directly whether the token is in force, so the revocation is proved apart
    // from the second logout below.
    const still = await app.inject({ method: 'POST', url: '/__test/token', payload: { token } });
    expect(still.json()).toEqual({ valid: false });
    const again = await logout({ authorization: `Bearer ${token}` });
    expect(again.statusCode).toBe(401);
    expect(again.json()).toMatchObject({ success: false });
  });

  // The rows are no header, the word "null" where a token belongs, another scheme, and a scheme
  // with nothing after it. A valid token exists on the server in each case, so the header alone
  // causes the refusal.
  it.each([
    [{}],
    [{ authorization: 'Bearer null' }],
    [{ authorization: 'Basic abc' }],
    [{ authorization: 'Bearer ' }],
  ])('refuses %j with 401', async (headers) => {
    await seed();
    expect((await logout(headers)).statusCode).toBe(401);
  });

  it.each([
    ['unauthorized', 401],
    ['server-error', 500],
  ])('forces %s once', async (mode, status) => {
    const token = await seed();
    await app.inject({ method: 'POST', url: '/__test/fail', payload: { operation: 'logout', mode } });
    expect((await logout({ authorization: `Bearer ${token}` })).statusCode).toBe(status);
    // The same token still works, which shows two things: the forced reply was used up by one
    // request, and it was given before the handler could revoke anything.
    expect((await logout({ authorization: `Bearer ${token}` })).statusCode).toBe(200);
  });

  it('holds the reply when a time-out is forced and answers HTML for bad JSON', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/fail',
      payload: { operation: 'logout', mode: 'timeout' },
    });
    const started = Date.now();
    // No token is needed, as the forced reply comes before the handler looks at the header.
    await logout();
    // Only a lower bound is checked, so a slow machine can't fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    await app.inject({
      method: 'POST',
      url: '/__test/fail',
      payload: { operation: 'logout', mode: 'bad-json' },
    });
    const bad = await logout();
    // Parsing has to throw, because the body is not JSON.
    expect(() => bad.json()).toThrow();
  });

  it('rejects an unknown failure mode', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/__test/fail',
      payload: { operation: 'logout', mode: 'x' },
    });
    // The mode is checked when the switch is set, so a misspelt one fails here and not in a later
    // logout.
    expect(res.statusCode).toBe(422);
  });
});

describe('resources and CORS', () => {
  it('serves the resources folder under /reredor3/resources', async () => {
    const res = await app.inject({ method: 'GET', url: '/reredor3/resources/bible_images/a.jpg' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe('JPEG');
    expect(
      (await app.inject({ method: 'GET', url: '/reredor3/resources/../buildDevServer.ts' })).statusCode,
    ).toBe(404);
  });

  it.each([
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['https://evil.example', undefined],
  ])('answers the preflight of %s', async (origin, allowed) => {
    // A preflight is an OPTIONS request, which the origin guard lets through whatever its origin.
    // The refusal therefore shows only as a missing allow-origin header, on which a browser drops
    // the real request.
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/api/logout',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
  });
});
