// Measuring the items of a `PositionedList` and moving it on its controller's behalf.
import { useEffect, type RefObject } from 'react';
import type { ItemPosition, PositionedListController } from './PositionedListController';

/** The scroll offset that puts item `index` at the top edge, within what the viewport can scroll. */
export function offsetOfItem(
  view: HTMLElement | null,
  box: HTMLElement | null,
  start: number,
  index: number,
): number {
  if (!view || !box || box.children.length === 0) return 0;
  const i = Math.max(0, Math.min(index - start, box.children.length - 1));
  const item = box.children[i] as HTMLElement;
  const max = view.scrollHeight - view.clientHeight;
  return Math.max(0, Math.min(item.offsetTop - box.offsetTop, max));
}

/** The items of `box` that show in `view`, top to bottom. */
export function visiblePositions(view: HTMLElement, box: HTMLElement): ItemPosition[] {
  const height = view.clientHeight || 1;
  const top = view.scrollTop;
  const positions: ItemPosition[] = [];
  const items = box.children;
  // Items are stacked in order, so the first visible one is found by bisection.
  let lo = 0;
  let hi = items.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    const el = items[mid] as HTMLElement;
    if (el.offsetTop - box.offsetTop + el.offsetHeight <= top) lo = mid + 1;
    else hi = mid;
  }
  for (let i = lo; i < items.length; i++) {
    const el = items[i] as HTMLElement;
    const start = el.offsetTop - box.offsetTop - top;
    if (start >= height) break;
    const end = start + el.offsetHeight;
    // Offsets are whole pixels while layout is not: a card scrolled just past the top edge can
    // seem to keep a 1 px sliver, which is not a verse on screen.
    if (end <= 1) continue;
    positions.push({
      index: Number(el.dataset.index),
      itemLeadingEdge: start / height,
      itemTrailingEdge: end / height,
    });
  }
  return positions;
}

export interface MotionParts {
  readonly viewport: RefObject<HTMLDivElement | null>;
  readonly pinned: RefObject<boolean>;
  readonly animation: RefObject<{ cancel: () => void } | null>;
  readonly offsetOf: (index: number) => number;
  readonly report: () => void;
}

/** Attaches the list to `controller` while it is mounted, so jumps and animated scrolls reach it. */
export function useControllerAttachment(
  controller: PositionedListController | undefined,
  { viewport, pinned, animation, offsetOf, report }: MotionParts,
): void {
  useEffect(() => {
    if (!controller) return;
    const stopAnimation = () => {
      animation.current?.cancel();
      animation.current = null;
    };
    controller.attach({
      jumpTo: (index) => {
        const view = viewport.current;
        if (!view) return;
        pinned.current = false;
        stopAnimation();
        view.scrollTop = offsetOf(index);
        report();
      },
      scrollTo: (index, durationMs, curve) =>
        new Promise<void>((resolve) => {
          const view = viewport.current;
          if (!view) return resolve();
          pinned.current = false;
          stopAnimation();
          const from = view.scrollTop;
          let start: number | null = null;
          let frame = 0;
          let cancelled = false;
          const step = (now: number) => {
            if (cancelled) return;
            start ??= now;
            const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
            // The target is read on every frame: items may still change height meanwhile.
            const to = offsetOf(index);
            view.scrollTop = from + (to - from) * curve(t);
            if (t < 1) frame = requestAnimationFrame(step);
            else finish();
          };
          const finish = () => {
            animation.current = null;
            report();
            resolve();
          };
          animation.current = {
            cancel: () => {
              cancelled = true;
              cancelAnimationFrame(frame);
              resolve();
            },
          };
          frame = requestAnimationFrame(step);
        }),
    });
    return () => controller.attach(null);
  }, [controller, viewport, pinned, animation, offsetOf, report]);
}
