// The back-to-top button's wiring, shared by every list that has one: when it shows, and how the
// list goes back to its first item.
import { curves, type ItemPosition, type PositionedListController } from './PositionedList';

/**
 * Whether the button shows for the items a list reports visible: hidden while the first item is
 * on screen, shown once it has scrolled off; null when the report holds nothing (keep as it is).
 */
export function backToTopShown(visible: readonly (ItemPosition | number)[]): boolean | null {
  if (visible.length === 0) return null;
  const indexes = visible.map((v) => (typeof v === 'number' ? v : v.index));
  return Math.min(...indexes) !== 0;
}

/** Back to the first item, bouncing in over 200 ms. */
export function scrollBackToTop(controller: PositionedListController): Promise<void> {
  return controller.scrollTo(0, { durationMs: 200, curve: curves.bounceIn });
}
