// Builds assets/db/main.db from content/ and checks it. Run with tsx; `--if-stale` skips the build
// when the database is newer than everything it is made from.
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, statSync, utimesSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { mainTables, MAIN_SCHEMA_VERSION } from '../../src/dal_main/tables/index.ts';
import { loadContent } from './loadContent.ts';
import { readImpGz } from './imp.ts';
import { readBibleText } from './bibleSource.ts';
import { buildStrongsDictionary } from './strongsDictionary.ts';
import { buildMainDbRows } from './mainDbRows.ts';
import { readImageLists } from './imageLists.ts';
import { writeMainDb, RowError } from './writeMainDb.ts';
import { checkMainDb, formatProblem } from './checkMainDb.ts';
import { isStale } from '../shared/staleness.ts';
import { checkSharedYears, parseSharedYears } from './sharedYears.ts';
import { reviewStudyContent } from './studyReview.ts';
import { books } from '../shared/books.ts';
import { loadCrossRefReport } from '../content/crossRefChecks.ts';

/**
 * Climbs two directories from this script, so the build works from whatever directory it is
 * started in.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const target = join(root, 'assets/db/main.db');
const sources = join(root, 'content/sources');
const resources = join(root, 'build/resources');
const manifest = join(resources, 'manifest.json');
/**
 * Caps the printed lines only. With 250 problems, 200 are listed, then "... and 50 more", while
 * the final count still says 250.
 */
const MAX_LISTED = 200;

/**
 * An absent file gives undefined, which is passed on as it is, but a file that exists with
 * malformed JSON throws and ends the build.
 */
function readJson(path: string): unknown {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as unknown) : undefined;
}

// A draft build (BUILD_MAIN_DB_DRAFT=1) is for working on the app while the content is unfinished:
// content modules that fail to load are left out, and check problems become warnings.
const draft = process.env.BUILD_MAIN_DB_DRAFT === '1';

function list(lines: readonly string[], prefix: string): void {
  for (const line of lines.slice(0, MAX_LISTED)) console.error(`  ${prefix}${line}`);
  if (lines.length > MAX_LISTED) console.error(`  ... and ${lines.length - MAX_LISTED} more`);
}

/**
 * The never return type tells the compiler that nothing after a call runs. process.exit ends the
 * process on the spot, so temporary files have to be removed before calling this.
 */
function fail(lines: readonly string[]): never {
  list(lines, '');
  console.error(`build-main-db: FAILED with ${lines.length} problem(s)`);
  process.exit(1);
}

/**
 * Runs in three stages: gather rows and problems in memory, write and check a temporary database,
 * then rename it over the target. A strict build that fails in the first two stages leaves the
 * previous main.db as it was.
 */
function main(): void {
  const inputs = [
    'content',
    'tools/content',
    'tools/shared',
    'tools/build-main-db',
    'src/dal',
    'src/dal_main/tables',
  ]
    .map((p) => join(root, p))
    .concat(manifest);
  // The build's own tools and the table definitions count as inputs beside the content, so
  // changing the code also triggers a rebuild. Without the flag the build runs unconditionally.
  if (process.argv.includes('--if-stale') && !isStale(target, inputs)) {
    console.log('build-main-db: assets/db/main.db is up to date');
    return;
  }
  const started = Date.now();
  const bible = readBibleText(readImpGz(join(sources, 'spaRV1909eb.imp.gz')));
  const verses = bible.verses;
  // bookIndex counts from 1 and the books array from 0, hence the minus one. A slot outside the
  // array prints "?" in place of its short name.
  const empty = bible.emptySlots.map(
    (s) => `${books[s.bookIndex - 1]?.shortName ?? '?'}_${s.chapter}:${s.verse}`,
  );
  console.log(
    `  left out ${empty.length} verse slots the Reina-Valera text leaves empty: ${empty.join(' ')}`,
  );
  const strongs = buildStrongsDictionary({
    hebrewImp: join(sources, 'StrongsHebrew.imp.gz'),
    greekImp: join(sources, 'StrongsGreek.imp.gz'),
    spanishFile: join(root, 'content/strongs/definitions-es.txt'),
    root,
    verses,
  });
  const c = strongs.counts;
  console.log(
    `  Strong's entries: ${c.withRenderings} with the Reina-Valera line, ${c.withSpanishDefinition} with a Spanish definition, ${c.listsRepaired} with a repaired King James list`,
  );
  const content = loadContent(draft);
  for (const w of content.warnings) console.warn(`  warning: ${w}`);
  const images = readImageLists(
    readJson(join(root, 'content/images/verse_images.json')),
    readJson(join(root, 'content/images/dictionary_images.json')),
  );
  const built = buildMainDbRows({
    verses,
    strongs: strongs.rows,
    modules: content.modules,
    verseImages: images.verseImages,
    dictionaryImages: images.dictionaryImages,
  });
  for (const w of built.warnings) console.warn(`  warning: ${w}`);
  const crossRefs = loadCrossRefReport();
  for (const line of crossRefs.counts) console.log(`  cross-references: ${line}`);
  // Problems from independent sources are pooled before stopping, so one run reports them
  // together. Warnings are printed but never enter this list.
  const problems = [...strongs.problems, ...images.problems, ...built.problems, ...crossRefs.problems];
  // Stops before anything is written to disk. In a draft build the same list goes on to the next
  // line as warnings; in a strict build that line is reached only with an empty list and prints
  // nothing.
  if (problems.length > 0 && !draft) fail(problems);
  list(problems, 'DRAFT, not fixed: ');

  mkdirSync(dirname(target), { recursive: true });
  // One temporary file per process: several builds may run at once in one checkout.
  const tmp = join(dirname(target), `main.${process.pid}.tmp`);
  try {
    writeMainDb(tmp, mainTables, built.rows, MAIN_SCHEMA_VERSION);
  } catch (e) {
    // The partial file goes first because fail never returns. A RowError holds one problem per
    // line of its message, so it is split to be listed and counted line by line; other errors are
    // rethrown unchanged.
    rmSync(tmp, { force: true });
    if (e instanceof RowError) fail(e.message.split('\n'));
    throw e;
  }

  // The finished file is opened again read-only, so the checks judge what was really stored and
  // cannot alter it.
  const db = new Database(tmp, { readonly: true });
  // Without a resources manifest the checker receives null instead of a directory.
  const checked = checkMainDb(db, {
    tables: mainTables,
    resourcesDir: existsSync(manifest) ? resources : null,
  });
  const sharedYearsFile = join(root, 'content/study/shared-years.txt');
  const sharedYears = parseSharedYears(sharedYearsFile, readFileSync(sharedYearsFile, 'utf8'));
  const review = reviewStudyContent(db);
  const result = {
    ...checked,
    problems: [...checked.problems, ...checkSharedYears(db, sharedYears), ...review.problems],
  };
  // Counted now because the connection closes before the rename, though the figures are printed
  // only at the very end.
  const counts = mainTables.map((t) => {
    const row = db.prepare(`SELECT COUNT(*) AS n FROM ${t.tableName}`).get() as { n: number };
    return [t.tableName, row.n] as const;
  });
  // Closed before the file is removed or renamed, since Windows refuses both on a file that is
  // still open.
  db.close();
  for (const w of result.warnings) console.warn(`  warning: ${w}`);
  if (result.problems.length > 0 && !draft) {
    // Same order as above: remove the temporary file, then fail, which exits. The target has not
    // been touched yet.
    rmSync(tmp, { force: true });
    fail(result.problems.map(formatProblem));
  }
  list(result.problems.map(formatProblem), 'DRAFT, not fixed: ');
  // The temporary file sits in the target's own directory, so this is a rename within one file
  // system: the new database takes the old one's place in one step and is never seen half written.
  renameSync(tmp, target);
  // Left-out modules count here through content.warnings. Warnings from building the rows or from
  // checking the database do not, so a draft with only those keeps its fresh timestamp.
  if (draft && (content.warnings.length > 0 || problems.length > 0 || result.problems.length > 0)) {
    // An incomplete draft must not pass for up to date: the next --if-stale build replaces it.
    utimesSync(target, 0, 0);
  }

  for (const [table, n] of counts) console.log(`  ${table.padEnd(28)} ${n}`);
  for (const line of review.figures) console.log(`  ${line}`);
  const size = statSync(target).size;
  console.log(
    `build-main-db: wrote assets/db/main.db (${(size / 1048576).toFixed(1)} MB, user_version ${MAIN_SCHEMA_VERSION}) in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

main();
