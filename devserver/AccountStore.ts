// The accounts of the web API stand-in. Passwords are kept only as salted scrypt hashes, tokens only
// as digests. Access tokens lapse after 30 days without use (each use renews them); a confirmation
// link lapses 15 minutes after the registration, and an account never confirmed goes with it, so
// its address can be registered again. Whatever has lapsed is removed.
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import { digest, newSecret } from './secrets.ts';

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, length: number) => Promise<Buffer>;

export const ACCESS_TOKEN_IDLE_MS = 30 * 24 * 60 * 60 * 1000;
export const CONFIRMATION_WINDOW_MS = 15 * 60 * 1000;

export interface Account {
  readonly id: number;
  readonly name: string;
  readonly email: string;
}

interface StoredAccount extends Account {
  salt: Buffer;
  hash: Buffer;
  confirmed: boolean;
}

/** The accounts as the data file keeps them. */
export interface AccountData {
  readonly nextId: number;
  readonly accounts: readonly {
    id: number;
    name: string;
    email: string;
    salt: string;
    hash: string;
    confirmed: boolean;
  }[];
  readonly tokens: readonly { digest: string; accountId: number; lastUsedAt: number }[];
  readonly confirmations: readonly { digest: string; accountId: number; expiresAt: number }[];
}

export interface AccountStoreOptions {
  readonly now?: () => number;
  /** Called after every change, to keep the data file up to date. */
  readonly onChange?: () => void;
  readonly data?: AccountData | null;
}

export class AccountStore {
  private readonly accounts = new Map<string, StoredAccount>();
  private readonly tokens = new Map<string, { accountId: number; lastUsedAt: number }>();
  private readonly confirmations = new Map<string, { accountId: number; expiresAt: number }>();
  private nextId = 1;
  private readonly now: () => number;
  private readonly onChange: () => void;

  constructor(options: AccountStoreOptions = {}) {
    this.now = options.now ?? Date.now;
    this.onChange = options.onChange ?? (() => undefined);
    if (options.data) this.restore(options.data);
  }

  exists(email: string): boolean {
    this.reap();
    return this.accounts.has(email.toLowerCase());
  }

  async create(name: string, email: string, password: string, confirmed = false): Promise<Account> {
    const key = email.toLowerCase();
    if (this.exists(email)) throw new Error('An account for that address exists');
    const salt = randomBytes(16);
    const hash = await hashPassword(password, salt);
    // Checked again: another registration of the address may have finished while hashing.
    if (this.accounts.has(key)) throw new Error('An account for that address exists');
    const stored: StoredAccount = { id: this.nextId++, name, email, salt, hash, confirmed };
    this.accounts.set(key, stored);
    this.onChange();
    return publicView(stored);
  }

  /** The account and whether it is confirmed when the password matches, otherwise null. */
  async verify(email: string, password: string): Promise<{ account: Account; confirmed: boolean } | null> {
    this.reap();
    const stored = this.accounts.get(email.toLowerCase());
    // An unknown address costs a hash too, so the reply time does not tell which addresses exist.
    const hash = await hashPassword(password, stored?.salt ?? randomBytes(16));
    if (!stored || !timingSafeEqual(hash, stored.hash)) return null;
    return { account: publicView(stored), confirmed: stored.confirmed };
  }

  /** The account of an address (any letter case), or null. */
  find(email: string): Account | null {
    this.reap();
    const stored = this.accounts.get(email.toLowerCase());
    return stored ? publicView(stored) : null;
  }

  /** The account of an id, or null. */
  byIdPublic(id: number): Account | null {
    const stored = this.byId(id);
    return stored ? publicView(stored) : null;
  }

  isConfirmed(account: Account): boolean {
    return this.byId(account.id)?.confirmed ?? false;
  }

  /** A new password for the account; every access token it had is revoked. */
  async setPassword(account: Account, password: string): Promise<void> {
    const stored = this.byId(account.id);
    if (!stored) throw new Error('No such account');
    const salt = randomBytes(16);
    const hash = await hashPassword(password, salt);
    stored.salt = salt;
    stored.hash = hash;
    this.dropTokensOf(account.id);
    this.onChange();
  }

  issueToken(account: Account): string {
    this.reap();
    const token = newSecret();
    this.tokens.set(digest(token), { accountId: account.id, lastUsedAt: this.now() });
    this.onChange();
    return token;
  }

  /** The account a token belongs to, or null for an unknown, lapsed or revoked token. A use renews it. */
  accountForToken(token: string): Account | null {
    this.reap();
    const entry = this.tokens.get(digest(token));
    const stored = entry === undefined ? undefined : this.byId(entry.accountId);
    if (!entry || !stored) return null;
    entry.lastUsedAt = this.now();
    this.onChange();
    return publicView(stored);
  }

  /** How many unlapsed access tokens the account of an address has. */
  sessionCount(email: string): number {
    const account = this.find(email);
    return account === null ? 0 : [...this.tokens.values()].filter((t) => t.accountId === account.id).length;
  }

  /** Ends every session of the account of an address, as a lapse or a revocation elsewhere would. */
  revokeAll(email: string): void {
    const account = this.find(email);
    if (account === null) return;
    this.dropTokensOf(account.id);
    this.onChange();
  }

  revokeToken(token: string): boolean {
    this.reap();
    const revoked = this.tokens.delete(digest(token));
    if (revoked) this.onChange();
    return revoked;
  }

  /** A one-time token for the confirmation link of the account's registration mail. */
  issueConfirmation(account: Account): string {
    const token = newSecret();
    this.confirmations.set(digest(token), {
      accountId: account.id,
      expiresAt: this.now() + CONFIRMATION_WINDOW_MS,
    });
    this.onChange();
    return token;
  }

  /** Confirms the account of a confirmation token and uses the token up; null when unknown or lapsed. */
  confirm(token: string): Account | null {
    this.reap();
    const key = digest(token);
    const entry = this.confirmations.get(key);
    const stored = entry === undefined ? undefined : this.byId(entry.accountId);
    if (!stored) return null;
    this.confirmations.delete(key);
    stored.confirmed = true;
    this.onChange();
    return publicView(stored);
  }

  clear(): void {
    this.accounts.clear();
    this.tokens.clear();
    this.confirmations.clear();
    this.nextId = 1;
    this.onChange();
  }

  toData(): AccountData {
    return {
      nextId: this.nextId,
      accounts: [...this.accounts.values()].map((a) => ({
        id: a.id,
        name: a.name,
        email: a.email,
        salt: a.salt.toString('base64'),
        hash: a.hash.toString('base64'),
        confirmed: a.confirmed,
      })),
      tokens: [...this.tokens].map(([key, t]) => ({ digest: key, ...t })),
      confirmations: [...this.confirmations].map(([key, c]) => ({ digest: key, ...c })),
    };
  }

  private restore(data: AccountData): void {
    this.nextId = data.nextId;
    for (const a of data.accounts) {
      this.accounts.set(a.email.toLowerCase(), {
        ...a,
        salt: Buffer.from(a.salt, 'base64'),
        hash: Buffer.from(a.hash, 'base64'),
      });
    }
    for (const t of data.tokens)
      this.tokens.set(t.digest, { accountId: t.accountId, lastUsedAt: t.lastUsedAt });
    for (const c of data.confirmations) {
      this.confirmations.set(c.digest, { accountId: c.accountId, expiresAt: c.expiresAt });
    }
  }

  /** Removes lapsed tokens and links, and the accounts whose confirmation lapsed unused. */
  private reap(): void {
    const now = this.now();
    let changed = false;
    for (const [key, t] of this.tokens) {
      if (now - t.lastUsedAt > ACCESS_TOKEN_IDLE_MS) changed = this.tokens.delete(key);
    }
    for (const [key, c] of this.confirmations) {
      if (now <= c.expiresAt) continue;
      this.confirmations.delete(key);
      const stored = this.byId(c.accountId);
      if (stored && !stored.confirmed) {
        this.accounts.delete(stored.email.toLowerCase());
        this.dropTokensOf(stored.id);
      }
      changed = true;
    }
    if (changed) this.onChange();
  }

  private dropTokensOf(accountId: number): void {
    for (const [key, t] of this.tokens) if (t.accountId === accountId) this.tokens.delete(key);
  }

  private byId(id: number): StoredAccount | undefined {
    for (const a of this.accounts.values()) if (a.id === id) return a;
    return undefined;
  }
}

function hashPassword(password: string, salt: Buffer): Promise<Buffer> {
  return scryptAsync(password, salt, 32);
}

function publicView(a: StoredAccount): Account {
  return { id: a.id, name: a.name, email: a.email };
}
