// The page stack of the application. Each push creates its page through the route factory first,
// so a factory that throws (a route opened without its required arguments) leaves the stack as it
// was. Covered pages stay on the stack and keep their state. Each page and dialog takes one
// browser-history entry, so the system back closes the top one.
import type { ReactNode } from 'react';

/** A page as the route table makes it: `build` is called once, when the page is pushed. */
export interface RoutePage {
  readonly name: string;
  build(): ReactNode;
}

export type RouteFactory = (name: string, args: unknown) => RoutePage | null;

/** What one route takes and what it closes with. */
export interface RouteSpec {
  readonly args: unknown;
  readonly result: unknown;
}

/** A map from route name to its spec; the application's own map is `RouteMap`. */
export type RouteMapBase = Record<string, RouteSpec>;

/** The push arguments of a route: none, an optional record or a required one. */
export type PushArgs<Spec extends RouteSpec> = [Spec['args']] extends [undefined]
  ? []
  : undefined extends Spec['args']
    ? [args?: Spec['args']]
    : [args: Spec['args']];

type AnyRoutes = Record<string, { args: unknown; result: unknown }>;

export interface DialogOptions {
  /** Whether a tap on the barrier around the dialog closes it (with no result). */
  readonly barrierDismissible: boolean;
  /** "alertdialog" for a message that needs an answer at once; "dialog" unless given. */
  readonly role?: 'dialog' | 'alertdialog';
}

export interface StackEntry {
  readonly id: number;
  readonly kind: 'page' | 'dialog';
  readonly name: string;
  readonly element: ReactNode;
  readonly barrierDismissible: boolean;
  /** A dialog's role for assistive technology. */
  readonly role?: 'dialog' | 'alertdialog';
}

/** The subset of `window.history` the navigator uses. */
export interface HistoryLike {
  pushState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Unknown route: ${routeName}`);
    this.name = 'UnknownRouteError';
  }
}

interface Live extends StackEntry {
  readonly resolve: (result: unknown) => void;
}

export class AppNavigator<Routes extends RouteMapBase = AnyRoutes> {
  private entries: readonly Live[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  /** history traversals of our own whose popstate is still to come. */
  private pendingBacks = 0;
  /** Pages that decide about the system back themselves (an editor with unsaved text). */
  private readonly backGuards = new Map<number, () => boolean>();

  constructor(
    private readonly routeFactory: RouteFactory,
    private readonly history: HistoryLike | null = null,
  ) {}

  /** Puts the first page on an empty stack; it takes no history entry and cannot be closed. */
  setRoot(name: string, args?: unknown): void {
    if (this.entries.length > 0) throw new Error('The navigator already has a root page');
    const page = this.create(name, args);
    this.entries = [this.entry('page', page.name, page.build(), false, () => undefined)];
    this.emit();
  }

  /** Opens a route on top of the current page; resolves with the value the page closes with. */
  push<N extends keyof Routes & string>(
    name: N,
    ...rest: PushArgs<Routes[N]>
  ): Promise<Routes[N]['result'] | undefined> {
    type T = Routes[N]['result'];
    const args: unknown = rest[0];
    let page: RoutePage;
    try {
      page = this.create(name, args);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    return new Promise<T | undefined>((resolve) => {
      const element = page.build();
      this.add(this.entry('page', page.name, element, false, resolve as (r: unknown) => void));
    });
  }

  /** Shows a modal dialog over everything; resolves with the value it closes with. */
  showDialog<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId;
      const element = render((result?: T) => this.close(id, result));
      const entry = this.entry(
        'dialog',
        'dialog',
        element,
        options.barrierDismissible,
        resolve as (r: unknown) => void,
      );
      this.add({ ...entry, role: options.role ?? 'dialog' });
    });
  }

  /**
   * Lets the entry `id` answer the system back: while it is on top, a back for which `guard` returns
   * false leaves it open (it closes itself once it is ready). Null removes the guard.
   */
  setBackGuard(id: number, guard: (() => boolean) | null): void {
    if (guard) this.backGuards.set(id, guard);
    else this.backGuards.delete(id);
  }

  /** Closes the entry `id` (a page or dialog) and everything above it, handing `result` to its opener. */
  close(id: number, result?: unknown): void {
    const index = this.entries.findIndex((e) => e.id === id);
    if (index <= 0) return;
    const removed = this.entries.slice(index);
    for (const e of removed) this.backGuards.delete(e.id);
    this.entries = this.entries.slice(0, index);
    if (this.history) {
      // One traversal, one popstate: it must not be taken for the user's back.
      this.pendingBacks++;
      this.history.go(-removed.length);
    }
    this.emit();
    removed.reverse().forEach((e, i) => e.resolve(i === removed.length - 1 ? result : undefined));
  }

  /** Closes the top page or dialog with `result`; the root page stays. */
  pop(result?: unknown): void {
    const top = this.entries[this.entries.length - 1];
    if (top && this.entries.length > 1) this.close(top.id, result);
  }

  /** The system back asked for from inside the app (Escape): the top page's guard may keep it. */
  back(): void {
    const top = this.entries[this.entries.length - 1];
    if (!top || this.entries.length <= 1) return;
    const guard = this.backGuards.get(top.id);
    if (guard && !guard()) return;
    this.close(top.id);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Called on the browser's popstate: the system back closes the top entry with no result. */
  handleHistoryBack(): void {
    if (this.pendingBacks > 0) {
      this.pendingBacks--;
      return;
    }
    const top = this.entries[this.entries.length - 1];
    if (!top || this.entries.length <= 1) return;
    const guard = this.backGuards.get(top.id);
    if (guard && !guard()) {
      // The browser has already left the entry's history step: it is given a new one.
      this.history?.pushState({ tolvekEntry: top.id }, '');
      return;
    }
    this.backGuards.delete(top.id);
    this.entries = this.entries.slice(0, -1);
    this.emit();
    top.resolve(undefined);
  }

  getSnapshot = (): readonly StackEntry[] => this.entries;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private create(name: string, args: unknown): RoutePage {
    const page = this.routeFactory(name, args);
    if (!page) {
      console.warn(`Navigator: no route named ${JSON.stringify(name)}`);
      throw new UnknownRouteError(name);
    }
    return page;
  }

  private entry(
    kind: 'page' | 'dialog',
    name: string,
    element: ReactNode,
    barrierDismissible: boolean,
    resolve: (r: unknown) => void,
  ): Live {
    return { id: this.nextId++, kind, name, element, barrierDismissible, resolve };
  }

  private add(entry: Live): void {
    this.entries = [...this.entries, entry];
    this.history?.pushState({ tolvekEntry: entry.id }, '');
    this.emit();
  }

  private emit(): void {
    for (const l of this.listeners) l();
  }
}
