/*
 * Runs the chronology's state object against a database stub that answers after 1000 ms of fake
 * time. `setup` builds the dependencies, starts the state and hands back the state, the stubs and
 * the preferences. From there a test calls the state's handlers, moves the clock on, and reads
 * either the snapshot or the calls the stubs recorded. A move asked for before the load has
 * answered waits for it, so the expectations depend on how far the clock has gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BibleChronologicalItemData } from '../../dal_main/tables/BibleChronologicalItem';
import { MemoryKeyValueStorage, Preferences } from '../../platform/preferences';
import {
  BibleChronosScreenState,
  PREFS_BIBLE_CHRONOS_SHOWNAVIGATIONTOOLS,
  type ChronosDeps,
} from './BibleChronosScreenState';

/**
 * In ascending year, with no year repeated, so every row becomes a group of its own and the row's
 * index is also the group's: −539 is group 2.
 */
const rows = [
  [-1000000, 'BT', 'Creación'],
  [-1024, '=', 'David'],
  [-539, '=', 'Caída de Babilonia'],
  [30, '=', 'Crucifixión'],
].map(
  ([aproxDate, dateType, title], i) =>
    new BibleChronologicalItemData({
      idChron: i + 1,
      orderChron: i,
      dateType: dateType as string,
      aproxDate: aproxDate as number,
      title: title as string,
      details: null,
      refs: 'Gn_1:1',
      links: null,
    }),
);

// The load and the search after it wait on timers; fake ones let a test stop between the two
// without really waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Starts a screen whose load is already under way when this returns, so the tests count their
 * milliseconds from here.
 */
async function setup(
  year: number | null,
  options: { fail?: boolean; stored?: boolean; realList?: boolean; signedIn?: boolean } = {},
) {
  const prefs = await Preferences.load(new MemoryKeyValueStorage());
  // Written before the state is created, because its constructor reads the setting once for the
  // first snapshot.
  if (options.stored !== undefined)
    await prefs.setBool(PREFS_BIBLE_CHRONOS_SHOWNAVIGATIONTOOLS, options.stored);
  const deps: ChronosDeps = {
    db: {
      // Settles 1000 ms after the call, either with the rows or, with `fail`, with an error. With
      // `realList` no `scrollTo` is given below, and the state then scrolls through its own list
      // controller.
      getChronologicalItems: () =>
        new Promise((resolve, reject) =>
          setTimeout(() => (options.fail ? reject(new Error('db')) : resolve(rows)), 1000),
        ),
    },
    prefs,
    year,
    ...(options.realList ? {} : { scrollTo: vi.fn() }),
    openCollaboration: vi.fn(async () => ({ id: 1 })),
    showSuccessToast: vi.fn(),
    isLoggedIn: vi.fn(async () => options.signedIn ?? true),
    askToSignIn: vi.fn(async () => true),
    openLogin: vi.fn(async () => true),
  };
  return { state: BibleChronosScreenState.create(deps).start(), deps, prefs };
}

describe('chronological Bible', () => {
  // At 1000 ms the groups are in but the search timer has only just been set. It fires at 1100 ms,
  // reads "-539" from the field and finds group 2, the first at or after that year.
  it('opened at a year shows it in the field and scrolls there 100 ms after the load', async () => {
    const { state, deps } = await setup(-539);
    expect(state.snapshot.searchText).toBe('-539');
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.snapshot.dateItems).toHaveLength(4);
    expect(deps.scrollTo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(deps.scrollTo).toHaveBeenCalledWith({ index: 2, durationMs: 1000, curve: 'linear' });
  });

  // Both jumps are asked for during the load and wait for the same promise. −1024 is the year of
  // group 1; no group has 96, so that jump ends without a scroll. With a null year the timer at
  // 1100 ms searches nothing.
  it('jumps to a period only when a group has exactly its year', async () => {
    const { state, deps } = await setup(null);
    state.scrollToYear(-1024);
    state.scrollToYear(96);
    await vi.advanceTimersByTimeAsync(1200);
    expect(deps.scrollTo).toHaveBeenCalledExactlyOnceWith({ index: 1, durationMs: 200, curve: 'bounceIn' });
  });

  // The two requests resume in the order they were made: first the jump to group 2, then the word
  // search, which finds "David" in group 1. With no list attached the later one replaces the
  // earlier, so attaching makes a single move, with the search's 1000 ms.
  it('makes the last search or period asked for while loading once the list attaches', async () => {
    const { state } = await setup(null, { realList: true });
    const list = { scrollTo: vi.fn(async () => undefined), jumpTo: vi.fn() };
    // "Cargando..." shows: no list is attached to the screen's own controller yet.
    state.scrollToYear(-539);
    state.onTextChange('David');
    state.searchBtnClick();
    await vi.advanceTimersByTimeAsync(1200);
    expect(state.snapshot.dateItems).toHaveLength(4);
    expect(state.listController.isAttached).toBe(false);
    state.listController.attach(list);
    expect(list.scrollTo).toHaveBeenCalledExactlyOnceWith(1, 1000, expect.any(Function));
    // Attached, a move is made at once.
    state.scrollToYear(30);
    // Even with the groups loaded the jump awaits their promise, so the pending promises must run
    // before the call can be seen.
    await vi.advanceTimersByTimeAsync(0);
    expect(list.scrollTo).toHaveBeenLastCalledWith(3, 200, expect.any(Function));
  });

  // The load fails at 1000 ms and the year's search still starts at 1100 ms. It awaits the same
  // rejected promise, so it never gets as far as a scroll. The console is silenced for the
  // expected error.
  it('keeps the spinner and scrolls nowhere when the load fails', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { state, deps } = await setup(-539, { fail: true });
    await vi.advanceTimersByTimeAsync(1200);
    expect(state.snapshot.dateItems).toBeNull();
    expect(deps.scrollTo).not.toHaveBeenCalled();
    log.mockRestore();
  });

  // The second `setup` has a store of its own, with the panel setting written beforehand; the
  // labels start hidden there whatever the first screen did.
  it('stores the panel toggle but not the labels toggle', async () => {
    const { state, prefs } = await setup(null);
    expect(state.snapshot.showNavigationTools).toBe(false);
    state.toggleNavigationTools();
    state.toggleNavigationLabels();
    expect(state.snapshot).toMatchObject({ showNavigationTools: true, showNavigationLabels: true });
    expect(prefs.getBool(PREFS_BIBLE_CHRONOS_SHOWNAVIGATIONTOOLS)).toBe(true);
    const again = await setup(null, { stored: true });
    expect(again.state.snapshot).toMatchObject({ showNavigationTools: true, showNavigationLabels: false });
  });

  // The editor stub resolves to an object. The toast depends on that: a null or undefined result
  // would show none.
  it('toasts a sent collaboration about the chronology', async () => {
    const { state, deps } = await setup(null);
    state.onCollaborateClick();
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.mocked(deps.openCollaboration).mock.calls[0]?.[0]).toMatchObject({
      xRef: 'chronos://',
      defaultLocation: 'chronos_add_year',
      subject: 'la Biblia Cronológica',
    });
    expect(deps.showSuccessToast).toHaveBeenCalledWith(
      'Nueva colaboración de Biblia Cronológica enviada de forma exitosa',
    );
  });

  // The columns after the name are the answer to the sign-in question, the result of the sign-in
  // screen and the number of editors opened. In the first row the sign-in result is never used,
  // since declining ends the flow before that screen.
  it.each([
    ['declines to sign in', false, true, 0],
    ['leaves the sign-in screen without signing in', true, false, 0],
    ['signs in', true, true, 1],
  ])('signed out, asks to sign in before the editor: a user who %s', async (_, sign, signedIn, editors) => {
    const { state, deps } = await setup(null, { signedIn: false });
    vi.mocked(deps.askToSignIn).mockResolvedValueOnce(sign);
    vi.mocked(deps.openLogin).mockResolvedValueOnce(signedIn);
    state.onTextChange('Moisés');
    state.onCollaborateClick();
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.askToSignIn).toHaveBeenCalledTimes(1);
    expect(deps.openLogin).toHaveBeenCalledTimes(sign ? 1 : 0);
    expect(deps.openCollaboration).toHaveBeenCalledTimes(editors);
    // What was typed before the detour is still in the field, whichever way the sign-in went.
    expect(state.snapshot.searchText).toBe('Moisés');
  });
});
