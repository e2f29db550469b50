// The password resets of the web API stand-in. The protocol hands the reset token to whoever asks
// "checkverified" with the address once the mailed link has been acted on, so three things keep it
// to the person who asked: the request's device secret, which only the asking app holds, must come
// with "checkverified"; the link's page shows the short code of the asking app and changes nothing
// until its owner presses the button (a form POST, which mail scanners do not send); and while a
// request waits, no new one for the address is taken, so nobody can flood the mailbox or replace
// the owner's link. A token is handed out once, lasts 15 minutes and opens only "changepassword".
import { digest, newSecret, sameSecret, shortCode } from './secrets.ts';

export const RESET_WINDOW_MS = 15 * 60 * 1000;
/** How long a waiting request holds off a new one for the same address. */
export const REQUEST_HOLD_MS = 5 * 60 * 1000;

interface Request {
  readonly accountId: number | null;
  /** Digest of the mailed link's token. */
  readonly link: string;
  readonly deviceSecret: string;
  readonly code: string;
  readonly requestedAt: number;
  confirmedAt: number | null;
  handedOut: boolean;
}

export interface NewRequest {
  /** The token of the mailed link; null for an address without an account (nothing is mailed). */
  readonly link: string | null;
  readonly deviceSecret: string;
  readonly code: string;
}

export class PasswordResets {
  /** The latest request of each address (lower case); an earlier one's link stops working. */
  private readonly requests = new Map<string, Request>();
  private readonly tokens = new Map<string, { readonly accountId: number; readonly expiresAt: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * A new request for the address, or how long to wait while an earlier one waits. Addresses
   * without an account are held alike, so the answer does not tell which ones have one.
   */
  request(address: string, accountId: number | null): NewRequest | { readonly retryInMs: number } {
    this.reap();
    const key = address.toLowerCase();
    const waiting = this.requests.get(key);
    if (waiting) {
      const retryInMs = waiting.requestedAt + REQUEST_HOLD_MS - this.now();
      if (retryInMs > 0) return { retryInMs };
    }
    const link = newSecret();
    const request: Request = {
      accountId,
      link: digest(link),
      deviceSecret: newSecret(),
      code: shortCode(),
      requestedAt: this.now(),
      confirmedAt: null,
      handedOut: false,
    };
    this.requests.set(key, request);
    return { link: accountId === null ? null : link, deviceSecret: request.deviceSecret, code: request.code };
  }

  /** The code of the request whose link this is, while the link can still be confirmed; else null. */
  codeOfLink(link: string): string | null {
    return this.openable(link)?.code ?? null;
  }

  /** The owner's "yes, it was me": the link's request may now hand out its token. */
  confirmLink(link: string): boolean {
    const request = this.openable(link);
    if (!request) return false;
    request.confirmedAt = this.now();
    return true;
  }

  /**
   * The reset token, once, to the device that asked, after the owner confirmed and until the
   * window closes; otherwise null.
   */
  handOut(address: string, deviceSecret: string): string | null {
    this.reap();
    const request = this.requests.get(address.toLowerCase());
    if (!request || request.accountId === null || request.confirmedAt === null || request.handedOut)
      return null;
    if (!sameSecret(deviceSecret, request.deviceSecret)) return null;
    request.handedOut = true;
    const token = newSecret();
    this.tokens.set(digest(token), {
      accountId: request.accountId,
      expiresAt: request.confirmedAt + RESET_WINDOW_MS,
    });
    return token;
  }

  /** The account of a reset token that is known and not expired, or null. */
  accountFor(token: string): number | null {
    this.reap();
    return this.tokens.get(digest(token))?.accountId ?? null;
  }

  /** Uses the token up, and with it the request, so a new one may be made at once. */
  use(token: string): void {
    const key = digest(token);
    const entry = this.tokens.get(key);
    this.tokens.delete(key);
    if (!entry) return;
    for (const [address, r] of this.requests)
      if (r.accountId === entry.accountId) this.requests.delete(address);
  }

  clear(): void {
    this.requests.clear();
    this.tokens.clear();
  }

  /** The latest request of an account whose link this is, not yet confirmed and within its window. */
  private openable(link: string): Request | null {
    this.reap();
    const wanted = digest(link);
    for (const r of this.requests.values()) {
      if (r.link === wanted) return r.accountId !== null && r.confirmedAt === null ? r : null;
    }
    return null;
  }

  private reap(): void {
    const now = this.now();
    for (const [address, r] of this.requests) {
      const end = (r.confirmedAt ?? r.requestedAt) + RESET_WINDOW_MS;
      if (now > end) this.requests.delete(address);
    }
    for (const [key, t] of this.tokens) if (now > t.expiresAt) this.tokens.delete(key);
  }
}
