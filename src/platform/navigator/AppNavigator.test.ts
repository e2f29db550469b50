/*
 * Tests the navigator's stack of pages and dialogs without React or a real browser. A page factory
 * and a recording history are passed in, entries are opened with push or showDialog, and they are
 * closed by pop, by their own close function or by a simulated browser back. Closing an entry
 * settles the promise its opener holds, so the tests await those promises and then compare the
 * stack snapshot and the history calls. setRoot comes first in each test, because the root is the
 * entry that must remain.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, UnknownRouteError, type HistoryLike, type RoutePage } from './AppNavigator';

/**
 * Offers the three outcomes the navigator has to handle: a throw for a page missing its arguments,
 * a page for names starting with "/", and null for names it does not know.
 */
function factory(name: string, args: unknown): RoutePage | null {
  if (name === '/needs-args' && args === undefined) throw new Error('called without arguments');
  if (name.startsWith('/')) return { name, build: () => `page ${name}` };
  return null;
}

/**
 * Only records the calls and never emits popstate, so a test plays the browser's part by calling
 * handleHistoryBack() itself.
 */
function fakeHistory() {
  const calls: string[] = [];
  const history: HistoryLike = {
    pushState: () => calls.push('push'),
    go: (delta) => calls.push(`go ${delta}`),
  };
  return { history, calls };
}

describe('AppNavigator', () => {
  it('hands a page result back to its pusher and keeps covered pages on the stack', async () => {
    const nav = new AppNavigator(factory);
    nav.setRoot('/');
    const first = nav.push('/a');
    const second = nav.push('/b');
    expect(nav.getSnapshot().map((e) => e.name)).toEqual(['/', '/a', '/b']);
    const coveredElement = nav.getSnapshot()[1]?.element;

    nav.pop('from b');
    await expect(second).resolves.toBe('from b');
    // The covered page is the same element: it was not rebuilt, so its state survives.
    expect(nav.getSnapshot()[1]?.element).toBe(coveredElement);

    nav.pop();
    await expect(first).resolves.toBeUndefined();
    // Only the root is left at this point, so this pop must change nothing.
    nav.pop();
    expect(nav.getSnapshot().map((e) => e.name)).toEqual(['/']);
  });

  it.each([
    ['a refusing factory', '/needs-args', Error],
    ['an unknown name', 'nowhere', UnknownRouteError],
  ])('leaves the stack as it was for %s', async (_label, name, errorType) => {
    const { history, calls } = fakeHistory();
    const nav = new AppNavigator(factory, history);
    nav.setRoot('/');
    void nav.push('/a');
    // Kept for an identity check: a refused push must leave the very same snapshot array in place,
    // notify no listener and add no history step.
    const before = nav.getSnapshot();
    const listener = vi.fn();
    nav.subscribe(listener);

    await expect(nav.push(name)).rejects.toBeInstanceOf(errorType);
    expect(nav.getSnapshot()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
    expect(calls).toEqual(['push']);
    vi.restoreAllMocks();
  });

  it('closes the top entry on the browser back, but not for its own traversals', async () => {
    const { history, calls } = fakeHistory();
    const nav = new AppNavigator(factory, history);
    nav.setRoot('/');
    const page = nav.push('/a');
    const dialog = nav.showDialog<number>(() => 'dialog', { barrierDismissible: true });
    expect(calls).toEqual(['push', 'push']);

    // The browser has already moved back by the time this is called, so closing the dialog must
    // not add a "go" of its own; the call list checked after the pop shows a single "go -1".
    nav.handleHistoryBack(); // the user's back: the dialog goes first
    await expect(dialog).resolves.toBeUndefined();
    expect(nav.getSnapshot().map((e) => e.kind)).toEqual(['page', 'page']);

    nav.pop('done'); // our own close traverses history once...
    expect(calls).toEqual(['push', 'push', 'go -1']);
    // Were this event taken for a user's back, it would close one more entry than was asked for.
    nav.handleHistoryBack(); // ...and its popstate must not close the root's neighbour again
    await expect(page).resolves.toBe('done');
    expect(nav.getSnapshot().map((e) => e.name)).toEqual(['/']);

    nav.handleHistoryBack(); // the root page never goes
    expect(nav.getSnapshot()).toHaveLength(1);
  });

  it('keeps a guarded page on a system back it refuses, with a new history step, until it closes', async () => {
    const { history, calls } = fakeHistory();
    const nav = new AppNavigator(factory, history);
    nav.setRoot('/');
    const page = nav.push('/editor');
    // Index 0 is the root, so index 1 is the editor; the guard is attached to that entry's id.
    const id = nav.getSnapshot()[1]!.id;
    let ready = false;
    nav.setBackGuard(id, () => ready);
    nav.handleHistoryBack();
    expect(nav.getSnapshot().map((e) => e.name)).toEqual(['/', '/editor']);
    // The first push belongs to opening the editor. The second restores the history step that the
    // refused back consumed, so the next back has something to leave.
    expect(calls).toEqual(['push', 'push']);
    // The guard reads the variable when it is called, so the same guard now lets the back through
    // and the page closes with no result.
    ready = true;
    nav.handleHistoryBack();
    await expect(page).resolves.toBeUndefined();
    expect(nav.getSnapshot()).toHaveLength(1);
  });

  it('lets a dialog close itself with a value', async () => {
    const nav = new AppNavigator(factory);
    nav.setRoot('/');
    let closeFn: ((r?: number) => void) | undefined;
    const result = nav.showDialog<number>(
      (close) => {
        // Captures the close function handed to the dialog's builder. If the builder had not run
        // by the time closeFn is called, the optional call would do nothing and the result would
        // stay pending.
        closeFn = close;
        return 'dialog';
      },
      { barrierDismissible: false },
    );
    // The dialog is an ordinary stack entry above the root, and it carries its barrier option for
    // the view to read.
    expect(nav.getSnapshot()[1]).toMatchObject({ kind: 'dialog', barrierDismissible: false });
    closeFn?.(7);
    await expect(result).resolves.toBe(7);
    expect(nav.getSnapshot()).toHaveLength(1);
  });
});
