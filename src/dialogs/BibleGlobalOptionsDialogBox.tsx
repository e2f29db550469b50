/*
 * Lets the user switch between day and night and change the text size, in a dialog with no footer.
 * The opener puts the component on the navigator, and the component hands its content to the
 * shared frame. A toggle goes to the app model, and the new mode comes back through the look,
 * which picks the wording. No choice is returned to the caller, since the model already holds it.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useAppModel } from '../components/appModel/AppStateModelContext';
import { FontSizeChanger } from '../components/controls/FontSizeChanger';
import { NightDayModeIcon } from '../components/icons/NightDayModeIcon';
import { useLook } from '../components/look/useLook';
import { showDialog } from '../platform/dialogs';
import type { AppNavigator } from '../platform/navigator/AppNavigator';
import { BibleDialogBase, type BibleDialogBaseProps } from './BibleDialogBase';

/** Day/night and text size; every change is stored and applied at once, there is nothing to confirm. */
export function BibleGlobalOptionsDialogBox(props: BibleDialogBaseProps) {
  const appModel = useAppModel();
  const look = useLook();
  const renderContent = () => (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' }}>
        <NightDayModeIcon size={20} />
        <Box
          component="span"
          role="button"
          tabIndex={0}
          onClick={() => appModel.toggleBrightness()}
          onKeyDown={(e) => {
            // A span gets no click from the keyboard, even with the button role, so Enter and
            // Space are handled here.
            if (e.key === 'Enter' || e.key === ' ') appModel.toggleBrightness();
          }}
          sx={{ flex: 1, fontSize: 20, cursor: 'pointer' }}
        >
          {'Modo ' + look.pick('día', 'noche') + ' activado'}
        </Box>
      </Box>
      <Divider flexItem sx={{ borderColor: look.textColor, my: 1 }} />
      <Box sx={{ fontSize: 20 }}>Tamaño del texto</Box>
      <FontSizeChanger direction="horizontal" size={18} />
    </Box>
  );
  return <BibleDialogBase {...props} renderContent={renderContent} />;
}

/** Opens the general options as every content screen's menu does for code 1000; a tap outside closes it. */
export function showDialogGlobal(navigator: AppNavigator): Promise<unknown> {
  // The fixed title size of 18 replaces the frame's scaled one, so the title keeps its size while
  // the user changes the text size below it.
  return showDialog(
    navigator,
    () => <BibleGlobalOptionsDialogBox title="Opciones generales" titleFontSize={18} />,
    {
      barrierDismissible: true,
    },
  );
}
