// The reader's app bar: back, the title, in landscape the display options and the title search,
// then the share button (enabled and badged while verses are ticked) and the options menu.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import SettingsIcon from '@mui/icons-material/Settings';
import ShareIcon from '@mui/icons-material/Share';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { TapTooltip } from '../../../components/controls/TapTooltip';
import { IconCode } from '../../../components/icons/iconCodes';
import { ModuleOptionsMenu } from '../../../components/menu/ModuleOptionsMenu';
import { palette } from '../../../components/look/palette';
import { TolvekIcon } from '../../../components/icons/TolvekIcons';
import { TtsPlayerState } from '../../../components/tts/TtsPlayerState';
import { useLook } from '../../../components/look/useLook';
import { useRoute } from '../../../platform/navigator/NavigatorHost';
import type { BibleCanonicalScreenState, BibleCanonicalSnapshot } from '../BibleCanonicalScreenState';
import { useSelectionWatch } from '../../../components/verse/SelectionModelContext';
import { readerMenuEntries, renderPopup } from '../readerMenu';

/** The reader's module entries, in the menu's order (never its own, 1003). */
export const READER_MENU_CODES = [1000, 1001, 1002, 1004, 1005, 1007, 1006, 1008, 1009] as const;

/**
 * Serves as both the visible tooltip and the button's accessible label. With a count of 3 the last
 * line reads "Tienes 3 versículos seleccionados". The line breaks show in the tooltip only because
 * `ShareButton` puts the text in a `pre-line` box.
 */
export function shareTooltip(count: number): string {
  return (
    'Compartir la selección de versículos\r\nvía Whatsapp, email, etc.\r\nTienes ' +
    count +
    ' versículos seleccionados'
  );
}

/**
 * The share button with its count badge. The badge is laid over the icon and takes no pointer
 * events, so a tap on it still reaches the button. It is hidden from screen readers because the
 * label already tells the count.
 */
function ShareButton({ state }: { state: BibleCanonicalScreenState }) {
  const look = useLook();
  // Watching the selection here redraws the button on each tick or untick. At 0 the button is
  // disabled and the badge is absent; from 1 on both change together.
  const n = useSelectionWatch().items.length;
  const tip = shareTooltip(n);
  return (
    <TapTooltip title={<Box sx={{ whiteSpace: 'pre-line' }}>{tip}</Box>}>
      {/* A disabled button gives its tooltip no events; the span does. */}
      <Box component="span" sx={{ position: 'relative', display: 'inline-flex' }}>
        <IconButton
          aria-label={tip}
          disabled={n < 1}
          onClick={state.showShareDialog}
          sx={{ color: 'inherit' }}
        >
          <ShareIcon sx={{ fontSize: 24 }} />
        </IconButton>
        {n >= 1 && (
          <Box
            data-testid="share-badge"
            aria-hidden
            sx={{
              position: 'absolute',
              right: 2,
              bottom: 2,
              p: '2px',
              borderRadius: '2px',
              bgcolor: palette.redLegible,
              color: palette.white,
              // Half the text size is 7 px at size 14: too small to read, so never below 11.
              fontSize: Math.max(look.textSize * 0.5, 11),
              lineHeight: 1,
              pointerEvents: 'none',
            }}
          >
            {n}
          </Box>
        )}
      </Box>
    </TapTooltip>
  );
}

/**
 * Combines three sources: the snapshot for the read-aloud state, the selection for the count and
 * the look for colours and orientation. Taps go to `state`, apart from the back button, which
 * closes the route. The module entries are enabled only while reading is stopped, the same
 * condition that the titles, settings and bar entries follow in `readerMenuEntries`.
 */
export function ReaderAppBar({
  state,
  snap,
}: {
  /**
   * Supplies the actions. Its methods are handed over uncalled as click handlers, so they must
   * work without their object as `this`.
   */
  state: BibleCanonicalScreenState;
  /**
   * Supplies the values to draw, here the read-aloud state and whether its bar is shown.
   */
  snap: BibleCanonicalSnapshot;
}) {
  const look = useLook();
  const route = useRoute();
  // Needed here as well as in `ShareButton`, since the menu's share entry is enabled from the same
  // count.
  const selected = useSelectionWatch().items.length;
  // Built anew at each render, so the flags follow the current snapshot and selection. The boolean
  // `look.day` becomes the 1 or 0 that `readerMenuEntries` expects, and `state` is passed as the
  // set of actions, matched by its method names.
  const ownEntries = renderPopup(readerMenuEntries(snap, selected, look.day ? 1 : 0), look.textSize, state);
  return (
    <AppBar position="static" sx={{ bgcolor: palette.lightBlue600Legible, color: palette.white }}>
      <Toolbar sx={{ gap: '2px' }}>
        <TapTooltip title="Volver">
          <IconButton edge="start" color="inherit" aria-label="Volver" onClick={() => route.close()}>
            <ArrowBackIcon />
          </IconButton>
        </TapTooltip>
        <Typography component="h1" variant="h6" noWrap sx={{ flex: 1, ml: 1 }}>
          Biblia canónica
        </Typography>
        {!look.portrait && (
          <>
            <TapTooltip title="Opciones Biblia canónica">
              <IconButton
                color="inherit"
                aria-label="Opciones Biblia canónica"
                onClick={state.showSettingsDialog}
              >
                <SettingsIcon sx={{ fontSize: 24 }} />
              </IconButton>
            </TapTooltip>
            <TapTooltip title="Buscar por título">
              <IconButton color="inherit" aria-label="Buscar por título" onClick={state.showTitlesDialog}>
                <TolvekIcon icon={IconCode.TITLES} size={24} />
              </IconButton>
            </TapTooltip>
          </>
        )}
        <ShareButton state={state} />
        <ModuleOptionsMenu
          codes={READER_MENU_CODES}
          modulesEnabled={snap.ttsState === TtsPlayerState.STOPPED}
          ownEntries={ownEntries}
        />
      </Toolbar>
    </AppBar>
  );
}
