/*
 * Checks `backToTopShown` against visible items given as bare indexes or as position objects: an
 * empty report gives null, otherwise the result depends on whether index 0 is present.
 */
import { describe, expect, it } from 'vitest';
import { backToTopShown } from './backToTop';

describe('backToTopShown', () => {
  it.each([
    ['nothing reported', [], null],
    ['the first item on screen', [0, 1, 2], false],
    ['the first item scrolled off', [3, 4], true],
    [
      'positions out of order, first item among them',
      [
        { index: 2, itemLeadingEdge: 0, itemTrailingEdge: 1 },
        { index: 0, itemLeadingEdge: -1, itemTrailingEdge: 0 },
      ],
      false,
    ],
  ] as const)('%s', (_what, visible, expected) => {
    expect(backToTopShown(visible as never)).toBe(expected);
  });
});
