// Limits on the operations a guesser or a mail bomber would hammer: requests per minute from one
// client and for one address (@fastify/rate-limit), and for sign-in a wait that doubles with each
// failure past the first few. Every refusal is a 429 with the usual envelope.
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { formField } from './requestFields.ts';
import { sendEnvelope } from './envelope.ts';

const WINDOW_MS = 60_000;

/** Requests per minute for each limited operation: from one client, and naming one address. */
export const LIMITS: Readonly<Record<string, { readonly client: number; readonly address: number }>> = {
  login: { client: 30, address: 10 },
  register: { client: 10, address: 3 },
  verifybyemail: { client: 10, address: 3 },
  // The app asks every 5 seconds while it waits for the confirmation.
  checkverified: { client: 60, address: 20 },
};

export function tooManyText(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return `Demasiados intentos. Vuelve a intentarlo en ${minutes} ${minutes === 1 ? 'minuto' : 'minutos'}.`;
}

export function sendTooMany(reply: FastifyReply, waitMs: number): FastifyReply {
  reply.header('retry-after', String(Math.max(1, Math.ceil(waitMs / 1000))));
  return sendEnvelope(reply, 429, false, tooManyText(waitMs));
}

function operationOf(request: FastifyRequest): string | null {
  if (request.method !== 'POST') return null;
  return /^\/api\/([^/?]+)/.exec(request.url)?.[1] ?? null;
}

export interface LimitOptions {
  /** Multiplies the per-client limits: the end-to-end runs send everything from one address. */
  readonly clientFactor?: number;
}

/** Adds the per-client and per-address limits; call after the forced replies' hook. */
export async function registerLimits(app: FastifyInstance, options: LimitOptions = {}): Promise<void> {
  await app.register(rateLimit, { global: false });
  const factor = options.clientFactor ?? 1;
  const limiters = new Map(
    Object.entries(LIMITS).map(([operation, limit]) => [
      operation,
      [
        app.createRateLimit({
          max: limit.client * factor,
          timeWindow: WINDOW_MS,
          keyGenerator: (request) => `${operation} client ${request.ip}`,
        }),
        app.createRateLimit({
          max: limit.address,
          timeWindow: WINDOW_MS,
          keyGenerator: (request) => `${operation} address ${formField(request.body, 'email').toLowerCase()}`,
        }),
      ] as const,
    ]),
  );
  app.addHook('preHandler', async (request, reply) => {
    const operation = operationOf(request);
    const pair = operation === null ? undefined : limiters.get(operation);
    if (!pair) return;
    const [byClient, byAddress] = pair;
    const checks = [byClient(request)];
    if (formField(request.body, 'email') !== '') checks.push(byAddress(request));
    for (const result of await Promise.all(checks)) {
      if (!result.isAllowed && result.isExceeded) return sendTooMany(reply, result.ttl);
    }
  });
}

/** How many sign-in failures go without a wait, for one address and for one client. */
export const FREE_FAILURES = { address: 5, client: 20 } as const;
const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 60 * 60 * 1000;
/** A key that has had no failure for this long starts again from nothing. */
const FORGET_AFTER_MS = 24 * 60 * 60 * 1000;

/**
 * Growing waits after failed sign-ins, by address and by client: past the free failures, each
 * failure makes the next attempt wait twice as long (30 s, 1 min, 2 min, … at most an hour).
 */
export class FailureDelays {
  private readonly entries = new Map<string, { failures: number; last: number; until: number }>();
  private readonly freeForClient: number;

  constructor(
    private readonly now: () => number = Date.now,
    clientFactor = 1,
  ) {
    this.freeForClient = FREE_FAILURES.client * clientFactor;
  }

  /** How long a sign-in must still wait; 0 when it may go. */
  waitFor(address: string, client: string): number {
    const now = this.now();
    let wait = 0;
    for (const key of keys(address, client)) {
      const entry = this.entries.get(key);
      if (!entry) continue;
      if (now - entry.last > FORGET_AFTER_MS) this.entries.delete(key);
      else wait = Math.max(wait, entry.until - now);
    }
    return wait;
  }

  failed(address: string, client: string): void {
    if (this.entries.size > 10_000) this.forgetStale();
    const [addressKey, clientKey] = keys(address, client);
    this.count(addressKey, FREE_FAILURES.address);
    this.count(clientKey, this.freeForClient);
  }

  /** A sign-in that succeeded clears its address, not its client: a guesser may own one account. */
  succeeded(address: string): void {
    this.entries.delete(keys(address, '')[0]);
  }

  clear(): void {
    this.entries.clear();
  }

  private forgetStale(): void {
    const now = this.now();
    for (const [key, entry] of this.entries) {
      if (now - entry.last > FORGET_AFTER_MS && entry.until <= now) this.entries.delete(key);
    }
  }

  private count(key: string, free: number): void {
    const now = this.now();
    const entry = this.entries.get(key) ?? { failures: 0, last: now, until: 0 };
    entry.failures++;
    entry.last = now;
    const over = entry.failures - free;
    if (over > 0) entry.until = now + Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** (over - 1));
    this.entries.set(key, entry);
  }
}

function keys(address: string, client: string): [string, string] {
  return [`address ${address.toLowerCase()}`, `client ${client}`];
}
