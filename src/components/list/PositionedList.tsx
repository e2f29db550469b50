// A vertical list of items of varying height that opens with a chosen item at its top edge, scrolls
// to an index with an animation of its own and reports which items are visible. Every item is
// rendered: a chapter has at most 176 verses, so there is nothing to gain from windowing, and the
// browser's own scrolling, find-in-page and accessibility tree see the whole chapter. The first
// screen's worth of items is drawn and painted first and the rest follow in batches, a task after
// a frame each, so a long chapter shows its opening verses without waiting for all of its cards.
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { clock } from '../../platform/clock';
import type { ItemPosition, PositionedListController } from './PositionedListController';
import { offsetOfItem, useControllerAttachment, visiblePositions } from './usePositionedListMotion';

export { curves, PositionedListController, type Curve, type ItemPosition } from './PositionedListController';

export interface PositionedListProps {
  readonly itemCount: number;
  readonly renderItem: (index: number) => ReactNode;
  /** A stable key per item; the index by default. */
  readonly itemKey?: (index: number) => string | number;
  /** The item placed at the top edge when the list opens; clamped to the items there are. */
  readonly initialIndex?: number;
  readonly controller?: PositionedListController;
  /** Told the visible items, top to bottom, whenever that set changes. */
  readonly onVisibleItemsChanged?: (positions: readonly ItemPosition[]) => void;
  readonly sx?: SxProps<Theme>;
  readonly 'aria-label'?: string;
  /** How many items, from the opening one on, are drawn before the others. */
  readonly firstBatch?: number;
  /** How many more items are added on each side per task after that. */
  readonly batch?: number;
}

interface Range {
  readonly start: number;
  readonly end: number;
}

export function PositionedList({
  itemCount,
  renderItem,
  itemKey,
  initialIndex = 0,
  controller,
  onVisibleItemsChanged,
  sx,
  'aria-label': ariaLabel,
  firstBatch = 12,
  batch = 24,
}: PositionedListProps) {
  const [range, setRange] = useState<Range>(() => {
    if (firstBatch >= itemCount) return { start: 0, end: itemCount };
    const start = Math.max(0, Math.min(initialIndex, itemCount - 1));
    return { start, end: Math.min(itemCount, start + Math.max(1, firstBatch)) };
  });
  // The item that was first before items were added above it, and where it stood in the viewport.
  const anchor = useRef<{ index: number; delta: number } | null>(null);
  const start = useRef(range.start);
  const viewport = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  // Until the user (or the controller) moves the list, the opening item is kept at the top edge
  // while items above it change height (images, fonts, verse text arriving).
  const pinned = useRef(true);
  // Where the list last put its own scroll offset; a scroll elsewhere is someone else's move.
  const ownTop = useRef(0);
  const animation = useRef<{ cancel: () => void } | null>(null);
  const lastReported = useRef('');
  const onVisible = useRef(onVisibleItemsChanged);
  useEffect(() => {
    onVisible.current = onVisibleItemsChanged;
  });

  const offsetOf = useCallback(
    (index: number): number => offsetOfItem(viewport.current, content.current, start.current, index),
    [],
  );

  const report = useCallback(() => {
    const view = viewport.current;
    const box = content.current;
    if (!view || !box) return;
    const positions = visiblePositions(view, box);
    const signature = positions.map((p) => p.index).join(',');
    if (signature === lastReported.current) return;
    lastReported.current = signature;
    onVisible.current?.(positions);
  }, []);

  const stopAnimation = () => {
    animation.current?.cancel();
    animation.current = null;
  };

  useEffect(() => {
    if (range.start === 0 && range.end >= itemCount) return;
    const grow = () => {
      const view = viewport.current;
      const first = content.current?.children[0] as HTMLElement | undefined;
      if (view && first && content.current) {
        anchor.current = {
          index: range.start,
          delta: first.offsetTop - content.current.offsetTop - view.scrollTop,
        };
      }
      // In this task, as the anchor was just measured: the new items are laid out under it.
      setRange({ start: Math.max(0, range.start - batch), end: Math.min(itemCount, range.end + batch) });
    };
    // The next batch waits for the frame after this one, so what is on screen paints first.
    let cancelTask: (() => void) | null = null;
    const frame = requestAnimationFrame(() => {
      cancelTask = clock.schedule(0, grow);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelTask?.();
    };
  }, [range, itemCount, batch]);

  useLayoutEffect(() => {
    start.current = range.start;
    const view = viewport.current;
    const box = content.current;
    const kept = anchor.current;
    anchor.current = null;
    if (!view || !box || !kept) return;
    // Items added above must not move what is on screen.
    const el = box.children[kept.index - range.start] as HTMLElement | undefined;
    if (el) {
      view.scrollTop = el.offsetTop - box.offsetTop - kept.delta;
      ownTop.current = view.scrollTop;
    }
  }, [range]);

  useLayoutEffect(() => {
    const view = viewport.current;
    if (!view) return;
    pinned.current = true;
    lastReported.current = '';
    view.scrollTop = offsetOf(initialIndex);
    ownTop.current = view.scrollTop;
    report();
    // Runs once per opening: a new chapter is a new list (the caller keys it).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const view = viewport.current;
    const box = content.current;
    if (!view || !box) return;
    let frame = 0;
    const onScroll = () => {
      // A move the list did not make itself (a script, an assistive technology) ends the pin too.
      if (pinned.current && Math.abs(view.scrollTop - ownTop.current) > 1) pinned.current = false;
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        report();
      });
    };
    const release = () => {
      pinned.current = false;
      stopAnimation();
    };
    const onKey = (e: KeyboardEvent) => {
      if (['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' '].includes(e.key)) release();
    };
    view.addEventListener('scroll', onScroll, { passive: true });
    view.addEventListener('wheel', release, { passive: true });
    view.addEventListener('touchstart', release, { passive: true });
    view.addEventListener('pointerdown', release, { passive: true });
    view.addEventListener('keydown', onKey);
    const resized =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (pinned.current && !animation.current) {
              view.scrollTop = offsetOf(initialIndex);
              ownTop.current = view.scrollTop;
            }
            report();
          });
    resized?.observe(box);
    resized?.observe(view);
    return () => {
      view.removeEventListener('scroll', onScroll);
      view.removeEventListener('wheel', release);
      view.removeEventListener('touchstart', release);
      view.removeEventListener('pointerdown', release);
      view.removeEventListener('keydown', onKey);
      resized?.disconnect();
      if (frame) cancelAnimationFrame(frame);
      stopAnimation();
    };
    // The opening index matters only until the list is moved; it is read when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offsetOf, report]);

  useControllerAttachment(controller, { viewport, pinned, animation, offsetOf, report });

  const items: ReactNode[] = [];
  for (let i = range.start; i < Math.min(range.end, itemCount); i++) {
    items.push(
      <div key={itemKey ? itemKey(i) : i} role="listitem" data-index={i}>
        {renderItem(i)}
      </div>,
    );
  }

  return (
    <Box
      ref={viewport}
      role="list"
      aria-label={ariaLabel}
      tabIndex={-1}
      sx={[
        {
          overflowY: 'auto',
          overflowX: 'hidden',
          // The list keeps the opening item in place itself; the browser's anchoring would fight it.
          overflowAnchor: 'none',
          outline: 'none',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <div ref={content}>{items}</div>
    </Box>
  );
}
