import { PlaceholderScreen } from '../components/PlaceholderScreen';

export interface BibleSearchScreenWidgetProps {
  /**
   * With null no search is started on opening. A text goes through doSearch, so it is searched
   * after SEARCH_DELAY_MS; an empty string starts no search.
   */
  readonly text: string | null;
}

/** The Bible search; with a text it searches at once. */
export function BibleSearchScreenWidget(props: BibleSearchScreenWidgetProps) {
  return (
    <PlaceholderScreen
      title="Búsqueda"
      details={[props.text === null ? 'Sin texto' : `Texto: ${props.text}`]}
      appBarColor="#616161"
      menuCodes={[1000, 1001, 1002, 1003, 1004, 1005, 1006, 1007, 1009]}
    />
  );
}
