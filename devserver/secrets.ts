// Random secrets and the form they are kept in: only a SHA-256 digest of a token is stored, so the
// data file never holds a token that would open an account.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

export function newSecret(): string {
  return randomBytes(24).toString('base64url');
}

export function digest(secret: string): string {
  return createHash('sha256').update(secret).digest('base64url');
}

/** Equal texts compared in constant time. */
export function sameSecret(a: string, b: string): boolean {
  const x = Buffer.from(digest(a));
  const y = Buffer.from(digest(b));
  return timingSafeEqual(x, y);
}

// Letters and digits that cannot be misread for one another (no 0/O, 1/I/L).
const CODE_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

/** A short code a person compares at a glance, as "ABC-234". */
export function shortCode(): string {
  const bytes = randomBytes(6);
  const letters = [...bytes].map((b) => CODE_ALPHABET[b % CODE_ALPHABET.length]!);
  return `${letters.slice(0, 3).join('')}-${letters.slice(3).join('')}`;
}
