import { MapViewer, type MapImageInfo } from './MapViewer';

export interface Offset {
  readonly x: number;
  readonly y: number;
}

// ASCII \w and \d only (no u flag), the query exactly "x=…&y=…" and nothing after it.
const LOCATION_URL = /^xmap:\/\/(\w+\.(png|jpg))\/\?x=(\d+(\.\d+)?)&y=(\d+(\.\d+)?)$/;

/**
 * One place of a dictionary entry on a base map, made from a location url
 * "xmap://FILE/?x=X&y=Y" (X and Y in percent of the map's width and height) and its label.
 * The viewer keeps the last view of the item in `pan` and `scale` while the preview is open.
 */
export class MapViewerItem {
  readonly url: string;
  /** Shown in the label box; a missing label is shown as empty text. */
  readonly label: string;
  /** The map the url names; null when the url does not parse or names no built-in map. */
  readonly imageInfo: MapImageInfo | null = null;
  readonly location: Offset = { x: 0, y: 0 };
  pan: Offset = { x: 0, y: 0 };
  scale = 1;
  /**
   * Whether the viewer has shown the item. A remembered pan of (0, 0) is a real view (the map's
   * top-left corner), so "never shown" cannot be read from the pan.
   */
  shown = false;

  constructor(url: string, label: string | null | undefined) {
    this.url = url;
    this.label = label ?? '';
    const match = LOCATION_URL.exec(url);
    if (!match) return;
    const info = MapViewer.images.find((image) => image.file === match[1]);
    if (!info) return;
    this.imageInfo = info;
    this.location = { x: Number(match[3]), y: Number(match[5]) };
  }
}

/** An item the viewer can draw: its url named a built-in map. */
export type PlacedMapViewerItem = MapViewerItem & { readonly imageInfo: MapImageInfo };

export function isPlaced(item: MapViewerItem): item is PlacedMapViewerItem {
  return item.imageInfo !== null;
}
