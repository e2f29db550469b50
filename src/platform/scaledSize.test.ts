import { describe, expect, it } from 'vitest';
import { scaledSize } from './scaledSize';

describe('scaledSize', () => {
  it.each([
    [14, { width: 392, height: 800, topInset: 0 }, 14],
    [14, { width: 784, height: 1000, topInset: 0 }, 28],
    // Landscape: the height less the top inset takes the width's place.
    [14, { width: 1280, height: 800, topInset: 16 }, (14 * 784) / 392],
    [10, { width: 800, height: 800, topInset: 0 }, (10 * 800) / 392],
  ])('%d on %o is %d', (value, metrics, expected) => {
    expect(scaledSize(value, metrics)).toBeCloseTo(expected, 10);
  });
});
