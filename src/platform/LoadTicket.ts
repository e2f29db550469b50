// The latest-load ticket: each load takes a ticket, and only the answer of the newest one may touch
// the screen, so a fast user never sees a stale chapter, page or entry.

export class LoadTicket {
  private current = 0;

  /** Takes a new ticket; every ticket handed out before it is stale from now on. */
  take(): number {
    return ++this.current;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.current;
  }

  /** Makes every ticket handed out so far stale without starting a load. */
  drop(): void {
    this.current++;
  }

  /**
   * Runs `load` under a new ticket and hands its value to `apply` only while no later load has
   * started. Failures propagate (the caller's `run` logs them) whether or not the load is latest.
   */
  async latest<T>(load: () => Promise<T>, apply: (value: T, ticket: number) => void): Promise<void> {
    const ticket = this.take();
    const value = await load();
    if (this.isLatest(ticket)) apply(value, ticket);
  }
}
