import type { ScreenMetrics } from '../../platform/scaledSize';

/** The screen as it is now, for sizes read outside rendering (a toast shown after a reply). */
export function currentScreenMetrics(): ScreenMetrics {
  return { width: globalThis.innerWidth, height: globalThis.innerHeight, topInset: 0 };
}
