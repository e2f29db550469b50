import type { TolvekNavigator } from '../../routeArguments/RouteMap';

/** The books as the shared state knows them: found by any of their short names, ignoring case. */
export interface BookLookup {
  getBookByName(name: string): { readonly bookIndex: number } | null;
}

/** What a link handler needs to open a screen: the page stack and the shared state's books. */
export interface LinkContext {
  readonly navigator: Pick<TolvekNavigator, 'push'>;
  readonly appModel: BookLookup;
}

/** Starts a push that nobody awaits; a route that cannot be opened is logged, never left unhandled. */
export function pushUnawaited(label: string, push: () => Promise<unknown>): void {
  push().catch((error: unknown) => console.error(label, error));
}
