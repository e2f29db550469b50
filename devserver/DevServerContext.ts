// What the operation groups of the stand-in share.
import type { AccountStore } from './AccountStore.ts';
import type { CollaborationStore } from './CollaborationStore.ts';
import type { ForcedReplies } from './ForcedReplies.ts';
import type { FailureDelays } from './limits.ts';
import type { Outbox } from './Outbox.ts';
import type { PasswordResets } from './PasswordResets.ts';

export interface DevServerContext {
  readonly accounts: AccountStore;
  readonly outbox: Outbox;
  readonly forced: ForcedReplies;
  readonly resets: PasswordResets;
  readonly collaborations: CollaborationStore;
  readonly failures: FailureDelays;
  /** Where the mailed links point: one configured origin, never one taken from a request. */
  readonly publicOrigin: string;
}

/** A text field of a form body; absent, repeated or non-text fields read as "". */
export function formField(body: unknown, name: string): string {
  const value = (body as Record<string, unknown> | null | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

/** The token of an "authorization: Bearer <token>" header, or null. */
export function bearerToken(header: string | undefined): string | null {
  if (typeof header !== 'string') return null;
  return /^Bearer (\S+)$/.exec(header)?.[1] ?? null;
}
