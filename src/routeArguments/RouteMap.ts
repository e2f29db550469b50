// Every route of the application with the record it takes and the value it closes with, so a push
// gives its result without a cast and a wrong record is a type error. The route table still refuses
// a wrong record at run time, for callers that hold it as an untyped value.
import type { CollaborationModel } from '../models/CollaborationModel';
import type { User } from '../models/User';
import type { AppNavigator } from '../platform/navigator/AppNavigator';
import type { BibleCanonicalArguments } from './BibleCanonicalArguments';
import type { BibleChronosArguments } from './BibleChronosArguments';
import type { BibleCommentArguments } from './BibleCommentArguments';
import type { BibleDictionaryArguments } from './BibleDictionaryArguments';
import type { BibleMapPreviewScreenWidgetArguments } from './BibleMapPreviewScreenWidgetArguments';
import type { BibleSearchArguments } from './BibleSearchArguments';
import type { BibleStrongsArguments } from './BibleStrongsArguments';
import type { BibleSummaryArguments } from './BibleSummaryArguments';
import type { BibleThematicRouteArguments } from './BibleThematicRouteArguments';
import type { CollaborationEditorArguments } from './CollaborationEditorArguments';
import type { PersonalNoteEditorRouteArguments } from './PersonalNoteEditorRouteArguments';

/** What the login screen closes with after a sign-in. */
export interface BibleLoginResult {
  readonly user: User;
}

/** What the registration screen closes with after an account was created. */
export interface BibleRegisterResult {
  readonly user: User;
  readonly token: string;
}

interface Route<A, R = undefined> {
  readonly args: A;
  readonly result: R;
}

// A type rather than an interface: the navigator's constraint needs its implicit index signature.
export type RouteMap = {
  readonly '/': Route<undefined>;
  readonly '/bible_canonical': Route<BibleCanonicalArguments | undefined>;
  readonly '/bible_search': Route<BibleSearchArguments | undefined>;
  readonly '/bible_thematic': Route<BibleThematicRouteArguments | undefined>;
  readonly '/bible_dictionary': Route<BibleDictionaryArguments>;
  readonly '/bible_strong': Route<BibleStrongsArguments>;
  readonly '/bible_comments': Route<BibleCommentArguments>;
  readonly '/bible_messianic_prophecy': Route<undefined>;
  readonly '/bible_summary': Route<BibleSummaryArguments | undefined>;
  readonly '/bible_bibliography': Route<undefined>;
  readonly '/bible_chronos': Route<BibleChronosArguments | undefined>;
  readonly '/personal_note': Route<PersonalNoteEditorRouteArguments>;
  readonly '/bible_login': Route<undefined, BibleLoginResult>;
  readonly '/bible_reset_password': Route<undefined, true>;
  readonly '/bible_register': Route<undefined, BibleRegisterResult>;
  /** The editor closes with the collaboration the service stored; openers only test for a value. */
  readonly '/collaboration': Route<CollaborationEditorArguments, CollaborationModel | null>;
  readonly '/bible_map_preview': Route<BibleMapPreviewScreenWidgetArguments>;
};


export type TolvekNavigator = AppNavigator<RouteMap>;
