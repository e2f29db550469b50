// Typed key-value preferences kept in localStorage. Values are loaded into memory once, so reads
// are synchronous; every write goes to memory and to storage at once.

const PREFIX = 'tolvek.pref.';

type Stored = { t: 'int' | 'bool' | 'real' | 'string'; v: number | boolean | string };

/** The subset of the Web Storage API the preferences use (a Map-backed fake serves in tests). */
export interface KeyValueStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class Preferences {
  private readonly values = new Map<string, Stored>();

  private constructor(private readonly storage: KeyValueStorage | null) {
    if (!storage) return;
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key === null || !key.startsWith(PREFIX)) continue;
      const parsed = parseStored(storage.getItem(key));
      if (parsed) this.values.set(key.slice(PREFIX.length), parsed);
    }
  }

  /** Loads the preferences from `storage` (the browser's localStorage by default). */
  static async load(storage?: KeyValueStorage): Promise<Preferences> {
    return new Preferences(storage ?? browserStorage());
  }

  getInt(key: string): number | null {
    const s = this.values.get(key);
    return s?.t === 'int' && typeof s.v === 'number' ? s.v : null;
  }

  getBool(key: string): boolean | null {
    const s = this.values.get(key);
    return s?.t === 'bool' && typeof s.v === 'boolean' ? s.v : null;
  }

  /** A real; an integer stored under the key reads as that number too. */
  getDouble(key: string): number | null {
    const s = this.values.get(key);
    return (s?.t === 'real' || s?.t === 'int') && typeof s.v === 'number' ? s.v : null;
  }

  getString(key: string): string | null {
    const s = this.values.get(key);
    return s?.t === 'string' && typeof s.v === 'string' ? s.v : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.put(key, { t: 'int', v: Math.trunc(value) });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, { t: 'bool', v: value });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.put(key, { t: 'real', v: value });
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.put(key, { t: 'string', v: value });
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    try {
      this.storage?.removeItem(PREFIX + key);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  private put(key: string, stored: Stored): Promise<boolean> {
    this.values.set(key, stored);
    try {
      this.storage?.setItem(PREFIX + key, JSON.stringify(stored));
      return Promise.resolve(true);
    } catch {
      // Storage full or blocked: the value in memory still rules for this run.
      return Promise.resolve(false);
    }
  }
}

function parseStored(text: string | null): Stored | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { t, v } = value as { t?: unknown; v?: unknown };
    if ((t === 'int' || t === 'real') && typeof v === 'number' && Number.isFinite(v)) return { t, v };
    if (t === 'bool' && typeof v === 'boolean') return { t, v };
    if (t === 'string' && typeof v === 'string') return { t, v };
    return null;
  } catch {
    return null;
  }
}

function browserStorage(): KeyValueStorage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** An in-memory storage with the Web Storage shape, for tests and for browsers that block storage. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  private readonly map = new Map<string, string>();
  get length(): number {
    return this.map.size;
  }
  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}
