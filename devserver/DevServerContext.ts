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
