import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { geoClipRectangle, geoPath, geoTransform, type GeoStream } from 'd3-geo';
import type { Feature, FeatureCollection, Geometry, MultiPolygon, Polygon, Position } from 'geojson';
import { feature, mesh } from 'topojson-client';
// The topology types come from topojson-client's own signatures, so no extra types package is needed.
type Topology = Parameters<typeof feature>[0];
type GeometryCollection = Extract<Parameters<typeof mesh>[1], { type: 'GeometryCollection' }>;
import type { GeoBox } from '../shared/baseMaps.ts';
import { polyline, smoothPath } from './svg.ts';
import { lakes, rivers } from './waters.ts';

/** Maps longitude/latitude to image pixels. */
export type Projector = (lon: number, lat: number) => [number, number];

/** The plain linear stretch of a box onto an image of the given size. */
export function linearProjector(box: GeoBox, width: number, height: number): Projector {
  return (lon, lat) => [
    ((lon - box.west) / (box.east - box.west)) * width,
    ((box.north - lat) / (box.north - box.south)) * height,
  ];
}

const require = createRequire(import.meta.url);
const cache = new Map<string, Topology>();

function topology(name: string): Topology {
  let t = cache.get(name);
  if (!t) {
    t = JSON.parse(readFileSync(require.resolve(`world-atlas/${name}.json`), 'utf8')) as Topology;
    cache.set(name, t);
  }
  return t;
}

// The finest data is slow to draw on wide boxes and no finer than a pixel there; it is used only
// where a degree spans many pixels. The 10m land also keeps the Caspian as land, which the wide
// maps must show as water.
function resolutionFor(box: GeoBox): '10m' | '50m' {
  return box.east - box.west <= 12 ? '10m' : '50m';
}

function polygonsOf(g: Geometry): Position[][][] {
  if (g.type === 'Polygon') return [(g as Polygon).coordinates];
  if (g.type === 'MultiPolygon') return (g as MultiPolygon).coordinates;
  if (g.type === 'GeometryCollection') return g.geometries.flatMap(polygonsOf);
  return [];
}

function touches(ring: Position[], box: GeoBox, margin: number): boolean {
  let w = Infinity;
  let e = -Infinity;
  let s = Infinity;
  let n = -Infinity;
  for (const [lon, lat] of ring) {
    if (lon === undefined || lat === undefined) continue;
    w = Math.min(w, lon);
    e = Math.max(e, lon);
    s = Math.min(s, lat);
    n = Math.max(n, lat);
  }
  return (
    e >= box.west - margin && w <= box.east + margin && n >= box.south - margin && s <= box.north + margin
  );
}

/** Pixel size of the image drawn on; paths are cut a little outside it to keep the SVG small. */
export type Extent = readonly [number, number];

function pathFor(project: Projector, [w, h]: Extent): (g: Geometry) => string {
  const transform = geoTransform({
    point(lon: number, lat: number) {
      // Eastern Siberia runs on past 180°; keeping it east of the map stops its rings from
      // drawing a stripe across the whole image. No map here reaches west of -150°.
      const [x, y] = project(lon < -150 ? lon + 360 : lon, lat);
      this.stream.point(x, y);
    },
  });
  const m = Math.max(w, h) * 0.05;
  const clip = geoClipRectangle(-m, -m, w + m, h + m);
  const p = geoPath({ stream: (out: GeoStream) => transform.stream(clip(out)) });
  return (g) => p(g) ?? '';
}

const landCache = new Map<string, Position[][][]>();

function landPolygons(res: '10m' | '50m'): Position[][][] {
  let polys = landCache.get(res);
  if (!polys) {
    const t = topology(`land-${res}`);
    const land = feature(t, t.objects.land as GeometryCollection) as FeatureCollection;
    polys = land.features.flatMap((f) => polygonsOf(f.geometry));
    landCache.set(res, polys);
  }
  return polys;
}

/** SVG path of the land inside (and just around) the box. */
export function landPath(box: GeoBox, project: Projector, extent: Extent): string {
  const margin = (box.east - box.west) * 0.1;
  const kept = landPolygons(resolutionFor(box)).filter(
    (poly) => poly[0] !== undefined && touches(poly[0], box, margin),
  );
  return pathFor(project, extent)({ type: 'MultiPolygon', coordinates: kept });
}

/** SVG path of today's borders between countries (only the political map draws them). */
export function bordersPath(box: GeoBox, project: Projector, extent: Extent): string {
  const t = topology(`countries-${resolutionFor(box)}`);
  const borders = mesh(t, t.objects.countries as GeometryCollection, (a, b) => a !== b);
  return pathFor(project, extent)(borders);
}

export interface CountryShape {
  name: string;
  path: string;
  /** A point of the country's largest polygon, for its label. */
  centre: [number, number];
}

export function countryShapes(box: GeoBox, project: Projector, extent: Extent): CountryShape[] {
  const t = topology(`countries-${resolutionFor(box)}`);
  const all = feature(t, t.objects.countries as GeometryCollection) as FeatureCollection;
  const draw = pathFor(project, extent);
  const shapes: CountryShape[] = [];
  for (const f of all.features as Feature[]) {
    const polys = polygonsOf(f.geometry).filter((p) => p[0] !== undefined && touches(p[0], box, 0));
    if (polys.length === 0) continue;
    const largest = polys.reduce((a, b) => (ringArea(b[0]!) > ringArea(a[0]!) ? b : a));
    const [cx, cy] = ringCentre(largest[0]!);
    shapes.push({
      name: String((f.properties as { name?: string } | null)?.name ?? ''),
      path: draw({ type: 'MultiPolygon', coordinates: polys }),
      centre: [cx, cy],
    });
  }
  return shapes;
}

function ringArea(ring: Position[]): number {
  let a = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    a += (ring[j]![0]! + ring[i]![0]!) * (ring[j]![1]! - ring[i]![1]!);
  }
  return Math.abs(a / 2);
}

function ringCentre(ring: Position[]): [number, number] {
  let x = 0;
  let y = 0;
  for (const p of ring) {
    x += p[0]!;
    y += p[1]!;
  }
  return [x / ring.length, y / ring.length];
}

/** Rivers (smoothed) and lakes that fall inside the box. */
export function watersSvg(
  box: GeoBox,
  project: Projector,
  o: { river: string; lake: string; width: number },
): string {
  const parts: string[] = [];
  for (const lake of lakes) {
    if (!touches(lake.ring, box, 0.5)) continue;
    const pts = lake.ring.map(([lon, lat]) => project(lon!, lat!));
    parts.push(
      `<path d="${smoothPath([...pts, pts[0]!])}Z" fill="${o.lake}" stroke="${o.river}" stroke-width="${o.width * 0.6}"/>`,
    );
  }
  for (const river of rivers) {
    if (!touches(river.course, box, 0.5)) continue;
    const pts = river.course.map(([lon, lat]) => project(lon!, lat!));
    const w = o.width * (river.major ? 1.4 : 0.8);
    parts.push(
      `<path d="${smoothPath(pts)}" fill="none" stroke="${o.river}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  }
  return parts.join('');
}

/** Graticule lines every `step` degrees. */
export function graticuleSvg(
  box: GeoBox,
  project: Projector,
  step: number,
  color: string,
  width: number,
): string {
  const parts: string[] = [];
  for (let lon = Math.ceil(box.west / step) * step; lon <= box.east; lon += step) {
    parts.push(polyline([project(lon, box.south), project(lon, box.north)]));
  }
  for (let lat = Math.ceil(box.south / step) * step; lat <= box.north; lat += step) {
    parts.push(polyline([project(box.west, lat), project(box.east, lat)]));
  }
  return `<path d="${parts.join('')}" fill="none" stroke="${color}" stroke-width="${width}" stroke-dasharray="${width * 4},${width * 3}"/>`;
}
