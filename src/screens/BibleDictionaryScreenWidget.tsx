/*
 * Turns an optional word into the single detail line of a titled screen.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

export interface BibleDictionaryScreenWidgetProps {
  /**
   * Null selects "Sin palabra"; a word such as "amor" gives "Palabra: amor".
   */
  readonly word: string | null;
}

/** The Bible dictionary, opened on a word or without one. */
export function BibleDictionaryScreenWidget(props: BibleDictionaryScreenWidgetProps) {
  return (
    <PlaceholderScreen
      title="Diccionario bíblico"
      details={[props.word === null ? 'Sin palabra' : `Palabra: ${props.word}`]}
      appBarColor="#4CAF50"
      menuCodes={[1000, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009]}
    />
  );
}
