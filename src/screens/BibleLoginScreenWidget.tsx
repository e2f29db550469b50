import { PlaceholderScreen } from '../components/PlaceholderScreen';

/** The sign-in screen; it closes with {"user": User} after a sign-in, with no result otherwise. */
export function BibleLoginScreenWidget() {
  return <PlaceholderScreen title="Iniciar sesión en Tolvek Web" />;
}
