// The arithmetic of the map view: a point p of the map (in image pixels) is drawn at
// p × scale + (x, y) in the view.
import type { MapImageInfo } from '../../models/map/MapViewer';
import type { Offset } from '../../models/map/MapViewerItem';

export interface ViewTransform {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const MIN_SCALE = 0.5;
export const MAX_SCALE = 5;
/** The pin is 64 × 64; its tip is the middle of its bottom edge. */
export const MARKER_SIZE = 64;

export const IDENTITY: ViewTransform = { x: 0, y: 0, scale: 1 };

interface Placed {
  readonly imageInfo: MapImageInfo;
  readonly location: Offset;
}

/** The marker's top-left corner in the view, so that its tip stands on the place. */
export function markerPosition(item: Placed, t: ViewTransform): Offset {
  const { width, height } = item.imageInfo;
  return {
    x: (item.location.x / 100) * width * t.scale + t.x - MARKER_SIZE / 2,
    y: (item.location.y / 100) * height * t.scale + t.y - MARKER_SIZE,
  };
}

/** Where the home view is drawn: the map's view, and the band of it that nothing covers. */
export interface HomeLayout {
  readonly view: Size;
  /** The bottom edge of the label box (0 without it). */
  readonly clearTop: number;
  /** The top edge of the toolbar. */
  readonly clearBottom: number;
}

/**
 * The home view at zoom 1: the marker's top-left corner in the middle of the screen, except that
 * the map's left or top edge never moves away from the view's. Then three corrections, so that
 * what the user is shown is the place: a map larger than the view still covers it (no band
 * beyond the map's far edge), a map narrower than the view stands in its middle, and the marker
 * is moved clear of the label box and the toolbar (its tip wins when it cannot clear both).
 */
export function homeTransform(item: Placed, screen: Size, layout?: HomeLayout): ViewTransform {
  const { view, clearTop, clearBottom } = layout ?? { view: screen, clearTop: 0, clearBottom: screen.height };
  const marker = markerPosition(item, IDENTITY);
  const { width, height } = item.imageInfo;
  const x = Math.min(screen.width / 2 - marker.x, 0);
  const y = Math.min(screen.height / 2 - marker.y, 0);
  const fittedX = width < view.width ? (view.width - width) / 2 : clampAxis(x, width, view.width);
  return {
    x: keepInSight(fittedX, marker.x, 0, view.width),
    y: keepInSight(clampAxis(y, height, view.height), marker.y, clearTop, clearBottom),
    scale: 1,
  };
}

/** Moves translation `t` so that a marker starting at `start` lies between `low` and `high`. */
function keepInSight(t: number, start: number, low: number, high: number): number {
  let moved = t;
  if (start + moved < low) moved = low - start;
  if (start + MARKER_SIZE + moved > high) moved = high - MARKER_SIZE - start;
  return moved;
}

function clampAxis(t: number, content: number, viewport: number): number {
  // A map larger than the view must cover it; a smaller one must stay wholly inside it.
  const low = Math.min(viewport - content, 0);
  const high = Math.max(viewport - content, 0);
  return Math.min(Math.max(t, low), high);
}

/** Moves the view so that no margin shows beyond the map's edges. */
export function clampPan(t: ViewTransform, map: Size, viewport: Size): ViewTransform {
  return {
    scale: t.scale,
    x: clampAxis(t.x, map.width * t.scale, viewport.width),
    y: clampAxis(t.y, map.height * t.scale, viewport.height),
  };
}

export function clampScale(scale: number): number {
  return Math.min(Math.max(scale, MIN_SCALE), MAX_SCALE);
}

/**
 * Zooms `from` to `scale` (limited to 0.5–5) keeping the map point under `origin` where it was
 * in `from`, with that point now drawn under `point` (a pinch's focal point moves as it zooms).
 */
export function zoomAbout(
  from: ViewTransform,
  scale: number,
  origin: Offset,
  point: Offset,
  map: Size,
  viewport: Size,
): ViewTransform {
  const s = clampScale(scale);
  const ratio = s / from.scale;
  return clampPan(
    { scale: s, x: point.x - (origin.x - from.x) * ratio, y: point.y - (origin.y - from.y) * ratio },
    map,
    viewport,
  );
}

/** A wheel's zoom factor: every 200 px scrolled up multiplies the zoom by e, down divides it. */
export function wheelFactor(deltaY: number): number {
  return Math.exp(-deltaY / 200);
}
