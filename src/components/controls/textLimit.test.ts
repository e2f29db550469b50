import { describe, expect, it } from 'vitest';
import { cutToLength, limitNote } from './textLimit';

describe('cutting a text to a limit', () => {
  it.each([
    ['abc', 5, 'abc'],
    ['abcdef', 3, 'abc'],
    // The emoji takes two units; half of it is dropped with it.
    ['ab😀', 3, 'ab'],
    ['ab😀', 4, 'ab😀'],
  ])('%j to %i gives %j', (text, max, cut) => {
    expect(cutToLength(text, max)).toBe(cut);
  });

  it('says the limit in Spanish', () => {
    expect(limitNote(600)).toBe('Como máximo 600 caracteres');
  });
});
