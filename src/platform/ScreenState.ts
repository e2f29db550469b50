// The base of every screen's state class: an immutable snapshot that views read through
// useSyncExternalStore, replaced (never mutated) on each change. After `dispose` nothing notifies,
// so an answer that arrives once the screen is gone changes nothing.
import { showToast } from './toast';

/**
 * The Spanish words of a failed user action, by kind. A failure of background work (a load, a
 * scroll) is only logged; one the user asked for also tells the user.
 */
export const ACTION_FAILED = {
  favorite: 'No se pudo cambiar el favorito',
  share: 'No se pudo compartir el texto',
  deleteNote: 'No se pudo borrar la nota',
  saveNote: 'No se pudo guardar la nota',
  collaborate: 'No se pudo abrir la colaboración',
  signOut: 'No se pudo cerrar la sesión',
} as const;

export type FailedAction = keyof typeof ACTION_FAILED;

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
   * JSX never leaves an unhandled rejection behind; when the task is a user action (`action`), a
   * short toast says it failed, unless the screen is gone by then.
   */
  protected run(label: string, task: () => Promise<unknown>, action?: FailedAction): void {
    const fail = (error: unknown) => {
      console.error(label, error);
      if (action !== undefined && !this._disposed) showToast(ACTION_FAILED[action]);
    };
    let promise: Promise<unknown>;
    try {
      promise = task();
    } catch (error) {
      fail(error);
      return;
    }
    promise.catch(fail);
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
