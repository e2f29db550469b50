// Font sizes that let a label wrap between its words but never cut a word: at text size 28 the book
// chooser's narrow columns cut "Deuteronomio" and "Universales" mid-word.

const FONT_FAMILY = '"Roboto", "Helvetica", "Arial", sans-serif';
let canvas: HTMLCanvasElement | null = null;

/** The width of the widest word of `text` at `size` px and `weight`, in CSS pixels. */
export function widestWordWidth(text: string, size: number, weight: number): number {
  const words = text.split(/\s+/).filter((w) => w.length > 0);
  if (typeof document !== 'undefined') {
    canvas ??= document.createElement('canvas');
    const context = (() => {
      try {
        return canvas.getContext('2d');
      } catch {
        return null;
      }
    })();
    if (context) {
      context.font = `${weight} ${size}px ${FONT_FAMILY}`;
      return Math.max(0, ...words.map((w) => context.measureText(w).width));
    }
  }
  // Without a canvas (tests), a generous average width of a bold letter.
  return Math.max(0, ...words.map((w) => w.length * size * 0.65));
}

/**
 * A CSS font size for a label in a size container (`container-type: inline-size`): `size` when its
 * widest word fits in the container's width less `reserved` px, smaller just enough otherwise.
 */
export function fittedFontSize(text: string, size: number, weight: number, reserved: number): string {
  const widest = widestWordWidth(text, size, weight);
  if (widest <= 0) return `${size}px`;
  // A few per cent to spare for rounding and for the font the browser really picks.
  const ratio = (size / widest) * 0.96;
  return `min(${size}px, calc((100cqw - ${reserved}px) * ${ratio.toFixed(4)}))`;
}
