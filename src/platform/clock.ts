// Every timer of the application goes through here. The globals are looked up at call time, so
// fake timers installed by a test (Vitest's or Playwright's page.clock) take effect.

export interface Stopwatch {
  /** Whole milliseconds since the stopwatch started. */
  elapsedMilliseconds(): number;
}

export const clock = {
  now(): number {
    return Date.now();
  },

  /** A one-shot delay; resolves after `ms` milliseconds. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      globalThis.setTimeout(resolve, Math.max(0, ms));
    });
  },

  /** Schedules `callback` once after `ms`; the returned function cancels it. */
  schedule(ms: number, callback: () => void): () => void {
    const id = globalThis.setTimeout(callback, Math.max(0, ms));
    return () => globalThis.clearTimeout(id);
  },

  /** Calls `callback` every `ms` until the returned function is called. */
  periodic(ms: number, callback: () => void): () => void {
    const id = globalThis.setInterval(callback, ms);
    return () => globalThis.clearInterval(id);
  },

  stopwatch(): Stopwatch {
    const start = Date.now();
    return { elapsedMilliseconds: () => Math.floor(Date.now() - start) };
  },
};
