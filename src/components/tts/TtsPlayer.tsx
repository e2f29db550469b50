// The read-aloud bar: play/stop, close, a label and, while reading, the level indicator.
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { TapTooltip } from '../controls/TapTooltip';
import type { TtsEngineFactory } from '../../platform/tts/TtsEngine';
import { useScreenState } from '../../platform/useScreenState';
import { IconCode } from '../icons/iconCodes';
import { palette } from '../look/palette';
import { TolvekIcon } from '../icons/TolvekIcons';
import { useLook } from '../look/useLook';
import { PlaySoundIndicator } from './PlaySoundIndicator';
import { TtsPlayerState } from './TtsPlayerState';
import { TtsPlayerViewState, type TtsPlayerProps } from './TtsPlayerViewState';

/**
 * Adds the engine factory to what the host passes on each build, so a test can supply a silent
 * engine.
 */
export interface TtsPlayerViewProps extends TtsPlayerProps {
  /** Makes the engine when the bar starts; the browser's speech by default. */
  readonly createEngine?: TtsEngineFactory;
}

/**
 * Draws the bar from two sources: the host's `state` decides icon, label and whether close is
 * enabled, while the bar's own snapshot only drives the level indicator. Clicks go to the view
 * state, which asks the host for a change, so the buttons change only once the host has rendered
 * the new state.
 */
export function TtsPlayer(props: TtsPlayerViewProps) {
  const look = useLook();
  // The factory captures the props of the render that calls it; later values reach the bar through
  // the effect below.
  const [bar, snapshot] = useScreenState(() => TtsPlayerViewState.create(props, props.createEngine));
  // Every build hands the bar the host's current values, as a rebuild of the bar would.
  useEffect(() => bar.didUpdateWidget(props));
  // Everything scales with the reader's text size: at 20, icons are 24 and the indicator 40 by 20.
  const s = look.textSize;
  // Not the opposite of `playing`: COMPLETED is neither, and then shows the stop icon, a disabled
  // close and the idle label.
  const stopped = props.state === TtsPlayerState.STOPPED;
  // Needed beside `timerRunning` for the indicator, because the ticker keeps beating when the host
  // moves to COMPLETED.
  const playing = props.state === TtsPlayerState.PLAYING_IN_PROGRESS;
  // Serves as both tooltip and accessible name, so the two cannot drift apart.
  const playTip = stopped ? 'Reproducir texto a audio' : 'Detener la reproducción';
  const closeTip = 'Cerrar la barra de Texto a audio';
  return (
    <Box
      role="toolbar"
      aria-label="Texto a audio"
      sx={{
        bgcolor: look.pick(palette.purple100, palette.purple900),
        p: '5px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
      }}
    >
      <Box sx={{ px: '10px', display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>
        <TapTooltip title={playTip}>
          <IconButton aria-label={playTip} onClick={bar.handleOnPlayStopClick} sx={{ color: look.iconColor }}>
            <TolvekIcon icon={stopped ? IconCode.PLAY : IconCode.STOP} size={s * 1.2} />
          </IconButton>
        </TapTooltip>
        <TapTooltip title={closeTip}>
          {/* A disabled button gives its tooltip no events; the span does. */}
          <span>
            <IconButton
              aria-label={closeTip}
              disabled={!stopped}
              onClick={bar.onClose}
              sx={{ color: look.iconColor }}
            >
              <TolvekIcon icon={Close} size={s * 1.2} />
            </IconButton>
          </span>
        </TapTooltip>
        <Typography sx={{ fontWeight: 700, fontSize: s, color: look.textColor }}>
          {playing ? 'Reproduciendo' : 'Texto a audio'}
        </Typography>
      </Box>
      {snapshot.timerRunning && playing && (
        <PlaySoundIndicator barCount={snapshot.tick % 7} width={s * 2} height={s} />
      )}
    </Box>
  );
}
