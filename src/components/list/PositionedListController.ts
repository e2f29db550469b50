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

/**
 * Drives a `PositionedList` from outside (a state class holds one). Calls made while no list is
 * attached do nothing.
 */
export class PositionedListController {
  private list: AttachedList | null = null;

  get isAttached(): boolean {
    return this.list !== null;
  }

  /** Scrolls so that item `index` is at the top edge, animated; resolves when the animation ends. */
  scrollTo(index: number, options: { durationMs: number; curve?: Curve }): Promise<void> {
    return (
      this.list?.scrollTo(index, options.durationMs, options.curve ?? curves.linear) ?? Promise.resolve()
    );
  }

  jumpTo(index: number): void {
    this.list?.jumpTo(index);
  }

  /** @internal the list attaches itself while it is mounted. */
  attach(list: AttachedList | null): void {
    this.list = list;
  }
}
