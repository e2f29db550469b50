/*
 * Passes the given verse position to the placeholder as one detail line.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export interface BibleCommentsScreenWidgetProps {
  readonly bookIndex: number;
  readonly chapterIndex: number;
  /**
   * Required and non-null, so the detail line needs no fallback text.
   */
  readonly verseIndex: number;
}

/** The commentaries on one verse. */
export function BibleCommentsScreenWidget(props: BibleCommentsScreenWidgetProps) {
  return (
    <PlaceholderScreen
      title="Comentario bíblico"
      details={[`Libro ${props.bookIndex}, capítulo ${props.chapterIndex}, versículo ${props.verseIndex}`]}
    />
  );
}
