// Verse rows for the card's tests, shaped like the stored ones.
import type { VerseRow } from '../components/verse/BibleVerseItem';

/**
 * `fields` is spread last and wins, even with an explicit undefined. The texts don't follow the
 * numbers or each other: `{ verse: 3 }` keeps both default texts, and a new `scripture` leaves
 * `scriptureWithStrongs` as it was.
 */
export function verseRow(fields: Partial<VerseRow> = {}): VerseRow {
  return {
    idScripture: 1,
    bookIndex: 1,
    chapter: 1,
    verse: 1,
    scripture: 'En el principio creó Dios los cielos y la tierra.',
    scriptureWithStrongs:
      "En el principio<span class='tolvek-strong-hebrew'>H7225</span> creó<span class='tolvek-strong-hebrew'>H1254</span><span class='tolvek-strong-grammar'>TH8804</span> Dios",
    title: null,
    note: null,
    translationCorrection: null,
    imagePath: null,
    imageCaption: null,
    refs: null,
    ...fields,
  };
}
