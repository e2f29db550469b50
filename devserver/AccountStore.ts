// In-memory accounts of the web API stand-in. Passwords are kept only as salted scrypt hashes;
// access tokens are random and checked on every authorised operation.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export interface Account {
  readonly id: number;
  readonly name: string;
  readonly email: string;
}

interface StoredAccount extends Account {
  readonly salt: Buffer;
  readonly hash: Buffer;
}

export class AccountStore {
  private readonly accounts = new Map<string, StoredAccount>();
  private readonly tokens = new Map<string, number>();
  private nextId = 1;

  create(name: string, email: string, password: string): Account {
    const key = email.toLowerCase();
    if (this.accounts.has(key)) throw new Error(`An account for ${email} exists`);
    const salt = randomBytes(16);
    const stored: StoredAccount = {
      id: this.nextId++,
      name,
      email,
      salt,
      hash: hashPassword(password, salt),
    };
    this.accounts.set(key, stored);
    return publicView(stored);
  }

  /** The account when the password matches, otherwise null. */
  verify(email: string, password: string): Account | null {
    const stored = this.accounts.get(email.toLowerCase());
    if (!stored) return null;
    const hash = hashPassword(password, stored.salt);
    return timingSafeEqual(hash, stored.hash) ? publicView(stored) : null;
  }

  issueToken(account: Account): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, account.id);
    return token;
  }

  /** The account a token belongs to, or null for an unknown or revoked token. */
  accountForToken(token: string): Account | null {
    const id = this.tokens.get(token);
    if (id === undefined) return null;
    for (const a of this.accounts.values()) if (a.id === id) return publicView(a);
    return null;
  }

  revokeToken(token: string): boolean {
    return this.tokens.delete(token);
  }

  clear(): void {
    this.accounts.clear();
    this.tokens.clear();
    this.nextId = 1;
  }
}

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

function publicView(a: StoredAccount): Account {
  return { id: a.id, name: a.name, email: a.email };
}
