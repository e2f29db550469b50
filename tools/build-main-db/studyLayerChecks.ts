// Rules of our verse study layer that only the finished verse rows can show: a section title that
// a later title repeats, a translation correction that leaves every word as the 1909 text has it,
// a fixed note that shows a reference as raw text.
import { books } from '../shared/books.ts';
import { rawReferencesIn } from './noteLinks.ts';

export interface VerseRow {
  readonly bookIndex: number;
  readonly chapter: number;
  readonly verse: number;
  readonly scripture: string;
  readonly title: string | null;
  readonly note: string | null;
  readonly translationCorrection: string | null;
}

export interface VerseFinding {
  readonly verse: string;
  readonly column: 'title' | 'note' | 'translationCorrection';
  readonly message: string;
}

const place = (r: VerseRow): string => `${books[r.bookIndex - 1]?.shortName ?? '?'}_${r.chapter}:${r.verse}`;
const sameTitle = (a: string, b: string): boolean =>
  a.trim().replace(/\s+/g, ' ').toLowerCase() === b.trim().replace(/\s+/g, ' ').toLowerCase();

/**
 * A title is stale when the next title of the same book has the same text. The two open one
 * section that was split in two, so the verses between them carry a heading that describes what
 * comes later; typically a chapter kept its first-verse title after a precise title was placed at
 * the verse where that section really starts. Rows must come in Bible order.
 */
export function staleTitles(rows: readonly VerseRow[]): VerseFinding[] {
  const found: VerseFinding[] = [];
  let previous: VerseRow | null = null;
  for (const row of rows) {
    if (row.title === null) continue;
    if (
      previous?.bookIndex === row.bookIndex &&
      previous.title !== null &&
      sameTitle(previous.title, row.title)
    ) {
      found.push({
        verse: place(previous),
        column: 'title',
        message: `"${previous.title}" is repeated by the title of ${place(row)}: one of the two is stale`,
      });
    }
    previous = row;
  }
  return found;
}

/** The words a reader sees: tags dropped, blanks and no-break spaces as one blank. */
export function visibleWords(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;|\u00a0/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

// Blanks do not count: the export sometimes drops the blank between two words.
const sameWords = (a: string, b: string): boolean =>
  visibleWords(a).replace(/ /g, '') === visibleWords(b).replace(/ /g, '');

/** The verse as a correction shows it: everything before the explanation's first <br>. */
export function correctedText(correction: string): string {
  const cut = correction.indexOf('<br>');
  return cut < 0 ? correction : correction.slice(0, cut);
}

/**
 * A translation correction must change words of the verse; one that shows the 1909 text unchanged
 * only comments on it (or marks words that the oldest manuscripts lack) and belongs in the note.
 */
export function unchangedCorrections(rows: readonly VerseRow[]): VerseFinding[] {
  return rows
    .filter(
      (r) =>
        r.translationCorrection !== null && sameWords(correctedText(r.translationCorrection), r.scripture),
    )
    .map((r) => ({
      verse: place(r),
      column: 'translationCorrection' as const,
      message: 'changes no word of the verse: a comment belongs in the note',
    }));
}

/** Notes show what they store, so a reference left as "Is_45:18" would reach the reader raw. */
export function rawNoteReferences(rows: readonly VerseRow[]): VerseFinding[] {
  return rows.flatMap((r) =>
    r.note === null
      ? []
      : rawReferencesIn(r.note).map((ref) => ({
          verse: place(r),
          column: 'note' as const,
          message: `shows the reference ${ref} as raw text, not as a link`,
        })),
  );
}
