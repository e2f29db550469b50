// The local stand-in for the web service and the resources server. The operations of the web API
// come in groups, one module each (accounts, password reset, collaboration); a forced reply set under
// /__test/ is given before any operation runs, and the limits right after it.
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { registerAccountOperations } from './accountOperations.ts';
import { AccountStore } from './AccountStore.ts';
import { registerCollaborationOperations } from './collaborationOperations.ts';
import { CollaborationStore } from './CollaborationStore.ts';
import { DataFolder } from './DataFolder.ts';
import type { DevServerContext } from './DevServerContext.ts';
import { ForcedReplies } from './ForcedReplies.ts';
import { envelopeFrameworkReplies, refuseForeignOrigins } from './guards.ts';
import { FailureDelays, registerLimits } from './limits.ts';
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
  /** Where accounts and collaborations are kept across restarts; without one they live in memory. */
  readonly dataDir?: string;
  /** The origin the mailed links start with (scheme, host and port). */
  readonly publicOrigin: string;
  /** The application origins that may call the web API from a browser. */
  readonly origins?: readonly string[];
  /** Registers the /__test/ switches: only for test runs, never for a user's `npm start`. */
  readonly testRoutes?: boolean;
  /** Multiplies the per-client request limits (see limits.ts). */
  readonly clientLimitFactor?: number;
  /** How long a forced time-out holds its reply, in ms. */
  readonly timeoutHoldMs?: number;
  /** The clock of the expiries and the sign-in waits. */
  readonly now?: () => number;
}

/** The origin itself ("http://host:port"); anything else (a path, a query) is a setting's mistake. */
export function checkedOrigin(text: string): string {
  const url = new URL(text);
  if (!/^https?:$/.test(url.protocol) || url.origin !== text.replace(/\/$/, '')) {
    throw new Error(`PUBLIC_ORIGIN must be an origin such as http://127.0.0.1:8787, not ${text}`);
  }
  return url.origin;
}

export async function buildDevServer(options: DevServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const folder = options.dataDir === undefined ? null : new DataFolder(options.dataDir);
  const stored = folder?.load() ?? null;
  let ready = false;
  const save = () => {
    if (folder && ready) folder.save({ accounts: accounts.toData(), collaborations: collaborations.list() });
  };
  const accounts = new AccountStore({ now: options.now, onChange: save, data: stored?.accounts });
  const collaborations = new CollaborationStore(save, stored?.collaborations);
  ready = true;
  const publicOrigin = checkedOrigin(options.publicOrigin);
  const context: DevServerContext = {
    accounts,
    outbox: new Outbox(folder === null ? null : join(folder.path, 'mail')),
    forced: new ForcedReplies(options.timeoutHoldMs ?? 35_000),
    resets: new PasswordResets(options.now),
    collaborations,
    failures: new FailureDelays(options.now, options.clientLimitFactor),
    publicOrigin,
  };
  const origins = new Set(options.origins ?? DEFAULT_ORIGINS);

  envelopeFrameworkReplies(app);
  // The mailed pages post their own form: their origin is the public one.
  refuseForeignOrigins(app, new Set([...origins, publicOrigin]));
  await app.register(cors, {
    origin: (origin, cb) => cb(null, origin === undefined || origins.has(origin)),
    methods: ['GET', 'POST'],
    allowedHeaders: ['accept', 'authorization', 'content-type'],
  });
  await app.register(formbody);
  mkdirSync(options.resourcesDir, { recursive: true });
  await app.register(fastifyStatic, { root: options.resourcesDir, prefix: '/reredor3/resources/' });

  app.get('/__health', async () => ({ ok: true }));

  if (options.testRoutes) {
    app.addHook('preHandler', async (request, reply) => {
      const operation = /^\/api\/([^/?]+)/.exec(request.url)?.[1];
      if (request.method === 'POST' && operation !== undefined) {
        if (await context.forced.apply(operation, request, reply)) return reply;
      }
    });
  }
  await registerLimits(app, { clientFactor: options.clientLimitFactor });

  registerAccountOperations(app, context);
  registerPasswordResetOperations(app, context);
  registerCollaborationOperations(app, context);
  if (options.testRoutes) registerTestSwitches(app, context);
  return app;
}
