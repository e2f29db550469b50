// The route arguments of "/bible_map_preview": the places of one dictionary entry, in the order the
// viewer steps through them. The map viewer gives the item type.

export class BibleMapPreviewScreenWidgetArguments<Item = unknown> {
  readonly items: readonly Item[];

  constructor(fields: { items: readonly Item[] }) {
    this.items = Object.freeze([...fields.items]);
    Object.freeze(this);
  }
}
