/*
 * Shows a placeholder page whose title, bar colour and menu codes are fixed; only the detail line
 * varies, with the book index.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export interface BibleBibliographyScreenWidgetProps {
  /**
   * Put into the detail line as given, with no range check or name lookup: 40 shows "Libro 40".
   */
  readonly bookIndex: number;
}

/** The bibliography; it does not read `bookIndex`. */
export function BibleBibliographyScreenWidget(props: BibleBibliographyScreenWidgetProps) {
  return (
    <PlaceholderScreen
      title="Bibliografía"
      details={[`Libro ${props.bookIndex}`]}
      appBarColor="#827717"
      menuCodes={[1000, 1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008]}
    />
  );
}
