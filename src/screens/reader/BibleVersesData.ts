// One loaded chapter: its verse items and the images of its verses.

/** A verse image of the chapter, in verse order. */
export interface BibleVerseImage {
  /** The verse number. */
  readonly index: number;
  /** The image's full address on the resources server. */
  readonly path: string;
  /** The verse's image caption, when it has one. */
  readonly label: string | null;
}

export interface BibleVersesData<Item> {
  readonly items: readonly Item[];
  readonly images: readonly BibleVerseImage[];
}

interface ImageRow {
  readonly verse: number;
  readonly imagePath: string | null;
  readonly imageCaption: string | null;
}

/** The images of `rows`: the resources base + "/bible_images/" + the stored file name, nothing between. */
export function chapterImages(rows: readonly ImageRow[], resourcesUrl: string): BibleVerseImage[] {
  const images: BibleVerseImage[] = [];
  for (const row of rows) {
    if (row.imagePath == null) continue;
    images.push({
      index: row.verse,
      path: resourcesUrl + '/bible_images/' + row.imagePath,
      label: row.imageCaption,
    });
  }
  return images;
}

/**
 * Where the list opens: the item of `verse` (the first verse when there is none). A verse past the
 * chapter's end, as a stored reference or a position kept from a longer chapter can name, opens the
 * chapter at its last verse.
 */
export function openingIndex(verses: readonly number[], verse: number | null): number {
  if (verses.length === 0) return 0;
  const wanted = verse ?? 1;
  const index = verses.findIndex((v) => v >= wanted);
  return index === -1 ? verses.length - 1 : index;
}
