// The local stand-in for the web service and the resources server. The operations of the web API
// come in groups, one module each (accounts, password reset, collaboration); a forced reply set under /__test/ is
// given before any operation runs.
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { mkdirSync } from 'node:fs';
import { registerAccountOperations } from './accountOperations.ts';
import { AccountStore } from './AccountStore.ts';
import { registerCollaborationOperations } from './collaborationOperations.ts';
import { CollaborationStore } from './CollaborationStore.ts';
import type { DevServerContext } from './DevServerContext.ts';
import { ForcedReplies } from './ForcedReplies.ts';
import { Outbox } from './Outbox.ts';
import { registerPasswordResetOperations } from './passwordResetOperations.ts';
import { PasswordResets } from './PasswordResets.ts';
import { registerTestSwitches } from './testSwitches.ts';

export type { FailureMode } from './ForcedReplies.ts';

export const DEFAULT_ORIGINS = [
  'http://127.0.0.1:5173',
  'http://127.0.0.1:4173',
  'http://localhost:5173',
  'http://localhost:4173',
];

export interface DevServerOptions {
  /** Folder served under /reredor3/resources/. */
  readonly resourcesDir: string;
  readonly origins?: readonly string[];
  /** How long a forced time-out holds its reply, in ms. */
  readonly timeoutHoldMs?: number;
  /** The clock of the password resets' 15-minute windows. */
  readonly now?: () => number;
}

export async function buildDevServer(options: DevServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const context: DevServerContext = {
    accounts: new AccountStore(),
    outbox: new Outbox(),
    forced: new ForcedReplies(options.timeoutHoldMs ?? 35_000),
    resets: new PasswordResets(options.now),
    collaborations: new CollaborationStore(),
  };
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

  app.addHook('preHandler', async (request, reply) => {
    const operation = /^\/api\/([^/?]+)/.exec(request.url)?.[1];
    if (request.method === 'POST' && operation !== undefined) {
      if (await context.forced.apply(operation, request, reply)) return reply;
    }
  });

  registerAccountOperations(app, context);
  registerPasswordResetOperations(app, context);
  registerCollaborationOperations(app, context);
  registerTestSwitches(app, context);
  return app;
}
