// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACTION_FAILED, ScreenState, type FailedAction } from './ScreenState';
import { currentToast, showToast } from './toast';
import { useScreenState } from './useScreenState';

/**
 * A minimal concrete state: the base constructor, setState and run are protected, so the tests
 * reach them through this subclass.
 */
class Counter extends ScreenState<{ readonly count: number; readonly label: string }> {
  constructor() {
    super({ count: 0, label: 'a' });
  }
  /**
   * An arrow field keeps its `this`, which lets the views below pass it straight to onClick.
   */
  increment = () => this.setState((s) => ({ count: s.count + 1 }));
  rename = (label: string) => this.setState({ label });
  launch(label: string, task: () => Promise<unknown>, action?: FailedAction) {
    this.run(label, task, action);
  }
}

afterEach(cleanup);

describe('ScreenState', () => {
  it('replaces the snapshot on each change and tells every listener', () => {
    const state = new Counter();
    // Holds on to the old object: setState builds a new snapshot by spreading, so this one must
    // still read 0 and "a" after both changes.
    const first = state.snapshot;
    const seen: number[] = [];
    const unsubscribe = state.subscribe(() => seen.push(state.getSnapshot().count));
    state.increment();
    state.rename('b');
    expect(state.snapshot).toEqual({ count: 1, label: 'b' });
    expect(first).toEqual({ count: 0, label: 'a' });
    unsubscribe();
    state.increment();
    // The rename notifies too while the count is still 1, hence the second 1; the increment after
    // unsubscribe adds nothing.
    expect(seen).toEqual([1, 1]);
  });

  it('ignores changes after dispose', () => {
    const state = new Counter();
    const listener = vi.fn();
    state.subscribe(listener);
    state.dispose();
    state.increment();
    expect(state.snapshot.count).toBe(0);
    expect(listener).not.toHaveBeenCalled();
    expect(state.disposed).toBe(true);
  });

  it('logs a failed task with its label, whether it rejects or throws at once', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const state = new Counter();
    const boom = new Error('boom');
    state.launch('Loading failed', () => Promise.reject(boom));
    state.launch('Starting failed', () => {
      throw boom;
    });
    // The rejection reaches run()'s catch handler in a microtask, so the test has to yield before
    // it looks at the log.
    await Promise.resolve();
    await Promise.resolve();
    // The later launch is logged first: its throw is caught synchronously inside run(), while the
    // rejected promise is reported only once the microtasks run.
    expect(log.mock.calls).toEqual([
      ['Starting failed', boom],
      ['Loading failed', boom],
    ]);
    log.mockRestore();
  });
});

describe('a failed user action', () => {
  it.each([
    ['a user action tells the user', 'favorite' as const, false, ACTION_FAILED.favorite],
    ['background work is only logged', undefined, false, null],
    ['a screen that is gone says nothing', 'share' as const, true, null],
  ])('%s', async (_what, action, disposeFirst, toast) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A known toast goes up first, so the rows that expect no new message can check that this one
    // is still showing.
    showToast('antes');
    const state = new Counter();
    let fail: (error: Error) => void = () => undefined;
    // The promise executor runs as soon as run() calls the task, so `fail` is the real reject
    // function before the next line.
    state.launch('Acting failed', () => new Promise((_resolve, reject) => (fail = reject)), action);
    // Disposal comes after the launch but before the failure, because run() looks at the disposed
    // flag when the error arrives. The error is still logged in that case; only the toast is held
    // back.
    if (disposeFirst) state.dispose();
    fail(new Error('boom'));
    await Promise.resolve();
    await Promise.resolve();
    expect(currentToast()?.text).toBe(toast ?? 'antes');
    expect(log).toHaveBeenCalledWith('Acting failed', expect.any(Error));
    log.mockRestore();
  });
});

describe('useScreenState', () => {
  it('creates the state once, follows its snapshot and disposes it on unmount', () => {
    const create = vi.fn(() => new Counter());
    let state: Counter | null = null;
    function View() {
      const [s, snap] = useScreenState(create);
      state = s;
      return <button onClick={s.increment}>{snap.count}</button>;
    }
    // Without StrictMode, to hold that a plain mount creates exactly one state.
    const { container, rerender, unmount } = render(<View />, { reactStrictMode: false });
    // A second render must reuse the existing state, or the call count checked below would be 2.
    rerender(<View />);
    // act flushes the re-render caused by the snapshot change, so the new count is in the DOM when
    // it is read.
    act(() => container.querySelector('button')?.click());
    expect(container.textContent).toBe('1');
    expect(create).toHaveBeenCalledTimes(1);
    unmount();
    // The cast is needed because the compiler does not follow the assignment made inside View and
    // would treat the variable as still null.
    expect((state as Counter | null)?.disposed).toBe(true);
  });

  it('under StrictMode works on a live state that was started once, and starts nothing during render', () => {
    // Records a state when its start-up work runs, not when it is built, so a state that was
    // created but never started does not appear here.
    const started: Counter[] = [];
    class Loader extends Counter {
      static create(): Loader {
        const state = new Loader();
        state.onStart(() => started.push(state));
        return state;
      }
    }
    let state: Counter | null = null;
    function View() {
      const [s, snap] = useScreenState(() => Loader.create());
      state = s;
      return <button onClick={s.increment}>{snap.count}</button>;
    }
    // In development StrictMode renders components twice and runs mount effects a second time
    // after a simulated unmount, so more than one Loader may be created. The assertions therefore
    // go by identity and not by how often create ran.
    const { container, unmount } = render(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    const live = state as Counter | null;
    expect(live?.disposed).toBe(false);
    expect(started.filter((s) => s === live)).toHaveLength(1);
    // A state that was started and then abandoned must have been disposed, so the one on screen is
    // the only live entry.
    expect(started.filter((s) => !s.disposed)).toEqual([live]);
    act(() => container.querySelector('button')?.click());
    expect(container.textContent).toBe('1');
    unmount();
    expect(live?.disposed).toBe(true);
  });
});
