/*
 * Runs AppStateModel against in-memory preferences, a fake database and a map-backed secure store.
 * A test builds an unstarted model with makeModel, or gets one whose start-up has finished from
 * initialised, then checks its fields, the stored entries and the listener calls. Fake timers are
 * installed before each test because start-up waits for seconds; the login tests switch back to
 * real ones and work without calling init.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStateModel, PREFS_GLOBAL_BRIGHTNESS, PREFS_GLOBAL_FONTSIZE } from './AppStateModel';
import { MemoryKeyValueStorage, Preferences } from '../../platform/preferences';
import { WebCryptoSecureStorage } from '../../platform/secureStorage';
import { sealedRecordText, utf8ByteText } from '../../testing/sealedRecordText';
import { mapSecureBackend } from '../../testing/mapSecureBackend';

interface Book {
  shortName: string;
  shortName1: string | null;
  shortName2: string | null;
}

/**
 * 'Job' occurs in the first and the third record, so what a lookup finds depends on the search
 * order. The null in the second record has to be skipped rather than lower-cased.
 */
const BOOKS: Book[] = [
  { shortName: 'Gn', shortName1: 'Gen', shortName2: 'Job' },
  { shortName: 'Ex', shortName1: null, shortName2: 'Ex' },
  { shortName: 'Job', shortName1: 'Jb', shortName2: 'Job' },
];

/**
 * As in MainDatabase, reading allBooks is what starts the query. The getter calls books() at each
 * read, so a spy passed in shows exactly when the model queries.
 */
function fakeDb(books: () => Promise<Book[]>, words: () => Promise<string[]> = async () => ['Abba']) {
  return {
    get allBooks() {
      return books();
    },
    getDictionaryWords: words,
  };
}

/**
 * Returns a model that has not been started. Keys in `stored` come without the storage prefix,
 * which is added while seeding; seeding must precede init, which loads the preferences.
 */
function makeModel(
  stored: Record<string, unknown> = {},
  db: { readonly allBooks: Promise<Book[]>; getDictionaryWords(): Promise<string[]> } = fakeDb(
    async () => BOOKS,
  ),
) {
  const storage = new MemoryKeyValueStorage();
  const seed = new Map(Object.entries(stored));
  for (const [key, value] of seed) {
    // Only a whole number under a key containing BRIGHT is tagged 'int'. A text size of 30 is
    // whole too, but becomes {"t":"real","v":30}, because init reads it with getDouble and the
    // brightness with getInt.
    const t =
      typeof value === 'number'
        ? Number.isInteger(value) && key.includes('BRIGHT')
          ? 'int'
          : 'real'
        : 'string';
    storage.setItem(`tolvek.pref.${key}`, JSON.stringify({ t, v: value }));
  }
  const backend = mapSecureBackend();
  // Both waits are passed in, so the timings checked below do not depend on the values in config.
  const model = new AppStateModel({
    openDatabases: () => ({ db, personalDb: {} }),
    loadPreferences: () => Preferences.load(storage),
    createSecureStorage: () => new WebCryptoSecureStorage(backend),
    startupPauseMs: 4000,
    startupMinMs: 5000,
  });
  return { model, storage, backend };
}

async function initialised(stored: Record<string, unknown> = {}) {
  const made = makeModel(stored);
  // The promise is kept and awaited only after the timers have run. Awaiting it at once would
  // hang, since the start-up pause ends only when fake time advances.
  const done = made.model.init();
  await vi.runAllTimersAsync();
  await done;
  return made;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AppStateModel.init', () => {
  it('pauses 4 s before the first query and completes no sooner than 5 s', async () => {
    const allBooks = vi.fn(async () => BOOKS);
    const { model } = makeModel({}, fakeDb(allBooks));
    let finished = false;
    void model.init().then(() => (finished = true));
    await vi.advanceTimersByTimeAsync(3999);
    expect(allBooks).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(allBooks).toHaveBeenCalledOnce();
    // The queries take no fake time, so at 4000 ms the remaining wait is 5000 - 4000 = 1000 ms.
    // After these 999 ms the clock stands at 4999 and the run must still be waiting.
    await vi.advanceTimersByTimeAsync(999);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(finished).toBe(true);
    expect(model.books).toBe(BOOKS);
    expect(model.dictionaryWords).toEqual(['Abba']);
  });

  it('adds no wait when the queries outlast the 5 s', async () => {
    // The books arrive at 4000 + 3000 = 7000 ms. The remaining wait is then 5000 - 7000 = -2000,
    // so init adds no delay and ends at once.
    const slow = () => new Promise<Book[]>((r) => setTimeout(() => r(BOOKS), 3000));
    const { model } = makeModel(
      {},
      fakeDb(slow, async () => []),
    );
    let finished = false;
    void model.init().then(() => (finished = true));
    await vi.advanceTimersByTimeAsync(7000);
    expect(finished).toBe(true);
  });

  // With nothing stored the defaults 14 and 0 apply. Stored values are not clamped on loading: 30
  // stays although MAX_FONT_SIZE is 28, and a brightness of 5 stays 5.
  it.each([
    [{}, 14, 0],
    [{ [PREFS_GLOBAL_FONTSIZE]: 30, [PREFS_GLOBAL_BRIGHTNESS]: 1 }, 30, 1],
    [{ [PREFS_GLOBAL_FONTSIZE]: 17, [PREFS_GLOBAL_BRIGHTNESS]: 5 }, 17, 5],
  ])('reads the stored settings %j unchanged', async (stored, fontSize, brightness) => {
    const { model } = await initialised(stored);
    expect(model.fontSize).toBe(fontSize);
    expect(model.brightness).toBe(brightness);
  });

  it('fails a second run and fails when a query fails', async () => {
    const { model } = await initialised();
    // The model remembers its first run even after it has finished, so a later init rejects
    // instead of loading again.
    await expect(model.init()).rejects.toThrow();
    const broken = makeModel(
      {},
      fakeDb(() => Promise.reject(new Error('no db'))),
    );
    const run = broken.model.init();
    run.catch(() => undefined);
    await vi.runAllTimersAsync();
    await expect(run).rejects.toThrow('no db');
  });
});

describe('text size and day/night', () => {
  // The limit is checked before the step and only in the direction of the step. From 30,
  // increasing does nothing because 30 < 28 is false, while decreasing gives 29, which is still
  // above the maximum.
  it.each([
    ['increase', 14, 15, true],
    ['increase', 27, 28, true],
    ['increase', 28, 28, false],
    ['increase', 30, 30, false],
    ['decrease', 15, 14, true],
    ['decrease', 14, 14, false],
    ['decrease', 30, 29, true],
  ] as const)('%s from %d gives %d (stored and announced: %s)', async (step, from, to, changed) => {
    const { model, storage } = await initialised({ [PREFS_GLOBAL_FONTSIZE]: from });
    const listener = vi.fn();
    model.subscribe(listener);
    const before = storage.getItem(`tolvek.pref.${PREFS_GLOBAL_FONTSIZE}`);
    if (step === 'increase') model.increaseFontSizeLevel();
    else model.decreaseFontSizeLevel();
    expect(model.fontSize).toBe(to);
    expect(listener).toHaveBeenCalledTimes(changed ? 1 : 0);
    // Read without awaiting anything after the step, so the preference has to reach the storage
    // before the model's method returns.
    const after = storage.getItem(`tolvek.pref.${PREFS_GLOBAL_FONTSIZE}`);
    if (changed) expect(JSON.parse(after ?? 'null')).toEqual({ t: 'real', v: to });
    else expect(after).toBe(before);
  });

  // Any value other than 0 toggles to 0, which is why 5 ends at night and not at 1.
  it.each([
    [0, 1],
    [1, 0],
    [5, 0],
  ])('toggles brightness %d to %d, stores it and announces it', async (from, to) => {
    const { model, storage } = await initialised({ [PREFS_GLOBAL_BRIGHTNESS]: from });
    const listener = vi.fn();
    model.subscribe(listener);
    model.toggleBrightness();
    expect(model.brightness).toBe(to);
    expect(listener).toHaveBeenCalledOnce();
    // Loads a second Preferences from the same storage, so the check covers what was persisted and
    // not just what the model holds in memory.
    const again = await Preferences.load(storage);
    expect(again.getInt(PREFS_GLOBAL_BRIGHTNESS)).toBe(to);
  });
});

// Both sides are lower-cased but not trimmed: 'GN' finds the first book, while 'gn ' with its
// trailing space finds none.
describe('getBookByName', () => {
  it.each([
    ['job', 'Gn'], // shortName2 of the first book wins over shortName of a later one
    ['GN', 'Gn'],
    ['gen', 'Gn'],
    ['ex', 'Ex'],
    ['jb', 'Job'],
    ['gn ', null],
    ['', null],
  ])('finds %j as %s', async (name, expected) => {
    const { model } = await initialised();
    expect(model.getBookByName(name)?.shortName ?? null).toBe(expected);
  });
});

describe('login info', () => {
  it('stores token then user encrypted, reads them back and clears them in order', async () => {
    vi.useRealTimers();
    const { model, backend } = makeModel();
    const listener = vi.fn();
    model.subscribe(listener);
    expect(await model.getLoginInfo()).toEqual({ token: null, user: null });
    expect(await model.isLoggedIn()).toBe(false);

    // The wrapper notes each key before passing the write on, so the array keeps the order in
    // which the writes began.
    const writes: string[] = [];
    const set = backend.set;
    backend.set = async (k, v) => {
      writes.push(k);
      await set(k, v);
    };
    await model.setLoginInfo('secret-token', { id: 7, name: 'Ana', email: 'ana@example.org' });
    // The filter drops writes under '__key' and leaves the two login entries, which the secure
    // storage keeps with the prefix 'v:'.
    expect(writes.filter((k) => k !== '__key')).toEqual(['v:token', 'v:user']);
    // Two writes give one announcement, made after both have succeeded.
    expect(listener).toHaveBeenCalledOnce();
    expect(await model.getLoginInfo()).toEqual({
      token: 'secret-token',
      user: { id: 7, name: 'Ana', email: 'ana@example.org' },
    });
    // Nothing readable is kept: neither the token nor the name appears in the stored bytes.
    for (const key of ['v:token', 'v:user']) {
      const stored = sealedRecordText(backend.map.get(key));
      expect(stored).not.toContain(utf8ByteText('secret-token'));
      expect(stored).not.toContain(utf8ByteText('Ana'));
    }

    await model.clearLoginInfo();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(await model.getLoginInfo()).toEqual({ token: null, user: null });
    expect(await model.isLoggedIn()).toBe(false);
  });

  it('counts an empty token as signed in and reads a token without user', async () => {
    vi.useRealTimers();
    const { model } = makeModel();
    // Writes the token directly, without setLoginInfo, so no user entry exists. isLoggedIn asks
    // only whether the token entry is present and does not look at its content.
    await model.secureStorage.write('token', '');
    expect(await model.isLoggedIn()).toBe(true);
    expect(await model.getLoginInfo()).toEqual({ token: '', user: null });
  });

  it('clears the token when the user record cannot be written, then reports the failure', async () => {
    vi.useRealTimers();
    const { model, backend } = makeModel();
    const set = backend.set;
    // Only the user write fails, so the token is already stored by then. setLoginInfo must delete
    // it again, rethrow the same error and skip the announcement.
    backend.set = async (k, v) => {
      if (k === 'v:user') throw new Error('quota exceeded');
      await set(k, v);
    };
    const listener = vi.fn();
    model.subscribe(listener);
    await expect(model.setLoginInfo('secret-token', { id: 7, name: 'Ana', email: 'a@b.c' })).rejects.toThrow(
      'quota exceeded',
    );
    expect(await model.isLoggedIn()).toBe(false);
    expect(await model.getLoginInfo()).toEqual({ token: null, user: null });
    expect(listener).not.toHaveBeenCalled();
  });

  it('fails getLoginInfo on a user entry that is not JSON', async () => {
    vi.useRealTimers();
    const { model } = makeModel();
    // getLoginInfo does not catch the error of JSON.parse, so a damaged user entry rejects the
    // call instead of reading as signed out.
    await model.secureStorage.write('user', '{not json');
    await expect(model.getLoginInfo()).rejects.toThrow(SyntaxError);
  });
});
