import { PersonalNoteEditorRouteArguments } from '../../routeArguments/PersonalNoteEditorRouteArguments';
import type { TolvekNavigator } from '../../routeArguments/RouteMap';

/**
 * Opens the note editor, waits until it closes and hands its result on; the caller then re-reads
 * the verse's notes. A route that fails is logged, as nothing is shown for it.
 */
export function openNoteEditor(
  navigator: Pick<TolvekNavigator, 'push'>,
  fields: ConstructorParameters<typeof PersonalNoteEditorRouteArguments>[0],
  onClosed: (result: unknown) => void,
): Promise<void> {
  return navigator
    .push('/personal_note', new PersonalNoteEditorRouteArguments(fields))
    .then(onClosed)
    .catch((error: unknown) => console.error('note editor', error));
}
