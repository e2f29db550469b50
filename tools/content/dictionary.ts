import { readFileSync } from 'node:fs';
import { baseMaps, schematicPlaces, xmapForPlace, xmapUrl } from '../shared/baseMaps.ts';
import { books } from '../shared/books.ts';
import type { ContentModule, Row } from './types.ts';

// Our Bible dictionary, written as plain text blocks under content/dictionary/ (the README there
// describes the format). Each entry becomes one row of bible_dictionary_meanings. The image columns
// are left NULL: the main-database build fills them from the generated image list.

const DATA_DIR = new URL('../../content/dictionary/', import.meta.url);

/** Entry files in storage order; a lookup that matches several rows answers with the first one. */
export const ENTRY_FILES = ['places.txt', 'people-ot.txt', 'people-nt.txt', 'objects.txt', 'ideas.txt'];
export const COORDINATES_FILE = 'coordinates.txt';
export const VERSE_COUNTS_FILE = 'verse-counts.json';

export class DictionaryDataError extends Error {
  constructor(file: string, line: number, message: string) {
    super(`${file}:${line}: ${message}`);
    this.name = 'DictionaryDataError';
  }
}

export interface MapPlace {
  label: string;
  url: string;
}

export interface DictionaryEntry {
  file: string;
  line: number;
  words: readonly string[];
  meaning: string;
  maps: readonly MapPlace[];
}

/** Longitude and latitude of each named place, shared by every entry that points at it. */
export type Coordinates = ReadonlyMap<string, { lon: number; lat: number }>;

/**
 * Verses per chapter, book by book in bookIndex order, and the verses that the text leaves empty
 * (its versification moves their words to a neighbour): a reference to one of those alone shows nothing.
 */
export interface VerseCounts {
  verses: readonly (readonly number[])[];
  empty: readonly string[];
}

// The reference and year patterns exactly as the screens apply them to a meaning.
const REF = /\b(\d?[A-Z]\w+)_(\d+)((:\d+((-\d+|(,\d+)*)))|((-\d+)|(,\d+)*))?\b/g;
const YEAR = /\b(\d+) *([aA]\.?[cC]|[dD]\.?[cC])\b/g;
// The runs that the head-word linker compares with head words.
const LINK_RUN = /[\wáéíóúÁÉÍÓÚñÑüÜ-]+/g;

const ALLOWED_TAGS = new Set(['p', 'b', 'i', 'br', 'ul', 'li']);
const VOID_TAGS = new Set(['br']);

// Spanish words the verse card never looks up; as head words they would only ever link in meanings,
// where they are everywhere.
const STOP_WORDS = new Set(
  (
    'de la que el en a los se del las un por con no una su para es al lo como más pero sus le ha me ' +
    'si o y u e A ante bajo cabe contra desde entre hacia hasta según sin so sobre tras durante ' +
    'mediante versus vía yo tú él ella nosotros vosotros ustedes ellos ellas vuestro vuestra qué ' +
    'cómo mi entonces'
  ).split(' '),
);

/** Lower case as the lookups fold a word, so that two head words that a lookup cannot tell apart collide. */
export function foldHeadWord(word: string): string {
  return word.toLowerCase();
}

function fail(file: string, line: number, message: string): never {
  throw new DictionaryDataError(file, line, message);
}

export function parseCoordinates(text: string, file = COORDINATES_FILE): Coordinates {
  const places = new Map<string, { lon: number; lat: number }>();
  text.split('\n').forEach((raw, i) => {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) return;
    const m = /^(-?\d+(?:\.\d+)?)\s+(-?\d+(?:\.\d+)?)\s+(\S.*)$/.exec(line);
    if (!m) fail(file, i + 1, `expected "longitude latitude name", got "${line}"`);
    const [, lon, lat, name] = m as unknown as [string, string, string, string];
    if (places.has(name)) fail(file, i + 1, `place "${name}" is listed twice`);
    places.set(name, { lon: Number(lon), lat: Number(lat) });
  });
  return places;
}

/** Checks one stored reference (a REF match) against the real chapters and verses. */
export function checkReference(ref: string, counts: VerseCounts): string | null {
  REF.lastIndex = 0;
  const m = REF.exec(ref);
  REF.lastIndex = 0;
  if (!m || m[0] !== ref) return `"${ref}" is not a stored reference`;
  const book = books.find((b) => b.shortName === m[1]);
  if (!book) return `"${ref}" names no book (use the short names: Gn, 1Co, Sal...)`;
  const chapters = counts.verses[book.bookIndex - 1] ?? [];
  const first = Number(m[2]);
  const tail = m[3] ?? '';
  const verseCount = (c: number) => chapters[c - 1] ?? 0;
  if (verseCount(first) === 0) return `"${ref}": ${book.longName} has no chapter ${first}`;
  const numbers = (s: string) =>
    s
      .split(/[-,]/)
      .filter((p) => p !== '')
      .map(Number);
  if (tail.startsWith(':')) {
    const verses = numbers(tail.slice(1));
    if (verses.some((v) => v < 1 || v > verseCount(first))) {
      return `"${ref}": ${book.longName} ${first} has ${verseCount(first)} verses`;
    }
    if (!ascending(verses)) return `"${ref}": verses must go upwards`;
    const named = tail.includes('-') ? range(verses[0] ?? 0, verses[1] ?? 0) : verses;
    if (named.every((v) => counts.empty.includes(`${book.shortName}_${first}:${v}`))) {
      return `"${ref}": the text leaves that verse empty; cite its neighbour`;
    }
  } else if (tail !== '') {
    const list = [first, ...numbers(tail)];
    if (list.some((c) => verseCount(c) === 0)) {
      return `"${ref}": ${book.longName} has ${chapters.length} chapters`;
    }
    if (!ascending(list)) return `"${ref}": chapters must go upwards`;
  }
  return null;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

function ascending(list: readonly number[]): boolean {
  return list.every((n, i) => i === 0 || n > (list[i - 1] ?? 0));
}

/** Every stored reference of a meaning, in order. */
export function referencesIn(html: string): string[] {
  return [...html.matchAll(REF)].map((m) => m[0]);
}

/** The head words the screen will link in a meaning: runs equal to a head word that is not the entry's own. */
export function linkedHeadWords(
  html: string,
  headWords: ReadonlySet<string>,
  own: readonly string[],
): string[] {
  return [...html.matchAll(LINK_RUN)]
    .map((m) => m[0])
    .filter((run) => headWords.has(run) && !own.includes(run));
}

/** Every year of a meaning in the form that becomes a year link. */
export function yearsIn(html: string): string[] {
  return [...html.matchAll(YEAR)].map((m) => m[0]);
}

/** Problems of one meaning's text, or an empty list. */
export function checkMeaning(html: string, counts: VerseCounts): string[] {
  const problems: string[] = [];
  const stack: string[] = [];
  for (const m of html.matchAll(/<(\/?)([^\s>/]*)([^>]*)>/g)) {
    const [, close, name = '', rest = ''] = m;
    if (!ALLOWED_TAGS.has(name)) {
      problems.push(`tag <${close}${name}> is not allowed`);
      continue;
    }
    if (rest.trim() !== '') problems.push(`tag <${name}> must carry no attributes`);
    if (VOID_TAGS.has(name)) continue;
    if (close) {
      if (stack.pop() !== name) problems.push(`</${name}> closes nothing open`);
    } else stack.push(name);
  }
  if (stack.length > 0) problems.push(`<${stack.join('>, <')}> left open`);
  if (/<[^>]*$|^[^<]*>/.test(html.replace(/<[^>]*>/g, ''))) problems.push('stray < or >');
  if (/(xref|dict|strong|chronos|xmap):\/\//.test(html)) problems.push('links are made by the screens');

  for (const m of html.matchAll(REF)) {
    const problem = checkReference(m[0], counts);
    if (problem) problems.push(problem);
    const after = html.slice((m.index ?? 0) + m[0].length);
    if (/^[:,-]\d/.test(after))
      problems.push(`"${m[0]}${after.slice(0, 4)}" only partly reads as a reference`);
  }
  for (const m of html.matchAll(/\b\d?[A-Z][a-z]{1,3}\.? \d+:\d+/g)) {
    problems.push(`"${m[0]}" looks like a reference not written in the stored form`);
  }
  for (const m of html.matchAll(/\d[.,]\d{3} *[aAdD]\.?[cC]\b/g)) {
    problems.push(`"${m[0]}": write years without a thousands separator`);
  }
  for (const m of html.matchAll(/\b\d+ *[aAdD]\. +[cC]\b/g)) {
    problems.push(`"${m[0]}": write the era without a blank inside (aC, dC)`);
  }
  return problems;
}

export function checkHeadWord(word: string): string | null {
  if (word === '') return 'empty head word';
  if (word !== word.trim()) return `head word "${word}" has blanks around it`;
  if (/[*?[\]_\d<>&'"]/.test(word)) return `head word "${word}" holds a character it may not`;
  if (STOP_WORDS.has(word)) return `head word "${word}" is a stop word`;
  if (ALLOWED_TAGS.has(word.toLowerCase())) return `head word "${word}" would link inside markup`;
  return null;
}

function renderBlocks(lines: readonly string[]): string {
  const out: string[] = [];
  let items: string[] = [];
  const flushList = () => {
    if (items.length > 0) out.push(`<ul>${items.map((t) => `<li>${t}</li>`).join('')}</ul>`);
    items = [];
  };
  for (const line of lines) {
    if (line.startsWith('- ')) items.push(line.slice(2).trim());
    else {
      flushList();
      out.push(`<p>${line}</p>`);
    }
  }
  flushList();
  return out.join('');
}

/** Parses one entry file; every problem throws naming the file and line. */
export function parseEntries(
  text: string,
  file: string,
  coordinates: Coordinates,
  counts: VerseCounts,
): DictionaryEntry[] {
  const entries: DictionaryEntry[] = [];
  let current: { line: number; words: string[]; body: string[]; maps: MapPlace[] } | null = null;

  const finish = () => {
    if (!current) return;
    const { line, words, body, maps } = current;
    if (body.length === 0) fail(file, line, `entry ${words[0] ?? ''} has no text`);
    const blocks = body.filter((l, i) => !(l.startsWith('- ') && body[i - 1]?.startsWith('- ')));
    if (blocks.length > 4) fail(file, line, `entry ${words[0] ?? ''} has more than four paragraphs`);
    entries.push({ file, line, words, meaning: renderBlocks(body), maps });
    current = null;
  };

  text.split('\n').forEach((raw, i) => {
    const n = i + 1;
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) return;
    if (line.startsWith('== ')) {
      finish();
      const words = line.slice(3).split(',');
      for (const w of words) {
        const problem = checkHeadWord(w);
        if (problem) fail(file, n, problem);
      }
      current = { line: n, words, body: [], maps: [] };
      return;
    }
    if (!current) fail(file, n, 'text before the first "== head words" line');
    if (line.startsWith('map:')) {
      if (current.body.length > 0) fail(file, n, 'map lines go before the text');
      if (current.maps.length === 5) fail(file, n, 'an entry holds at most five map places');
      current.maps.push(mapPlace(line.slice(4).trim(), file, n, coordinates));
      return;
    }
    const problems = checkMeaning(line.startsWith('- ') ? line.slice(2) : line, counts);
    if (problems.length > 0) fail(file, n, problems.join('; '));
    current.body.push(line);
  });
  finish();
  return entries;
}

function mapPlace(spec: string, file: string, line: number, coordinates: Coordinates): MapPlace {
  // Matching the known names first lets a name with blanks reach the url check and fail there.
  const known = baseMaps.find((b) => spec.startsWith(`${b.file} `));
  const m = known ? [spec, known.file, spec.slice(known.file.length)] : /^(\S+)\s+(\S.*)$/.exec(spec);
  if (!m) fail(file, line, `expected "map: FILE PLACE", got "map: ${spec}"`);
  const mapFile = m[1] ?? '';
  const label = (m[2] ?? '').trim();
  const def = known ?? baseMaps.find((b) => b.file === mapFile);
  if (!def) fail(file, line, `unknown base map ${mapFile}`);
  try {
    if (!def.box) {
      const place = schematicPlaces[mapFile]?.find((p) => p.label === label);
      if (!place) fail(file, line, `${mapFile} has no place "${label}"`);
      return { label, url: xmapUrl(mapFile, place.x, place.y) };
    }
    const at = coordinates.get(label);
    if (!at) fail(file, line, `no coordinates for "${label}" in ${COORDINATES_FILE}`);
    return { label, url: xmapForPlace(mapFile, at.lon, at.lat) };
  } catch (e) {
    if (e instanceof DictionaryDataError) throw e;
    fail(file, line, (e as Error).message);
  }
}

/** Checks what only the whole set can show: each head word belongs to one entry. */
export function checkEntrySet(entries: readonly DictionaryEntry[]): void {
  const owner = new Map<string, DictionaryEntry>();
  for (const e of entries) {
    for (const w of new Set(e.words.map(foldHeadWord))) {
      const first = owner.get(w);
      if (first) {
        fail(e.file, e.line, `head word "${w}" already belongs to ${first.file}:${first.line}`);
      }
      owner.set(w, e);
    }
  }
}

export function toRow(e: DictionaryEntry): Row {
  const row: Row = {
    words: e.words.join(','),
    meaning: e.meaning,
    imagePath1: null,
    imageText1: null,
    imagePath2: null,
    imageText2: null,
    imagePath3: null,
    imageText3: null,
    videoLink: null,
  };
  for (let i = 0; i < 5; i++) {
    row[`mapUrl${i + 1}`] = e.maps[i]?.url ?? null;
    row[`labelMap${i + 1}`] = e.maps[i]?.label ?? null;
  }
  return row;
}

function read(name: string): string {
  return readFileSync(new URL(name, DATA_DIR), 'utf8');
}

export function loadVerseCounts(): VerseCounts {
  return JSON.parse(read(VERSE_COUNTS_FILE)) as VerseCounts;
}

export function loadDictionaryEntries(): DictionaryEntry[] {
  const coordinates = parseCoordinates(read(COORDINATES_FILE));
  const counts = loadVerseCounts();
  const entries = ENTRY_FILES.flatMap((f) => parseEntries(read(f), f, coordinates, counts));
  checkEntrySet(entries);
  return entries;
}

export function loadDictionaryContent(): ContentModule {
  return { tables: { bible_dictionary_meanings: loadDictionaryEntries().map(toRow) } };
}
