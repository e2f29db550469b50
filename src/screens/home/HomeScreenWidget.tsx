import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStateModel } from '../../components/appModel/AppStateModel';
import { useAppModel } from '../../components/appModel/AppStateModelContext';
import { AssetImage, assetUrl } from '../../components/controls/AssetImage';
import { moduleColors } from '../../components/look/moduleColors';
import { palette } from '../../components/look/palette';
import { useLook } from '../../components/look/useLook';
import { useTolvekNavigator } from '../../components/navigation/useTolvekNavigator';
import { sendLogoutRequest } from '../../networking/sendLogoutRequest';
import { clock } from '../../platform/clock';
import { showDialog } from '../../platform/dialogs';
import { currentScreenMetrics, scaledSize } from '../../platform/scaledSize';
import { useScreenState } from '../../platform/useScreenState';
import { showToast } from '../../platform/toast';
import { HomeScreenWidgetState } from './HomeScreenWidgetState';
import { AccountButtons } from './sections/AccountButtons';
import { CornerControls } from './sections/CornerControls';
import { LoggingOutOverlay } from './sections/LoggingOutOverlay';
import { ModuleGrid } from './sections/ModuleGrid';

/** Width over height of the logo pictures. */
const LOGO_ASPECT = 900 / 360;

/** The first screen: greeting, sign-in and sign-out, the global controls and the module grid. */
export function HomeScreenWidget() {
  const appModel = useAppModel();
  const navigator = useTolvekNavigator();
  const look = useLook();
  const { metrics, textSize, portrait } = look;
  const [state, snap] = useScreenState(() =>
    HomeScreenWidgetState.create({
      appModel,
      push: (name, ...args) => navigator.push(name, ...args),
      showToast,
      sendLogout: (token) => sendLogoutRequest(token, { url: AppStateModel.webApiUrl('logout') }),
      delay: (ms) => clock.delay(ms),
      textSize: () => scaledSize(appModel.fontSize, currentScreenMetrics()),
    }),
  );

  // A diagnostic line on every draw, not only when the window changes shape.
  console.log(metrics.width / metrics.height);

  const halfW = portrait ? metrics.width : metrics.width / 2;
  const halfH = portrait ? metrics.height / 2 : metrics.height;
  // Square cells, taller where the half is taller than wide, so that large labels find room.
  const cellWidth = Math.floor(Math.min(halfW / 3, halfH / 3));
  const cellHeight = Math.floor(halfH / 3);

  // The credits come with their first opening, not with the first screen.
  const onLogoClicked = () =>
    void import('../../dialogs/BibleAboutDialogBox')
      .then(({ BibleAboutDialogBox }) =>
        showDialog(navigator, () => <BibleAboutDialogBox title="Créditos" />, { barrierDismissible: true }),
      )
      .catch((error: unknown) => console.error('Opening the credits failed', error));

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
      <CornerControls />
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
        <AccountButtons
          loggedIn={snap.loggedIn}
          name={snap.name}
          textSize={textSize}
          onLoginClick={state.onLoginClick}
          onLogoutClick={state.onLogoutClick}
          onHelpClicked={state.onHelpClicked}
        />
      </Box>
      <ModuleGrid handlers={state} cellWidth={cellWidth} cellHeight={cellHeight} textSize={textSize} />
      {snap.loggingOut && <LoggingOutOverlay />}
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
