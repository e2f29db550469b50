// In-memory accounts of the web API stand-in. Passwords are kept only as salted scrypt hashes;
// access tokens and confirmation tokens are random and checked on every use.
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, length: number) => Promise<Buffer>;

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

export class AccountStore {
  private readonly accounts = new Map<string, StoredAccount>();
  private readonly tokens = new Map<string, number>();
  private readonly confirmations = new Map<string, number>();
  private nextId = 1;

  exists(email: string): boolean {
    return this.accounts.has(email.toLowerCase());
  }

  async create(name: string, email: string, password: string, confirmed = false): Promise<Account> {
    const key = email.toLowerCase();
    if (this.accounts.has(key)) throw new Error('An account for that address exists');
    const salt = randomBytes(16);
    const hash = await hashPassword(password, salt);
    // Checked again: another registration of the address may have finished while hashing.
    if (this.accounts.has(key)) throw new Error('An account for that address exists');
    const stored: StoredAccount = { id: this.nextId++, name, email, salt, hash, confirmed };
    this.accounts.set(key, stored);
    return publicView(stored);
  }

  /** The account and whether it is confirmed when the password matches, otherwise null. */
  async verify(email: string, password: string): Promise<{ account: Account; confirmed: boolean } | null> {
    const stored = this.accounts.get(email.toLowerCase());
    // An unknown address costs a hash too, so the reply time does not tell which addresses exist.
    const hash = await hashPassword(password, stored?.salt ?? randomBytes(16));
    if (!stored || !timingSafeEqual(hash, stored.hash)) return null;
    return { account: publicView(stored), confirmed: stored.confirmed };
  }

  /** The account of an address (any letter case), or null. */
  find(email: string): Account | null {
    const stored = this.accounts.get(email.toLowerCase());
    return stored ? publicView(stored) : null;
  }

  /** The account of an id, or null. */
  byIdPublic(id: number): Account | null {
    const stored = this.byId(id);
    return stored ? publicView(stored) : null;
  }

  /** A new password for the account; every access token it had is revoked. */
  async setPassword(account: Account, password: string): Promise<void> {
    const stored = this.byId(account.id);
    if (!stored) throw new Error('No such account');
    const salt = randomBytes(16);
    const hash = await hashPassword(password, salt);
    stored.salt = salt;
    stored.hash = hash;
    for (const [token, id] of this.tokens) if (id === account.id) this.tokens.delete(token);
  }

  issueToken(account: Account): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, account.id);
    return token;
  }

  /** The account a token belongs to, or null for an unknown or revoked token. */
  accountForToken(token: string): Account | null {
    const id = this.tokens.get(token);
    const stored = id === undefined ? undefined : this.byId(id);
    return stored ? publicView(stored) : null;
  }

  revokeToken(token: string): boolean {
    return this.tokens.delete(token);
  }

  /** A one-time token for the confirmation link of the account's registration mail. */
  issueConfirmation(account: Account): string {
    const token = randomBytes(24).toString('base64url');
    this.confirmations.set(token, account.id);
    return token;
  }

  /** Confirms the account of a confirmation token and uses the token up; null when unknown. */
  confirm(token: string): Account | null {
    const id = this.confirmations.get(token);
    const stored = id === undefined ? undefined : this.byId(id);
    if (!stored) return null;
    this.confirmations.delete(token);
    stored.confirmed = true;
    return publicView(stored);
  }

  clear(): void {
    this.accounts.clear();
    this.tokens.clear();
    this.confirmations.clear();
    this.nextId = 1;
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
