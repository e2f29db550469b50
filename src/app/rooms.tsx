// The rooms of the application, each loaded on first use as a chunk of its own; only
// src/app/ knows every screen.
import { lazyRoom } from './lazyRoom';

/**
 * The arrow function hands `lazyRoom` a promise of the component itself, so `then` picks the named
 * export out of the module; `lazyRoom` adds the `default` wrapper that React's `lazy` needs. The
 * path is a literal inside `import()`, which lets the bundler split the screen into its own chunk.
 * The string becomes the room function's `name`, which the route tests compare, so it must match
 * the constant.
 */
export const BibleBibliographyScreenWidget = lazyRoom('BibleBibliographyScreenWidget', () =>
  import('../screens/studyText/bibliography').then((m) => m.BibleBibliographyScreenWidget),
);
export const BibleCanonicalScreenWidget = lazyRoom('BibleCanonicalScreenWidget', () =>
  import('../screens/reader').then((m) => m.BibleCanonicalScreenWidget),
);
export const BibleChronosScreenWidget = lazyRoom('BibleChronosScreenWidget', () =>
  import('../screens/chronology').then((m) => m.BibleChronosScreenWidget),
);
export const BibleCommentsScreenWidget = lazyRoom('BibleCommentsScreenWidget', () =>
  import('../screens/comments').then((m) => m.BibleCommentsScreenWidget),
);
export const BibleDictionaryScreenWidget = lazyRoom('BibleDictionaryScreenWidget', () =>
  import('../screens/lookup/dictionary').then((m) => m.BibleDictionaryScreenWidget),
);
export const BibleLoginScreenWidget = lazyRoom('BibleLoginScreenWidget', () =>
  import('../screens/account/login').then((m) => m.BibleLoginScreenWidget),
);
export const BibleMapPreviewScreenWidget = lazyRoom('BibleMapPreviewScreenWidget', () =>
  import('../screens/mapPreview').then((m) => m.BibleMapPreviewScreenWidget),
);
export const BibleMessianicProphecyScreenWidget = lazyRoom('BibleMessianicProphecyScreenWidget', () =>
  import('../screens/prophecies').then((m) => m.BibleMessianicProphecyScreenWidget),
);
export const BibleRegisterScreenWidget = lazyRoom('BibleRegisterScreenWidget', () =>
  import('../screens/account/register').then((m) => m.BibleRegisterScreenWidget),
);
export const BibleResetPasswordScreenWidget = lazyRoom('BibleResetPasswordScreenWidget', () =>
  import('../screens/account/resetPassword').then((m) => m.BibleResetPasswordScreenWidget),
);
export const BibleSearchScreenWidget = lazyRoom('BibleSearchScreenWidget', () =>
  import('../screens/search').then((m) => m.BibleSearchScreenWidget),
);
export const BibleStrongsScreenWidget = lazyRoom('BibleStrongsScreenWidget', () =>
  import('../screens/lookup/strong').then((m) => m.BibleStrongsScreenWidget),
);
export const BibleSummaryScreenWidget = lazyRoom('BibleSummaryScreenWidget', () =>
  import('../screens/studyText/summary').then((m) => m.BibleSummaryScreenWidget),
);
export const BibleThematicScreenWidget = lazyRoom('BibleThematicScreenWidget', () =>
  import('../screens/thematic').then((m) => m.BibleThematicScreenWidget),
);
export const CollaborationEditor = lazyRoom('CollaborationEditor', () =>
  import('../screens/collaboration').then((m) => m.CollaborationEditor),
);
/**
 * The home screen is lazy like the others, and `preloadHomeRoom` can ask for its chunk before the
 * first render needs it.
 */
export const HomeScreenWidget = lazyRoom('HomeScreenWidget', () =>
  import('../screens/home').then((m) => m.HomeScreenWidget),
);
export const PersonalNoteEditor = lazyRoom('PersonalNoteEditor', () =>
  import('../screens/notes').then((m) => m.PersonalNoteEditor),
);

/**
 * The order here is the order in which `preloadRooms` fetches. A room left out would still open,
 * but its chunk would only be requested on first use.
 */
const ROOMS = [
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
];

/** Fetches the home room's chunk; the start does this while the databases are being opened. */
export function preloadHomeRoom(): Promise<unknown> {
  // `preload` remembers its promise, so a call here, the walk through `ROOMS` and the first render
  // share one fetch. A failed fetch rejects this promise, and the caller has to handle that.
  return HomeScreenWidget.preload();
}

/**
 * Fetches every room's chunk, one after another, so that later a room opens without waiting for
 * its script. A chunk that fails to come is fetched again when its room opens.
 */
export async function preloadRooms(): Promise<void> {
  // Awaiting inside the loop keeps one fetch in flight at a time. The `catch` belongs to each
  // room, so one failure does not end the walk: if the third of the seventeen fails, the other
  // fourteen are still requested. It also means a failed fetch does not reject the returned
  // promise.
  for (const room of ROOMS) await room.preload().catch(() => undefined);
}
