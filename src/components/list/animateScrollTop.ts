// An animated scroll of an element to a vertical offset, along a bounce-in curve (the motion
// bounces at its start and settles on the target).

/** Flutter's and Material's bounce-out curve, t and the result in 0..1. */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

export function bounceIn(t: number): number {
  return 1 - bounceOut(1 - t);
}

/** Scrolls `element` to `top` over `durationMs`; the returned function stops the animation. */
export function animateScrollTop(element: HTMLElement, top: number, durationMs: number): () => void {
  const from = element.scrollTop;
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, Math.max(0, (now - start) / durationMs));
    element.scrollTop = from + (top - from) * bounceIn(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
