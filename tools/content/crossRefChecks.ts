import { readFileSync } from 'node:fs';
import { books } from '../shared/books.ts';
import { checkReference, loadVerseCounts, parseEntries, type VerseCounts } from './verseStudy.ts';

// Rules that keep the cross-references about the verse that carries them. A set pasted over a
// whole passage, a set that names the same verses twice, or a famous verse left bare is what a
// reader notices first, so the content build measures these and fails below the floors.

export const CROSS_REF_FLOORS = {
  /** Verses whose set differs from the set of the verse before. */
  ownSets: 5000,
  /** Own sets that every chapter must have at least. */
  perChapter: 2,
  /** Share of its verses that every book must give an own set. */
  perBook: 0.03,
  /** References each key verse must carry. */
  perKeyVerse: 2,
  /** Share of links whose target links back. */
  reciprocity: 0.95,
  /** Verses allowed to repeat the set of the verse before: parallel verses that one verse answers. */
  maxCopiedSets: 40,
} as const;

export type CrossRefFloors = { readonly [K in keyof typeof CROSS_REF_FLOORS]: number };

/** The cross-references of one verse as refs.txt gives them. */
export interface RefSet {
  readonly line: number;
  readonly verse: string;
  readonly refs: readonly string[];
}

export interface CrossRefReport {
  /** One line per measured count, printed by the build. */
  readonly counts: readonly string[];
  readonly problems: readonly string[];
}

type VerseId = number;

const idOf = (bookIndex: number, chapter: number, verse: number): VerseId =>
  bookIndex * 1_000_000 + chapter * 1_000 + verse;

/** Every verse a stored reference names; the chapter forms name all the verses of their chapters. */
function versesOf(ref: string, counts: VerseCounts): VerseId[] {
  const r = checkReference(ref, counts);
  if (typeof r === 'string') throw new Error(r);
  const ids: VerseId[] = [];
  for (const c of r.chapters) {
    const n = counts[r.bookIndex - 1]?.[c - 1] ?? 0;
    const verses = r.verses.length > 0 ? r.verses : Array.from({ length: n }, (_, i) => i + 1);
    for (const v of verses) ids.push(idOf(r.bookIndex, c, v));
  }
  return ids;
}

function onlyVerse(ref: string, counts: VerseCounts): VerseId {
  const ids = versesOf(ref, counts);
  if (ids.length !== 1 || !/:\d+$/.test(ref)) throw new Error(`"${ref}" must name a single verse`);
  return ids[0] ?? 0;
}

const sameSet = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && [...a].sort().join(';') === [...b].sort().join(';');

const percent = (part: number, whole: number): string =>
  `${((100 * part) / Math.max(whole, 1)).toFixed(1)} %`;

/** Measures the cross-references against the floors; `keyVerses` are stored references of single verses. */
export function checkCrossReferences(
  sets: readonly RefSet[],
  keyVerses: readonly string[],
  counts: VerseCounts,
  floors: CrossRefFloors = CROSS_REF_FLOORS,
): CrossRefReport {
  const problems: string[] = [];
  const byVerse = new Map<VerseId, RefSet>();
  const targets = new Map<VerseId, VerseId[][]>();
  for (const s of sets) {
    const id = onlyVerse(s.verse, counts);
    byVerse.set(id, s);
    const named = s.refs.map((r) => versesOf(r, counts));
    targets.set(id, named);
    named.forEach((ids, i) => {
      const inside = new Set(ids);
      if (inside.has(id)) problems.push(`refs.txt:${s.line}: ${s.verse} points at itself (${s.refs[i]})`);
      named.forEach((other, j) => {
        if (i === j || !other.every((v) => inside.has(v))) return;
        // Two items naming the same verses are one item written twice; report the pair once.
        if (other.length === ids.length && j > i) return;
        const what = other.length === ids.length ? 'repeats' : 'contains';
        problems.push(`refs.txt:${s.line}: in ${s.verse}, ${s.refs[i]} ${what} ${s.refs[j]}`);
      });
    });
  }

  // Walk the Bible in order: a set equal to the one just before is a copy, not a set of its own.
  let own = 0;
  let copied = 0;
  const copies: string[] = [];
  let previous: RefSet | undefined;
  const perChapter: { name: string; own: number }[] = [];
  const perBook: { name: string; own: number; verses: number }[] = [];
  for (const book of books) {
    const chapters = counts[book.bookIndex - 1] ?? [];
    const bookCount = { name: book.longName, own: 0, verses: 0 };
    chapters.forEach((n, c) => {
      const chapterCount = { name: `${book.shortName}_${c + 1}`, own: 0 };
      for (let v = 1; v <= n; v++) {
        const set = byVerse.get(idOf(book.bookIndex, c + 1, v));
        bookCount.verses++;
        if (set && previous && sameSet(set.refs, previous.refs)) {
          copied++;
          copies.push(set.verse);
        } else if (set) {
          own++;
          chapterCount.own++;
          bookCount.own++;
        }
        previous = set;
      }
      perChapter.push(chapterCount);
    });
    perBook.push(bookCount);
  }

  let links = 0;
  let answered = 0;
  for (const [from, named] of targets) {
    for (const ids of named) {
      links++;
      if (ids.some((t) => (targets.get(t) ?? []).some((back) => back.includes(from)))) answered++;
    }
  }

  const keys = keyVerses.map((k) => ({ key: k, id: onlyVerse(k, counts) }));
  const bare = keys
    .filter((k) => (byVerse.get(k.id)?.refs.length ?? 0) < floors.perKeyVerse)
    .map((k) => k.key);
  const thinChapters = perChapter.filter((c) => c.own < floors.perChapter).map((c) => c.name);
  const thinBooks = perBook
    .filter((b) => b.own < floors.perBook * b.verses)
    .map((b) => `${b.name} ${b.own}/${b.verses}`);
  const reciprocity = answered / Math.max(links, 1);

  if (own < floors.ownSets)
    problems.push(`only ${own} verses have a set of their own (floor ${floors.ownSets})`);
  if (copied > floors.maxCopiedSets) {
    problems.push(`${copied} verses repeat the set of the verse before (limit ${floors.maxCopiedSets})`);
  }
  if (thinChapters.length > 0) {
    problems.push(
      `${thinChapters.length} chapters have fewer than ${floors.perChapter} own sets: ${thinChapters.join(' ')}`,
    );
  }
  if (thinBooks.length > 0)
    problems.push(`books below ${floors.perBook * 100} % own sets: ${thinBooks.join(', ')}`);
  if (bare.length > 0) {
    problems.push(`key verses with fewer than ${floors.perKeyVerse} references: ${bare.join(' ')}`);
  }
  if (reciprocity < floors.reciprocity) {
    problems.push(`reciprocity ${percent(answered, links)} is below ${floors.reciprocity * 100} %`);
  }

  return {
    counts: [
      `verses with an own set of references: ${own} (floor ${floors.ownSets})`,
      `verses repeating the set before: ${copied} (limit ${floors.maxCopiedSets})${copies.length > 0 ? `: ${copies.slice(0, 12).join(' ')}${copies.length > 12 ? ' ...' : ''}` : ''}`,
      `chapters below ${floors.perChapter} own sets: ${thinChapters.length} of ${perChapter.length}`,
      `books below ${floors.perBook * 100} %: ${thinBooks.length} of ${perBook.length}`,
      `key verses with at least ${floors.perKeyVerse} references: ${keys.length - bare.length} of ${keys.length}`,
      `reciprocity: ${answered} of ${links} links answered (${percent(answered, links)})`,
    ],
    problems,
  };
}

const DATA_DIR = new URL('../../content/study/verses/', import.meta.url);

/** The key verses: one stored reference a line, `#` lines and blank lines skipped. */
export function parseKeyVerses(file: string, text: string, counts: VerseCounts): string[] {
  const seen = new Set<string>();
  return parseEntries(file, text).map((e) => {
    if (e.value !== '') throw new Error(`${file}:${e.line}: one verse a line, found "${e.value}"`);
    const r = checkReference(e.key, counts);
    if (typeof r === 'string') throw new Error(`${file}:${e.line}: ${r}`);
    if (seen.has(e.key)) throw new Error(`${file}:${e.line}: ${e.key} is listed twice`);
    seen.add(e.key);
    return e.key;
  });
}

export function parseRefSets(file: string, text: string): RefSet[] {
  return parseEntries(file, text).map((e) => ({ line: e.line, verse: e.key, refs: e.value.split('; ') }));
}

/** Reads refs.txt and key-verses.txt and measures them. */
export function loadCrossRefReport(): CrossRefReport {
  const counts = loadVerseCounts();
  const read = (name: string): string => readFileSync(new URL(name, DATA_DIR), 'utf8');
  return checkCrossReferences(
    parseRefSets('refs.txt', read('refs.txt')),
    parseKeyVerses('key-verses.txt', read('key-verses.txt'), counts),
    counts,
  );
}
