/*
 * Renders a fixed title alone, with no props or details.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

/** The password-reset screen. */
export function BibleResetPasswordScreenWidget() {
  return <PlaceholderScreen title="Restablecer contraseña" />;
}
