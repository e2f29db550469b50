// Small helpers for writing SVG by hand; every drawing of the generator is plain SVG text.

export function esc(text: string): string {
  // The ampersand is replaced first; done later, it would escape the ampersands that the other
  // replacements insert.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Body and defs go in as finished markup, unescaped. The viewBox repeats the size, so one drawing
 * unit equals one pixel.
 */
export function svgDoc(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

export interface TextOptions {
  size?: number;
  anchor?: 'start' | 'middle' | 'end';
  weight?: 'normal' | 'bold';
  italic?: boolean;
  fill?: string;
  family?: string;
  /** Light outline behind the glyphs so labels stay legible over lines and fills. */
  halo?: string;
  haloWidth?: number;
  spacing?: number;
}

export function text(x: number, y: number, content: string, o: TextOptions = {}): string {
  const attrs = [
    `x="${r(x)}"`,
    `y="${r(y)}"`,
    `font-size="${o.size ?? 16}"`,
    `text-anchor="${o.anchor ?? 'start'}"`,
    `fill="${o.fill ?? '#222'}"`,
    `font-family="${o.family ?? 'DejaVu Sans'}"`,
  ];
  if (o.weight === 'bold') attrs.push('font-weight="bold"');
  if (o.italic) attrs.push('font-style="italic"');
  if (o.spacing) attrs.push(`letter-spacing="${o.spacing}"`);
  // The paint-order attribute draws the stroke before the fill; without it the outline would cover
  // part of the glyphs.
  if (o.halo) {
    attrs.push(
      `stroke="${o.halo}"`,
      `stroke-width="${o.haloWidth ?? 3}"`,
      'stroke-linejoin="round"',
      'paint-order="stroke"',
    );
  }
  return `<text ${attrs.join(' ')}>${esc(content)}</text>`;
}

/** Several lines of text, one below the other. */
export function lines(
  x: number,
  y: number,
  content: string[],
  lineHeight: number,
  o: TextOptions = {},
): string {
  return content.map((l, i) => text(x, y + i * lineHeight, l, o)).join('');
}

/**
 * Rounds coordinates to one decimal and drops a trailing zero: 12.345 becomes 12.3 and 7.04
 * becomes 7.
 */
export function r(n: number): string {
  return (Math.round(n * 10) / 10).toString();
}

export function polyline(points: ReadonlyArray<readonly [number, number]>): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${r(x)},${r(y)}`).join('');
}

/** A smooth path through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothPath(points: ReadonlyArray<readonly [number, number]>): string {
  // Two points give a straight line and an empty list gives an empty string, so the code below can
  // rely on a first point.
  if (points.length < 3) return polyline(points);
  let d = `M${r(points[0]![0])},${r(points[0]![1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    // At either end the missing neighbour is replaced by the end point itself.
    const p0 = points[Math.max(0, i - 1)]!;
    const p1 = points[i]!;
    const p2 = points[i + 1]!;
    const p3 = points[Math.min(points.length - 1, i + 2)]!;
    // Control points lie a sixth of the neighbours' distance away. For (0,0), (6,0), (12,6) the
    // first segment gets (1,0) and (4,-1), ending at (6,0).
    const c1x = p1[0] + (p2[0] - p0[0]) / 6;
    const c1y = p1[1] + (p2[1] - p0[1]) / 6;
    const c2x = p2[0] - (p3[0] - p1[0]) / 6;
    const c2y = p2[1] - (p3[1] - p1[1]) / 6;
    d += `C${r(c1x)},${r(c1y)} ${r(c2x)},${r(c2y)} ${r(p2[0])},${r(p2[1])}`;
  }
  return d;
}

/**
 * Lines refer to the marker by id, so ids must differ within one document. With refX at 8 the tip,
 * at 10, reaches slightly past the line's end.
 */
export function arrowMarker(id: string, color: string): string {
  return (
    `<marker id="${id}" viewBox="0 0 10 10" refX="8" refY="5" markerWidth="5" markerHeight="5" ` +
    `orient="auto-start-reverse"><path d="M0,0L10,5L0,10z" fill="${color}"/></marker>`
  );
}
