/*
 * Drives the chapter keypad's state on fake time, so the short pause before the automatic close
 * can be stepped through by hand. The first table checks the pure digit rule alone. The remaining
 * tests build a keypad whose close callback is a mock, feed it digits through the handler a key
 * tap uses, and then look at what reached the mock and when. The timer, the OK key and disposal
 * can all end the dialog, so these tests pin that at most one close gets through and which number
 * it carries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AUTO_CLOSE_MS,
  BibleChapterChooserDialogBoxState,
  isDigitAllowed,
} from './BibleChapterChooserDialogBoxState';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function keypad(maxChapter: number) {
  const close = vi.fn();
  const state = new BibleChapterChooserDialogBoxState(maxChapter, close);
  // Taps one digit at a time, so a refused digit is dropped and the following ones are still
  // tried.
  const type = (digits: string) => [...digits].forEach((d) => state.onDigitTap(Number(d)));
  return { state, close, type };
}

describe('keys', () => {
  // The limits are inclusive: 15 then 0 gives 150 and passes, 15 then 1 gives 151 and fails. A
  // lone 0 is below 1, and "x1" fails the digits-only pattern before it is parsed.
  it.each([
    ['', 0, 150, false],
    ['', 1, 1, true],
    ['', 2, 1, false],
    ['1', 5, 150, true],
    ['15', 0, 150, true],
    ['15', 1, 150, false],
    ['x', 1, 150, false],
  ])('"%s" + %i with %i chapters allowed: %s', (typed, digit, max, allowed) => {
    expect(isDigitAllowed(typed, digit, max)).toBe(allowed);
  });
});

describe('typing', () => {
  // A number is complete when it has as many digits as the highest chapter, or when even a 0 after
  // it would be too high. With 50 chapters, 6 is complete because 60 is over, while 5 waits
  // because 50 still exists.
  it.each([
    // typed, chapters, closes with (null: keeps waiting)
    ['150', 150, 150],
    ['16', 150, 16],
    ['1', 150, null],
    ['6', 50, 6],
    ['5', 50, null],
    ['1', 1, 1],
    ['07', 50, 7], // a first 0 is refused
  ])('"%s" with %i chapters closes after the pause with %s', (digits, max, expected) => {
    const { close, type } = keypad(max);
    type(digits);
    // Even a complete number must not close during the tap itself; the close comes only from the
    // timer.
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(AUTO_CLOSE_MS);
    if (expected === null) expect(close).not.toHaveBeenCalled();
    else expect(close).toHaveBeenCalledExactlyOnceWith({ chapterIndex: expected });
  });

  it('OK closes with what is typed; OK and delete with nothing typed change nothing', () => {
    const { state, close, type } = keypad(150);
    state.handleOkClick();
    state.handleDeleteClick();
    expect(close).not.toHaveBeenCalled();
    type('12');
    // 12 is not complete, since 120 is still a chapter, so the delete is accepted and clears both
    // digits, not just the last.
    state.handleDeleteClick();
    expect(state.snapshot.typedChapter).toBe('');
    expect(state.isDigitAllowed(9)).toBe(true);
    type('1');
    state.handleOkClick();
    expect(close).toHaveBeenCalledExactlyOnceWith({ chapterIndex: 1 });
  });
});

describe('during the pause before the automatic close', () => {
  it('a delete keeps the number already taken', () => {
    const { state, close, type } = keypad(50);
    type('6');
    // 6 was taken at once because 60 exceeds 50, so this delete returns early.
    state.handleDeleteClick();
    vi.advanceTimersByTime(AUTO_CLOSE_MS);
    expect(close).toHaveBeenCalledExactlyOnceWith({ chapterIndex: 6 });
  });

  it('OK closes at once and the pending close does not close again', () => {
    const { state, close, type } = keypad(50);
    type('6');
    state.handleOkClick();
    // The second OK meets the closed flag; the first one has already cancelled the timer.
    state.handleOkClick();
    vi.advanceTimersByTime(AUTO_CLOSE_MS * 2);
    expect(close).toHaveBeenCalledExactlyOnceWith({ chapterIndex: 6 });
  });

  it('further keys are refused, and a dialog closed some other way is not closed again', () => {
    const { state, close, type } = keypad(50);
    type('6');
    expect(state.isDigitAllowed(1)).toBe(false);
    state.dispose();
    vi.advanceTimersByTime(AUTO_CLOSE_MS);
    expect(close).not.toHaveBeenCalled();
  });
});
