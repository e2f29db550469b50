// The floating panel of fixed periods over the chronology; it can fold to one button.
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { palette } from '../../../components/look/palette';
import { useLook } from '../../../components/look/useLook';
import type { BibleChronosScreenState, ChronosSnapshot } from '../BibleChronosScreenState';
import { CHRONOS_PERIODS } from '../logic/chronosSearch';

export function NavigatorPanel({ state, snap }: { state: BibleChronosScreenState; snap: ChronosSnapshot }) {
  const look = useLook();
  const s = look.textSize;
  const shown = snap.showNavigationTools;
  const a = shown ? 0.863 : 0.392;
  return (
    <Box
      role="navigation"
      aria-label="Periodos"
      sx={{
        position: 'absolute',
        right: 10,
        bottom: 10,
        p: '2px',
        borderRadius: '10px',
        bgcolor: look.pick(`rgba(255,255,255,${a})`, `rgba(0,0,0,${a})`),
        color: look.textColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        // Seven labelled periods at the largest text size are taller than a short list area: the
        // panel then scrolls inside it rather than climbing over the search row, and never takes
        // more than half the screen, so most of the list stays in sight.
        maxHeight: 'min(calc(100% - 20px), 50vh)',
        overflowY: 'auto',
        zIndex: 1,
      }}
    >
      {shown && (
        <IconButton
          aria-label={
            snap.showNavigationLabels ? 'Ocultar nombres de los periodos' : 'Mostrar nombres de los periodos'
          }
          onClick={state.toggleNavigationLabels}
          sx={{ color: 'inherit', transform: 'rotate(90deg)' }}
        >
          {snap.showNavigationLabels ? (
            <ExpandLessIcon sx={{ fontSize: 24 }} />
          ) : (
            <ExpandMoreIcon sx={{ fontSize: 24 }} />
          )}
        </IconButton>
      )}
      {shown &&
        CHRONOS_PERIODS.map((period) => (
          <Box key={period.code} sx={{ display: 'flex', alignItems: 'center' }}>
            <Box
              sx={{ bgcolor: look.pick('rgba(255,255,255,0.392)', 'rgba(0,0,0,0.392)'), borderRadius: '4px' }}
            >
              <IconButton
                aria-label={period.label}
                onClick={() => state.scrollToYear(period.year)}
                sx={{
                  // At least the usual 40, and wide enough for the widest code at any size, so
                  // that codes stay inside their buttons and the labels line up.
                  minWidth: 'max(40px, calc(1.8em + 8px))',
                  minHeight: 40,
                  px: '4px',
                  borderRadius: '20px',
                  fontWeight: 700,
                  fontSize: s * 0.8,
                  color: look.pick(palette.black, palette.yellow),
                }}
              >
                {period.code}
              </IconButton>
            </Box>
            {snap.showNavigationLabels && (
              <Box component="span" sx={{ fontStyle: 'italic', fontSize: s * 0.9, ml: '2px' }}>
                {period.label}
              </Box>
            )}
          </Box>
        ))}
      <IconButton
        aria-label={shown ? 'Ocultar periodos' : 'Mostrar periodos'}
        onClick={state.toggleNavigationTools}
        sx={{ color: 'inherit' }}
      >
        {shown ? <ExpandMoreIcon sx={{ fontSize: 24 }} /> : <ExpandLessIcon sx={{ fontSize: 24 }} />}
      </IconButton>
    </Box>
  );
}
