import { PlaceholderScreen } from '../components/PlaceholderScreen';

export interface BibleStrongsScreenWidgetProps {
  /**
   * With null the screen opens empty and looks nothing up; the login is still checked.
   */
  readonly reference: string | null;
}

/** The Strong's dictionary, opened on an H or G number or without one. */
export function BibleStrongsScreenWidget(props: BibleStrongsScreenWidgetProps) {
  return (
    <PlaceholderScreen
      title="Diccionario Strong"
      details={[props.reference === null ? 'Sin referencia' : `Referencia: ${props.reference}`]}
      appBarColor="#795548"
      menuCodes={[1000, 1001, 1003, 1004, 1005, 1006, 1007, 1008, 1009]}
    />
  );
}
