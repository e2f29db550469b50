/*
 * Checks the route table without rendering anything: a route is created from a name and an
 * arguments record, its page is built, and the resulting React element is inspected for its
 * component name and props. Each case gets a fresh table over in-memory preferences, so stored
 * positions do not carry over from one case to the next. The first group covers start values and
 * when stored positions are read; the second covers refusals, unknown names and the full list of
 * names.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import {
  PREFS_BIBLE_CANONICAL_BOOKINDEX,
  PREFS_BIBLE_CANONICAL_CHAPTERINDEX,
  PREFS_BIBLE_SUMMARY_BOOKINDEX,
} from '../components/appModel/preferenceKeys';
import { MemoryKeyValueStorage, Preferences } from '../platform/preferences';
import { createRouteTable, ROUTE_NAMES } from './routes';
import { BibleCanonicalArguments } from '../routeArguments/BibleCanonicalArguments';
import { BibleChronosArguments } from '../routeArguments/BibleChronosArguments';
import { BibleCommentArguments } from '../routeArguments/BibleCommentArguments';
import { BibleDictionaryArguments } from '../routeArguments/BibleDictionaryArguments';
import { BibleMapPreviewScreenWidgetArguments } from '../routeArguments/BibleMapPreviewScreenWidgetArguments';
import { BibleSearchArguments } from '../routeArguments/BibleSearchArguments';
import { BibleStrongsArguments } from '../routeArguments/BibleStrongsArguments';
import { BibleSummaryArguments } from '../routeArguments/BibleSummaryArguments';
import { CollaborationEditorArguments } from '../routeArguments/CollaborationEditorArguments';
import { PersonalNoteEditorRouteArguments } from '../routeArguments/PersonalNoteEditorRouteArguments';

/**
 * Returns the preferences together with the route function, so a test can change a stored value
 * after the table, or even a route, already exists.
 */
async function table(stored: Record<string, number> = {}) {
  // A new storage on each call starts empty, which is what lets the rows without stored values
  // expect the fallback book and chapter 1.
  const prefs = await Preferences.load(new MemoryKeyValueStorage());
  // Values go in through `setInt`, the same object the table later reads with `getInt`, and each
  // write is awaited before the table is handed out.
  for (const [k, v] of Object.entries(stored)) await prefs.setInt(k, v);
  return { route: createRouteTable(() => prefs), prefs };
}

/** The screen a route builds: its component's name and the start values it is given. */
async function screenOf(name: string, args?: unknown, stored?: Record<string, number>) {
  // An omitted `stored` arrives as undefined, so the empty default of `table` applies.
  const { route } = await table(stored);
  const page = route(name, args);
  // An unknown route name gives null here, which cannot equal an expected screen, so a misspelled
  // name in a row fails its test.
  if (!page) return null;
  // `build` only creates the element. The room function is not called, so no chunk is fetched and
  // the props can be read as the route gave them.
  const element = page.build() as ReactElement<Record<string, unknown>>;
  // `element.type` is the room function, and its `name` is the string passed to `lazyRoom`;
  // without that setting, the rooms could not be told apart here.
  return { screen: (element.type as { name: string }).name, props: element.props };
}

/**
 * The three records below are shared constants because their rows use the same object twice, as
 * the argument and as the expected `arguments` prop.
 */
const collaboration = new CollaborationEditorArguments({
  xRef: 'xref://Gn_1:1',
  locations: [['verse', 'Versículo']],
  type: 'suggestion',
  defaultLocation: 'verse',
  subject: 'Génesis 1:1',
});
const note = new PersonalNoteEditorRouteArguments({ noteId: 4 });
const map = new BibleMapPreviewScreenWidgetArguments({ items: ['a', 'b'] });

describe('route table start values', () => {
  // Each row holds the route name, the arguments, the stored preferences, the expected screen and
  // the expected props. Several rows pin down precedence: a record for book 43 wins over a stored
  // book 19, and the summary's own stored book 40 wins over the reader's 19. The bibliography row
  // passes book 7 and still expects 0, and `/`, prophecy and login accept arguments of an
  // unrelated type because those routes do not look at them.
  it.each<[string, unknown, Record<string, number> | undefined, string, Record<string, unknown>]>([
    ['/', new BibleSearchArguments(), undefined, 'HomeScreenWidget', {}],
    [
      '/bible_canonical',
      undefined,
      undefined,
      'BibleCanonicalScreenWidget',
      { bookIndex: 1, chapterIndex: 1, verseIndex: null },
    ],
    [
      '/bible_canonical',
      undefined,
      { [PREFS_BIBLE_CANONICAL_BOOKINDEX]: 19, [PREFS_BIBLE_CANONICAL_CHAPTERINDEX]: 23 },
      'BibleCanonicalScreenWidget',
      { bookIndex: 19, chapterIndex: 23, verseIndex: null },
    ],
    [
      '/bible_canonical',
      new BibleCanonicalArguments({ bookIndex: 43, chapterIndex: 3, verseIndex: 16 }),
      { [PREFS_BIBLE_CANONICAL_BOOKINDEX]: 19 },
      'BibleCanonicalScreenWidget',
      { bookIndex: 43, chapterIndex: 3, verseIndex: 16 },
    ],
    [
      '/bible_canonical',
      new BibleCanonicalArguments({ bookIndex: 2, chapterIndex: 5 }),
      undefined,
      'BibleCanonicalScreenWidget',
      { bookIndex: 2, chapterIndex: 5, verseIndex: null },
    ],
    ['/bible_search', undefined, undefined, 'BibleSearchScreenWidget', { text: null }],
    [
      '/bible_search',
      new BibleSearchArguments({ text: 'amor' }),
      undefined,
      'BibleSearchScreenWidget',
      { text: 'amor' },
    ],
    ['/bible_thematic', undefined, undefined, 'BibleThematicScreenWidget', { idTopic: null }],
    [
      '/bible_dictionary',
      new BibleDictionaryArguments(),
      undefined,
      'BibleDictionaryScreenWidget',
      { word: null },
    ],
    [
      '/bible_dictionary',
      new BibleDictionaryArguments({ word: 'Abba' }),
      undefined,
      'BibleDictionaryScreenWidget',
      { word: 'Abba' },
    ],
    [
      '/bible_strong',
      new BibleStrongsArguments({ reference: 'H430' }),
      undefined,
      'BibleStrongsScreenWidget',
      { reference: 'H430' },
    ],
    [
      '/bible_comments',
      new BibleCommentArguments({ bookIndex: 1, chapterIndex: 2, verseIndex: 3 }),
      undefined,
      'BibleCommentsScreenWidget',
      { bookIndex: 1, chapterIndex: 2, verseIndex: 3 },
    ],
    ['/bible_messianic_prophecy', 'anything', undefined, 'BibleMessianicProphecyScreenWidget', {}],
    ['/bible_summary', undefined, undefined, 'BibleSummaryScreenWidget', { bookIndex: 1 }],
    [
      '/bible_summary',
      undefined,
      { [PREFS_BIBLE_SUMMARY_BOOKINDEX]: 40, [PREFS_BIBLE_CANONICAL_BOOKINDEX]: 19 },
      'BibleSummaryScreenWidget',
      { bookIndex: 40 },
    ],
    [
      '/bible_summary',
      new BibleSummaryArguments({ bookIndex: 7 }),
      undefined,
      'BibleSummaryScreenWidget',
      { bookIndex: 7 },
    ],
    [
      '/bible_bibliography',
      new BibleSummaryArguments({ bookIndex: 7 }),
      undefined,
      'BibleBibliographyScreenWidget',
      { bookIndex: 0 },
    ],
    ['/bible_chronos', undefined, undefined, 'BibleChronosScreenWidget', { year: null }],
    [
      '/bible_chronos',
      new BibleChronosArguments({ year: -586 }),
      undefined,
      'BibleChronosScreenWidget',
      { year: -586 },
    ],
    ['/personal_note', note, undefined, 'PersonalNoteEditor', { arguments: note }],
    ['/bible_login', 5, undefined, 'BibleLoginScreenWidget', {}],
    ['/bible_reset_password', undefined, undefined, 'BibleResetPasswordScreenWidget', {}],
    ['/bible_register', undefined, undefined, 'BibleRegisterScreenWidget', {}],
    ['/collaboration', collaboration, undefined, 'CollaborationEditor', { arguments: collaboration }],
    ['/bible_map_preview', map, undefined, 'BibleMapPreviewScreenWidget', { arguments: map }],
  ])('%s with %o builds the right screen', async (name, args, stored, screen, props) => {
    // `toEqual` compares deeply but tells null from undefined, so rows expecting `verseIndex:
    // null` or `text: null` fail if a route passes undefined instead.
    expect(await screenOf(name, args, stored)).toEqual({ screen, props });
  });

  // Fixes the moment of reading: both routes are created on empty preferences, then both stored
  // books become 5 before either page is built.
  it('reads the stored reader position each time the page is built, the summary book once', async () => {
    const { route, prefs } = await table();
    const reader = route('/bible_canonical', undefined);
    const summary = route('/bible_summary', undefined);
    await prefs.setInt(PREFS_BIBLE_CANONICAL_BOOKINDEX, 5);
    await prefs.setInt(PREFS_BIBLE_SUMMARY_BOOKINDEX, 5);
    // The reader route looks up its position inside `build`, so it sees the 5 written after the
    // route was created.
    expect((reader?.build() as ReactElement<{ bookIndex: number }>).props.bookIndex).toBe(5);
    // The summary route settled its book at creation, when nothing was stored, so it keeps the
    // fallback 1 despite the later 5.
    expect((summary?.build() as ReactElement<{ bookIndex: number }>).props.bookIndex).toBe(1);
  });
});

describe('route table refusals', () => {
  // Each row holds the route name, the arguments, the error class and a message or pattern. The
  // first three routes supply their own message and throw a plain `Error`; the other rows expect a
  // `TypeError` naming the record class. The `{ year: 30 }` and `{ noteId: 1 }` rows show that a
  // plain object with a suitable field does not pass for a record.
  it.each<[string, unknown, ErrorConstructor, string | RegExp]>([
    ['/personal_note', undefined, Error, 'PersonalNoteEditor route called without arguments'],
    ['/collaboration', undefined, Error, 'CollaborationEditor route called without arguments'],
    ['/bible_map_preview', undefined, Error, /without arguments/],
    ['/bible_dictionary', undefined, TypeError, /BibleDictionaryArguments/],
    ['/bible_strong', undefined, TypeError, /BibleStrongsArguments/],
    ['/bible_comments', undefined, TypeError, /BibleCommentArguments/],
    ['/bible_canonical', new BibleSearchArguments({ text: 'x' }), TypeError, /BibleCanonicalArguments/],
    ['/bible_search', new BibleDictionaryArguments(), TypeError, /BibleSearchArguments/],
    ['/bible_dictionary', new BibleStrongsArguments(), TypeError, /BibleDictionaryArguments/],
    ['/bible_chronos', { year: 30 }, TypeError, /BibleChronosArguments/],
    ['/personal_note', { noteId: 1 }, TypeError, /PersonalNoteEditorRouteArguments/],
  ])('%s with %o throws while the route is created', async (name, args, type, message) => {
    const { route } = await table();
    // `build` is not called, so the throw has to come from creating the route. A `TypeError` is
    // also an `Error`, so for the plain `Error` rows it is the message check below that tells the
    // two refusals apart.
    expect(() => route(name, args)).toThrow(type);
    expect(() => route(name, args)).toThrow(message);
  });

  // Names match exactly: a capital letter, a trailing slash or a missing leading slash is enough
  // to make a name unknown.
  it.each(['/Bible_canonical', '/bible_canonical/', 'bible_search', '', '/unknown'])(
    'has no route named %j',
    async (name) => {
      const { route } = await table();
      // An unknown name gives null and does not throw, which keeps it distinct from a known route
      // that refuses its arguments.
      expect(route(name, undefined)).toBeNull();
    },
  );

  it('knows exactly the seventeen names', async () => {
    const { route } = await table();
    expect(ROUTE_NAMES).toHaveLength(17);
    // The six names taken out require a record and would throw on undefined; the start value rows
    // above build them with one. Eleven names remain.
    const plain = ROUTE_NAMES.filter(
      (n) =>
        ![
          '/bible_dictionary',
          '/bible_strong',
          '/bible_comments',
          '/personal_note',
          '/collaboration',
          '/bible_map_preview',
        ].includes(n),
    );
    // If the table lacked a listed name, `route` would return null, `?.name` would be undefined
    // and the comparison would fail. This ties `ROUTE_NAMES` to the cases of the switch.
    for (const name of plain) expect(route(name, undefined)?.name).toBe(name);
  });
});
