import type { GeoBox } from '../shared/baseMaps.ts';
import { bordersPath, countryShapes, graticuleSvg, landPath, watersSvg, type Projector } from './geo.ts';
import { places, type PlaceName } from './gazetteer.ts';
import { arrowMarker, polyline, r, smoothPath, svgDoc, text } from './svg.ts';

export const palette = {
  sea: '#b7d7ea',
  land: '#f1e8cf',
  coast: '#5f87a3',
  river: '#3f7fb5',
  grid: '#7a8fa0',
  ink: '#3b2f22',
  dot: '#b3261e',
};

/** A point with a label, already in pixels. */
export interface PixelPlace {
  label: string;
  x: number;
  y: number;
}

/** Context written in italic capitals: seas, regions, peoples. */
export interface AreaLabel {
  text: string;
  lon: number;
  lat: number;
  kind: 'sea' | 'region';
  size?: number;
}

/** A named stop (labelled) or a bare [lon, lat] waypoint that keeps a sea route off the land. */
export type RouteStop = PlaceName | readonly [number, number];

export interface Route {
  stops: readonly RouteStop[];
  color: string;
  dashed?: boolean;
  /** Label the stops with dots; off where another layer labels them already. */
  labelStops?: boolean;
}

export interface Zone {
  ring: ReadonlyArray<readonly [number, number]>;
  color: string;
}

export interface MapSpec {
  width: number;
  height: number;
  box: GeoBox;
  project: Projector;
  title: string;
  subtitle?: string;
  places?: readonly PixelPlace[];
  areas?: readonly AreaLabel[];
  routes?: readonly Route[];
  legend?: ReadonlyArray<{ color: string; text: string }>;
  political?: boolean;
  /** A place drawn as a large marker (the dictionary's location maps). */
  highlight?: { label: string; lon: number; lat: number };
  /** Where the title box goes; top-left unless the map's own content is there. */
  titleAt?: 'top-left' | 'bottom-right';
  /** Base label size in pixels; chosen from the image size when absent. */
  fontSize?: number;
  /** Degrees between graticule lines; chosen from the box when absent. */
  gridStep?: number;
  /** Tinted areas (kingdoms, empires), clipped to the land. */
  zones?: readonly Zone[];
  /** Keep the lower band free for the caption box the app lays over the image. */
  bottomMargin?: number;
}

function niceStep(span: number): number {
  for (const s of [0.5, 1, 2, 5, 10, 20]) if (span / s <= 10) return s;
  return 30;
}

function scaleBar(spec: MapSpec, fs: number): string {
  const { box, width, height } = spec;
  const midLat = (box.north + box.south) / 2;
  const pxPerKm = width / (box.east - box.west) / (111.32 * Math.cos((midLat * Math.PI) / 180));
  const target = width * 0.18;
  let km = 1;
  for (const k of [5, 10, 20, 25, 50, 100, 200, 250, 500, 1000, 2000]) if (k * pxPerKm <= target) km = k;
  const len = km * pxPerKm;
  const x = fs;
  const y = height - fs * 1.4 - (spec.bottomMargin ?? 0);
  const half = len / 2;
  return (
    `<g>` +
    `<rect x="${r(x - fs * 0.4)}" y="${r(y - fs * 1.6)}" width="${r(len + fs * 0.8)}" height="${r(fs * 2.4)}" fill="#ffffff" fill-opacity="0.75" rx="${r(fs * 0.3)}"/>` +
    `<rect x="${r(x)}" y="${r(y)}" width="${r(half)}" height="${r(fs * 0.35)}" fill="${palette.ink}"/>` +
    `<rect x="${r(x + half)}" y="${r(y)}" width="${r(half)}" height="${r(fs * 0.35)}" fill="#fff" stroke="${palette.ink}" stroke-width="1"/>` +
    text(x, y - fs * 0.35, '0', { size: fs * 0.75, fill: palette.ink }) +
    text(x + len, y - fs * 0.35, `${km} km`, { size: fs * 0.75, fill: palette.ink, anchor: 'end' }) +
    `</g>`
  );
}

function titleRect(spec: MapSpec, fs: number): Rect {
  const t = fs * 1.5;
  const w = Math.max(spec.title.length * t * 0.62, (spec.subtitle?.length ?? 0) * fs * 0.6) + fs * 2;
  const h = spec.subtitle ? t * 2.4 : t * 1.7;
  if (spec.titleAt === 'bottom-right') {
    return { x: spec.width - w - fs * 0.6, y: spec.height - h - fs * 0.6 - (spec.bottomMargin ?? 0), w, h };
  }
  return { x: fs * 0.6, y: fs * 0.6, w, h };
}

function titleBox(spec: MapSpec, fs: number): string {
  const t = fs * 1.5;
  const { x, y, w: widthGuess, h } = titleRect(spec, fs);
  return (
    `<rect x="${r(x)}" y="${r(y)}" width="${r(widthGuess)}" height="${r(h)}" rx="${r(fs * 0.4)}" ` +
    `fill="#fffaf0" fill-opacity="0.9" stroke="${palette.ink}" stroke-width="${r(fs * 0.08)}"/>` +
    text(x + fs, y + t * 1.2, spec.title, {
      size: t,
      weight: 'bold',
      fill: palette.ink,
      family: 'DejaVu Serif',
    }) +
    (spec.subtitle
      ? text(x + fs, y + t * 2.0, spec.subtitle, {
          size: fs * 0.85,
          fill: palette.ink,
          italic: true,
        })
      : '')
  );
}

function legendRect(spec: MapSpec, fs: number): { x: number; y: number; w: number; h: number } {
  const n = spec.legend?.length ?? 0;
  const w = n ? Math.max(...spec.legend!.map((l) => l.text.length)) * fs * 0.6 + fs * 3.2 : 0;
  const h = n ? fs * 1.4 * n + fs * 0.8 : 0;
  return { x: fs * 0.6, y: spec.height - h - fs * 3.6 - (spec.bottomMargin ?? 0), w, h };
}

function legendBox(spec: MapSpec, fs: number): string {
  if (!spec.legend?.length) return '';
  const rowH = fs * 1.4;
  const { x, y, w, h } = legendRect(spec, fs);
  let out = `<rect x="${r(x)}" y="${r(y)}" width="${r(w)}" height="${r(h)}" rx="${r(fs * 0.3)}" fill="#fffaf0" fill-opacity="0.9" stroke="${palette.ink}" stroke-width="1"/>`;
  spec.legend.forEach((l, i) => {
    const ly = y + fs * 0.4 + rowH * (i + 0.5);
    out += `<line x1="${r(x + fs * 0.5)}" y1="${r(ly)}" x2="${r(x + fs * 2.2)}" y2="${r(ly)}" stroke="${l.color}" stroke-width="${r(fs * 0.3)}"/>`;
    out += text(x + fs * 2.6, ly + fs * 0.35, l.text, { size: fs * 0.85, fill: palette.ink });
  });
  return out;
}

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

function overlap(a: Rect, b: Rect): number {
  const w = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

/**
 * Places labels one by one beside their dots, trying the sides in turn and keeping the first spot
 * that hides no earlier label or dot; when every side is taken, the least crowded one wins.
 */
export class LabelPlacer {
  private readonly taken: Rect[] = [];

  constructor(
    private readonly width: number,
    private readonly height: number,
  ) {}

  /** A dot with its label; the dot itself is reserved before the label looks for room. */
  place(p: PixelPlace, fs: number, dot = palette.dot): string {
    const dr = fs * 0.32;
    this.taken.push({ x: p.x - dr, y: p.y - dr, w: dr * 2, h: dr * 2 });
    const w = textWidth(p.label, fs);
    const h = fs * 1.1;
    const g = fs * 0.5;
    const candidates: Array<{ rect: Rect; anchor: 'start' | 'middle' | 'end'; far: boolean }> = [];
    // Close to the dot first; in a crowd, further out with a leader line back to it.
    for (const k of [1, 2.8, 4.6]) {
      const d = g * k;
      const far = k > 1;
      candidates.push(
        { rect: { x: p.x + d, y: p.y - h / 2, w, h }, anchor: 'start', far },
        { rect: { x: p.x - d - w, y: p.y - h / 2, w, h }, anchor: 'end', far },
        { rect: { x: p.x - w / 2, y: p.y - d - h, w, h }, anchor: 'middle', far },
        { rect: { x: p.x - w / 2, y: p.y + d, w, h }, anchor: 'middle', far },
        { rect: { x: p.x + d * 0.7, y: p.y - d * 0.7 - h, w, h }, anchor: 'start', far },
        { rect: { x: p.x + d * 0.7, y: p.y + d * 0.7, w, h }, anchor: 'start', far },
        { rect: { x: p.x - d * 0.7 - w, y: p.y - d * 0.7 - h, w, h }, anchor: 'end', far },
        { rect: { x: p.x - d * 0.7 - w, y: p.y + d * 0.7, w, h }, anchor: 'end', far },
      );
    }
    let best = candidates[0]!;
    let bestScore = Infinity;
    for (const c of candidates) {
      const outside =
        c.rect.x < 0 || c.rect.y < 0 || c.rect.x + c.rect.w > this.width || c.rect.y + c.rect.h > this.height;
      const score = this.taken.reduce((sum, t) => sum + overlap(t, c.rect), 0) + (outside ? 1e9 : 0);
      if (score < bestScore) {
        best = c;
        bestScore = score;
        if (score === 0) break;
      }
    }
    this.taken.push(best.rect);
    const tx =
      best.anchor === 'start' ? best.rect.x : best.anchor === 'end' ? best.rect.x + w : best.rect.x + w / 2;
    let leader = '';
    if (best.far) {
      const lx = Math.min(Math.max(p.x, best.rect.x), best.rect.x + w);
      const ly = Math.min(Math.max(p.y, best.rect.y), best.rect.y + h);
      leader = `<line x1="${r(p.x)}" y1="${r(p.y)}" x2="${r(lx)}" y2="${r(ly)}" stroke="#1f1a14" stroke-width="${r(fs * 0.07)}"/>`;
    }
    return (
      leader +
      `<circle cx="${r(p.x)}" cy="${r(p.y)}" r="${r(dr)}" fill="${dot}" stroke="#fff" stroke-width="${r(fs * 0.1)}"/>` +
      text(tx, best.rect.y + h * 0.78, p.label, {
        size: fs,
        anchor: best.anchor,
        fill: '#1f1a14',
        halo: '#fffdf5',
        haloWidth: fs * 0.22,
      })
    );
  }

  /** Reserve every dot up front, so no label is set over a place placed after it. */
  reserveDots(points: readonly PixelPlace[], fs: number): void {
    const dr = fs * 0.32;
    for (const p of points) this.taken.push({ x: p.x - dr, y: p.y - dr, w: dr * 2, h: dr * 2 });
  }

  reserve(rect: Rect): void {
    this.taken.push(rect);
  }
}

/** Width of a label in the bundled sans face, close enough for placing it. */
export function textWidth(label: string, fs: number): number {
  return label.length * fs * 0.6;
}

/** A single label beside its dot, for drawings that have no other labels to avoid. */
export function placeLabel(p: PixelPlace, width: number, fs: number, dot = palette.dot): string {
  return new LabelPlacer(width, Number.MAX_SAFE_INTEGER).place(p, fs, dot);
}

export function drawMap(spec: MapSpec): string {
  const { width, height, box, project } = spec;
  const fs = spec.fontSize ?? Math.max(11, Math.round(Math.min(width, height) / 48));
  const parts: string[] = [];
  const land = landPath(box, project, [width, height]);
  parts.push(`<rect width="${width}" height="${height}" fill="${palette.sea}"/>`);
  if (spec.political) {
    const hues = ['#f3e3c3', '#e4efcf', '#f6d9cf', '#dfe3f1', '#efe0ef', '#f7efc4'];
    countryShapes(box, project, [width, height]).forEach((c, i) => {
      parts.push(`<path d="${c.path}" fill="${hues[i % hues.length]}" stroke="none"/>`);
    });
    parts.push(
      `<path d="${bordersPath(box, project, [width, height])}" fill="none" stroke="#9b7f62" stroke-width="${r(fs * 0.08)}"/>`,
    );
  } else {
    parts.push(`<path d="${land}" fill="${palette.land}" stroke="none"/>`);
  }
  const defs: string[] = [];
  if (spec.zones?.length) {
    defs.push(`<clipPath id="landclip"><path d="${land}"/></clipPath>`);
    const zonesSvg = spec.zones
      .map((z) => {
        const pts = z.ring.map(([lon, lat]) => project(lon, lat));
        return `<path d="${smoothPath([...pts, pts[0]!])}Z" fill="${z.color}" fill-opacity="0.28" stroke="${z.color}" stroke-width="${r(fs * 0.15)}" stroke-dasharray="${r(fs * 0.6)},${r(fs * 0.3)}"/>`;
      })
      .join('');
    parts.push(`<g clip-path="url(#landclip)">${zonesSvg}</g>`);
  }
  parts.push(`<path d="${land}" fill="none" stroke="${palette.coast}" stroke-width="${r(fs * 0.1)}"/>`);
  parts.push(
    watersSvg(box, project, { river: palette.river, lake: palette.sea, width: Math.max(1.2, fs * 0.14) }),
  );
  parts.push(
    graticuleSvg(
      box,
      project,
      spec.gridStep ?? niceStep(box.east - box.west),
      palette.grid,
      Math.max(0.6, fs * 0.05),
    ),
  );

  // A region the dictionary already marks with a dot and label would be named twice.
  const named = new Set((spec.places ?? []).map((p) => p.label.toLocaleLowerCase('es')));
  const boxes = [titleRect(spec, fs), legendRect(spec, fs)];
  for (const a of (spec.areas ?? []).filter((x) => !named.has(x.text.toLocaleLowerCase('es')))) {
    const [x, y] = project(a.lon, a.lat);
    const size = (a.size ?? 1) * fs * (a.kind === 'sea' ? 1.05 : 1.1);
    const w = textWidth(a.text, size) * 1.3;
    // Half hidden under the title or legend, a region name only confuses.
    if (boxes.some((b) => overlap(b, { x: x - w / 2, y: y - size, w, h: size * 1.2 }) > 0)) continue;
    parts.push(
      text(x, y, a.text, {
        size,
        anchor: 'middle',
        italic: true,
        fill: a.kind === 'sea' ? '#2f5f86' : '#7a5a36',
        spacing: size * 0.18,
        family: 'DejaVu Serif',
        halo: a.kind === 'sea' ? undefined : '#f6efdc',
        haloWidth: size * 0.15,
      }),
    );
  }

  const routeStops = new Map<string, [number, number]>();
  (spec.routes ?? []).forEach((route, i) => {
    const id = `arrow${i}`;
    defs.push(arrowMarker(id, route.color));
    const pts = route.stops.map((s) =>
      typeof s === 'string' ? project(places[s][0], places[s][1]) : project(s[0], s[1]),
    );
    parts.push(
      `<path d="${polyline(pts)}" fill="none" stroke="${route.color}" stroke-width="${r(fs * 0.28)}" ` +
        `stroke-linecap="round" stroke-linejoin="round"${route.dashed ? ` stroke-dasharray="${r(fs * 0.8)},${r(fs * 0.5)}"` : ''} ` +
        `marker-end="url(#${id})"/>`,
    );
    if (route.labelStops !== false) {
      route.stops.forEach((s, k) => {
        if (typeof s === 'string') routeStops.set(s, pts[k]!);
      });
    }
  });
  // The boxes go under the places: a dot near the edge stays visible, and no label is set on them.
  parts.push(titleBox(spec, fs));
  parts.push(legendBox(spec, fs));
  parts.push(scaleBar(spec, fs));
  const placer = new LabelPlacer(width, height);
  const tr = titleRect(spec, fs);
  placer.reserve({ x: tr.x - fs * 0.3, y: tr.y - fs * 0.3, w: tr.w + fs * 0.6, h: tr.h + fs * 0.6 });
  placer.reserve(legendRect(spec, fs));
  if (spec.highlight) {
    const [hx, hy] = project(spec.highlight.lon, spec.highlight.lat);
    const hw = Math.max(textWidth(spec.highlight.label, fs * 1.5), fs * 4.5);
    placer.reserve({ x: hx - hw / 2, y: hy - fs * 4.4, w: hw, h: fs * 6.8 });
  }
  placer.reserve({ x: 0, y: height - fs * 3.4 - (spec.bottomMargin ?? 0), w: width * 0.2 + fs, h: fs * 3.4 });
  placer.reserveDots(spec.places ?? [], fs);
  placer.reserveDots(
    [...routeStops].map(([label, [x, y]]) => ({ label, x, y })),
    fs,
  );
  // Dictionary places first: they are what the viewer points at, so they get the best spots.
  for (const p of spec.places ?? []) parts.push(placer.place(p, fs));
  for (const [label, [x, y]] of routeStops) {
    if (!(spec.places ?? []).some((p) => p.label === label))
      parts.push(placer.place({ label, x, y }, width > 1500 ? fs * 0.95 : fs * 0.9));
  }

  if (spec.highlight) {
    const { lon, lat, label } = spec.highlight;
    const [x, y] = project(lon, lat);
    const s = fs * 1.6;
    parts.push(
      `<circle cx="${r(x)}" cy="${r(y)}" r="${r(s * 1.4)}" fill="${palette.dot}" fill-opacity="0.18" stroke="${palette.dot}" stroke-width="${r(fs * 0.12)}"/>` +
        `<path d="M${r(x)},${r(y)} l${r(-s * 0.55)},${r(-s * 1.1)} a${r(s * 0.62)},${r(s * 0.62)} 0 1 1 ${r(s * 1.1)},0 z" fill="${palette.dot}" stroke="#fff" stroke-width="${r(fs * 0.12)}"/>` +
        `<circle cx="${r(x)}" cy="${r(y - s * 1.32)}" r="${r(s * 0.24)}" fill="#fff"/>` +
        text(x, y + fs * 1.9, label, {
          size: fs * 1.5,
          anchor: 'middle',
          weight: 'bold',
          fill: '#1f1a14',
          halo: '#fffdf5',
          haloWidth: fs * 0.3,
        }),
    );
  }

  parts.push(
    `<rect x="0.5" y="0.5" width="${width - 1}" height="${height - 1}" fill="none" stroke="${palette.ink}" stroke-width="${r(fs * 0.15)}"/>`,
  );
  return svgDoc(width, height, parts.join(''), defs.join(''));
}
