// The password resets of the web API stand-in. The protocol hands the reset token to whoever asks
// "checkverified" with the address, so the stand-in narrows what it can: a token exists only once
// the link of the account's latest request has been opened, it is handed out once, it lasts
// 15 minutes, and it is kept apart from the access tokens, so it opens nothing but "changepassword".
import { randomBytes } from 'node:crypto';

export const RESET_WINDOW_MS = 15 * 60 * 1000;

interface Request {
  readonly accountId: number;
  readonly link: string;
  readonly requestedAt: number;
  openedAt: number | null;
  handedOut: boolean;
}

export class PasswordResets {
  /** The latest request of each account; an earlier one's link stops working. */
  private readonly requests = new Map<number, Request>();
  private readonly tokens = new Map<string, { readonly accountId: number; readonly expiresAt: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  /** A new request for the account; its link token goes into the mail. */
  request(accountId: number): string {
    const link = randomBytes(24).toString('base64url');
    this.requests.set(accountId, {
      accountId,
      link,
      requestedAt: this.now(),
      openedAt: null,
      handedOut: false,
    });
    return link;
  }

  /** Marks the link opened: only the latest request's link, once, within the window. */
  openLink(link: string): boolean {
    const request = [...this.requests.values()].find((r) => r.link === link);
    if (!request || request.openedAt !== null || this.now() - request.requestedAt > RESET_WINDOW_MS)
      return false;
    request.openedAt = this.now();
    return true;
  }

  /** The reset token, once, after the link was opened and until the window closes; otherwise null. */
  handOut(accountId: number): string | null {
    const request = this.requests.get(accountId);
    if (!request || request.openedAt === null || request.handedOut) return null;
    const expiresAt = request.openedAt + RESET_WINDOW_MS;
    if (this.now() > expiresAt) return null;
    request.handedOut = true;
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, { accountId, expiresAt });
    return token;
  }

  /** The account of a reset token that is known and not expired, or null. */
  accountFor(token: string): number | null {
    const entry = this.tokens.get(token);
    if (!entry || this.now() > entry.expiresAt) return null;
    return entry.accountId;
  }

  /** Uses the token up, and with it the request. */
  use(token: string): void {
    const entry = this.tokens.get(token);
    this.tokens.delete(token);
    if (entry) this.requests.delete(entry.accountId);
  }

  clear(): void {
    this.requests.clear();
    this.tokens.clear();
  }
}
