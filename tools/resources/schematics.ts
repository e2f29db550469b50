/*
 * Builds two SVG drawings, a city plan and a temple precinct plan, as strings made from hard-coded
 * shapes. Shape positions are given mostly as percentages of the map's width and height and pass
 * through one conversion to pixels, so the same numbers work for a map of another size. Each
 * drawing function collects markup fragments in an array and joins them at the end. SVG paints in
 * document order, so the order of the pushes decides what covers what: ground first, then
 * buildings, then labels, the caller's markup, the title panel and the frame.
 */
import type { BaseMapDef } from '../shared/baseMaps.ts';
import { schematicPlaces } from '../shared/baseMaps.ts';
import { r, smoothPath, svgDoc, text } from './svg.ts';

// The two drawings without geography. Every landmark is drawn around the fixed percent position
// the dictionary's location urls use, so the viewer's marker lands on the thing it names.

type Pt = readonly [number, number];

/**
 * Converts percentages into pixels, each axis on its own scale: on a map 1000 wide and 800 high,
 * 50 and 25 become 500 and 200.
 */
function at(def: BaseMapDef, x: number, y: number): [number, number] {
  return [(x / 100) * def.width, (y / 100) * def.height];
}

/**
 * For a closed shape the first point is repeated at the end, so the curve itself runs back to its
 * start before Z closes the path. A closed path therefore needs at least one point.
 */
function pathPct(def: BaseMapDef, pts: readonly Pt[], closed: boolean): string {
  const px = pts.map(([x, y]) => at(def, x, y));
  return smoothPath(closed ? [...px, px[0]!] : px) + (closed ? 'Z' : '');
}

/**
 * Looks the places up by the map's file name; a map with no entry yields an empty string rather
 * than an error. Dot, label offset and halo all scale with fs, and the label is centred 1.3 fs
 * below the dot's centre.
 */
function landmarkLabels(def: BaseMapDef, fs: number): string {
  return (schematicPlaces[def.file] ?? [])
    .map((p) => {
      const [x, y] = at(def, p.x, p.y);
      return (
        `<circle cx="${r(x)}" cy="${r(y)}" r="${r(fs * 0.3)}" fill="#b3261e" stroke="#fff" stroke-width="${r(fs * 0.1)}"/>` +
        text(x, y + fs * 1.3, p.label, {
          size: fs,
          anchor: 'middle',
          weight: 'bold',
          fill: '#2a1f14',
          halo: '#fffaf0',
          haloWidth: fs * 0.25,
        })
      );
    })
    .join('');
}

/**
 * The given point lies inside the arrow: the tip is s above it and the two feet are half of s
 * below it.
 */
function northArrow(x: number, y: number, s: number): string {
  return (
    `<path d="M${r(x)},${r(y - s)} L${r(x + s * 0.4)},${r(y + s * 0.5)} L${r(x)},${r(y + s * 0.2)} L${r(x - s * 0.4)},${r(y + s * 0.5)}Z" fill="#3b2f22"/>` +
    text(x, y - s * 1.15, 'N', { size: s * 0.8, anchor: 'middle', weight: 'bold', fill: '#3b2f22' })
  );
}

function titleBlock(def: BaseMapDef, fs: number, subtitle: string): string {
  // SVG does not size a box to its text, so the width is estimated from character counts, with the
  // longer estimate winning. With fs 20, a 40-character subtitle gives 464, and the padding of two
  // fs makes 504. Changing the font sizes below means changing these factors too.
  const w = Math.max(def.title.length * fs * 0.95, subtitle.length * fs * 0.58) + fs * 2;
  return (
    `<rect x="${r(fs * 0.6)}" y="${r(fs * 0.6)}" width="${r(w)}" height="${r(fs * 3.5)}" rx="${r(fs * 0.4)}" fill="#fffaf0" fill-opacity="0.92" stroke="#3b2f22"/>` +
    text(fs * 1.5, fs * 2.3, def.title, {
      size: fs * 1.45,
      weight: 'bold',
      family: 'DejaVu Serif',
      fill: '#3b2f22',
    }) +
    text(fs * 1.5, fs * 3.55, subtitle, { size: fs * 0.85, italic: true, fill: '#3b2f22' })
  );
}

/**
 * The extra string goes into the document unchanged, above the landmark labels and below the title
 * panel, so it must already be valid SVG markup in pixel coordinates.
 */
export function drawJerusalem(def: BaseMapDef, extra: string): string {
  const { width: w, height: h } = def;
  // Text size follows the map width: a width of 1100 gives 20.
  const fs = Math.round(w / 55);
  const p: string[] = [];
  p.push(`<rect width="${w}" height="${h}" fill="#eadcb8"/>`);
  // Hills east of the Kidron: contour rings around the Mount of Olives.
  for (let i = 4; i >= 1; i--) {
    // The rings share one centre and are drawn from largest to smallest, since a later filled
    // ellipse would otherwise hide the smaller ones. When i is 4 the index is 0, the lightest
    // colour; when i is 1 it is 3, the darkest.
    const [cx, cy] = at(def, 91, 30);
    p.push(
      `<ellipse cx="${r(cx)}" cy="${r(cy)}" rx="${r(i * w * 0.035)}" ry="${r(i * h * 0.09)}" fill="${['#d9c79a', '#cfbb8b', '#c4ae7c', '#b9a16d'][4 - i]}" stroke="#a68d5c" stroke-width="1"/>`,
    );
  }
  // Valleys as sunken green bands.
  const valley = (pts: Pt[]) =>
    `<path d="${pathPct(def, pts, false)}" fill="none" stroke="#a9b98a" stroke-width="${r(w * 0.045)}" stroke-linecap="round"/>` +
    `<path d="${pathPct(def, pts, false)}" fill="none" stroke="#8fa46e" stroke-width="${r(w * 0.012)}" stroke-linecap="round" stroke-dasharray="6,5"/>`;
  p.push(
    valley([
      [72, 2],
      [74, 20],
      [74, 52],
      [70, 76],
      [64, 96],
    ]),
  );
  // This band ends at 64, 96, the same point as the band before it, so the two join there. Move
  // both ends together.
  p.push(
    valley([
      [6, 36],
      [10, 62],
      [20, 82],
      [36, 90],
      [52, 95],
      [64, 96],
    ]),
  );
  p.push(
    `<path d="${pathPct(
      def,
      [
        [40, 6],
        [46, 40],
        [54, 70],
        [58, 92],
      ],
      false,
    )}" fill="none" stroke="#cdbf96" stroke-width="${r(w * 0.02)}" stroke-linecap="round"/>`,
  );
  // City walls of the first century: the line leaves Golgotha outside, to the north-west.
  p.push(
    `<path d="${pathPct(
      def,
      [
        [14, 40],
        [30, 34],
        [34, 18],
        [52, 10],
        [71, 12],
        [72, 44],
        [68, 52],
        [65, 76],
        [58, 90],
        [44, 84],
        [28, 76],
        [14, 62],
      ],
      true,
    )}" fill="#f3ead0" stroke="#7b5b34" stroke-width="${r(w * 0.008)}"/>`,
  );
  // Houses: a regular scatter of small roofs inside the walls.
  for (let gx = 18; gx < 70; gx += 4) {
    for (let gy = 16; gy < 86; gy += 5) {
      // These limits are wider than the buildings drawn later, because a house extends right and
      // down from its grid point.
      const inTemple = gx > 53 && gx < 72 && gy > 14 && gy < 46;
      const inPalace = gx > 12 && gx < 26 && gy > 42 && gy < 58;
      // Four straight limits approximate the wall curve and are not derived from it, so a change
      // to the wall points must be repeated here. At gx 30, gy must lie above 34.4 and below 70:
      // row 31 is rejected, row 41 passes.
      const inside =
        gy > 40 - (gx - 14) * 0.35 &&
        gy < 62 + (gx - 14) * 0.5 &&
        gy > 10 + Math.max(0, 34 - gx) &&
        gy < 92 - Math.max(0, gx - 58) * 2;
      // Dropping grid points whose sum divides by 3 leaves gaps in the pattern: 30 and 36 add up
      // to 66, so that house is left out.
      if (!inside || inTemple || inPalace || (gx + gy) % 3 === 0) continue;
      // The row shifts the house right by 0, 0.5 or 1 percent. For row 41, 287 modulo 3 is 2, so a
      // house at 30 moves to 31. No random numbers are used, so repeated runs place the houses
      // identically.
      const [x, y] = at(def, gx + ((gy * 7) % 3) * 0.5, gy);
      p.push(
        `<rect x="${r(x)}" y="${r(y)}" width="${r(w * 0.022)}" height="${r(h * 0.022)}" fill="#dcc9a0" stroke="#b49c70" stroke-width="0.8"/>`,
      );
    }
  }
  // The temple mount with its courts and sanctuary.
  const [tx, ty] = at(def, 55, 17);
  // The opposite corner is converted as well, and the size is the difference between the two.
  const [tx2, ty2] = at(def, 71, 44);
  p.push(
    `<rect x="${r(tx)}" y="${r(ty)}" width="${r(tx2 - tx)}" height="${r(ty2 - ty)}" fill="#efe3c2" stroke="#7b5b34" stroke-width="${r(w * 0.006)}"/>`,
  );
  const [ix, iy] = at(def, 58.5, 24);
  p.push(
    `<rect x="${r(ix)}" y="${r(iy)}" width="${r(w * 0.07)}" height="${r(h * 0.13)}" fill="#e6d6ad" stroke="#7b5b34"/>`,
  );
  const [sx, sy] = at(def, 61, 26);
  p.push(
    `<rect x="${r(sx)}" y="${r(sy)}" width="${r(w * 0.022)}" height="${r(h * 0.07)}" fill="#f7f1df" stroke="#7b5b34"/>`,
  );
  // Antonia fortress at the mount's north-west corner.
  const [ax, ay] = at(def, 52, 16);
  // Painted after the mount, so it covers the corner where the two overlap.
  p.push(
    `<rect x="${r(ax)}" y="${r(ay)}" width="${r(w * 0.045)}" height="${r(h * 0.06)}" fill="#c9b48a" stroke="#6b4b24"/>`,
  );
  // Herod's palace and its towers on the west wall.
  const [hx, hy] = at(def, 13, 45);
  p.push(
    `<rect x="${r(hx)}" y="${r(hy)}" width="${r(w * 0.1)}" height="${r(h * 0.1)}" fill="#d8c39a" stroke="#6b4b24"/>`,
  );
  // The offsets are fractions of the map width. The last tower ends at 0.08 plus 0.02, flush with
  // the palace's right edge at 0.1.
  for (const dx of [0, 0.04, 0.08])
    p.push(
      `<rect x="${r(hx + dx * w)}" y="${r(hy - h * 0.025)}" width="${r(w * 0.02)}" height="${r(h * 0.03)}" fill="#c9b48a" stroke="#6b4b24"/>`,
    );
  // The two pools.
  const [bx, by] = at(def, 56, 11);
  p.push(
    `<rect x="${r(bx)}" y="${r(by)}" width="${r(w * 0.02)}" height="${r(h * 0.035)}" fill="#79aed6" stroke="#3f7fb5"/><rect x="${r(bx + w * 0.022)}" y="${r(by)}" width="${r(w * 0.02)}" height="${r(h * 0.035)}" fill="#79aed6" stroke="#3f7fb5"/>`,
  );
  const [px, py] = at(def, 54.5, 82);
  p.push(
    `<rect x="${r(px)}" y="${r(py)}" width="${r(w * 0.03)}" height="${r(h * 0.025)}" fill="#79aed6" stroke="#3f7fb5"/>`,
  );
  // Golgotha: a bare knoll outside the wall.
  const [gx0, gy0] = at(def, 22, 26);
  // The 4 added here is in pixels, not percent, so it does not scale with the map.
  p.push(
    `<ellipse cx="${r(gx0)}" cy="${r(gy0 + 4)}" rx="${r(w * 0.04)}" ry="${r(h * 0.035)}" fill="#c8b283" stroke="#8a7044"/>`,
  );
  // Gethsemane: a grove of olive trees on the slope.
  for (const [dx, dy] of [
    [-3, -2],
    [0, -3],
    [3, -1],
    [-2, 2],
    [2, 2],
  ] as const) {
    // The offsets are percentage points around 80, 36; the first tree stands at 77, 34.
    const [ox, oy] = at(def, 80 + dx, 36 + dy);
    p.push(`<circle cx="${r(ox)}" cy="${r(oy)}" r="${r(w * 0.009)}" fill="#6f8f4a" stroke="#4e6a30"/>`);
  }
  p.push(northArrow(w - fs * 2, h - fs * 3, fs * 1.5));
  p.push(landmarkLabels(def, fs));
  p.push(extra);
  p.push(titleBlock(def, fs, 'Esquema de la ciudad en tiempos de Jesús'));
  p.push(
    `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" fill="none" stroke="#3b2f22" stroke-width="2"/>`,
  );
  return svgDoc(w, h, p.join(''));
}

export function drawTempleZone(def: BaseMapDef, extra: string): string {
  const { width: w, height: h } = def;
  const fs = Math.round(w / 50);
  const p: string[] = [];
  // Takes two opposite corners in percent. The first must be the upper left one, because SVG does
  // not accept a negative width or height.
  const rect = (x1: number, y1: number, x2: number, y2: number, fill: string, stroke = '#6b4b24', sw = 2) => {
    const [a, b] = at(def, x1, y1);
    const [c, d] = at(def, x2, y2);
    return `<rect x="${r(a)}" y="${r(b)}" width="${r(c - a)}" height="${r(d - b)}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"/>`;
  };
  p.push(`<rect width="${w}" height="${h}" fill="#e9dcb9"/>`);
  // The great court, the inner (priests') court and the sanctuary, east at the bottom.
  p.push(rect(8, 4, 92, 68, '#f1e6c8', '#6b4b24', 5));
  // The gates drawn later straddle the edges of these courts, for example 51 to 53 across the
  // lower edge at 52, so moving a court means moving its gates.
  p.push(rect(24, 6, 76, 52, '#f6eed6', '#6b4b24', 4));
  p.push(rect(42, 9, 58, 30, '#e2cf9f', '#5a3d1c', 4));
  // Covers the upper part of the previous rectangle, which leaves the hall visible from 18 to 30.
  p.push(rect(42, 9, 58, 18, '#d4b87a', '#5a3d1c', 3));
  // Side chambers around the sanctuary.
  p.push(rect(39, 9, 42, 30, '#dccaa0'));
  p.push(rect(58, 9, 61, 30, '#dccaa0'));
  // The porch with its two pillars.
  p.push(rect(42, 30, 58, 32.5, '#e8d9b0'));
  for (const cx of [45, 55]) {
    const [x, y] = at(def, cx, 33.5);
    p.push(
      `<circle cx="${r(x)}" cy="${r(y)}" r="${r(w * 0.012)}" fill="#b08d57" stroke="#5a3d1c" stroke-width="2"/>`,
    );
  }
  p.push(text(...at(def, 45, 36.2), 'Jaquín', { size: fs * 0.7, anchor: 'middle', italic: true }));
  p.push(text(...at(def, 55, 36.2), 'Boaz', { size: fs * 0.7, anchor: 'middle', italic: true }));
  // Altar of burnt offering, the bronze sea on its oxen, and the ten lavers.
  p.push(rect(45.5, 36.5, 54.5, 41, '#b87333', '#5a3d1c', 3));
  {
    const [x, y] = at(def, 68, 36);
    p.push(
      `<circle cx="${r(x)}" cy="${r(y)}" r="${r(w * 0.04)}" fill="#c98b4a" stroke="#5a3d1c" stroke-width="3"/><circle cx="${r(x)}" cy="${r(y)}" r="${r(w * 0.03)}" fill="#8fbbd9"/>`,
    );
  }
  // Five rows, at 12, 17, 22, 27 and 32 percent, on two sides make the ten.
  for (let i = 0; i < 5; i++) {
    for (const side of [30, 70]) {
      const [x, y] = at(def, side + (side < 50 ? -1 : 1) * 0, 12 + i * 5);
      p.push(`<circle cx="${r(x)}" cy="${r(y)}" r="${r(w * 0.011)}" fill="#c98b4a" stroke="#5a3d1c"/>`);
    }
  }
  // Gates of the courts.
  for (const [x1, y1, x2, y2] of [
    [46, 51, 54, 53],
    [46, 67, 54, 69],
    [7, 30, 9, 36],
    [91, 30, 93, 36],
  ] as const)
    p.push(rect(x1, y1, x2, y2, '#8d6e4a'));
  // Solomon's buildings south of the temple (Kings 7).
  p.push(rect(26, 74, 54, 86, '#e4d3aa', '#6b4b24', 4));
  // Its lower edge at 74 is the upper edge of the large building, so the two touch.
  p.push(rect(30, 70, 40, 74, '#dcc79b'));
  p.push(text(...at(def, 35, 73), 'Pórtico del trono', { size: fs * 0.7, anchor: 'middle', italic: true }));
  p.push(rect(14, 76, 24, 86, '#ddc9a0'));
  p.push(
    text(...at(def, 19, 88.5), 'Casa de la hija de Faraón', {
      size: fs * 0.65,
      anchor: 'middle',
      italic: true,
    }),
  );
  p.push(rect(56, 82, 84, 95, '#e4d3aa', '#6b4b24', 4));
  // The step gives six columns, from 59 to 77.5, since the next value, 81.2, passes the limit.
  // With three rows that makes 18 pillars.
  for (let cx = 59; cx <= 81; cx += 3.7) {
    for (const cy of [85, 88.5, 92]) {
      const [x, y] = at(def, cx, cy);
      p.push(`<circle cx="${r(x)}" cy="${r(y)}" r="${r(w * 0.006)}" fill="#8d6e4a"/>`);
    }
  }
  // The dashed way starts on the great court's lower edge at 68 and ends on the large building's
  // upper edge at 74.
  p.push(
    `<path d="${smoothPath([at(def, 50, 68), at(def, 50, 72), at(def, 46, 74)])}" fill="none" stroke="#8d6e4a" stroke-width="6" stroke-dasharray="10,8"/>`,
  );
  // Drawn with the sanctuary's axis upright, as the plan is usually read: the entrance faces east.
  p.push(
    text(w / 2, h - fs * 1.2, 'Esquema sin escala · la entrada del templo mira al oriente', {
      size: fs * 0.8,
      anchor: 'middle',
      italic: true,
    }),
  );
  // Labels come after the buildings so that no shape hides them; the title panel and the frame
  // follow the caller's markup and stay on top of it.
  p.push(landmarkLabels(def, fs));
  p.push(extra);
  p.push(titleBlock(def, fs, 'Esquema: el templo, sus atrios y la casa del rey (1 R 6–7)'));
  p.push(
    `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" fill="none" stroke="#3b2f22" stroke-width="3"/>`,
  );
  return svgDoc(w, h, p.join(''));
}
