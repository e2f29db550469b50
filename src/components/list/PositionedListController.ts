// The controller a state class holds to drive a `PositionedList`, and the curves its scrolls follow.
import { bounceIn } from './animateScrollTop';

/** Where a visible item is, as fractions of the viewport's height (0 = top edge, 1 = bottom edge). */
export interface ItemPosition {
  readonly index: number;
  readonly itemLeadingEdge: number;
  readonly itemTrailingEdge: number;
}

/** A curve maps the elapsed fraction of an animation (0..1) to the fraction of the distance covered. */
export type Curve = (t: number) => number;

export const curves = {
  linear: ((t) => t) as Curve,
  easeInOut: ((t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2)) as Curve,
  bounceIn,
} as const;

export interface AttachedList {
  scrollTo(index: number, durationMs: number, curve: Curve): Promise<void>;
  jumpTo(index: number): void;
}

type Move = (list: AttachedList) => Promise<void>;

/**
 * Drives a `PositionedList` from outside (a state class holds one). A move asked for while no
 * list is attached (the data is still loading, or the list is between two mounts) waits and is
 * made when a list attaches; only the last such move is kept, as the user's latest wish.
 */
export class PositionedListController {
  private list: AttachedList | null = null;
  private waiting: { readonly move: Move; readonly done: () => void } | null = null;

  get isAttached(): boolean {
    return this.list !== null;
  }

  /** Scrolls so that item `index` is at the top edge, animated; resolves when the animation ends. */
  scrollTo(index: number, options: { durationMs: number; curve?: Curve }): Promise<void> {
    const curve = options.curve ?? curves.linear;
    return this.make((list) => list.scrollTo(index, options.durationMs, curve));
  }

  jumpTo(index: number): void {
    void this.make(async (list) => list.jumpTo(index));
  }

  /** @internal the list attaches itself while it is mounted. */
  attach(list: AttachedList | null): void {
    this.list = list;
    const waiting = this.waiting;
    if (!list || !waiting) return;
    this.waiting = null;
    waiting.move(list).then(waiting.done, waiting.done);
  }

  private make(move: Move): Promise<void> {
    if (this.list) return move(this.list);
    // A newer wish replaces the one still waiting, which counts as done.
    this.waiting?.done();
    return new Promise<void>((resolve) => {
      this.waiting = { move, done: resolve };
    });
  }
}
