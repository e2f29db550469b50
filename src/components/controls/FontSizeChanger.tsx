/*
 * Draws the current text size between two step buttons. A tap calls the shared model, which
 * changes, stores and announces the size, and the control then redraws with the new value, keeping
 * no state of its own. The buttons are disabled at the same limits the model checks before a step.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { TooltipProps } from '@mui/material/Tooltip';
import { DeferredTooltip } from './DeferredTooltip';
import { useAppModel } from '../appModel/AppStateModelContext';
import { MAX_FONT_SIZE, MIN_FONT_SIZE } from '../appModel/AppStateModel';
import { IconCode } from '../icons/iconCodes';
import { TolvekIcon } from '../icons/TolvekIcons';
import { useLook } from '../look/useLook';
import { useFontSize } from '../look/useLook';

/** The text-size control: decrease, the current size, increase (increase on top when vertical). */
export function FontSizeChanger({
  direction,
  size,
  tooltipPlacement,
}: {
  direction: 'horizontal' | 'vertical';
  size: number;
  /** Where the controls' tooltips open, so they cover nothing the user is about to tap. */
  tooltipPlacement?: TooltipProps['placement'];
}) {
  // Looked up without a subscription, for the click handlers only; the redraw after a step comes
  // through useFontSize.
  const appModel = useAppModel();
  const fontSize = useFontSize();
  const look = useLook();
  // Set again for the disabled state below, so a disabled button keeps this colour and only fades.
  const color = look.iconColor;
  const iconSize = look.scaled(size);

  // The sign of `step` selects the limit, label, action and icon together. With a stored size of
  // 30, step 1 is disabled (30 < 28 is false) and step -1 stays enabled.
  const renderControl = (step: -1 | 1) => {
    const enabled = step < 0 ? fontSize > MIN_FONT_SIZE : fontSize < MAX_FONT_SIZE;
    const label = step < 0 ? 'Disminuir tamaño del texto' : 'Aumentar tamaño del texto';
    const button = (
      <IconButton
        aria-label={label}
        disabled={!enabled}
        sx={{ p: 0, color, '&.Mui-disabled': { color, opacity: 0.38 } }}
        onClick={() => (step < 0 ? appModel.decreaseFontSizeLevel() : appModel.increaseFontSizeLevel())}
      >
        <TolvekIcon icon={step < 0 ? IconCode.TEXT_DECREASE : IconCode.TEXT_INCREASE} size={iconSize} />
      </IconButton>
    );
    // A disabled button fires no events, so its tooltip needs a wrapper to hang on.
    return (
      <DeferredTooltip disableInteractive title={label} placement={tooltipPlacement}>
        <span>{button}</span>
      </DeferredTooltip>
    );
  };

  // Shown with one decimal, so 15 reads '15.0', at 0.8 of the icon's size.
  const current = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color }}>
      <TolvekIcon icon={IconCode.FONT_SIZE} size={iconSize} />
      <Box component="span" data-testid="font-size-value" sx={{ fontSize: iconSize * 0.8, lineHeight: 1.2 }}>
        {fontSize.toFixed(1)}
      </Box>
    </Box>
  );

  const vertical = direction === 'vertical';
  return (
    <Box
      sx={{
        display: 'inline-flex',
        flexDirection: vertical ? 'column' : 'row',
        alignItems: 'center',
        gap: '4px',
      }}
    >
      {vertical ? renderControl(1) : renderControl(-1)}
      {current}
      {vertical ? renderControl(-1) : renderControl(1)}
    </Box>
  );
}
