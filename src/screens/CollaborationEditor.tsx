import { PlaceholderScreen } from '../components/PlaceholderScreen';
import type { CollaborationEditorArguments } from '../routeArguments/CollaborationEditorArguments';

export interface CollaborationEditorProps {
  readonly arguments: CollaborationEditorArguments;
}

/** The collaboration form; it closes with the sent collaboration, or with no result. */
export function CollaborationEditor(props: CollaborationEditorProps) {
  return (
    <PlaceholderScreen title="Colaborar" details={[`Estás colaborando con ${props.arguments.subject}`]} />
  );
}
