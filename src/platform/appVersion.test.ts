/*
 * Checks that packageInfoFrom splits at the plus sign; without one, '1' holds while
 * VITE_BUILD_NUMBER is unset.
 */
import { describe, expect, it } from 'vitest';
import { packageInfoFrom } from './appVersion';

describe('packageInfoFrom', () => {
  it.each([
    ['1.2.3+45', '1.2.3', '45'],
    ['1.0.0', '1.0.0', '1'],
  ])('%s', (full, version, buildNumber) => {
    expect(packageInfoFrom(full)).toEqual({ version, buildNumber });
  });
});
