/*
 * Checks that the generated base maps agree with the coordinate mapping behind the place urls.
 * Geographic maps are rendered to JPEG and sampled at known longitude and latitude points, because
 * the coastline can only be judged from pixels. The other tests read the SVG text: one follows a
 * dictionary place from its url through percent coordinates to its circle, and another counts
 * labels on the schematic drawings.
 */
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { baseMap, projectPixels, schematicPlaces, xmapForPlace } from '../shared/baseMaps.ts';
import { baseMapSvg } from './baseMapImages.ts';
import { dictionaryPlaces } from './dictionaryPlaces.ts';
import { places } from './gazetteer.ts';
import { svgToJpeg } from './render.ts';

function pixel(img: { width: number; data: Uint8Array }, [x, y]: [number, number]): [number, number, number] {
  // The decoded data holds four bytes per pixel, row by row: in an image 100 wide, point (3, 2)
  // starts at (2 * 100 + 3) * 4 = 812.
  const i = (Math.round(y) * img.width + Math.round(x)) * 4;
  return [img.data[i]!, img.data[i + 1]!, img.data[i + 2]!];
}

// Sea is drawn blue and land parchment: blue dominates red at sea and red dominates blue on land.
const isSea = ([r, , b]: [number, number, number]) => b > r + 20;
/**
 * The two margins leave a neutral band that counts as neither: with red at 200, blue must be below
 * 185 for land and above 220 for sea.
 */
const isLand = ([r, , b]: [number, number, number]) => r > b + 15;

describe('base maps', () => {
  it('sets the size of every map in its svg root, blanks in the file name included', () => {
    const def = baseMap('imperio medo persa.jpg');
    const svg = baseMapSvg(def, []);
    expect(svg).toMatch(new RegExp(`^<svg [^>]*width="${def.width}" height="${def.height}"`));
  });

  it.each([
    // [map, a point at sea, a point on land]
    ['map_canaan.jpg', [34.3, 32.5], places['Jerusalén']],
    ['map_israel_imperio_romano.jpg', [34.5, 33.2], places['Nazaret']],
    ['imperios1.jpg', [33.0, 34.0], places['Babilonia']],
  ] as const)('draws %s with the coast where projectPixels puts it', (file, seaPoint, landPoint) => {
    const def = baseMap(file);
    const img = jpeg.decode(svgToJpeg(baseMapSvg(def, [])), { useTArray: true });
    expect([img.width, img.height]).toEqual([def.width, def.height]);
    expect(isSea(pixel(img, projectPixels(file, seaPoint[0], seaPoint[1])))).toBe(true);
    // A few pixels off the exact spot, clear of any label or grid line drawn there.
    const [x, y] = projectPixels(file, landPoint[0], landPoint[1]);
    expect(isLand(pixel(img, [x + 6, y - 6]))).toBe(true);
  });

  it('puts a dictionary place exactly where its xmap url points, with its label', () => {
    const url = xmapForPlace('map_israel.jpg', places['Betel'][0], places['Betel'][1]);
    const byMap = dictionaryPlaces({
      tables: { bible_dictionary_meanings: [{ mapUrl1: url, labelMap1: 'Betel' }] },
    });
    const def = baseMap('map_israel.jpg');
    const svg = baseMapSvg(def, byMap.get('map_israel.jpg') ?? []);
    const p = byMap.get('map_israel.jpg')![0]!;
    // Percent becomes pixels rounded to a tenth, since the circle is matched as literal text: 12.5
    // % of a width of 800 gives 100.
    const cx = Math.round((p.x / 100) * def.width * 10) / 10;
    const cy = Math.round((p.y / 100) * def.height * 10) / 10;
    expect(svg).toContain(`<circle cx="${cx}" cy="${cy}"`);
    expect(svg).toContain('>Betel</text>');
    // Within a pixel of the true position: percent urls are rounded to a tenth.
    const [tx, ty] = projectPixels('map_israel.jpg', places['Betel'][0], places['Betel'][1]);
    expect(Math.abs(cx - tx)).toBeLessThan(1);
    // Rounding a percentage to a tenth shifts it by up to 0.05, which is one pixel on a side of
    // 2000.
    expect(Math.abs(cy - ty)).toBeLessThan(1.1);
  });

  it('draws every fixed landmark of the schematic drawings once, and a dictionary place not among them', () => {
    for (const file of Object.keys(schematicPlaces)) {
      const def = baseMap(file);
      // The first entry reuses a fixed landmark's label, which baseMapSvg must drop despite its
      // different position; the second is new and must be kept.
      const extra = [
        { label: schematicPlaces[file]![0]!.label, x: 10, y: 10 },
        { label: 'Puerta de prueba', x: 5, y: 95 },
      ];
      const svg = baseMapSvg(def, extra);
      for (const p of schematicPlaces[file]!) {
        // Splitting on a label that occurs n times gives n + 1 pieces, hence the minus one.
        expect(svg.split(`>${p.label}</text>`).length - 1, `${file}: ${p.label}`).toBe(1);
      }
      expect(svg).toContain('>Puerta de prueba</text>');
    }
  });
});
