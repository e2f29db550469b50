import type { ContentModule } from '../content/types.ts';

export interface MapPlace {
  label: string;
  /** Percent of the map's width and height, as the location url writes them. */
  x: number;
  y: number;
}

const xmapPattern = /^xmap:\/\/(\w+\.(png|jpg))\/\?x=(\d+(\.\d+)?)&y=(\d+(\.\d+)?)$/;

/**
 * The labelled places that dictionary rows point at, grouped by base-map file. A url the viewer
 * could not read is skipped, as the viewer would skip it; the same label at the same spot is kept
 * once, since several entries may name one town.
 */
export function dictionaryPlaces(content: ContentModule): Map<string, MapPlace[]> {
  const byFile = new Map<string, MapPlace[]>();
  for (const row of content.tables?.['bible_dictionary_meanings'] ?? []) {
    for (let n = 1; n <= 5; n++) {
      const url = row[`mapUrl${n}`];
      const label = row[`labelMap${n}`];
      if (typeof url !== 'string' || typeof label !== 'string' || label.trim() === '') continue;
      const m = xmapPattern.exec(url);
      if (!m) continue;
      const file = m[1]!;
      const place = { label: label.trim(), x: Number(m[3]), y: Number(m[5]) };
      const list = byFile.get(file) ?? [];
      if (!list.some((p) => p.label === place.label && p.x === place.x && p.y === place.y)) list.push(place);
      byFile.set(file, list);
    }
  }
  for (const list of byFile.values())
    list.sort((a, b) => a.y - b.y || a.x - b.x || a.label.localeCompare(b.label));
  return byFile;
}
