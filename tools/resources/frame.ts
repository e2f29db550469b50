/*
 * Supplies the shared canvas, palette and building blocks for the verse and dictionary diagrams.
 * The helpers return SVG fragments as strings, which callers join into a body and pass to frame to
 * get a complete document. Later fragments paint over earlier ones, so the order of joining is the
 * stacking order. Coordinates are canvas pixels with y growing downwards.
 */
import { esc, r, svgDoc, text } from './svg.ts';

// Verse and dictionary images share one 16:9 canvas: the app shows them in 16:9 carousels.
export const W = 960;
export const H = 540;

export const ink = '#3b2f22';
export const paper = '#f7f0dc';
export const gold = '#c9a227';
export const bronze = '#b87333';
export const wood = '#a0723f';
export const linen = '#fbf8ef';
export const blue = '#2f6fa3';
export const purple = '#6d3b8e';
export const scarlet = '#b3261e';

/** Parchment page with a title band; `body` is drawn in the 960×540 coordinate space. */
export function frame(title: string, subtitle: string, body: string, defs = ''): string {
  // The page and border come first and the body last, so the body can cover them. An empty
  // subtitle is left out, but the body does not move up to fill its place.
  return svgDoc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${paper}"/>` +
      `<rect x="8" y="8" width="${W - 16}" height="${H - 16}" fill="none" stroke="${ink}" stroke-width="2" rx="6"/>` +
      text(W / 2, 46, title, {
        size: 30,
        anchor: 'middle',
        weight: 'bold',
        family: 'DejaVu Serif',
        fill: ink,
      }) +
      (subtitle
        ? text(W / 2, 74, subtitle, { size: 16, anchor: 'middle', italic: true, fill: '#5a4a36' })
        : '') +
      body,
    defs,
  );
}

export function box(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  stroke = ink,
  sw = 2,
  rx = 0,
): string {
  return `<rect x="${r(x)}" y="${r(y)}" width="${r(w)}" height="${r(h)}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}" rx="${rx}"/>`;
}

/** A dimension line with ticks at both ends and its measure written in the middle. */
export function dimension(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  label: string,
  offset = 14,
): string {
  // The longer direction decides the layout; a line at exactly 45 degrees is treated as
  // horizontal.
  const vertical = Math.abs(x2 - x1) < Math.abs(y2 - y1);
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  // Ticks are 12 pixels long and centred on the end points, hence the start 6 pixels to one side.
  const tick = vertical
    ? `M${r(x1 - 6)},${r(y1)}h12M${r(x2 - 6)},${r(y2)}h12`
    : `M${r(x1)},${r(y1 - 6)}v12M${r(x2)},${r(y2 - 6)}v12`;
  // The vertical label is turned around its own anchor and reads upwards. The offset applies to
  // this case only; a horizontal label sits 8 pixels above the line.
  const t = vertical
    ? `<text x="${r(mx - offset)}" y="${r(my)}" font-size="15" fill="${ink}" font-family="DejaVu Sans" text-anchor="middle" transform="rotate(-90 ${r(mx - offset)} ${r(my)})">${esc(label)}</text>`
    : text(mx, my - 8, label, { size: 15, anchor: 'middle', fill: ink });
  return (
    `<path d="M${r(x1)},${r(y1)}L${r(x2)},${r(y2)}${tick}" stroke="${ink}" stroke-width="1.5" fill="none"/>` +
    t
  );
}

export interface Card {
  head: string;
  lines: string[];
  color: string;
}

/** A grid of coloured cards: the shape of every list-like diagram (days, plagues, signs...). */
export function cardGrid(
  cards: readonly Card[],
  cols: number,
  top = 96,
  bottom = 520,
  headSize = 18,
  lineSize = 14,
): string {
  // The last row may be partly empty; its cards keep the same size and fill from the left.
  const rows = Math.ceil(cards.length / cols);
  const gap = 12;
  // The 40 is a 20 pixel margin on each side. Five columns give (960 - 40 - 48) / 5 = 174.4 pixels
  // per card.
  const cw = (W - 40 - gap * (cols - 1)) / cols;
  // With the default top and bottom, two rows give (520 - 96 - 12) / 2 = 206 pixels each. More
  // rows shrink the cards but not the text.
  const ch = (bottom - top - gap * (rows - 1)) / rows;
  return cards
    .map((c, i) => {
      const x = 20 + (i % cols) * (cw + gap);
      const y = top + Math.floor(i / cols) * (ch + gap);
      // The header is a rounded 30 pixel band; a square strip over its lowest 10 pixels hides the
      // rounded lower corners so it meets the card body in a straight edge.
      return (
        box(x, y, cw, ch, '#fffaf0', c.color, 2.5, 10) +
        `<rect x="${r(x)}" y="${r(y)}" width="${r(cw)}" height="30" fill="${c.color}" rx="10"/>` +
        `<rect x="${r(x)}" y="${r(y + 20)}" width="${r(cw)}" height="10" fill="${c.color}"/>` +
        text(x + cw / 2, y + 21, c.head, { size: headSize, anchor: 'middle', weight: 'bold', fill: '#fff' }) +
        c.lines
          .map((l, k) =>
            text(x + cw / 2, bodyTop(y, ch, c.lines.length, lineSize) + k * lineSize * 1.45, l, {
              size: lineSize,
              anchor: 'middle',
              fill: ink,
            }),
          )
          .join('')
      );
    })
    .join('');
}

/** Baseline of the first line so that a card's lines sit in the middle of its body. */
function bodyTop(y: number, ch: number, n: number, lineSize: number): number {
  const block = (n - 1) * lineSize * 1.45 + lineSize;
  // The 30 skips the header and 0.85 of the text size goes from the top of a line to its baseline.
  // Three lines of 14 in a 206 pixel card at y = 96 form a block of 54.6, so the first baseline is
  // 96 + 30 + 60.7 + 11.9 = 198.6.
  return y + 30 + (ch - 30 - block) / 2 + lineSize * 0.85;
}

export function footnote(t: string): string {
  return text(W / 2, H - 18, t, { size: 13, anchor: 'middle', italic: true, fill: '#6a5a46' });
}
