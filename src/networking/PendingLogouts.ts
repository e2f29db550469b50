// Sign-outs the service has not heard of yet. A sign-out without a connection clears the device at
// once, but the token would stay valid on the service; it is kept here (in the secure storage) and
// sent again when the app starts and whenever the browser is back online, until a reply comes.
import type { SecureStorage } from '../platform/secureStorage';

const PENDING_KEY = 'pendingLogouts';

export interface PendingLogoutsDeps {
  readonly storage: Pick<SecureStorage, 'read' | 'write'>;
  /** Sends the sign-out of a token; it fails only when no reply came (see sendLogoutRequest). */
  readonly send: (token: string) => Promise<void>;
  readonly onOnline: (listener: () => void) => () => void;
}

export class PendingLogouts {
  // One pass at a time: a second "online" during a pass waits for it instead of sending twice.
  private chain: Promise<void> = Promise.resolve();

  constructor(private readonly deps: PendingLogoutsDeps) {}

  /** Keeps a token whose sign-out did not reach the service. */
  remember(token: string): Promise<void> {
    return this.queue(async () => {
      const tokens = await this.read();
      if (!tokens.includes(token)) await this.write([...tokens, token]);
    });
  }

  /** Sends every kept sign-out once; those that got a reply are forgotten. */
  retry(): Promise<void> {
    return this.queue(async () => {
      const kept: string[] = [];
      for (const token of await this.read()) {
        try {
          await this.deps.send(token);
        } catch {
          kept.push(token);
        }
      }
      // remember() waits in the queue, so nothing was added to the list during the pass.
      await this.write(kept);
    });
  }

  /** Retries now and at every return of the network; returns the unsubscribe. */
  start(onFailure: (error: unknown) => void): () => void {
    const pass = () => void this.retry().catch(onFailure);
    pass();
    return this.deps.onOnline(pass);
  }

  private queue(task: () => Promise<void>): Promise<void> {
    const next = this.chain.then(task);
    this.chain = next.catch(() => undefined);
    return next;
  }

  private async read(): Promise<string[]> {
    const text = await this.deps.storage.read(PENDING_KEY);
    if (text === null) return [];
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : [];
  }

  private write(tokens: readonly string[]): Promise<void> {
    return this.deps.storage.write(PENDING_KEY, JSON.stringify(tokens));
  }
}
