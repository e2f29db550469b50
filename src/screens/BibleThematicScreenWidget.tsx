/*
 * Draws the thematic page as a placeholder with one topic line, or no detail line when idTopic is
 * null or left out.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export interface BibleThematicScreenWidgetProps {
  readonly idTopic?: number | null;
}

/** The thematic Bible. */
export function BibleThematicScreenWidget(props: BibleThematicScreenWidgetProps) {
  return (
    <PlaceholderScreen
      title="Biblia temática"
      details={props.idTopic == null ? [] : [`Tema ${props.idTopic}`]}
      appBarColor="#880E4F"
      menuCodes={[1000, 1001, 1002, 1003, 1004, 1005, 1006, 1008, 1009]}
    />
  );
}
