// The route table: every route name of the application, how each screen gets its start values,
// and which routes refuse to open without their arguments record. A refusal throws while the route
// is being created, so the navigator pushes nothing.
import {
  PREFS_BIBLE_CANONICAL_BOOKINDEX,
  PREFS_BIBLE_CANONICAL_CHAPTERINDEX,
  PREFS_BIBLE_SUMMARY_BOOKINDEX,
} from '../components/appModel/preferenceKeys';
import type { Preferences } from '../platform/preferences';
import type { RouteFactory, RoutePage } from '../platform/navigator/AppNavigator';
import {
  BibleBibliographyScreenWidget,
  BibleCanonicalScreenWidget,
  BibleChronosScreenWidget,
  BibleCommentsScreenWidget,
  BibleDictionaryScreenWidget,
  BibleLoginScreenWidget,
  BibleMapPreviewScreenWidget,
  BibleMessianicProphecyScreenWidget,
  BibleRegisterScreenWidget,
  BibleResetPasswordScreenWidget,
  BibleSearchScreenWidget,
  BibleStrongsScreenWidget,
  BibleSummaryScreenWidget,
  BibleThematicScreenWidget,
  CollaborationEditor,
  HomeScreenWidget,
  PersonalNoteEditor,
} from './rooms';
import { BibleCanonicalArguments } from '../routeArguments/BibleCanonicalArguments';
import { BibleChronosArguments } from '../routeArguments/BibleChronosArguments';
import { BibleCommentArguments } from '../routeArguments/BibleCommentArguments';
import { BibleDictionaryArguments } from '../routeArguments/BibleDictionaryArguments';
import { BibleMapPreviewScreenWidgetArguments } from '../routeArguments/BibleMapPreviewScreenWidgetArguments';
import { BibleSearchArguments } from '../routeArguments/BibleSearchArguments';
import { BibleStrongsArguments } from '../routeArguments/BibleStrongsArguments';
import { BibleSummaryArguments } from '../routeArguments/BibleSummaryArguments';
import { BibleThematicRouteArguments } from '../routeArguments/BibleThematicRouteArguments';
import { CollaborationEditorArguments } from '../routeArguments/CollaborationEditorArguments';
import { PersonalNoteEditorRouteArguments } from '../routeArguments/PersonalNoteEditorRouteArguments';

/** Every route name, in the order the table tests them. */
export const ROUTE_NAMES = [
  '/',
  '/bible_canonical',
  '/bible_search',
  '/bible_thematic',
  '/bible_dictionary',
  '/bible_strong',
  '/bible_comments',
  '/bible_messianic_prophecy',
  '/bible_summary',
  '/bible_bibliography',
  '/bible_chronos',
  '/personal_note',
  '/bible_login',
  '/bible_reset_password',
  '/bible_register',
  '/collaboration',
  '/bible_map_preview',
] as const;

/**
 * Matches a class whatever its constructor takes, since `never[]` parameters are compatible with
 * any parameter list. The helpers below use the class only for `instanceof` and its `name`; they
 * do not construct it.
 */
type RecordType<T> = abstract new (...args: never[]) => T;

/** An optional record: none gives null, a record of another type is a type error. */
function optional<T>(args: unknown, type: RecordType<T>, route: string): T | null {
  // Undefined and null both count as no record, so a caller may pass either.
  if (args === undefined || args === null) return null;
  // The check is on the class, not the shape: `{ year: 30 }` sent to `/bible_chronos` throws
  // "/bible_chronos expects BibleChronosArguments".
  if (!(args instanceof type)) throw new TypeError(`${route} expects ${type.name}`);
  return args;
}

/** A required record; `missingMessage` is what a request without one fails with. */
function required<T>(args: unknown, type: RecordType<T>, route: string, missingMessage?: string): T {
  // Absence is handled before the type check because the two fail differently: with
  // `missingMessage` it is a plain `Error` carrying that text, without one it is the same
  // `TypeError` a wrong record gets.
  if (args === undefined || args === null) {
    if (missingMessage) throw new Error(missingMessage);
    throw new TypeError(`${route} expects ${type.name}`);
  }
  // The cast holds because `optional` returns null only for undefined or null, and both have
  // already thrown above.
  return optional(args, type, route) as T;
}

/**
 * Keeps the element creation as a function, so a route can be checked now and its screen built
 * later, possibly more than once.
 */
function page(name: string, build: RoutePage['build']): RoutePage {
  return { name, build };
}

/** The route generator; `prefs` gives the loaded preferences that the stored-position defaults read. */
export function createRouteTable(prefs: () => Preferences): RouteFactory {
  // Work in this function body happens once, when the route is created; work inside the callback
  // given to `page` happens at each build. Argument checks must stay in the body, or a bad record
  // would throw during a build instead. `prefs` is a function, so the table itself can be made
  // before the preferences are loaded, as long as they are ready when a route reads them.
  return (name, args) => {
    switch (name) {
      case '/':
        return page(name, () => <HomeScreenWidget />);
      case '/bible_canonical': {
        // With no record this is null and the stored position is used; a record of another class
        // throws here, before a page exists.
        const record = optional(args, BibleCanonicalArguments, name);
        return page(name, () => {
          // A record supplies all three values as a unit, so its book is not mixed with a stored
          // chapter.
          if (record) {
            return (
              <BibleCanonicalScreenWidget
                bookIndex={record.bookIndex}
                chapterIndex={record.chapterIndex}
                verseIndex={record.verseIndex}
              />
            );
          }
          // Read inside the build, so each build sees the position stored at that moment. With 19
          // and 23 stored the reader gets book 19, chapter 23; with nothing stored it gets 1 and
          // 1. Each value falls back on its own, so a stored book without a chapter opens at
          // chapter 1.
          const p = prefs();
          return (
            <BibleCanonicalScreenWidget
              bookIndex={p.getInt(PREFS_BIBLE_CANONICAL_BOOKINDEX) ?? 1}
              chapterIndex={p.getInt(PREFS_BIBLE_CANONICAL_CHAPTERINDEX) ?? 1}
              verseIndex={null}
            />
          );
        });
      }
      case '/bible_search': {
        const record = optional(args, BibleSearchArguments, name);
        // Both a missing record and a record without text reach the screen as null, so it has one
        // empty case to handle.
        return page(name, () => <BibleSearchScreenWidget text={record?.text ?? null} />);
      }
      case '/bible_thematic': {
        const record = optional(args, BibleThematicRouteArguments, name);
        return page(name, () => <BibleThematicScreenWidget idTopic={record?.idTopic ?? null} />);
      }
      case '/bible_dictionary': {
        // The record must be present, but its `word` may still be null, and that null is passed on
        // to the screen.
        const record = required(args, BibleDictionaryArguments, name);
        return page(name, () => <BibleDictionaryScreenWidget word={record.word} />);
      }
      case '/bible_strong': {
        const record = required(args, BibleStrongsArguments, name);
        return page(name, () => <BibleStrongsScreenWidget reference={record.reference} />);
      }
      case '/bible_comments': {
        // There is no fallback to a stored position here: book, chapter and verse come from the
        // record alone.
        const record = required(args, BibleCommentArguments, name);
        return page(name, () => (
          <BibleCommentsScreenWidget
            bookIndex={record.bookIndex}
            chapterIndex={record.chapterIndex}
            verseIndex={record.verseIndex}
          />
        ));
      }
      case '/bible_messianic_prophecy':
        return page(name, () => <BibleMessianicProphecyScreenWidget />);
      case '/bible_summary': {
        const record = optional(args, BibleSummaryArguments, name);
        // Settled outside the callback, so later builds of the same page keep this book even if
        // the preference changes. The record comes first, then the stored summary book, then 1: a
        // record with 7 gives 7, no record with 40 stored gives 40.
        const bookIndex = record?.bookIndex ?? prefs().getInt(PREFS_BIBLE_SUMMARY_BOOKINDEX) ?? 1;
        return page(name, () => <BibleSummaryScreenWidget bookIndex={bookIndex} />);
      }
      case '/bible_bibliography':
        // The book is fixed at 0 and `args` is not examined, so a record naming book 7 neither
        // changes the screen nor throws.
        return page(name, () => <BibleBibliographyScreenWidget bookIndex={0} />);
      case '/bible_chronos': {
        const record = optional(args, BibleChronosArguments, name);
        // `??` replaces only null and undefined, so negative years such as -586 and a year of 0 go
        // through unchanged.
        return page(name, () => <BibleChronosScreenWidget year={record?.year ?? null} />);
      }
      case '/personal_note': {
        // The whole record goes to the editor as one prop, unlike the routes above that spread its
        // fields. The same holds for `/collaboration` and `/bible_map_preview`.
        const record = required(
          args,
          PersonalNoteEditorRouteArguments,
          name,
          'PersonalNoteEditor route called without arguments',
        );
        return page(name, () => <PersonalNoteEditor arguments={record} />);
      }
      case '/bible_login':
        return page(name, () => <BibleLoginScreenWidget />);
      case '/bible_reset_password':
        return page(name, () => <BibleResetPasswordScreenWidget />);
      case '/bible_register':
        return page(name, () => <BibleRegisterScreenWidget />);
      case '/collaboration': {
        const record = required(
          args,
          CollaborationEditorArguments,
          name,
          'CollaborationEditor route called without arguments',
        );
        return page(name, () => <CollaborationEditor arguments={record} />);
      }
      case '/bible_map_preview': {
        const record = required(
          args,
          BibleMapPreviewScreenWidgetArguments,
          name,
          'BibleMapPreview route called without arguments',
        );
        return page(name, () => <BibleMapPreviewScreenWidget arguments={record} />);
      }
      default:
        // An unknown name is reported as null, leaving the decision to the caller; throwing is
        // kept for known routes with unusable arguments.
        return null;
    }
  };
}
