import { describe, expect, it } from 'vitest';
import { PlaySoundIndicatorPainter, type IndicatorCanvas } from './PlaySoundIndicatorPainter';

/** A canvas that records each stroke: the segments of the path so far and the alpha used. */
function recordingCanvas() {
  const strokes: { alpha: number; segments: string[] }[] = [];
  let segments: string[] = [];
  let from = '';
  const canvas = {
    strokeStyle: '',
    lineWidth: 0,
    globalAlpha: 1,
    // A new path drops the collected segments; `stroke` keeps them, as a real context does, so
    // later strokes repeat earlier bars.
    beginPath: () => void (segments = []),
    moveTo: (x: number, y: number) => void (from = `${x},${y}`),
    lineTo: (x: number, y: number) => void segments.push(`${from}-${x},${y}`),
    // Copies the list because later bars go on pushing into it, and scales alpha back to 0–255 so
    // whole numbers can be compared.
    stroke: () => void strokes.push({ alpha: Math.round(canvas.globalAlpha * 255), segments: [...segments] }),
  };
  return { canvas: canvas as unknown as IndicatorCanvas & typeof canvas, strokes };
}

describe('PlaySoundIndicatorPainter', () => {
  it('adds one taller bar per step and strokes the whole path again with more alpha', () => {
    const { canvas, strokes } = recordingCanvas();
    new PlaySoundIndicatorPainter(3).paint(canvas, { width: 40, height: 20 });
    expect(canvas.strokeStyle).toBe('#FFEB3B');
    expect(canvas.lineWidth).toBe(2);
    // Height 20 puts the middle at 10: bar 0 reaches 3 either way (7 to 13), bar 1 reaches 4 (6 to
    // 14).
    expect(strokes).toEqual([
      { alpha: 40, segments: ['0,7-0,13'] },
      { alpha: 50, segments: ['0,7-0,13', '6,6-6,14'] },
      { alpha: 60, segments: ['0,7-0,13', '6,6-6,14', '12,5-12,15'] },
    ]);
  });

  it.each([
    [0, 40, 0],
    [6, 40, 6],
    // Bars whose x lies past the width are left out: x = 0, 6 and 12 fit in 12.
    [6, 12, 3],
  ])('with %i bars in a box %i wide strokes %i times', (barCount, width, times) => {
    const { canvas, strokes } = recordingCanvas();
    new PlaySoundIndicatorPainter(barCount).paint(canvas, { width, height: 20 });
    expect(strokes).toHaveLength(times);
  });

  it('repaints only for another bar count', () => {
    const painter = new PlaySoundIndicatorPainter(2);
    expect(painter.shouldRepaint(new PlaySoundIndicatorPainter(2))).toBe(false);
    expect(painter.shouldRepaint(new PlaySoundIndicatorPainter(3))).toBe(true);
  });
});
