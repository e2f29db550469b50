// The reader's selection until the shared one lands with the verse card; replaced then.

export class ReaderSelectionStandIn {
  /**
   * Changes assign a new array and leave the old one as it was, so a reader of getSnapshot can
   * detect them by reference.
   */
  private keys: readonly number[] = [];
  private readonly listeners = new Set<() => void>();

  get items(): readonly number[] {
    return this.keys;
  }

  has = (id: number): boolean => this.keys.includes(id);

  add = (id: number): void => {
    if (this.has(id)) return;
    this.keys = [...this.keys, id];
    this.notify();
  };

  remove = (id: number): void => {
    this.keys = this.keys.filter((k) => k !== id);
    this.notify();
  };

  clear = (): void => {
    this.keys = [];
    this.notify();
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly number[] => this.keys;

  private notify(): void {
    // Runs over a copy, so a listener that subscribes or unsubscribes during the call does not
    // change who is called this round.
    for (const l of [...this.listeners]) l();
  }
}
