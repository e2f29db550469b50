/*
 * Draws the note editor as a placeholder with one detail line, which names either an existing note
 * or the place of a new one.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import type { PersonalNoteEditorRouteArguments } from '../routeArguments/PersonalNoteEditorRouteArguments';

export interface PersonalNoteEditorProps {
  readonly arguments: PersonalNoteEditorRouteArguments;
}

/** The personal note editor. */
export function PersonalNoteEditor(props: PersonalNoteEditorProps) {
  // Only null means a new note: an id of 0 still reads "Nota 0".
  return (
    <PlaceholderScreen
      title="Editor de notas"
      details={
        props.arguments.noteId !== null
          ? [`Nota ${props.arguments.noteId}`]
          : [
              `Nueva nota: libro ${props.arguments.bookIndex}, capítulo ${props.arguments.chapterIndex}, versículo ${props.arguments.verseIndex}`,
            ]
      }
    />
  );
}
