// The floating button that takes a long list or text back to its start.
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import Fab from '@mui/material/Fab';
import Tooltip from '@mui/material/Tooltip';
import { palette } from '../look/palette';
import { useLook } from '../look/useLook';

/** The button's height and its margin: a list under it needs this much room after its last item. */
export const GO_TOP_BUTTON_SPACE = 56 + 16;

export function GoTopButton({ tooltip, onClick }: { tooltip: string; onClick: () => void }) {
  const look = useLook();
  return (
    <Tooltip disableInteractive title={tooltip}>
      <Fab
        aria-label={tooltip}
        onClick={onClick}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          width: 56,
          height: 56,
          bgcolor: look.pick(palette.white50, palette.lightBlueHalf),
          color: look.pick(palette.black, palette.white),
          '&:hover': { bgcolor: look.pick(palette.white70, palette.lightBlue) },
        }}
      >
        <ArrowUpwardIcon />
      </Fab>
    </Tooltip>
  );
}
