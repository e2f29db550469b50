// The read-aloud bar's level indicator: up to six thin bars, each taller than the one before.
// The path is stroked again at every step with a higher alpha, so the early bars come out
// stronger than the late ones; that layering is the look, not an accident.
import { palette } from '../look/palette';

/** The part of a 2D canvas context the painter uses. */
export type IndicatorCanvas = Pick<
  CanvasRenderingContext2D,
  'strokeStyle' | 'lineWidth' | 'globalAlpha' | 'beginPath' | 'moveTo' | 'lineTo' | 'stroke'
>;

export class PlaySoundIndicatorPainter {
  /** How many bars to draw, 0 to 6. */
  constructor(readonly barCount: number) {}

  paint(canvas: IndicatorCanvas, size: { readonly width: number; readonly height: number }): void {
    canvas.strokeStyle = palette.yellow;
    canvas.lineWidth = 2;
    canvas.beginPath();
    const middle = size.height / 2;
    for (let k = 0; k < this.barCount && 6 * k <= size.width; k++) {
      canvas.moveTo(6 * k, middle - (3 + k));
      canvas.lineTo(6 * k, middle + (3 + k));
      canvas.globalAlpha = ((4 + k) * 10) / 255;
      canvas.stroke();
    }
  }

  shouldRepaint(oldPainter: PlaySoundIndicatorPainter): boolean {
    return oldPainter.barCount !== this.barCount;
  }
}
