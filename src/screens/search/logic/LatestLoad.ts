// A load that starts after a wait and takes a ticket: a newer start drops a wait still running,
// and only the latest load is reported, so a slow older search never overwrites a newer page.
import { clock } from '../../../platform/clock';
import { LoadTicket } from '../../../platform/LoadTicket';

export interface LatestLoadHandlers<T> {
  /** Runs at once, after the previous wait is dropped. */
  readonly begin: () => void;
  readonly done: (value: T, ticket: number) => void;
  /** Hears every failure; `latest` tells whether it is the load the view follows. */
  readonly failed: (error: unknown, latest: boolean) => void;
}

export class LatestLoad<T> {
  private readonly tickets = new LoadTicket();
  private future: Promise<T> | null = null;
  private cancelWait: (() => void) | null = null;

  /** The load under way or last made; null while waiting. */
  get current(): Promise<T> | null {
    return this.future;
  }

  isLatest(ticket: number): boolean {
    return this.tickets.isLatest(ticket);
  }

  /** Drops a wait still running. */
  cancel(): void {
    this.cancelWait?.();
  }

  start(delayMs: number, load: (ticket: number) => Promise<T>, handlers: LatestLoadHandlers<T>): void {
    const ticket = this.tickets.take();
    this.cancelWait?.();
    this.future = null;
    handlers.begin();
    this.cancelWait = clock.schedule(delayMs, () => {
      this.cancelWait = null;
      const future = load(ticket);
      this.future = future;
      future.then(
        (value) => {
          if (this.isLatest(ticket)) handlers.done(value, ticket);
        },
        (error: unknown) => {
          handlers.failed(error, this.isLatest(ticket));
        },
      );
    });
  }
}
