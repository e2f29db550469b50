/*
 * Checks the real verse and dictionary image catalogues against the tables of drawings and the
 * shared book and word lists. Each suite loads its catalogue once and its tests only read it, so
 * they can run in any order. The failure cases pass small hand-made catalogues to the same
 * file-listing functions instead. A new catalogue row therefore has to agree with its drawing
 * table before these tests pass.
 */
import { describe, expect, it } from 'vitest';
import { books } from '../shared/books.ts';
import { imageHeadWords as guaranteedWords } from '../shared/imageHeadWords.ts';
import {
  dictionaryDrawings,
  dictionaryImageFiles,
  loadDictionaryImageCatalogue,
} from './dictionaryImages.ts';
import { loadVerseImageCatalogue, verseDrawings, verseImageFiles } from './verseImages.ts';

const imagePath = /^[a-z0-9_]+\/[a-z0-9_]+\.png$/;

describe('verse image catalogue', () => {
  const catalogue = loadVerseImageCatalogue();

  it('names real verses, one image per verse, each with a caption and a drawing', () => {
    const seen = new Set<string>();
    for (const e of catalogue) {
      // Book numbers start at 1 while the array starts at 0, so book 1 reads books[0]. A bookIndex
      // of 0 reads books[-1], which is undefined and fails the next check.
      const book = books[e.bookIndex - 1];
      expect(book, e.path).toBeDefined();
      expect(e.chapter, e.path).toBeGreaterThanOrEqual(1);
      expect(e.chapter, e.path).toBeLessThanOrEqual(book!.chaptersCount);
      expect(e.verse, e.path).toBeGreaterThanOrEqual(1);
      expect(e.path).toMatch(imagePath);
      expect(e.caption.trim().length, e.path).toBeGreaterThan(10);
      const key = `${e.bookIndex}:${e.chapter}:${e.verse}`;
      // Adding the key only after this check makes the second image for a verse fail, with the
      // verse named in the message.
      expect(seen.has(key), key).toBe(false);
      seen.add(key);
    }
    expect(verseImageFiles(catalogue)).toHaveLength(catalogue.length);
  });

  it('has no drawing that the catalogue forgot, and a chapter with several images for the carousel', () => {
    // Both sides are sorted, so only membership counts. Object keys are unique, so a path listed
    // twice in the catalogue fails here as well as a missing or extra one.
    expect(Object.keys(verseDrawings).sort()).toEqual(catalogue.map((e) => e.path).sort());
    const perChapter = new Map<string, number>();
    for (const e of catalogue)
      perChapter.set(`${e.bookIndex}:${e.chapter}`, (perChapter.get(`${e.bookIndex}:${e.chapter}`) ?? 0) + 1);
    expect(Math.max(...perChapter.values())).toBeGreaterThanOrEqual(2);
    expect(catalogue.length).toBeGreaterThanOrEqual(30);
  });

  it('fails loudly on a path without a drawing', () => {
    expect(() =>
      verseImageFiles([{ bookIndex: 1, chapter: 1, verse: 1, path: 'genesis/otra.png', caption: 'x' }]),
    ).toThrow(/genesis\/otra\.png/);
  });
});

describe('dictionary image catalogue', () => {
  const catalogue = loadDictionaryImageCatalogue();

  it('hangs one to three captioned images on guaranteed entries, each entry once', () => {
    const words = catalogue.map((e) => e.word);
    expect(new Set(words).size).toBe(words.length);
    for (const e of catalogue) {
      expect(guaranteedWords, e.word).toContain(e.word);
      expect(e.images.length, e.word).toBeGreaterThanOrEqual(1);
      expect(e.images.length, e.word).toBeLessThanOrEqual(3);
      for (const img of e.images) {
        expect(img.path).toMatch(imagePath);
        expect(img.caption.trim(), img.path).not.toBe('');
        expect(dictionaryDrawings[img.path], img.path).toBeDefined();
      }
    }
    const sizes = new Set(catalogue.map((e) => e.images.length));
    // The three sizes must each occur somewhere in the catalogue, so dropping the last entry with
    // three images fails even though every remaining entry is valid.
    expect([...sizes].sort()).toEqual([1, 2, 3]);
    expect(catalogue.length).toBeGreaterThanOrEqual(30);
  });

  it('draws a shared image once and refuses an unknown one', () => {
    const files = dictionaryImageFiles([
      { word: 'Efod', images: [{ path: 'objetos/pectoral.png', caption: 'a' }] },
      { word: 'Pectoral', images: [{ path: 'objetos/pectoral.png', caption: 'b' }] },
    ]);
    // Two words name the same path with different captions; one file comes back because duplicates
    // are judged by path alone.
    expect(files.map((f) => f.path)).toEqual(['objetos/pectoral.png']);
    expect(() =>
      dictionaryImageFiles([{ word: 'Altar', images: [{ path: 'objetos/nada.png', caption: 'c' }] }]),
    ).toThrow(/nada/);
  });
});
