// Secret values (the web account's token and user record) are kept encrypted with AES-GCM under a
// non-extractable WebCrypto key. The key and the ciphertexts live in IndexedDB; the key object can
// be used by this origin but never read out, so the stored bytes alone reveal nothing.
// Values are never logged.
import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';

export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
}

/** Where the encrypted records and the key are kept; IndexedDB in the browser, a Map in tests. */
export interface SecureBackend {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  del(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_ENTRY = '__key';
const VALUE_PREFIX = 'v:';

export class WebCryptoSecureStorage implements SecureStorage {
  private keyPromise: Promise<CryptoKey> | null = null;

  constructor(
    private readonly backend: SecureBackend = indexedDbBackend(),
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async read(key: string): Promise<string | null> {
    const sealed = await this.backend.get(VALUE_PREFIX + key);
    if (!isSealed(sealed)) return null;
    const cryptoKey = await this.key();
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
      cryptoKey,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.key();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    const sealed: Sealed = { iv, data };
    await this.backend.set(VALUE_PREFIX + key, sealed);
  }

  async delete(key: string): Promise<void> {
    await this.backend.del(VALUE_PREFIX + key);
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.backend.keys()).includes(VALUE_PREFIX + key);
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.keyPromise = null;
      throw error;
    });
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.backend.get(KEY_ENTRY);
    if (tagOf(stored) === '[object CryptoKey]') return stored as CryptoKey;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await this.backend.set(KEY_ENTRY, created);
    return created;
  }
}

// Tag checks rather than instanceof: a record read back may come from another realm.
function isSealed(value: unknown): value is Sealed {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<Sealed>;
  return tagOf(iv) === '[object Uint8Array]' && tagOf(data) === '[object ArrayBuffer]';
}

function tagOf(value: unknown): string {
  return Object.prototype.toString.call(value);
}

function indexedDbBackend(): SecureBackend {
  let store: UseStore | null = null;
  const storeOf = (): UseStore => (store ??= createStore('tolvek-secure', 'entries'));
  return {
    get: (key) => get(key, storeOf()),
    set: (key, value) => set(key, value, storeOf()),
    del: (key) => del(key, storeOf()),
    keys: async () => (await keys(storeOf())).map(String),
  };
}
