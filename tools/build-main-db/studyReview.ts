// The review of our study content that every build runs on the finished database: summaries that
// repeat themselves, stale titles, corrections that change nothing, raw references in notes and
// chronology kinds. It lists each failure as a problem and prints the figures a reviewer checks.
import type Database from 'better-sqlite3';
import { books } from '../shared/books.ts';
import type { Problem } from './checkMainDb.ts';
import { countKeyVerseRepeats, findSummaryRepeats, type SummarySectionRow } from './summaryRepeats.ts';
import { rawNoteReferences, staleTitles, unchangedCorrections, type VerseRow } from './studyLayerChecks.ts';
import { XREF_LINK_CLASS } from './noteLinks.ts';

/**
 * `problems` is empty when every rule holds, while `figures` gets the same six lines whether or
 * not anything fails.
 */
export interface StudyReview {
  readonly problems: readonly Problem[];
  /** One line per figure, for the build's report. */
  readonly figures: readonly string[];
}

/**
 * Left open after the word, so a title that goes on before the closing parenthesis matches too.
 */
const APPROXIMATE = '(fecha aproximada';
// The kind the chronology screen heads "Otra fecha": only for events no year can be given for.
const NO_YEAR_KIND = '~';

/**
 * Only reads from `db` and leaves closing it to the caller. Failures are collected rather than
 * thrown, so one run lists them all, table by table.
 */
export function reviewStudyContent(db: Database.Database): StudyReview {
  const problems: Problem[] = [];
  const figures: string[] = [];

  // The order decides who is blamed: of two sections saying the same sentence, the one with the
  // higher `idSummary` is reported.
  const sections = db
    .prepare('SELECT bookIndex, title, content FROM bible_book_summary ORDER BY idSummary')
    .all() as { bookIndex: number; title: string; content: string | null }[];
  // NULL content becomes empty text because the repeat checks call string methods on it; the
  // section still counts in the totals.
  const summaryRows: SummarySectionRow[] = sections.map((s) => ({ ...s, content: s.content ?? '' }));
  const repeats = findSummaryRepeats(summaryRows);
  for (const r of repeats) {
    const book = books[r.bookIndex - 1]?.shortName ?? String(r.bookIndex);
    problems.push({
      table: 'bible_book_summary',
      row: `${book} "${r.section}"`,
      column: 'content',
      message: r.message,
    });
  }
  const keys = countKeyVerseRepeats(summaryRows);
  // A set, so a section with three repeated references counts as one section.
  const citing = new Set(
    repeats.filter((r) => r.kind === 'reference').map((r) => `${r.bookIndex} ${r.section}`),
  );
  figures.push(
    `summaries: "Versículos clave" sections listing a verse twice ${keys.sectionsWithRepeat} of ${keys.sections} (items ${keys.repeatedItems} of ${keys.items})`,
    `summaries: sections citing a verse twice ${citing.size} of ${sections.length}, sentences said twice ${repeats.filter((r) => r.kind === 'sentence').length}`,
  );

  // Rows with none of the three study columns cannot break a rule and are left out. The sort is
  // required: `staleTitles` compares each title with the one before it.
  const verses = db
    .prepare(
      `SELECT bookIndex, chapter, verse, scripture, title, note, translationCorrection FROM bible_scripture
       WHERE title IS NOT NULL OR note IS NOT NULL OR translationCorrection IS NOT NULL
       ORDER BY bookIndex, chapter, verse`,
    )
    .all() as VerseRow[];
  // The three lists stay separate until the problems are built, because the figures below need the
  // length of each.
  const stale = staleTitles(verses);
  const unchanged = unchangedCorrections(verses);
  const raw = rawNoteReferences(verses);
  for (const f of [...stale, ...unchanged, ...raw]) {
    problems.push({ table: 'bible_scripture', row: f.verse, column: f.column, message: f.message });
  }
  const notes = verses.filter((v) => v.note !== null);
  const linked = notes.filter((v) => v.note?.includes(XREF_LINK_CLASS));
  // Splitting at the class name gives one piece more than there are occurrences: a note with two
  // links falls into three pieces and adds 2.
  const links = notes.reduce((n, v) => n + (v.note?.split(XREF_LINK_CLASS).length ?? 1) - 1, 0);
  figures.push(
    `titles: ${verses.filter((v) => v.title !== null).length}, stale (repeated by the next title of the book) ${stale.length}`,
    `translation corrections: ${verses.filter((v) => v.translationCorrection !== null).length}, changing no word ${unchanged.length}`,
    `fixed notes: ${notes.length}, with reference links ${linked.length} (${links} links), raw references ${raw.length}`,
  );

  const events = db.prepare('SELECT dateType, aproxDate, title FROM bible_chronological_order').all() as {
    dateType: string;
    aproxDate: number;
    title: string;
  }[];
  // A `~` event titled `(fecha aproximada)` is reported; the same title under `=` passes.
  for (const e of events.filter((e) => e.dateType === NO_YEAR_KIND && e.title.includes(APPROXIMATE))) {
    problems.push({
      table: 'bible_chronological_order',
      row: `${e.aproxDate} "${e.title}"`,
      column: 'dateType',
      message: `gives an approximate year, so its kind is "=", not "${NO_YEAR_KIND}"`,
    });
  }
  // Kinds are counted as found, so an unexpected one shows up in the report too. The `~` total is
  // printed separately and reads 0 when there is none.
  const byKind = new Map<string, number>();
  for (const e of events) byKind.set(e.dateType, (byKind.get(e.dateType) ?? 0) + 1);
  figures.push(
    `chronology: ${[...byKind].map(([k, n]) => `${k} ${n}`).join(', ')}; "${NO_YEAR_KIND}" (no year can be given) ${byKind.get(NO_YEAR_KIND) ?? 0}`,
  );
  return { problems, figures };
}
