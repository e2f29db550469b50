/*
 * Renders a fixed titled screen with its own bar colour and menu codes, taking no props.
 */
import { PlaceholderScreen } from '../components/PlaceholderScreen';

/** The messianic prophecies. */
export function BibleMessianicProphecyScreenWidget() {
  return (
    <PlaceholderScreen
      title="Profecía mesiánica"
      appBarColor="#616161"
      menuCodes={[1000, 1001, 1002, 1003, 1004, 1005, 1007, 1008, 1009]}
    />
  );
}
