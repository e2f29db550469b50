/*
 * Renders a titled screen whose two detail lines restate the book, chapter and verse it was opened
 * on.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export interface BibleCanonicalScreenWidgetProps {
  readonly bookIndex: number;
  readonly chapterIndex: number;
  /**
   * Only null gives "Sin versículo"; an index of 0 still prints "Versículo 0".
   */
  readonly verseIndex: number | null;
}

/** The chapter reader. */
export function BibleCanonicalScreenWidget(props: BibleCanonicalScreenWidgetProps) {
  return (
    <PlaceholderScreen
      title="Biblia canónica"
      details={[
        `Libro ${props.bookIndex}, capítulo ${props.chapterIndex}`,
        props.verseIndex === null ? 'Sin versículo' : `Versículo ${props.verseIndex}`,
      ]}
      appBarColor="#039BE5"
      menuCodes={[1000, 1001, 1002, 1004, 1005, 1006, 1007, 1008, 1009]}
    />
  );
}
