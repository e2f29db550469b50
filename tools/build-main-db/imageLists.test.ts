/*
 * Feeds readImageLists plain objects in place of parsed JSON and compares its output exactly. The
 * accepted entries, the wording of the problems and their order are therefore all pinned.
 */
import { describe, expect, it } from 'vitest';
import { readImageLists } from './imageLists.ts';

describe('readImageLists', () => {
  it('takes well-formed entries and treats missing files as empty lists', () => {
    const verse = {
      bookIndex: 1,
      chapter: 1,
      verse: 1,
      path: 'genesis/creacion.png',
      caption: 'La creación',
    };
    const dict = { word: 'Arca', images: [{ path: 'objetos/arca.png', caption: 'El arca' }] };
    expect(readImageLists([verse], [dict])).toEqual({
      verseImages: [verse],
      dictionaryImages: [dict],
      problems: [],
    });
    expect(readImageLists(undefined, undefined)).toEqual({
      verseImages: [],
      dictionaryImages: [],
      problems: [],
    });
  });

  it('names every entry that would leave an image half filled', () => {
    // Entry 1 lacks a caption and entry 2 gives bookIndex as the string '1', which is not an
    // integer. The dictionary argument is an object, so it yields a single problem for the file.
    const r = readImageLists(
      [
        { bookIndex: 1, chapter: 1, verse: 1, path: 'a.png' },
        { bookIndex: '1', chapter: 1, verse: 1, path: 'a.png', caption: 'x' },
      ],
      { word: 'Arca' },
    );
    expect(r.problems).toEqual([
      'verse_images.json, entry 1: needs bookIndex, chapter, verse, path and caption',
      'verse_images.json, entry 2: needs bookIndex, chapter, verse, path and caption',
      'dictionary_images.json must hold a JSON array',
    ]);
    expect(r.verseImages).toEqual([]);
  });
});
