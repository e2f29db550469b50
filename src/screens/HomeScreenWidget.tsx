import HelpIcon from '@mui/icons-material/Help';
import LoginIcon from '@mui/icons-material/Login';
import LogoutIcon from '@mui/icons-material/Logout';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, type ReactNode } from 'react';
import { AppStateModel } from '../components/AppStateModel';
import { useAppModel } from '../components/AppStateModelContext';
import { AssetImage, assetUrl } from '../components/AssetImage';
import { FontSizeChanger } from '../components/FontSizeChanger';
import { HomeScreenIconButton } from '../components/HomeScreenIconButton';
import { IconCode } from '../components/iconCodes';
import { moduleColors } from '../components/moduleColors';
import { NightDayModeIcon } from '../components/NightDayModeIcon';
import { palette } from '../components/palette';
import { useLook } from '../components/useLook';
import { useFittedLabels } from '../components/useFittedLabels';
import { useTolvekNavigator } from '../components/useTolvekNavigator';
import type { IconData } from '../components/TolvekIcons';
import { BibleAboutDialogBox } from '../dialogs/BibleAboutDialogBox';
import { sendLogoutRequest } from '../networking/sendLogoutRequest';
import { clock } from '../platform/clock';
import { showDialog } from '../platform/dialogs';
import { scaledSize } from '../platform/scaledSize';
import { useScreenState } from '../platform/useScreenState';
import { showToast } from '../platform/toast';
import { HomeScreenWidgetState } from './HomeScreenWidgetState';
import { spinnerThickness } from '../components/spinnerThickness';

// The button grows from nothing with a slight pull-back and overshoot (ease-in-out-back).
const grow = keyframes`from { transform: scale(0); } to { transform: scale(1); }`;
const EASE_IN_OUT_BACK = 'cubic-bezier(0.68, -0.6, 0.32, 1.6)';

function animatedIcon(button: ReactNode) {
  return (
    <Box sx={{ width: '100%', height: '100%', animation: `${grow} 1s ${EASE_IN_OUT_BACK} both` }}>
      {button}
    </Box>
  );
}

/** Width over height of the logo pictures. */
const LOGO_ASPECT = 900 / 360;

/** The first screen: greeting, sign-in and sign-out, the global controls and the module grid. */
export function HomeScreenWidget() {
  const appModel = useAppModel();
  const navigator = useTolvekNavigator();
  const look = useLook();
  const { metrics, textSize, portrait } = look;
  // Toasts read the size when they are shown, after the screen may have been resized.
  const metricsRef = useRef(metrics);
  // eslint-disable-next-line react-hooks/refs -- the latest size for toasts, read outside rendering
  metricsRef.current = metrics;
  const [state, snap] = useScreenState(() =>
    HomeScreenWidgetState.create({
      appModel,
      push: (name, ...args) => navigator.push(name, ...args),
      showToast,
      sendLogout: (token) => sendLogoutRequest(token, { url: AppStateModel.webApiUrl('logout') }),
      delay: (ms) => clock.delay(ms),
      textSize: () => scaledSize(appModel.fontSize, metricsRef.current),
    }),
  );

  const gridRef = useRef<HTMLElement>(null);
  useFittedLabels(gridRef, textSize);

  // A diagnostic line on every draw, not only when the window changes shape.
  console.log(metrics.width / metrics.height);

  const halfW = portrait ? metrics.width : metrics.width / 2;
  const halfH = portrait ? metrics.height / 2 : metrics.height;
  // Square cells, taller where the half is taller than wide, so that large labels find room.
  const cellWidth = Math.floor(Math.min(halfW / 3, halfH / 3));
  const cellHeight = Math.floor(halfH / 3);

  const onLogoClicked = () =>
    void showDialog(navigator, () => <BibleAboutDialogBox title="Créditos" />, { barrierDismissible: true });

  const modules: readonly [string, IconData, string | null, () => void][] = [
    [
      'Biblia Canónica',
      IconCode.BIBLE_CANONICAL,
      moduleColors.BIBLE_CANONICAL_COLOR,
      state.onBibleCanonicalClicked,
    ],
    [
      'Biblia Cronológica',
      IconCode.BIBLE_CHRONOS,
      moduleColors.BIBLE_CHRONOS_COLOR,
      state.onBibleChronosClicked,
    ],
    [
      'Biblia Resumida',
      IconCode.BIBLE_SUMMARY,
      moduleColors.BIBLE_SUMMARY_COLOR,
      state.onBibleSummaryClicked,
    ],
    [
      'Biblia Temática',
      IconCode.BIBLE_THEMATIC,
      moduleColors.BIBLE_THEMATIC_COLOR,
      state.onBibleThematicClicked,
    ],
    ['Profecías Mesiánicas', IconCode.MESSIANIC_PROPHECY, null, state.onBibleMessianicProphecyClicked],
    ['Búsqueda', IconCode.BIBLE_SEARCH, moduleColors.BIBLE_SEARCH_COLOR, state.onBibleSearchClicked],
    [
      'Bibliografía',
      IconCode.BIBLE_BIBLIOGRAPHY,
      moduleColors.BIBLE_BIBLIOGRAPHY_COLOR,
      state.onBibleBibliographyClicked,
    ],
    [
      'Diccionario bíblico',
      IconCode.DICTIONARY,
      moduleColors.DICTIONARY_COLOR,
      state.onBibleDictionaryClicked,
    ],
    ['Diccionario Strong', IconCode.STRONG, moduleColors.STRONG_COLOR, state.onBibleStrongClicked],
  ];

  const buttonSx = {
    color: palette.white,
    fontSize: textSize,
    textTransform: 'none',
    mx: '4px',
    maxWidth: '100%',
    lineHeight: 1.2,
    overflowWrap: 'anywhere',
    // The button's own start-icon rule is more specific than a plain svg selector.
    '& .MuiButton-startIcon > *:nth-of-type(1)': { fontSize: textSize },
  };

  return (
    <Box
      component="main"
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: look.pick(palette.blue50, palette.nightBackground),
        color: 'text.primary',
        backgroundImage: `url("${assetUrl(`images/common_bg_${look.mode}_tile.png`)}")`,
        backgroundRepeat: 'repeat',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        display: 'flex',
        flexDirection: portrait ? 'column' : 'row',
      }}
    >
      {/* First in the document: the tab order follows the eye, from the top-left corner. */}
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
      <Box
        sx={{
          // Two equal halves whatever the padding inside them.
          flex: '0 0 50%',
          minHeight: 0,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          // Keeps the logo clear of the day/night and text-size column at the top left.
          px: `${scaledSize(52, metrics)}px`,
        }}
      >
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            alignSelf: 'stretch',
            m: '10px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            // The logo is fitted to this box by its own proportions, so its button (and the
            // focus ring) is exactly as large as the picture.
            containerType: 'size',
          }}
        >
          <ButtonBase
            aria-label="Créditos"
            onClick={onLogoClicked}
            sx={{
              width: `min(100cqw, 100cqh * ${LOGO_ASPECT})`,
              height: `min(100cqh, 100cqw / ${LOGO_ASPECT})`,
              borderRadius: '8px',
            }}
          >
            <AssetImage
              path={`images/tolvekr4_logo_android_${look.mode}.png`}
              alt="Tolvek"
              style={{ width: '100%', height: '100%' }}
            />
          </ButtonBase>
        </Box>
        <Box
          sx={{
            fontWeight: 700,
            textAlign: 'center',
            fontSize: textSize,
            minHeight: textSize * 1.5,
            maxWidth: '100%',
            overflowWrap: 'anywhere',
          }}
        >
          {snap.loggedIn ? '¡Bienvenido ' + (snap.name ?? '') + '!' : ''}
        </Box>
        {/* At large text sizes the two buttons go one under the other, and their labels wrap. */}
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'center',
            rowGap: '8px',
            my: '8px',
            maxWidth: '100%',
          }}
        >
          {snap.loggedIn ? (
            <Button
              variant="contained"
              startIcon={<LogoutIcon />}
              onClick={state.onLogoutClick}
              sx={{ ...buttonSx, bgcolor: palette.red700 }}
            >
              Cerrar sesión
            </Button>
          ) : (
            <Button
              variant="contained"
              startIcon={<LoginIcon />}
              onClick={state.onLoginClick}
              sx={{ ...buttonSx, bgcolor: palette.lightBlue900 }}
            >
              Iniciar sesión
            </Button>
          )}
          <Button
            variant="contained"
            startIcon={<HelpIcon />}
            onClick={state.onHelpClicked}
            sx={{ ...buttonSx, bgcolor: palette.grey800 }}
          >
            Ayuda
          </Button>
        </Box>
      </Box>
      <Box
        ref={gridRef}
        component="nav"
        aria-label="Módulos"
        sx={{
          flex: '0 0 50%',
          minHeight: 0,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(3, ${cellWidth}px)`,
            gridAutoRows: `${cellHeight}px`,
          }}
        >
          {modules.map(([label, icon, color, onTap]) => (
            <Box key={label}>
              {animatedIcon(<HomeScreenIconButton label={label} icon={icon} color={color} onTap={onTap} />)}
            </Box>
          ))}
        </Box>
      </Box>
      {snap.loggingOut && (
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
      )}
    </Box>
  );
}

// The module colours, reachable as statics of the home screen as well.
HomeScreenWidget.BIBLE_CANONICAL_COLOR = moduleColors.BIBLE_CANONICAL_COLOR;
HomeScreenWidget.BIBLE_CHRONOS_COLOR = moduleColors.BIBLE_CHRONOS_COLOR;
HomeScreenWidget.BIBLE_SUMMARY_COLOR = moduleColors.BIBLE_SUMMARY_COLOR;
HomeScreenWidget.BIBLE_THEMATIC_COLOR = moduleColors.BIBLE_THEMATIC_COLOR;
HomeScreenWidget.BIBLE_SEARCH_COLOR = moduleColors.BIBLE_SEARCH_COLOR;
HomeScreenWidget.BIBLE_BIBLIOGRAPHY_COLOR = moduleColors.BIBLE_BIBLIOGRAPHY_COLOR;
HomeScreenWidget.DICTIONARY_COLOR = moduleColors.DICTIONARY_COLOR;
HomeScreenWidget.STRONG_COLOR = moduleColors.STRONG_COLOR;
