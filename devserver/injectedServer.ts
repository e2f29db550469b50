// Stand-ins started for one test each and spoken to with Fastify's inject: form posts, sign-ins,
// seeded accounts and collaborations as the app would send them.
import type { FastifyInstance } from 'fastify';
import { afterEach } from 'vitest';
import { buildDevServer, type DevServerOptions } from './buildDevServer.ts';
import { testOptions } from './testServer.ts';

const servers: FastifyInstance[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands over the servers, so the next test's clean-up does
  // not close them a second time.
  await Promise.all(servers.splice(0).map((s) => s.close()));
});

/**
 * `extra` adjusts the test options for one test. A server joins the list only once it is built,
 * and since inject needs no port, many can exist side by side.
 */
export async function server(extra: Partial<DevServerOptions> = {}): Promise<FastifyInstance> {
  const app = await buildDevServer(testOptions(extra));
  servers.push(app);
  return app;
}

export const form = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});

/**
 * `remoteAddress` becomes the `request.ip` by which the per-client limits count, so a test can
 * play several clients.
 */
export const login = (app: FastifyInstance, email: string, password: string, remoteAddress = '127.0.0.1') =>
  app.inject({ method: 'POST', url: '/api/login', remoteAddress, ...form({ email, password }) });

/**
 * This needs the test routes to be on. The password is fixed, so tests sign in with
 * `clave-segura`.
 */
export async function seed(app: FastifyInstance, email: string, confirmed = true): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/__test/account',
    payload: { name: 'Ana', email, password: 'clave-segura', confirmed },
  });
  return (res.json() as { token: string }).token;
}

export const collaborate = (app: FastifyInstance, token: string) =>
  app.inject({
    method: 'POST',
    url: '/api/collaboration',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
    payload: 'xRef=chronos%3A%2F%2F&idTypeCollaboration=error&idLocation=x&content=y',
  });
