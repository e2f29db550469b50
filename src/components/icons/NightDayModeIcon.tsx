/*
 * Draws a button that flips the brightness held by the app model. The current look decides the
 * wording and the icon's colour, and scales the size passed in, so callers must not scale it
 * themselves.
 */
import IconButton from '@mui/material/IconButton';
import type { TooltipProps } from '@mui/material/Tooltip';
import { DeferredTooltip } from '../controls/DeferredTooltip';
import { useAppModel } from '../appModel/AppStateModelContext';
import { IconCode } from './iconCodes';
import { palette } from '../look/palette';
import { useLook } from '../look/useLook';
import { TolvekIcon } from './TolvekIcons';

/**
 * The day/night toggle; `size` is unscaled. `tooltipPlacement` lets a caller keep the tooltip off
 * the controls next to it.
 */
export function NightDayModeIcon({
  size,
  tooltipPlacement,
}: {
  size: number;
  tooltipPlacement?: TooltipProps['placement'];
}) {
  const appModel = useAppModel();
  const look = useLook();
  const day = look.day;
  // Names the mode a press leads to, not the current one; the same text serves as tooltip and
  // accessible name.
  const tooltip = day ? 'Toca aquí para ir al modo noche' : 'Toca aquí para ir al modo día';
  return (
    <DeferredTooltip disableInteractive title={tooltip} placement={tooltipPlacement}>
      <IconButton aria-label={tooltip} onClick={() => appModel.toggleBrightness()}>
        <TolvekIcon
          icon={IconCode.DAY_NIGHT}
          size={look.scaled(size)}
          color={look.pick(palette.orange, palette.grey50)}
        />
      </IconButton>
    </DeferredTooltip>
  );
}
