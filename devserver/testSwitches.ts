// Test-only routes under /__test/, registered only when the stand-in is started for tests: reset,
// seeded accounts, token checks, sessions and their end, the outbox, the received
// collaborations, and forced replies for the next request of an operation.
import type { FastifyInstance } from 'fastify';
import type { DevServerContext } from './DevServerContext.ts';
import { FAILURE_MODES, type FailureMode } from './ForcedReplies.ts';

/**
 * Shared body of the fail and reply routes. Every field is optional because the JSON arrives
 * unchecked, so each handler tests the ones it needs before arming anything.
 */
interface Switch {
  operation?: string;
  mode?: string;
  /** Only a request whose "email" field is this address takes the switch. */
  email?: string;
  status?: number;
  body?: string;
  contentType?: string;
}

/**
 * The handlers close over the stores taken from the context here, once. A store swapped on the
 * context afterwards would not reach these routes, so stores have to be emptied in place, as the
 * reset does.
 */
export function registerTestSwitches(app: FastifyInstance, context: DevServerContext): void {
  const { accounts, outbox, forced, resets, collaborations, failures } = context;

  // Forced replies are cleared along with the data, so a switch that no request has taken does not
  // carry over into the next test.
  app.post('/__test/reset', async () => {
    accounts.clear();
    outbox.clear();
    forced.clear();
    resets.clear();
    collaborations.clear();
    failures.clear();
    return { ok: true };
  });

  app.post<{ Body: { name?: string; email?: string; password?: string; confirmed?: boolean } }>(
    '/__test/account',
    async (request, reply) => {
      // The empty object lets a request without a body end in the 422 below instead of throwing
      // while it is destructured.
      const { name, email, password, confirmed } = request.body ?? {};
      if (!name || !email || !password)
        return reply.code(422).send({ error: 'name, email and password are required' });
      // Leaving out `confirmed` gives a confirmed account, which `seedAccount` in the browser
      // tests relies on; only an explicit false creates an unconfirmed one.
      const user = await accounts.create(name, email, password, confirmed ?? true);
      return { user, token: accounts.issueToken(user) };
    },
  );

  app.post<{ Body: { token?: string } }>('/__test/token', async (request) => {
    const token = request.body?.token ?? '';
    return { valid: accounts.accountForToken(token) !== null };
  });

  app.get<{ Querystring: { email?: string } }>('/__test/sessions', async (request) => ({
    count: accounts.sessionCount(request.query.email ?? ''),
  }));

  app.post<{ Body: { email?: string } }>('/__test/revoke', async (request) => {
    accounts.revokeAll(request.body?.email ?? '');
    return { ok: true };
  });

  app.get<{ Querystring: { to?: string } }>('/__test/outbox', async (request) => ({
    mails: outbox.to(request.query.to ?? ''),
  }));

  app.get<{ Querystring: { xRef?: string } }>('/__test/collaborations', async (request) => ({
    collaborations: collaborations.list(request.query.xRef),
  }));

  app.post<{ Body: Switch }>('/__test/fail', async (request, reply) => {
    const { operation, mode, email } = request.body ?? {};
    // The membership test is what justifies the cast to `FailureMode` below: an unknown mode is
    // refused with the list of accepted ones.
    if (!operation || !mode || !(FAILURE_MODES as readonly string[]).includes(mode)) {
      return reply.code(422).send({ error: `operation and mode (${FAILURE_MODES.join(', ')}) are required` });
    }
    forced.add(operation, { mode: mode as FailureMode }, email ?? null);
    return { ok: true };
  });

  app.post<{ Body: Switch }>('/__test/reply', async (request, reply) => {
    const { operation, email, status, body, contentType } = request.body ?? {};
    // The types are tested rather than truthiness, so an empty string is accepted as a body. The
    // body is raw text, so a test can also force malformed JSON.
    if (!operation || typeof status !== 'number' || typeof body !== 'string') {
      return reply.code(422).send({ error: 'operation, status and body are required' });
    }
    forced.add(
      operation,
      { raw: { status, body, contentType: contentType ?? 'application/json; charset=utf-8' } },
      email ?? null,
    );
    return { ok: true };
  });
}
