/*
 * Draws the level on a canvas whose bitmap follows the screen's pixel ratio, and redraws when the
 * bar count or size changes.
 */
import { useLayoutEffect, useRef } from 'react';
import { PlaySoundIndicatorPainter } from './PlaySoundIndicatorPainter';

/** A canvas of the given size painted by `PlaySoundIndicatorPainter`, sharp on dense screens. */
export function PlaySoundIndicator({
  barCount,
  width,
  height,
}: {
  barCount: number;
  width: number;
  height: number;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const canvas = ref.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const ratio = window.devicePixelRatio || 1;
    // Assigning a canvas size resets its context, so the transform must come after. At ratio 2, a
    // 40 by 20 box gets 80 by 40 pixels.
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    new PlaySoundIndicatorPainter(barCount).paint(context, { width, height });
  }, [barCount, width, height]);
  return (
    <canvas
      ref={ref}
      aria-hidden
      data-testid="tts-level"
      data-bar-count={barCount}
      style={{ width, height, display: 'block' }}
    />
  );
}
