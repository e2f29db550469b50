// Reads the image lists that the resource generator writes beside our content, refusing entries
// that would put a half-filled image on a verse or a dictionary entry.
import type { DictionaryImages, VerseImage } from './mainDbRows.ts';

/**
 * A refused entry shows up only in problems, so a caller that ignores them gets shorter lists
 * without notice.
 */
export interface ImageLists {
  readonly verseImages: readonly VerseImage[];
  readonly dictionaryImages: readonly DictionaryImages[];
  readonly problems: readonly string[];
}

const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
/**
 * Numbering starts at 1, so 0, fractions and numeric strings such as '1' are refused. Whether the
 * verse exists is not decided here but in buildMainDbRows.
 */
const isCount = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 1;
const isImage = (v: unknown): v is { path: string; caption: string } =>
  typeof v === 'object' &&
  v !== null &&
  isText((v as { path?: unknown }).path) &&
  isText((v as { caption?: unknown }).caption);

/**
 * An absent file is allowed and adds no message. Another value that is not an array, null
 * included, adds a problem to the caller's array and reads as empty, so the other list is still
 * examined.
 */
function asList(value: unknown, file: string, problems: string[]): unknown[] {
  if (value === undefined) return [];
  if (Array.isArray(value)) return value;
  problems.push(`${file} must hold a JSON array`);
  return [];
}

/** `verses` and `dictionary` are the parsed JSON files, undefined when a file does not exist. */
export function readImageLists(verses: unknown, dictionary: unknown): ImageLists {
  const problems: string[] = [];
  const verseImages: VerseImage[] = [];
  asList(verses, 'verse_images.json', problems).forEach((v, i) => {
    const e = v as Partial<Record<keyof VerseImage, unknown>>;
    const { bookIndex, chapter, verse } = e;
    if (isCount(bookIndex) && isCount(chapter) && isCount(verse) && isImage(e)) {
      // Copies just these five fields, so extra keys in the JSON go no further.
      verseImages.push({
        bookIndex,
        chapter,
        verse,
        path: e.path,
        caption: e.caption,
      });
    } else {
      problems.push(`verse_images.json, entry ${i + 1}: needs bookIndex, chapter, verse, path and caption`);
    }
  });
  const dictionaryImages: DictionaryImages[] = [];
  asList(dictionary, 'dictionary_images.json', problems).forEach((v, i) => {
    const e = v as { word?: unknown; images?: unknown };
    // One bad image refuses the word with its good images too. The length test is needed because
    // every() is true for an empty array.
    if (isText(e.word) && Array.isArray(e.images) && e.images.length > 0 && e.images.every(isImage)) {
      dictionaryImages.push({ word: e.word, images: e.images });
    } else {
      problems.push(`dictionary_images.json, entry ${i + 1}: needs a word and images with path and caption`);
    }
  });
  return { verseImages, dictionaryImages, problems };
}
