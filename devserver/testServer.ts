// For the stand-in's own tests: a server on a free port, the app's client pointed at it, and the
// test routes at hand. `now` drives the password resets' windows.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { config } from '../src/config.ts';
import { ApiProvider } from '../src/networking/ApiProvider.ts';
import { buildDevServer, type DevServerOptions } from './buildDevServer.ts';

/** The mailed links' origin in the stand-in's own tests. */
export const TEST_PUBLIC_ORIGIN = 'https://tolvek.test';

/** A stand-in as the tests start it: test switches on, resources and data in temporary folders. */
export function testOptions(extra: Partial<DevServerOptions> = {}): DevServerOptions {
  return {
    resourcesDir: mkdtempSync(join(tmpdir(), 'res-')),
    dataDir: mkdtempSync(join(tmpdir(), 'data-')),
    publicOrigin: TEST_PUBLIC_ORIGIN,
    testRoutes: true,
    timeoutHoldMs: 50,
    // The tests of one file speak from one address, faster than any person.
    clientLimitFactor: 100,
    ...extra,
  };
}

export interface TestServer {
  readonly base: string;
  /** The app's own client, sent to this server instead of the built-in base. */
  client(): ApiProvider;
  postJson(path: string, body: unknown): Promise<Response>;
  getJson<T>(path: string): Promise<T>;
  /** Fetches a mailed link (whose origin is the configured public one) from this server. */
  openLink(link: string, init?: RequestInit): Promise<Response>;
  close(): Promise<void>;
}

export async function startTestServer(now?: () => number): Promise<TestServer> {
  const app = await buildDevServer(testOptions({ now }));
  const base = await app.listen({ host: '127.0.0.1', port: 0 });
  const fetchFn = ((url: string, init: RequestInit) =>
    fetch(url.replace(config.webApiUrl, `${base}/api/`), init)) as typeof fetch;
  return {
    base,
    client: () => new ApiProvider({ fetchFn }),
    postJson: (path, body) =>
      fetch(base + path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }),
    getJson: async (path) => (await (await fetch(base + path)).json()) as never,
    openLink: (link, init) => fetch(link.replace(TEST_PUBLIC_ORIGIN, base), init),
    close: () => app.close(),
  };
}
