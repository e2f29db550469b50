/*
 * Builds a menu entry in two steps: the outer call fixes the label from the snapshot, and the
 * returned function makes the item once the menu supplies its close callback. Label and disabled
 * state both come from that snapshot, so a changed playback state shows only after a new call.
 */
import MenuItem from '@mui/material/MenuItem';
import type { ReactElement } from 'react';
import { IconCode } from '../../components/iconCodes';
import { renderMenuItem } from '../../components/renderMenuItem';
import { TtsPlayerState } from '../../components/tts/TtsPlayerState';
import type { Look } from '../../components/useLook';

/** The reader's menu entry that shows or hides the read-aloud bar; usable only while stopped. */
export function ttsBarMenuEntry(
  snap: { readonly showTtsBar: boolean; readonly ttsState: TtsPlayerState },
  toggleTtsBar: () => void,
  look: Look,
): (close: () => void) => ReactElement {
  const text = (snap.showTtsBar ? 'Ocultar' : 'Mostrar') + ' barra texto a audio';
  return (close) => (
    <MenuItem
      key="tts-bar"
      sx={{ height: 48 }}
      disabled={snap.ttsState !== TtsPlayerState.STOPPED}
      onClick={() => {
        close();
        toggleTtsBar();
      }}
    >
      {renderMenuItem(IconCode.READ_ALOUD, text, look.textSize, look.iconColor)}
    </MenuItem>
  );
}
