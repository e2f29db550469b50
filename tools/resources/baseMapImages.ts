import { baseMaps, projectPixels, schematicPlaces, type BaseMapDef } from '../shared/baseMaps.ts';
import { baseMapContexts } from './baseMapContext.ts';
import type { MapPlace } from './dictionaryPlaces.ts';
import { drawMap, placeLabel, type PixelPlace } from './mapDrawer.ts';
import { drawJerusalem, drawTempleZone } from './schematics.ts';

function toPixels(def: BaseMapDef, list: readonly MapPlace[]): PixelPlace[] {
  return list.map((p) => ({ label: p.label, x: (p.x / 100) * def.width, y: (p.y / 100) * def.height }));
}

/** The SVG of one base map, with the dictionary's places on it. */
export function baseMapSvg(def: BaseMapDef, dictPlaces: readonly MapPlace[]): string {
  if (!def.box) {
    const fixed = schematicPlaces[def.file] ?? [];
    // A dictionary place that repeats a fixed landmark would print its name twice.
    const extra = dictPlaces.filter((p) => !fixed.some((f) => f.label === p.label));
    const extraSvg = toPixels(def, extra)
      .map((p) => placeLabel(p, def.width, Math.round(def.width / 55)))
      .join('');
    if (def.file === 'jerusalen_3d.jpg') return drawJerusalem(def, extraSvg);
    return drawTempleZone(def, extraSvg);
  }
  const ctx = baseMapContexts[def.file];
  // The exact mapping the viewer's location urls were computed with.
  const project = (lon: number, lat: number) => projectPixels(def.file, lon, lat);
  return drawMap({
    width: def.width,
    height: def.height,
    box: def.box,
    project,
    title: def.title,
    subtitle: ctx?.subtitle,
    areas: ctx?.areas,
    routes: ctx?.routes,
    legend: ctx?.legend,
    political: ctx?.political,
    zones: ctx?.zones,
    titleAt: ctx?.titleAt,
    places: toPixels(def, dictPlaces),
  });
}

export function baseMapList(): readonly BaseMapDef[] {
  return baseMaps;
}
