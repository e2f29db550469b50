/*
 * Draws the book summary page as a placeholder whose single detail line carries the given book
 * index, so that 3 reads "Libro 3".
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export interface BibleSummaryScreenWidgetProps {
  readonly bookIndex: number;
}

/** The book summaries. */
export function BibleSummaryScreenWidget(props: BibleSummaryScreenWidgetProps) {
  return (
    <PlaceholderScreen
      title="Biblia resumida"
      details={[`Libro ${props.bookIndex}`]}
      appBarColor="#1B5E20"
      menuCodes={[1000, 1001, 1002, 1003, 1004, 1006, 1007, 1008, 1009]}
    />
  );
}
