// The combine and finish steps of the Jenkins one-at-a-time hash, kept to 29 bits so every
// intermediate value stays a small non-negative integer.
const MASK_29 = 0x1fffffff;

export function combineHash(hash: number, value: number): number {
  let h = (hash + value) & MASK_29;
  h = (h + ((h & 0x7ffff) << 10)) & MASK_29;
  return h ^ (h >>> 6);
}

export function finishHash(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & MASK_29;
  h ^= h >>> 11;
  return (h + ((h & 0x3fff) << 15)) & MASK_29;
}

/** The hash of a list of values, nesting from the last one outwards. */
export function hashAll(hashes: readonly number[]): number {
  const n = hashes.length;
  if (n === 0) return finishHash(0);
  if (n === 1) return finishHash(hashes[0] as number);
  let c = combineHash(hashes[n - 2] as number, hashes[n - 1] as number);
  for (let i = n - 3; i >= 0; i--) c = combineHash(hashes[i] as number, c);
  return finishHash(c);
}

const NULL_HASH = 0x2a5f3;

export function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h & MASK_29;
}

/**
 * The hash of one field value. Numbers that compare equal hash alike (0 and -0, 7 and 7.0), so
 * the hash agrees with numeric equality.
 */
export function hashValue(value: unknown): number {
  if (value === null || value === undefined) return NULL_HASH;
  if (typeof value === 'number') {
    if (Number.isSafeInteger(value)) {
      return ((value >>> 0) ^ (Math.floor(value / 4294967296) >>> 0)) & MASK_29;
    }
    return hashText(String(value));
  }
  if (typeof value === 'bigint') return hashValue(Number(value));
  return hashText(String(value));
}
