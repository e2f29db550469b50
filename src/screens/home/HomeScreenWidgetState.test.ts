/*
 * Checks the home screen's state on its own: how it reads the stored login, signs in and out,
 * reacts to a login cleared elsewhere and opens the reader. `setup` supplies every dependency as a
 * fake over one mutable login record and logs clears, sends and toasts in a shared list, so tests
 * can assert their order as well as their effect. Tests that depend on the stored login run
 * `initState` first, or use `create` and `start` where the subscription matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConnectionError, RequestTimeoutError } from '../../networking/sendLogoutRequest';
import { MemoryKeyValueStorage, Preferences } from '../../platform/preferences';
import { BibleCanonicalArguments } from '../../routeArguments/BibleCanonicalArguments';
import { HomeScreenWidgetState, type HomeScreenDeps } from './HomeScreenWidgetState';

/**
 * A null token and an empty one are different cases: only null counts as signed out.
 */
interface Stored {
  token: string | null;
  user: unknown;
}

/**
 * Returns the state with its fakes. `stored` is the very object that `clearLoginInfo` changes, so
 * a test can read from it whether the login was really cleared.
 */
async function setup(
  options: { stored?: Stored; logout?: (token: string | null) => Promise<void>; loginResult?: unknown } = {},
) {
  const stored: Stored = options.stored ?? { token: null, user: null };
  const prefs = await Preferences.load(new MemoryKeyValueStorage());
  const toasts: { text: string; background: string | undefined }[] = [];
  const events: string[] = [];
  const sendLogout = vi.fn(options.logout ?? (async () => undefined));
  const remembered: string[] = [];
  const deps: HomeScreenDeps = {
    appModel: {
      // Gives out a copy, so a later clear cannot alter a login the state has already read.
      getLoginInfo: async () => ({ ...stored }),
      clearLoginInfo: async () => {
        events.push('clear');
        stored.token = null;
        stored.user = null;
      },
      prefs,
    },
    push: vi.fn(async () => options.loginResult) as unknown as HomeScreenDeps['push'],
    showToast: (text, o) => {
      events.push('toast');
      toasts.push({ text, background: o.background });
    },
    // Logs the send before the reply is known, so a rejected request still appears in the order of
    // events.
    sendLogout: async (token) => {
      events.push('send');
      return sendLogout(token);
    },
    delay: vi.fn(async () => undefined),
    textSize: () => 14,
    pendingLogouts: {
      // Collects the tokens kept for another attempt; `start` only has to return a stop function.
      remember: async (token) => void remembered.push(token),
      start: () => () => undefined,
    },
  };
  const state = new HomeScreenWidgetState(deps);
  return { state, stored, toasts, events, sendLogout, deps, prefs, remembered };
}

/**
 * A function and not a constant, because `setup` changes the record it is given when the login is
 * cleared.
 */
const signedIn = (): Stored => ({ token: 'tok', user: { id: 1, name: 'Ana', email: 'a@b.c' } });

describe('home screen login state', () => {
  // The third case pins down the empty token: signed in, but with no name to greet.
  it.each([
    [{ token: null, user: null }, false, null],
    [signedIn(), true, 'Ana'],
    [{ token: '', user: null }, true, null],
  ])('starts from the stored login %j', async (stored, loggedIn, name) => {
    const { state } = await setup({ stored });
    await state.initState();
    expect(state.snapshot).toEqual({ loggingOut: false, loggedIn, name });
  });

  it('greets the user who signed in, and clears the login when the login screen returns nothing', async () => {
    const done = await setup({ loginResult: { user: { name: 'Luis' } } });
    await done.state.login();
    expect(done.state.snapshot).toMatchObject({ loggedIn: true, name: 'Luis' });
    expect(done.toasts).toEqual([
      { text: 'Te conectaste correctamente a Tolvek Web', background: '#000000' },
    ]);

    // A login screen that returns nothing drops even a login that was stored before, and without a
    // toast.
    const left = await setup({ stored: signedIn(), loginResult: undefined });
    await left.state.login();
    // Lets pending promise callbacks run before the events are read.
    await Promise.resolve();
    expect(left.events).toEqual(['clear']);
    expect(left.state.snapshot.loggedIn).toBe(false);
  });
});

describe('sign-out', () => {
  it.each([
    ['a reply', async () => undefined, 'Te desconectaste correctamente de Tolvek Web', '#000000'],
    [
      'a time-out',
      async () => Promise.reject(new RequestTimeoutError()),
      'Tiempo de espera agotado',
      '#D32F2F',
    ],
    [
      'no connection',
      async () => Promise.reject(new ConnectionError(new TypeError('x'))),
      'Sin conexión a internet',
      '#D32F2F',
    ],
  ])('after %s signs out locally and says so', async (label, logout, text, background) => {
    const { state, stored, toasts, events, sendLogout, deps, remembered } = await setup({
      stored: signedIn(),
      logout,
    });
    // Starts from a signed-in snapshot, so that `loggedIn: false` at the end is a real change.
    await state.initState();
    const seen: boolean[] = [];
    // Records `loggingOut` at each notification. The expected `[true, false]` allows just two
    // updates, so clearing the greeting cannot be published as a third one.
    state.subscribe(() => seen.push(state.snapshot.loggingOut));
    await state.logout();
    // The fake delay resolves at once, so the two seconds are asserted without being waited for.
    expect(deps.delay).toHaveBeenCalledWith(2000);
    expect(sendLogout).toHaveBeenCalledWith('tok');
    expect(stored).toEqual({ token: null, user: null });
    // The order matters: the request goes out with the token, then the login is cleared, and only
    // then is the user told.
    expect(events).toEqual(['send', 'clear', 'toast']);
    expect(toasts).toEqual([{ text, background }]);
    expect(seen).toEqual([true, false]);
    expect(state.snapshot).toMatchObject({ loggedIn: false, loggingOut: false });
    // A sign-out the service may not have heard of is kept to be sent again.
    expect(remembered).toEqual(label === 'a reply' ? [] : ['tok']);
  });

  it('sends no token when none is stored', async () => {
    const { state, sendLogout } = await setup({ stored: { token: null, user: null } });
    await state.logout();
    // The request is still made, with null in place of a token.
    expect(sendLogout).toHaveBeenCalledWith(null);
  });

  it('still clears the login on an unexpected error, shows nothing and rethrows it', async () => {
    const boom = new Error('boom');
    const { state, stored, toasts } = await setup({
      stored: signedIn(),
      logout: async () => Promise.reject(boom),
    });
    // `toBe` demands the same error object, so it may not be wrapped on its way out.
    await expect(state.logout()).rejects.toBe(boom);
    expect(stored.token).toBeNull();
    expect(toasts).toEqual([]);
    // The rethrow must come after the clean-up: the overlay is gone and the greeting too.
    expect(state.snapshot).toMatchObject({ loggedIn: false, loggingOut: false });
  });
});

describe('a sign-out made elsewhere', () => {
  it('stops greeting the user once the shared state says the login was cleared', async () => {
    const { deps, stored } = await setup({ stored: signedIn() });
    // Will hold the state's own listener: the fake `subscribe` stores it and returns an empty
    // unsubscribe function.
    let notify: () => void = () => undefined;
    const state = HomeScreenWidgetState.create({
      ...deps,
      appModel: { ...deps.appModel, subscribe: (l) => ((notify = l), () => undefined) },
    }).start();
    // The first login read is asynchronous, and changing the record before it finished would leave
    // nothing to observe.
    await vi.waitFor(() => expect(state.snapshot).toMatchObject({ loggedIn: true, name: 'Ana' }));
    // Changes the record directly, bypassing this state. The notification carries no data, so the
    // state has to read the login again to notice.
    stored.token = null;
    stored.user = null;
    notify();
    await vi.waitFor(() => expect(state.snapshot).toMatchObject({ loggedIn: false, name: null }));
    state.dispose();
  });
});

describe('module buttons', () => {
  // The same state is clicked twice with the preferences changed in between, which shows that the
  // position is read at each click: 1:1 while nothing is stored, then 19:23.
  it('opens the reader at the stored position, 1:1 on a first run', async () => {
    const { state, deps, prefs } = await setup();
    state.onBibleCanonicalClicked();
    expect(deps.push).toHaveBeenLastCalledWith(
      '/bible_canonical',
      new BibleCanonicalArguments({ bookIndex: 1, chapterIndex: 1 }),
    );
    await prefs.setInt('PREFS_BIBLE_CANONICAL_BOOKINDEX', 19);
    await prefs.setInt('PREFS_BIBLE_CANONICAL_CHAPTERINDEX', 23);
    state.onBibleCanonicalClicked();
    expect(deps.push).toHaveBeenLastCalledWith(
      '/bible_canonical',
      new BibleCanonicalArguments({ bookIndex: 19, chapterIndex: 23 }),
    );
  });
});
