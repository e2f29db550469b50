// The verses ticked in one list of cards, in the order they were ticked, without repeats. The
// reader and the search each keep one and provide it to their cards (SelectionModelContext).

export class SelectionModel<T> {
  private _items: T[] = [];
  private readonly listeners = new Set<() => void>();

  /** The elements in the order they were added; replaced on each change, never mutated. */
  get items(): readonly T[] {
    return this._items;
  }

  has(item: T): boolean {
    return this._items.includes(item);
  }

  /** Appends `item` and tells the listeners, unless it is there already (then nothing happens). */
  add(item: T): void {
    if (this.has(item)) return;
    this._items = [...this._items, item];
    this.notify();
  }

  /** Removes every element equal to `item` and tells the listeners, even when none was there. */
  remove(item: T): void {
    this._items = this._items.filter((x) => x !== item);
    this.notify();
  }

  clear(): void {
    this._items = [];
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly T[] => this._items;

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
