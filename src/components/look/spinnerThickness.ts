// MUI draws its circular spinner in a 44-unit view box scaled to the spinner's size, so its
// `thickness` is not in pixels; this turns a stroke width in pixels into that unit.

/** The default diameter of MUI's circular spinner, in CSS pixels. */
export const SPINNER_SIZE = 40;

export function spinnerThickness(strokePx: number, sizePx: number = SPINNER_SIZE): number {
  return (strokePx * 44) / sizePx;
}
