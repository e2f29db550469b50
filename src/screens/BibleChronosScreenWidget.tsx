import { PlaceholderScreen } from '../components/PlaceholderScreen';

/**
 * The year comes from whoever opens the screen. With a number, the search field starts filled and
 * the list scrolls by itself after the load; with null, the field starts empty and the list stays
 * where it is.
 */
export interface BibleChronosScreenWidgetProps {
  readonly year: number | null;
}

/** The chronological Bible, opened on a year or without one. */
export function BibleChronosScreenWidget(props: BibleChronosScreenWidgetProps) {
  return (
    <PlaceholderScreen
      title="Biblia cronológica"
      details={[props.year === null ? 'Sin año' : `Año ${props.year}`]}
      appBarColor="#0D47A1"
      menuCodes={[1000, 1001, 1002, 1003, 1005, 1006, 1007, 1008, 1009]}
    />
  );
}
