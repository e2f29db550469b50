/*
 * Shows how many places its route arguments carry, not the places themselves.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import type { BibleMapPreviewScreenWidgetArguments } from '../routeArguments/BibleMapPreviewScreenWidgetArguments';

export interface BibleMapPreviewScreenWidgetProps {
  readonly arguments: BibleMapPreviewScreenWidgetArguments;
}

/** The map preview of a dictionary entry's places. */
export function BibleMapPreviewScreenWidget(props: BibleMapPreviewScreenWidgetProps) {
  // Reads only the length of the list, so an empty one shows "Lugares: 0".
  return <PlaceholderScreen title="Mapa" details={[`Lugares: ${props.arguments.items.length}`]} />;
}
