// The route arguments of "/bible_map_preview": the places of one dictionary entry, in the order the
// viewer steps through them.
import type { MapViewerItem } from '../models/map/MapViewerItem';

export class BibleMapPreviewScreenWidgetArguments<Item = MapViewerItem> {
  readonly items: readonly Item[];

  constructor(fields: { items: readonly Item[] }) {
    this.items = Object.freeze([...fields.items]);
    Object.freeze(this);
  }
}
