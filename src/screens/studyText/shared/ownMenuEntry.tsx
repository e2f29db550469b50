// One of a study screen's own options-menu entries: the menu closes before the entry acts.
import MenuItem from '@mui/material/MenuItem';
import type { ReactElement } from 'react';
import { IconCode } from '../../../components/icons/iconCodes';
import { renderMenuItem } from '../../../components/menu/renderMenuItem';
import type { IconData } from '../../../components/icons/TolvekIcons';

export function ownMenuEntry(entry: {
  key: string;
  icon: IconData;
  text: string;
  fontSize: number;
  color: string;
  enabled?: boolean;
  onChoose: () => void;
}): (close: () => void) => ReactElement {
  return (close) => (
    <MenuItem
      key={entry.key}
      disabled={entry.enabled === false}
      sx={{ minHeight: 48, height: 48 }}
      onClick={() => {
        close();
        entry.onChoose();
      }}
    >
      {renderMenuItem(entry.icon, entry.text, entry.fontSize, entry.color)}
    </MenuItem>
  );
}

/** "Mostrar/Ocultar barra texto a audio", usable only while nothing is read. */
export function ttsBarEntry(options: {
  shown: boolean;
  stopped: boolean;
  fontSize: number;
  color: string;
  onToggle: () => void;
}) {
  return ownMenuEntry({
    key: 'tts',
    icon: IconCode.READ_ALOUD,
    text: (options.shown ? 'Ocultar' : 'Mostrar') + ' barra texto a audio',
    fontSize: options.fontSize,
    color: options.color,
    enabled: options.stopped,
    onChoose: options.onToggle,
  });
}
