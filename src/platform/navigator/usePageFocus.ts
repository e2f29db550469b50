import { useEffect, useRef, type RefObject } from 'react';

/**
 * Puts the keyboard focus on the page's heading: its top-level heading, else its first one. A
 * page that put the focus inside itself (a form's first field) keeps it. Lazy pages draw their
 * heading later, so this waits for it; the returned function stops waiting.
 */
function focusHeadingWhenShown(page: HTMLElement): () => void {
  const attempt = () => {
    if (page.contains(document.activeElement)) return true;
    const heading =
      page.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]') ??
      page.querySelector<HTMLElement>('h2, h3, [role="heading"]');
    if (!heading) return false;
    // Reachable by script only: a heading is no stop of the Tab order.
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return true;
  };
  if (attempt()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (attempt()) observer.disconnect();
  });
  observer.observe(page, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/**
 * Where the keyboard focus goes as pages come and go. A page shown for the first time focuses its
 * heading (the root page, shown at start, leaves the focus where the browser put it). A page
 * uncovered again by a back focuses the control last focused in it, the one that opened the page
 * above, or its heading when that control is gone. Without this the focus falls to the body each
 * time, and a keyboard user starts again from the top of the page.
 */
export function usePageFocus(page: RefObject<HTMLElement | null>, isTop: boolean, isRoot: boolean): void {
  const lastFocused = useLastFocused(page);
  useEffect(() => {
    const element = page.current;
    if (!isTop || !element) return;
    const back = lastFocused.current;
    if (back) {
      if (back.isConnected && element.contains(back)) back.focus({ preventScroll: true });
      if (document.activeElement === back) return;
    } else if (isRoot) {
      return;
    }
    return focusHeadingWhenShown(element);
  }, [page, isTop, isRoot, lastFocused]);
}

/** The element last focused inside `page`, kept while the page is covered. */
function useLastFocused(page: RefObject<HTMLElement | null>): RefObject<HTMLElement | null> {
  const last = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = page.current;
    if (!element) return;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    element.addEventListener('focusin', onFocusIn);
    return () => element.removeEventListener('focusin', onFocusIn);
  }, [page, last]);
  return last;
}
