/*
 * Renders a fixed title and takes no props.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

/** The registration screen. */
export function BibleRegisterScreenWidget() {
  return <PlaceholderScreen title="Registrate en Tolvek Web" />;
}
