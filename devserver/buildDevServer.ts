// The local stand-in for the web service and the resources server. Replies use the web API's
// envelope {"success", "message", "data"}. Switches under /__test/ let tests force failures.
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { mkdirSync } from 'node:fs';
import { AccountStore } from './AccountStore.ts';

export const DEFAULT_ORIGINS = [
  'http://127.0.0.1:5173',
  'http://127.0.0.1:4173',
  'http://localhost:5173',
  'http://localhost:4173',
];

/** How the next requests of one operation misbehave. */
export type FailureMode = 'timeout' | 'unauthorized' | 'server-error' | 'bad-json';

export interface DevServerOptions {
  /** Folder served under /reredor3/resources/. */
  readonly resourcesDir: string;
  readonly origins?: readonly string[];
  /** How long a forced time-out holds its reply, in ms. */
  readonly timeoutHoldMs?: number;
}

function envelope(success: boolean, message: string | null, data: unknown = null) {
  return { success, message, data };
}

function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer (\S+)$/.exec(header);
  return match?.[1] ?? null;
}

export async function buildDevServer(options: DevServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const accounts = new AccountStore();
  const failures = new Map<string, FailureMode>();
  const holdMs = options.timeoutHoldMs ?? 35_000;
  const origins = new Set(options.origins ?? DEFAULT_ORIGINS);

  await app.register(cors, {
    origin: (origin, cb) => cb(null, origin === undefined || origins.has(origin)),
    methods: ['GET', 'POST'],
    allowedHeaders: ['accept', 'authorization', 'content-type'],
  });
  await app.register(formbody);
  mkdirSync(options.resourcesDir, { recursive: true });
  await app.register(fastifyStatic, { root: options.resourcesDir, prefix: '/reredor3/resources/' });

  app.get('/__health', async () => ({ ok: true }));

  /** Applies a forced failure of `operation`, if one is set; true when it has replied. */
  async function forcedFailure(operation: string, reply: FastifyReply): Promise<boolean> {
    const mode = failures.get(operation);
    if (!mode) return false;
    failures.delete(operation);
    switch (mode) {
      case 'timeout':
        await new Promise((r) => setTimeout(r, holdMs));
        await reply.code(200).send(envelope(true, null));
        return true;
      case 'unauthorized':
        await reply.code(401).send(envelope(false, 'No autorizado'));
        return true;
      case 'server-error':
        await reply.code(500).send(envelope(false, 'Error del servidor'));
        return true;
      case 'bad-json':
        await reply.code(200).type('text/html; charset=utf-8').send('<html><body>Error</body></html>');
        return true;
    }
  }

  app.post('/api/logout', async (request, reply) => {
    if (await forcedFailure('logout', reply)) return reply;
    const token = bearerToken(request);
    if (token === null || !accounts.revokeToken(token)) {
      return reply.code(401).send(envelope(false, 'Token no válido'));
    }
    return reply.code(200).send(envelope(true, 'Sesión cerrada'));
  });

  // Test-only switches.
  app.post('/__test/reset', async () => {
    accounts.clear();
    failures.clear();
    return { ok: true };
  });

  app.post<{ Body: { name?: string; email?: string; password?: string } }>(
    '/__test/account',
    async (request, reply) => {
      const { name, email, password } = request.body ?? {};
      if (!name || !email || !password)
        return reply.code(422).send({ error: 'name, email and password are required' });
      const user = accounts.create(name, email, password);
      return { user, token: accounts.issueToken(user) };
    },
  );

  app.post<{ Body: { token?: string } }>('/__test/token', async (request) => {
    const token = request.body?.token ?? '';
    return { valid: accounts.accountForToken(token) !== null };
  });

  app.post<{ Body: { operation?: string; mode?: string } }>('/__test/fail', async (request, reply) => {
    const { operation, mode } = request.body ?? {};
    const modes: readonly string[] = ['timeout', 'unauthorized', 'server-error', 'bad-json'];
    if (!operation || !mode || !modes.includes(mode)) {
      return reply.code(422).send({ error: `operation and mode (${modes.join(', ')}) are required` });
    }
    failures.set(operation, mode as FailureMode);
    return { ok: true };
  });

  return app;
}
