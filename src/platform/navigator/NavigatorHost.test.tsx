// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { NavigatorHost, useRoute } from './NavigatorHost';

/**
 * The count lives only in component state, so a later "home 2" shows that the same instance stayed
 * mounted; a remount would start again at "home 0".
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const route = useRoute();
  return (
    <div>
      <h1>{`Title ${label}`}</h1>
      <button onClick={() => setCount((c) => c + 1)}>{`${label} ${count}`}</button>
      <button onClick={() => route.close(`${label} closed at ${count}`)}>{`close ${label}`}</button>
    </div>
  );
}

function setup() {
  // The factory accepts whatever name it gets, so a push here never rejects for an unknown route.
  // The arrow functions keep `history` as the receiver of its own methods.
  const nav = new AppNavigator((name) => ({ name, build: () => <Counter label={name} /> }), {
    pushState: (d, u) => history.pushState(d, u),
    go: (delta) => history.go(delta),
  });
  // The root must be set before the render, so that the host's first snapshot already holds the
  // home page.
  nav.setRoot('home');
  render(<NavigatorHost navigator={nav} />);
  return nav;
}

// Unmounting runs the host's effect cleanups, which take its popstate and keydown listeners off
// the window that these tests share.
afterEach(cleanup);

describe('NavigatorHost', () => {
  it('keeps a covered page mounted with its state and hands the top page its result', async () => {
    const nav = setup();
    fireEvent.click(screen.getByText('home 0'));
    fireEvent.click(screen.getByText('home 1'));
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav.push('detail');
    });
    // `getByText` also finds hidden elements, so the covered page can still be looked up here.
    expect(screen.getByText('home 2').closest('[data-route]')?.getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(screen.getByText('detail 0'));
    fireEvent.click(screen.getByText('close detail'));
    await expect(result).resolves.toBe('detail closed at 1');
    expect(screen.queryByText('detail 1')).toBeNull();
    const home = screen.getByText('home 2');
    expect(home.closest('[data-route]')?.getAttribute('aria-hidden')).toBe('false');
  });

  it('closes the top page when the browser goes back', async () => {
    const nav = setup();
    // The start value differs from undefined, so the check below can pass only with the promise
    // that `push` returned.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = nav.push('detail');
    });
    act(() => {
      // No traversal by the navigator is pending, so this event counts as the user's back.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('detail 0')).toBeNull();
    expect(screen.getByText('home 0')).toBeTruthy();
  });

  it('focuses a new page’s heading, and after back the control that opened it', async () => {
    const nav = setup();
    const opener = screen.getByText('home 0');
    // The focus event records the opener as the page's last focused element; without that record,
    // the uncovered root page would leave the focus alone.
    opener.focus();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav.push('detail');
    });
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Title detail' }));
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await result;
    expect(document.activeElement).toBe(opener);
  });

  it('Escape closes the top page as the system back does; on the root page it does nothing', async () => {
    const nav = setup();
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = nav.push('detail');
    });
    act(() => {
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('detail 0')).toBeNull();
    act(() => {
      // With one entry left, `back` returns before it closes anything.
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    expect(screen.getByText('home 0')).toBeTruthy();
    expect(nav.canPop()).toBe(false);
  });
});
