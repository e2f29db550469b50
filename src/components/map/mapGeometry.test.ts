import { describe, expect, it } from 'vitest';
import { clampPan, homeTransform, markerPosition, MAX_SCALE, MIN_SCALE, zoomAbout } from './mapGeometry';

const egypt = { imageInfo: { file: 'alto_bajo_egipto.jpg', title: 'Mapa', width: 600, height: 590 } };
const phone = { width: 392, height: 800 };

describe('home view', () => {
  // Half of 600 is 300, less half a pin gives 268; half of 590 is 295, less a whole pin gives 231.
  // Centring needs x = 196 - 268 = -72, but y = 400 - 231 = 169 is cut to 0.
  it('centres the marker of (50, 50) on a 600 × 590 map on a 392 × 800 screen', () => {
    const item = { ...egypt, location: { x: 50, y: 50 } };
    expect(markerPosition(item, { x: 0, y: 0, scale: 1 })).toEqual({ x: 268, y: 231 });
    const home = homeTransform(item, phone);
    expect(home).toEqual({ x: -72, y: 0, scale: 1 });
    expect(markerPosition(item, home)).toEqual({ x: 196, y: 231 });
  });

  it('moves a place near the top-left corner into sight, below the label box', () => {
    const item = { ...egypt, location: { x: 5, y: 5 } };
    // The marker's box starts at (-2, -34.5): the map comes down and right just enough.
    expect(homeTransform(item, phone)).toEqual({ x: 2, y: 34.5, scale: 1 });
    const layout = { view: phone, clearTop: 90, clearBottom: 740 };
    const home = homeTransform(item, phone, layout);
    expect(markerPosition(item, home)).toEqual({ x: 0, y: 90 });
  });

  it('keeps a place near the bottom above the toolbar, with the map still covering the view', () => {
    // A place 85 % down an 1320 × 833 map: by the plain formula the map would end 215 px above
    // the bottom of the view.
    const ur = {
      imageInfo: { ...egypt.imageInfo, width: 1320, height: 833 },
      location: { x: 73.1, y: 85.5 },
    };
    const layout = { view: phone, clearTop: 90, clearBottom: 740 };
    const home = homeTransform(ur, phone, layout);
    expect(home.y).toBe(800 - 833);
    const pin = markerPosition(ur, home);
    expect(pin.y).toBeGreaterThanOrEqual(90);
    expect(pin.y + 64).toBeLessThanOrEqual(740);
    // When the free band is too short for both, the tip stays above the toolbar.
    const tight = homeTransform(ur, phone, { view: phone, clearTop: 700, clearBottom: 740 });
    expect(markerPosition(ur, tight).y + 64).toBe(740);
  });

  it('centres a map narrower than a wide view, the top edge kept', () => {
    const wide = { width: 1280, height: 800 };
    const item = { ...egypt, location: { x: 50, y: 50 } };
    expect(homeTransform(item, wide)).toEqual({ x: 340, y: 0, scale: 1 });
  });

  it('moves the map left for a place near its far corner, but no further than its edges', () => {
    // The marker's corner at (80 % of 600 - 32, 90 % of 590 - 64) = (448, 467) would go to the
    // screen's middle (196, 400) by (-252, -67), leaving bands beyond the map's right and bottom
    // edges: the map stops with its right edge at the view's, and, shorter than the view, stays at
    // its top.
    const item = { ...egypt, location: { x: 80, y: 90 } };
    const home = homeTransform(item, phone);
    expect(home).toEqual({ x: -208, y: 0, scale: 1 });
    expect(markerPosition(item, home)).toEqual({ x: 240, y: 467 });
  });
});

describe('marker', () => {
  it('follows the zoom and the pan', () => {
    const item = { ...egypt, location: { x: 50, y: 50 } };
    expect(markerPosition(item, { x: -100, y: 20, scale: 2 })).toEqual({
      x: 600 - 100 - 32,
      y: 590 + 20 - 64,
    });
  });
});

describe('zoom and pan limits', () => {
  const map = egypt.imageInfo;

  it('keeps the zoom between 0.5 and 5', () => {
    const start = { x: 0, y: 0, scale: 1 };
    const p = { x: 100, y: 100 };
    expect(zoomAbout(start, 40, p, p, map, phone).scale).toBe(MAX_SCALE);
    expect(zoomAbout(start, 0.01, p, p, map, phone).scale).toBe(MIN_SCALE);
  });

  it('keeps the map point under the gesture where it was', () => {
    const start = { x: -50, y: 0, scale: 1 };
    const p = { x: 200, y: 300 };
    // The pan becomes 200 - 250 × 2 = -300 on x and 300 - 300 × 2 = -300 on y. Both lie within the
    // pan limits, so clamping does not shift the point.
    const t = zoomAbout(start, 2, p, p, map, phone);
    // Map point (250, 300) stays under (200, 300).
    expect({ x: 250 * t.scale + t.x, y: 300 * t.scale + t.y }).toEqual(p);
  });

  it('shows no margin beyond a map larger than the view', () => {
    expect(clampPan({ x: 40, y: 30, scale: 2 }, map, phone)).toEqual({ x: 0, y: 0, scale: 2 });
    // 1200 × 1180 drawn in 392 × 800: the right and bottom edges stop at the view's.
    expect(clampPan({ x: -5000, y: -5000, scale: 2 }, map, phone)).toEqual({ x: -808, y: -380, scale: 2 });
  });

  it('keeps a map smaller than the view inside it', () => {
    // 300 × 295 at zoom 0.5 in 392 × 800.
    expect(clampPan({ x: -10, y: 900, scale: 0.5 }, map, phone)).toEqual({ x: 0, y: 505, scale: 0.5 });
    // The free range here is 0 to 92 across and 0 to 505 down, so this pan passes unchanged.
    expect(clampPan({ x: 50, y: 100, scale: 0.5 }, map, phone)).toEqual({ x: 50, y: 100, scale: 0.5 });
  });
});
