import type { SecureBackend } from '../platform/secureStorage';

/** A secure-storage backend over a Map that tests can look into. */
export function mapSecureBackend(): SecureBackend & { map: Map<string, unknown> } {
  const map = new Map<string, unknown>();
  return {
    map,
    get: async (k) => map.get(k),
    set: async (k, v) => void map.set(k, v),
    del: async (k) => void map.delete(k),
    keys: async () => [...map.keys()],
  };
}
