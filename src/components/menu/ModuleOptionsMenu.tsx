import MoreVertIcon from '@mui/icons-material/MoreVert';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import Tooltip from '@mui/material/Tooltip';
import { useState, type ReactElement } from 'react';
import { useAppNavigator } from '../../platform/navigator/NavigatorHost';
import { useScaledSize } from '../../platform/scaledSize';
import { useOpenGeneralOptions } from '../appModel/GeneralOptionsContext';
import { openGlobalMenuOption, renderGlobalMenuOptions } from './globalMenuOptions';
import { useBrightness, useFontSize } from '../look/useLook';

/**
 * The options button at the right of a content screen's app bar: the screen's own entries, a
 * divider, then the module entries of `codes`.
 */
export function ModuleOptionsMenu({
  codes,
  modulesEnabled = true,
  ownEntries = [],
  color = 'inherit',
  opensItself,
}: {
  codes: readonly number[];
  modulesEnabled?: boolean;
  /** The screen's own entries, each given a close function to call when chosen. */
  ownEntries?: readonly ((close: () => void) => ReactElement)[];
  color?: string;
  /** A module entry the screen opens with arguments of its own; true when it took the code. */
  opensItself?: (code: number) => boolean;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const fontSize = useFontSize();
  const brightness = useBrightness();
  const navigator = useAppNavigator();
  const scaled = useScaledSize();
  const openGeneralOptions = useOpenGeneralOptions();
  const close = () => setAnchor(null);
  const choose = (code: number) => {
    close();
    if (opensItself?.(code)) return;
    openGlobalMenuOption(code, navigator, openGeneralOptions);
  };
  return (
    <>
      <Tooltip disableInteractive title="Mostrar menú de opciones">
        <IconButton
          aria-label="Mostrar menú de opciones"
          sx={{ color }}
          onClick={(e) => setAnchor(e.currentTarget)}
        >
          <MoreVertIcon />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={close}>
        {ownEntries.map((render) => render(close))}
        {/* 16 high in all: the 1 px rule and its margins. */}
        {ownEntries.length > 0 && <Divider sx={{ my: '7.5px' }} />}
        {renderGlobalMenuOptions(
          codes,
          scaled(fontSize),
          brightness,
          modulesEnabled,
          choose,
        )}
      </Menu>
    </>
  );
}
