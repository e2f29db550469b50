import { useSyncExternalStore } from 'react';

/** What the scaling reads of the screen, in CSS pixels (1 logical pixel = 1 CSS pixel). */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  /** The top system inset (status bar, notch), 0 where the browser has none. */
  readonly topInset: number;
}

/** The width of the reference design; a value keeps its size on a portrait screen this wide. */
export const REFERENCE_WIDTH = 392;

export function isPortrait(m: ScreenMetrics): boolean {
  return m.height >= m.width;
}

export function scaledSize(value: number, m: ScreenMetrics): number {
  const base = isPortrait(m) ? m.width : m.height - m.topInset;
  return (value * base) / REFERENCE_WIDTH;
}

let cached: ScreenMetrics | null = null;

/** The screen as it is now, for work done outside a render (a toast's text size). */
export function currentScreenMetrics(): ScreenMetrics {
  return readMetrics();
}

function readMetrics(): ScreenMetrics {
  const width = globalThis.innerWidth || REFERENCE_WIDTH;
  const height = globalThis.innerHeight || 800;
  if (!cached || cached.width !== width || cached.height !== height) {
    cached = { width, height, topInset: readTopInset() };
  }
  return cached;
}

function readTopInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;visibility:hidden;height:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const h = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(h) ? h : 0;
}

function subscribe(onChange: () => void): () => void {
  globalThis.addEventListener('resize', onChange);
  globalThis.addEventListener('orientationchange', onChange);
  return () => {
    globalThis.removeEventListener('resize', onChange);
    globalThis.removeEventListener('orientationchange', onChange);
  };
}

/** The current screen metrics; the calling view re-renders when the window is resized or turned. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, readMetrics, readMetrics);
}

/** `scaledSize` bound to the current screen. */
export function useScaledSize(): (value: number) => number {
  const m = useScreenMetrics();
  return (value: number) => scaledSize(value, m);
}
