/*
 * Shows the current brightness as a coloured icon and flips it through the app model on click; the
 * model is read without subscribing, so the button relies on a parent re-rendering to show the new
 * state.
 */
import IconButton from '@mui/material/IconButton';
import Tooltip, { type TooltipProps } from '@mui/material/Tooltip';
import { useAppModel } from './AppStateModelContext';
import { TolvekIcon } from './TolvekIcons';
import { useScaledSize } from '../platform/scaledSize';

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
  const scaled = useScaledSize();
  // Only 0 means night; other values count as day. The tooltip names the mode a tap leads to, not
  // the current one.
  const day = appModel.brightness !== 0;
  const tooltip = day ? 'Toca aquí para ir al modo noche' : 'Toca aquí para ir al modo día';
  return (
    <Tooltip disableInteractive title={tooltip} placement={tooltipPlacement}>
      <IconButton aria-label={tooltip} onClick={() => appModel.toggleBrightness()}>
        <TolvekIcon icon={0xf0eb} size={scaled(size)} color={day ? '#FF9800' : 'rgba(158,158,158,0.502)'} />
      </IconButton>
    </Tooltip>
  );
}
