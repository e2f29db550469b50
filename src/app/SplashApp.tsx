/*
 * Draws the full-window screen that stands in for the app until start-up is done, and turns a
 * failed start into advice the user can act on. It keeps no state: the caller passes `failed` and
 * `failure` and decides what a retry does. A failure goes through `startupFailureKind`, whose
 * result picks one of the fixed texts, so the error's own message never reaches the screen.
 * Separately from this, a timer set on mounting calls `onInitialized`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { AssetImage } from '../components/controls/AssetImage';
import { clock } from '../platform/clock';
import { FocusRingStyles } from '../components/look/FocusRingStyles';
import { palette } from '../components/look/palette';
import { spinnerThickness } from '../components/look/spinnerThickness';
import { startupFailureKind, type StartupFailureKind } from '../platform/sqlite/startupErrors';

// Each says only what is known of the cause.
const FAILURE_ADVICE: Record<StartupFailureKind, string> = {
  inUse: 'Tolvek ya está abierto en otra pestaña. Ciérrala y pulsa Reintentar.',
  download: 'No se pudo descargar la base de datos. Revisa la conexión e inténtalo de nuevo.',
  storageFull: 'No queda espacio para la base de datos. Libera espacio e inténtalo de nuevo.',
  other: 'Inténtalo de nuevo.',
};

/**
 * The loading screen: the logo, a spinner and "Cargando Tolvek...". When start-up has failed it
 * says so instead and offers to try again.
 */
export function SplashApp({
  onInitialized,
  failed = false,
  failure,
  onRetry,
}: {
  /**
   * Reports only that the timer ran out, whether or not start-up has finished or failed. Pass a
   * function with a stable identity: a new one on each render would run the effect again.
   */
  onInitialized: () => void;
  /**
   * Chooses between the spinner and the alert; while it is false, `failure` is not looked at.
   */
  failed?: boolean;
  /** Why the start failed, when known. */
  failure?: unknown;
  /**
   * When left out, the retry button is still drawn but a click does nothing.
   */
  onRetry?: () => void;
}) {
  // The value `schedule` returns becomes the effect's cleanup, which React runs on unmount and
  // before scheduling again for a changed callback.
  useEffect(() => clock.schedule(3, onInitialized), [onInitialized]);

  // The background is black in either theme, hence the night focus ring. The spinner is two rings
  // on top of each other: a determinate one at 100 draws the full white circle, taken out of the
  // flow so that the turning arc shares its place.
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: palette.black,
        color: palette.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <FocusRingStyles color={palette.focusRingNight} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ m: '10px' }}>
          <AssetImage path="icons/tolvek_logo_android_R4.png" alt="Tolvek" height={180} />
        </Box>
        {failed ? (
          <Box role="alert" sx={{ textAlign: 'center', m: '10px', maxWidth: 320 }}>
            <Box sx={{ fontSize: 20, fontWeight: 700 }}>No se pudo iniciar Tolvek.</Box>
            <Box sx={{ fontSize: 16, mt: 1, mb: 2 }}>{FAILURE_ADVICE[startupFailureKind(failure)]}</Box>
            <Button variant="contained" onClick={onRetry}>
              Reintentar
            </Button>
          </Box>
        ) : (
          <>
            <Box sx={{ m: '10px', position: 'relative', display: 'inline-flex' }}>
              <CircularProgress
                variant="determinate"
                value={100}
                thickness={spinnerThickness(4)}
                sx={{ color: palette.white, position: 'absolute' }}
              />
              <CircularProgress thickness={spinnerThickness(4)} />
            </Box>
            <Box sx={{ fontSize: 20, fontWeight: 700, textAlign: 'center', textDecoration: 'none' }}>
              Cargando Tolvek...
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}
