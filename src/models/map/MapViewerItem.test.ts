/*
 * Checks the table of built-in maps and how a location url is resolved against it. The table is
 * compared with the one the resource builder uses, because marker percentages only make sense if
 * both agree on the sizes. The item tests then build items from urls and read back the map, the
 * place and the starting view, with a list of near-miss urls that must resolve to no map.
 */
import { describe, expect, it } from 'vitest';
import { baseMaps } from '../../../tools/shared/baseMaps';
import { MapViewer } from './MapViewer';
import { MapViewerItem } from './MapViewerItem';

describe('MapViewer.images', () => {
  it('is the table the resource builder draws the base maps from', () => {
    // Only these four fields are compared, but the order of the entries counts too.
    expect(
      MapViewer.images.map(({ file, title, width, height }) => ({ file, title, width, height })),
    ).toEqual(baseMaps.map(({ file, title, width, height }) => ({ file, title, width, height })));
    expect(MapViewer.images).toHaveLength(19);
  });
});

describe('MapViewerItem', () => {
  it('reads the map and the place of a location url', () => {
    const item = new MapViewerItem('xmap://map_israel.jpg/?x=45.5&y=30', 'Jerusalén');
    // Index 14 is the fifteenth entry, and `toBe` demands the table's own object rather than an
    // equal copy. Inserting a map before it shifts the index.
    expect(item.imageInfo).toBe(MapViewer.images[14]);
    expect(item.imageInfo).toMatchObject({ width: 793, height: 1051 });
    expect(item.location).toEqual({ x: 45.5, y: 30 });
    expect(item).toMatchObject({ label: 'Jerusalén', pan: { x: 0, y: 0 }, scale: 1, shown: false });
  });

  it('accepts a position beyond the map', () => {
    // The pattern checks digits, not range, so 150 percent is kept without clamping.
    expect(new MapViewerItem('xmap://map_canaan.jpg/?x=150&y=0', 'x').location).toEqual({ x: 150, y: 0 });
  });

  // Two of these fit the url pattern, "otro.jpg" and "map_israel.png", and fail only at the table
  // lookup; the others are already refused by the pattern.
  it.each([
    ['a sign', 'xmap://map_israel.jpg/?x=-3&y=30'],
    ['an exponent', 'xmap://map_israel.jpg/?x=1e2&y=30'],
    ['the keys swapped', 'xmap://map_israel.jpg/?y=30&x=45'],
    ['upper-case keys', 'xmap://map_israel.jpg/?X=45&Y=30'],
    ['a trailing "&"', 'xmap://map_israel.jpg/?x=45&y=30&'],
    ['a blank', 'xmap://map_israel.jpg/?x=45& y=30'],
    ['a leading blank', ' xmap://map_israel.jpg/?x=45&y=30'],
    ['an upper-case extension', 'xmap://map_israel.JPG/?x=45&y=30'],
    ['no extension', 'xmap://map_israel/?x=45&y=30'],
    ['another scheme', 'http://map_israel.jpg/?x=45&y=30'],
    ['a file not in the table', 'xmap://otro.jpg/?x=45&y=30'],
    ['a png (no built-in map is one)', 'xmap://map_israel.png/?x=45&y=30'],
    ['the file name with blanks', 'xmap://imperio medo persa.jpg/?x=45&y=30'],
    ['a non-ASCII letter', 'xmap://mapá.jpg/?x=45&y=30'],
    ['the empty text', ''],
  ])('names no map with %s', (_case, url) => {
    const item = new MapViewerItem(url, 'x');
    // The null map is the sign of a refused url: the location (0, 0) is also a valid place.
    expect(item.imageInfo).toBeNull();
    expect(item.location).toEqual({ x: 0, y: 0 });
    expect(item.url).toBe(url);
  });

  it('shows a missing label as empty text', () => {
    expect(new MapViewerItem('xmap://map_israel.jpg/?x=1&y=2', null).label).toBe('');
  });
});
