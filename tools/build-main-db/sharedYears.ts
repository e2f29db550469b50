// Events whose year more than one module states (the chronology, the dictionary, the notes, the
// summaries, the commentaries). A reader who follows a year link from a dictionary entry to the
// chronology must land on the same year, so the chronology's year is the rule and every other
// statement of the event is held to it. The list lives in content/study/shared-years.txt.
import type Database from 'better-sqlite3';
import { bookByShortName } from '../shared/books.ts';
import type { Problem } from './checkMainDb.ts';

export type StatementPlace = 'dictionary' | 'note' | 'summary' | 'comment';

export interface YearStatement {
  readonly place: StatementPlace;
  /** First head word, verse ("Lc_3:1"), book short name, or comment range ("Ro_1:1-7"). */
  readonly key: string;
  /** The words around the year, `{}` standing for its digits. */
  readonly words: string;
  readonly line: number;
}

export interface SharedYearEvent {
  readonly name: string;
  /** The chronology event's references, exactly as stored. */
  readonly chronologyRefs: string;
  readonly statements: readonly YearStatement[];
  readonly line: number;
}

const PLACES = new Set<string>(['dictionary', 'note', 'summary', 'comment']);

/** Parses the list; throws naming the line of the first fault. */
export function parseSharedYears(file: string, text: string): SharedYearEvent[] {
  const events: { name: string; chronologyRefs: string; statements: YearStatement[]; line: number }[] = [];
  text.split(/\r?\n/).forEach((raw, i) => {
    const line = i + 1;
    const s = raw.trim();
    if (s === '' || s.startsWith('#')) return;
    const fault = (why: string): never => {
      throw new Error(`${file}:${line}: ${why}`);
    };
    if (s.startsWith('= ')) {
      const name = s.slice(2).trim();
      if (name === '') fault('an event needs a name');
      events.push({ name, chronologyRefs: '', statements: [], line });
      return;
    }
    const event = events.at(-1) ?? fault('a statement before the first "= Event" line');
    const m = /^(\w+)\s+([^|]+?)(?:\s*\|\s*(.+))?$/.exec(s) ?? fault(`cannot read "${s}"`);
    const [, place = '', key = '', words] = m;
    if (place === 'chronology') {
      if (event.chronologyRefs !== '') fault('the event names its chronology line twice');
      if (words !== undefined) fault('the chronology line takes references only');
      event.chronologyRefs = key;
      return;
    }
    if (!PLACES.has(place)) fault(`unknown place "${place}"`);
    if (words === undefined || words.split('{}').length !== 2) fault('the words must hold one {}');
    if (eraSign(words ?? '') === null) fault(`"${words ?? ''}" does not say which era the year is in`);
    event.statements.push({ place: place as StatementPlace, key, words: words ?? '', line });
  });
  for (const e of events) {
    if (e.chronologyRefs === '') throw new Error(`${file}:${e.line}: "${e.name}" names no chronology line`);
    if (e.statements.length === 0) throw new Error(`${file}:${e.line}: "${e.name}" has no other statement`);
  }
  return events;
}

/** -1 before Christ, 1 after, null when the words give no era. */
function eraSign(words: string): number | null {
  if (/\{\}\s*a\.?C\b|antes de (Cristo|nuestra era)/.test(words)) return -1;
  if (/\{\}\s*d\.?C\b|de nuestra era|después de Cristo/.test(words)) return 1;
  return null;
}

const plain = (html: string): string =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

function escapeRegExp(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

type Texts = (key: string) => string[] | null;

/** The texts of one place that a key names; null when the key names no row at all. */
function textsOf(db: Database.Database, place: StatementPlace): Texts {
  switch (place) {
    case 'dictionary':
      return (key) => {
        const rows = db.prepare('SELECT words, meaning FROM bible_dictionary_meanings').all() as {
          words: string;
          meaning: string;
        }[];
        const hit = rows.filter((r) => r.words.split(',')[0] === key).map((r) => r.meaning);
        return hit.length > 0 ? hit : null;
      };
    case 'note':
      return (key) => {
        const m = /^(\w+)_(\d+):(\d+)$/.exec(key);
        const book = bookByShortName(m?.[1] ?? '');
        if (!m || !book) return null;
        const rows = db
          .prepare('SELECT note FROM bible_scripture WHERE bookIndex = ? AND chapter = ? AND verse = ?')
          .all(book.bookIndex, Number(m[2]), Number(m[3])) as { note: string | null }[];
        const notes = rows.map((r) => r.note).filter((n): n is string => n !== null);
        return notes.length > 0 ? notes : null;
      };
    case 'summary':
      return (key) => {
        const book = bookByShortName(key);
        if (!book) return null;
        const rows = db
          .prepare('SELECT title, content FROM bible_book_summary WHERE bookIndex = ?')
          .all(book.bookIndex) as { title: string; content: string | null }[];
        return rows.length > 0 ? rows.map((r) => `${r.title} ${r.content ?? ''}`) : null;
      };
    case 'comment':
      return (key) => {
        const m = /^(\w+)_(\d+):(\d+)(?:-(\d+))?$/.exec(key);
        const book = bookByShortName(m?.[1] ?? '');
        if (!m || !book) return null;
        const first = Number(m[3]);
        const rows = db
          .prepare(
            'SELECT commentContent FROM bible_comment_content WHERE bookIndex = ? AND chapterIndex = ? AND verseBegin = ? AND verseEnd = ?',
          )
          .all(book.bookIndex, Number(m[2]), first, Number(m[4] ?? first)) as { commentContent: string }[];
        return rows.length > 0 ? rows.map((r) => r.commentContent) : null;
      };
  }
}

/** Every statement whose year differs from the chronology's, or that can no longer be found. */
export function checkSharedYears(db: Database.Database, events: readonly SharedYearEvent[]): Problem[] {
  const problems: Problem[] = [];
  const chronology = db.prepare('SELECT refs, aproxDate FROM bible_chronological_order').all() as {
    refs: string;
    aproxDate: number;
  }[];
  const lookups = new Map<StatementPlace, Texts>();
  for (const event of events) {
    const add = (row: string, message: string): void => {
      problems.push({ table: 'shared years', row: `${event.name} (${row})`, column: null, message });
    };
    const rows = chronology.filter((r) => r.refs === event.chronologyRefs);
    if (rows.length !== 1) {
      add(
        `line ${event.line}`,
        `${rows.length} chronology events have the references ${event.chronologyRefs}`,
      );
      continue;
    }
    const year = rows[0]!.aproxDate;
    for (const st of event.statements) {
      const where = `${st.place} ${st.key}, line ${st.line}`;
      const lookup = lookups.get(st.place) ?? textsOf(db, st.place);
      lookups.set(st.place, lookup);
      const texts = lookup(st.key);
      if (texts === null) {
        add(where, `no ${st.place} row is named ${st.key}`);
        continue;
      }
      const [before = '', after = ''] = st.words.split('{}');
      const pattern = new RegExp(`${escapeRegExp(plain(before))}\\s*(\\d+)\\s*${escapeRegExp(plain(after))}`);
      const digits = texts.map((t) => pattern.exec(plain(t))?.[1]).find((d) => d !== undefined);
      if (digits === undefined) {
        add(where, `the text no longer says "${st.words}"`);
        continue;
      }
      const stated = Number(digits) * (eraSign(st.words) ?? 1);
      if (stated !== year) add(where, `states the year ${stated}, the chronology ${year}`);
    }
  }
  return problems;
}
