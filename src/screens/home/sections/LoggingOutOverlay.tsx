/*
 * Draws a dimmed layer with a spinner and a fixed message; it takes no props and holds no state,
 * so its parent decides when it is mounted.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { palette } from '../../../components/look/palette';
import { spinnerThickness } from '../../../components/look/spinnerThickness';

/** Covers the home screen while the sign-out request is on its way. */
export function LoggingOutOverlay() {
  // The zIndex of 10 puts it over the corner controls, which use 1.
  return (
    <Box
      role="alert"
      aria-busy
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: palette.black63,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: palette.white,
        zIndex: 10,
      }}
    >
      <CircularProgress thickness={spinnerThickness(4)} />
      <Box sx={{ fontSize: 20, mt: 2 }}>Cerrando sesión...</Box>
    </Box>
  );
}
