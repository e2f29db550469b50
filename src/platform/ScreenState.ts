// The base of every screen's state class: an immutable snapshot that views read through
// useSyncExternalStore, replaced (never mutated) on each change. After `dispose` nothing notifies,
// so an answer that arrives once the screen is gone changes nothing.

export abstract class ScreenState<S extends object> {
  private current: S;
  private readonly listeners = new Set<() => void>();
  private _disposed = false;
  private started = false;
  private readonly startTasks: (() => void)[] = [];

  protected constructor(initial: S) {
    this.current = initial;
  }

  get snapshot(): S {
    return this.current;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  getSnapshot = (): S => this.current;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Merges `change` into a new snapshot and tells the listeners; ignored after `dispose`. */
  protected setState(change: Partial<S> | ((state: S) => Partial<S>)): void {
    if (this._disposed) return;
    const partial = typeof change === 'function' ? change(this.current) : change;
    this.current = { ...this.current, ...partial };
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Starts `task` without awaiting it. A failure is logged with `label`, so a handler handed to
   * JSX never leaves an unhandled rejection behind.
   */
  protected run(label: string, task: () => Promise<unknown>): void {
    let promise: Promise<unknown>;
    try {
      promise = task();
    } catch (error) {
      console.error(label, error);
      return;
    }
    promise.catch((error: unknown) => console.error(label, error));
  }

  /**
   * Wires work that must wait until the view is mounted (first loads, timers). `create()` only
   * wires, so React may call it during render, twice under StrictMode, without starting anything.
   */
  protected onStart(task: () => void): void {
    this.startTasks.push(task);
  }

  /** Runs the wired start-up work once; useScreenState calls it from its effect, tests directly. */
  start(): this {
    if (this.started || this._disposed) return this;
    this.started = true;
    for (const task of this.startTasks) task();
    return this;
  }

  /** Called once when the view goes; subclasses release timers and controllers here too. */
  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
  }
}
