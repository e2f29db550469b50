// How many verse cards fill a screen, so a list draws those first and the rest after a frame.

/**
 * Below the height of any card: its number box alone, with the tick box and the heart stacked
 * under the verse number, stands about 140 px at the smallest text size.
 */
const CARD_MIN_HEIGHT = 120;

/** The cards a screen `height` px tall can show at once, and one more for a partly shown card. */
export function cardsPerScreen(height: number): number {
  return Math.ceil(Math.max(height, CARD_MIN_HEIGHT) / CARD_MIN_HEIGHT) + 1;
}
