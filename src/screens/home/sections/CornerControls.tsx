import Box from '@mui/material/Box';
import { FontSizeChanger } from '../../../components/controls/FontSizeChanger';
import { NightDayModeIcon } from '../../../components/icons/NightDayModeIcon';

/** The day/night switch and the text-size buttons, in a column at the top-left corner. */
export function CornerControls() {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 'env(safe-area-inset-top)',
        left: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        // Above the halves, which come after it in the document (and the tab order).
        zIndex: 1,
      }}
    >
      {/* Tooltips open to the right: below or above they would cover the next control. */}
      <NightDayModeIcon size={32} tooltipPlacement="right" />
      <FontSizeChanger direction="vertical" size={24} tooltipPlacement="right" />
    </Box>
  );
}
