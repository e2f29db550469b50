// Turns the sources and our content modules into the rows of every table, in storage order.
import type { ContentModule, Row } from '../content/types.ts';
import { books } from '../shared/books.ts';
import type { SourceVerse, StrongsRow } from './bibleSource.ts';
import { wrapVisibleText, wrapWhole } from './wrapVisibleText.ts';
import { STRONG_GREEK_CLASS, STRONG_HEBREW_CLASS } from './strongsNumber.ts';
import { linkNoteReferences } from './noteLinks.ts';

export const JESUS_WORDS_CLASS = 'tolvek-jesus-words';
export const RISEN_JESUS_WORDS_CLASS = 'tolvek-jesus-resurrected-words';
/**
 * Book rows and verse rows both carry this id, so the two must keep using the same constant.
 */
const ID_BIBLE = 1;

export interface VerseImage {
  readonly bookIndex: number;
  readonly chapter: number;
  readonly verse: number;
  readonly path: string;
  readonly caption: string;
}

export interface DictionaryImages {
  readonly word: string;
  readonly images: readonly { readonly path: string; readonly caption: string }[];
}

export interface RowsInput {
  readonly verses: readonly SourceVerse[];
  readonly strongs: readonly StrongsRow[];
  readonly modules: readonly ContentModule[];
  readonly verseImages: readonly VerseImage[];
  readonly dictionaryImages: readonly DictionaryImages[];
}

export interface RowsOutput {
  /** Rows per SQL table name. */
  readonly rows: ReadonlyMap<string, readonly Row[]>;
  /** Content that names something that does not exist; the build fails on these. */
  readonly problems: readonly string[];
  /**
   * Printed by the build but never a reason to stop it, unlike problems.
   */
  readonly warnings: readonly string[];
}

/**
 * idBook, order and bookIndex all take the same number, so books sort and join by their position
 * in the list.
 */
export function bookRows(): Row[] {
  return books.map((b) => {
    // Counts distinct sections and ignores nulls: a book with the sections A, A and null gets a
    // sectionsCount of 1.
    const sections = new Set([b.bookSection, b.bookSection1, b.bookSection2].filter((s) => s !== null));
    return {
      idBook: b.bookIndex,
      idBible: ID_BIBLE,
      bookIndex: b.bookIndex,
      longName: b.longName,
      shortName: b.shortName,
      shortName1: b.shortName1,
      shortName2: b.shortName2,
      order: b.bookIndex,
      hebrewName: null,
      greekName: null,
      bookSection: b.bookSection,
      bookSection1: b.bookSection1,
      bookSection2: b.bookSection2,
      chaptersCount: b.chaptersCount,
      sectionsCount: sections.size,
    };
  });
}

/**
 * A string key is needed because a Map compares objects by identity. Book 1, chapter 2, verse 3
 * becomes "1:2:3".
 */
const verseKey = (bookIndex: number, chapter: number, verse: number): string =>
  `${bookIndex}:${chapter}:${verse}`;
/**
 * Names a verse for messages, such as "Is_45:18". An index outside the book list falls back to
 * "book 70" and the like, so a bad reference can still be reported.
 */
const place = (r: { bookIndex: number; chapter: number; verse: number }): string =>
  `${books[r.bookIndex - 1]?.shortName ?? `book ${r.bookIndex}`}_${r.chapter}:${r.verse}`;
/**
 * Compares the whole opening tag, single quotes included, so it matches only spans written exactly
 * this way. Grammar spans are not matched.
 */
const isStrongSpan = (tag: string): boolean =>
  tag === `<span class='${STRONG_HEBREW_CLASS}'>` || tag === `<span class='${STRONG_GREEK_CLASS}'>`;

/**
 * Works in passes: base verse rows first, then study notes, words of Jesus and images laid over
 * them, and finally the other tables from the modules. Bad content is collected rather than
 * thrown, so one call reports everything it finds.
 */
export function buildMainDbRows(input: RowsInput): RowsOutput {
  const problems: string[] = [];
  const warnings: string[] = [];

  // A Map keeps the place of a key that is set again, so later updates leave the verses in source
  // order. That order is also what idScripture numbers, starting from 1.
  const verses = new Map<string, Row>();
  input.verses.forEach((v, i) => {
    const book = books[v.bookIndex - 1];
    verses.set(verseKey(v.bookIndex, v.chapter, v.verse), {
      idScripture: i + 1,
      idBible: ID_BIBLE,
      bookIndex: v.bookIndex,
      chapter: v.chapter,
      verse: v.verse,
      scripture: v.scripture,
      scriptureWithStrongs: v.scriptureWithStrongs,
      title: null,
      note: null,
      translationCorrection: null,
      imagePath: null,
      imageCaption: null,
      longName: book?.longName ?? '',
      shortName: book?.shortName ?? '',
      shortName1: book?.shortName1 ?? '',
      shortName2: book?.shortName2 ?? '',
      idHermeneutics: null,
      refs: null,
    });
  });
  // Replaces a verse's row with a changed copy. A reference to an unknown verse is recorded as a
  // problem and skipped, and change is not called for it.
  const update = (
    ref: { bookIndex: number; chapter: number; verse: number },
    what: string,
    change: (row: Row) => Row,
  ): void => {
    const key = verseKey(ref.bookIndex, ref.chapter, ref.verse);
    const row = verses.get(key);
    if (!row) problems.push(`${what} names ${place(ref)}, which is no verse of the text`);
    else verses.set(key, change(row));
  };

  // Only fields that an entry defines are written, as spreading false adds nothing. When two
  // modules cover one verse, the later one wins field by field: a title from the first survives if
  // the second gives only a note. An empty string counts as defined and overwrites.
  for (const module of input.modules) {
    for (const s of module.verseStudy ?? []) {
      update(s, 'a verse study entry', (row) => ({
        ...row,
        ...(s.title !== undefined && { title: s.title }),
        ...(s.note !== undefined && { note: linkNoteReferences(s.note) }),
        ...(s.translationCorrection !== undefined && { translationCorrection: s.translationCorrection }),
        ...(s.refs !== undefined && { refs: s.refs }),
      }));
    }
  }
  for (const module of input.modules) {
    for (const j of module.jesusWords ?? []) {
      // Each entry starts from the row as earlier entries left it, so several passages of one
      // verse build up on the same two texts.
      update(j, 'a words-of-Jesus entry', (row) => {
        const scripture = String(row.scripture);
        const withStrongs = String(row.scriptureWithStrongs);
        const cls = j.risen === true ? RISEN_JESUS_WORDS_CLASS : JESUS_WORDS_CLASS;
        // An entry without text marks the whole verse.
        if (j.text === undefined) {
          return {
            ...row,
            scripture: wrapWhole(scripture, cls),
            scriptureWithStrongs: wrapWhole(withStrongs, cls),
          };
        }
        const plain = wrapVisibleText(scripture, j.text, cls);
        const strong = wrapVisibleText(withStrongs, j.text, cls, isStrongSpan);
        // The plain text alone decides whether the words count as found. A miss is only a warning,
        // and the build goes on.
        if (plain.count === 0) warnings.push(`words of Jesus "${j.text}" not found in ${place(j)}`);
        return { ...row, scripture: plain.html, scriptureWithStrongs: strong.html };
      });
    }
  }
  // If two images name the same verse, the later path and caption replace the earlier ones.
  for (const image of input.verseImages) {
    update(image, `verse image ${image.path}`, (row) => ({
      ...row,
      imagePath: image.path,
      imageCaption: image.caption,
    }));
  }

  // The verse rows are copied out here, so every update has to run before this point to reach the
  // output.
  const rows = new Map<string, Row[]>([
    ['bible_books', bookRows()],
    ['bible_scripture', [...verses.values()]],
    ['bible_strongs_dictionary', input.strongs.map((s) => ({ ref: s.ref, html: s.html }))],
  ]);
  for (const module of input.modules) {
    for (const [table, tableRows] of Object.entries(module.tables ?? {})) {
      // These three tables are already filled above. Rows a module supplies for them are dropped
      // and reported, not appended.
      if (['bible_books', 'bible_scripture', 'bible_strongs_dictionary'].includes(table)) {
        problems.push(`a content module supplies ${table}, which the build makes from the sources`);
        continue;
      }
      // Modules may share a table: their rows are joined in module order, so 3 rows from one and 2
      // from the next give 5.
      rows.set(table, [...(rows.get(table) ?? []), ...tableRows]);
    }
  }
  // Runs after all modules are merged so that it sees every meaning. With no meanings at all the
  // table is still set, to an empty list, and each image set is reported as unmatched.
  rows.set(
    'bible_dictionary_meanings',
    withDictionaryImages(rows.get('bible_dictionary_meanings') ?? [], input.dictionaryImages, warnings),
  );
  return { rows, problems, warnings };
}

function withDictionaryImages(
  entries: readonly Row[],
  images: readonly DictionaryImages[],
  warnings: string[],
): Row[] {
  // If a word is listed twice, the later image list is the one used.
  const byWord = new Map(images.map((i) => [i.word, i.images]));
  const used = new Set<string>();
  const result = entries.map((entry) => {
    // Only the text before the first comma is compared, exactly as written: "Abba,Padre" looks up
    // "Abba". Case and blanks matter.
    const word = String(entry.words ?? '').split(',')[0] ?? '';
    const list = byWord.get(word);
    if (!list) return entry;
    used.add(word);
    const slots: Row = {};
    // The row has three numbered slot pairs. Two images fill imagePath1, imageText1, imagePath2
    // and imageText2, and the third pair is not added; five images fill all three and raise the
    // warning below.
    list.slice(0, 3).forEach((img, i) => {
      slots[`imagePath${i + 1}`] = img.path;
      slots[`imageText${i + 1}`] = img.caption;
    });
    if (list.length > 3) warnings.push(`dictionary entry "${word}" has ${list.length} images; only 3 fit`);
    return { ...entry, ...slots };
  });
  for (const i of images) {
    if (!used.has(i.word))
      warnings.push(`dictionary images for "${i.word}" match no entry's first head word`);
  }
  return result;
}
