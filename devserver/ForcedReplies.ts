// Test switches: the next request of an operation (optionally only one whose "email" field
// matches, so parallel tests do not take each other's switch) gets a reply chosen by a test.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { envelope, JSON_UTF8 } from './envelope.ts';

export type FailureMode = 'timeout' | 'unauthorized' | 'server-error' | 'bad-json';
export const FAILURE_MODES: readonly FailureMode[] = ['timeout', 'unauthorized', 'server-error', 'bad-json'];

/** A reply given as it is: status, body text and content type. */
export interface RawReply {
  readonly status: number;
  readonly body: string;
  readonly contentType: string;
}

type Forced = { readonly mode: FailureMode } | { readonly raw: RawReply };

interface Entry {
  readonly operation: string;
  readonly email: string | null;
  readonly forced: Forced;
}

export class ForcedReplies {
  private entries: Entry[] = [];

  constructor(private readonly holdMs: number) {}

  add(operation: string, forced: Forced, email: string | null = null): void {
    this.entries.push({ operation, email: email?.toLowerCase() ?? null, forced });
  }

  clear(): void {
    this.entries = [];
  }

  /**
   * Answers the request with the first switch that matches it, which is then used up. True when
   * it has replied.
   */
  async apply(operation: string, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const body = request.body as { email?: unknown } | undefined;
    const email = typeof body?.email === 'string' ? body.email.toLowerCase() : null;
    const index = this.entries.findIndex(
      (e) => e.operation === operation && (e.email === null || e.email === email),
    );
    const entry = this.entries[index];
    if (!entry) return false;
    this.entries.splice(index, 1);
    const { forced } = entry;
    if ('raw' in forced) {
      await reply
        .code(forced.raw.status)
        .header('content-type', forced.raw.contentType)
        .send(encode(forced.raw));
      return true;
    }
    switch (forced.mode) {
      case 'timeout':
        await new Promise((r) => setTimeout(r, this.holdMs));
        await reply.code(200).type(JSON_UTF8).send(envelope(true, null));
        return true;
      case 'unauthorized':
        await reply.code(401).type(JSON_UTF8).send(envelope(false, 'No autorizado'));
        return true;
      case 'server-error':
        await reply.code(500).type(JSON_UTF8).send(envelope(false, 'Error del servidor'));
        return true;
      case 'bad-json':
        await reply.code(200).type('text/html; charset=utf-8').send('<html><body>Error</body></html>');
        return true;
    }
  }
}

/** The body in the charset its content type names: Latin-1 when asked for, UTF-8 otherwise. */
function encode(raw: RawReply): Buffer {
  const latin1 = /charset\s*=\s*"?(iso-8859-1|latin1|latin-1)"?/i.test(raw.contentType);
  return Buffer.from(raw.body, latin1 ? 'latin1' : 'utf8');
}
