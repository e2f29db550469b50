// The root view: owns the one AppStateModel, shows the loading screen until its start-up loading
// completes, then provides the model to the whole tree and draws the themed frame with the routes.
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { AppModelProvider } from '../components/appModel/AppStateModelContext';
import { GeneralOptionsProvider } from '../components/appModel/GeneralOptionsContext';
import { palette } from '../components/look/palette';
import { renderMenuItem } from '../components/menu/renderMenuItem';
import type { TolvekAppModel } from '../components/appModel/TolvekAppModel';
import { AppNavigator } from '../platform/navigator/AppNavigator';
import { clock } from '../platform/clock';
import { NavigatorHost } from '../platform/navigator/NavigatorHost';
import { ToastHost } from '../platform/toast';
import type { RouteMap } from '../routeArguments/RouteMap';
import { preloadHomeRoom } from './rooms';
import { createRouteTable } from './routes';
import { SplashApp } from './SplashApp';
import { FocusRingStyles } from '../components/look/FocusRingStyles';

const PRIMARY = palette.blue;
/**
 * The primary colour of the running app. By day text in blue stands on white and white labels on
 * blue buttons, which the prescribed blue does not carry at 4.5:1, so the day theme takes it
 * darkened; by night the prescribed blue stays, and a contrast threshold of 4.5 lets MUI put dark
 * labels on it where white ones would be too faint.
 */
function appTheme(day: boolean) {
  return createTheme({
    palette: {
      mode: day ? 'light' : 'dark',
      primary: { main: day ? palette.blueLegible : PRIMARY },
      contrastThreshold: 4.5,
    },
    // The dark look lightens raised surfaces with a white overlay; an app bar must show exactly
    // its screen's colour by night as by day.
    components: { MuiAppBar: { styleOverrides: { root: { backgroundImage: 'none' } } } },
  });
}
// The options dialog comes with the first screen that opens it, not with the start.
const openGeneralOptions = (navigator: AppNavigator) =>
  void import('../dialogs/BibleGlobalOptionsDialogBox')
    .then((m) => m.showDialogGlobal(navigator))
    .catch((error: unknown) => console.error('Opening the options failed', error));
const doNothing = () => undefined;

// How long after the first screen appears `afterFirstScreen` runs.
const FIRST_SCREEN_SETTLED_MS = 2000;

const pendingTheme = createTheme({
  palette: { mode: 'light', primary: { main: PRIMARY }, background: { default: palette.lightBlue } },
});

type RootModel = TolvekAppModel;

export function MyApp({
  createAppModel,
  reload = () => globalThis.location.reload(),
  afterFirstScreen,
}: {
  /** Called once, when the root starts. */
  createAppModel: () => RootModel;
  /** What "Reintentar" does after a failed start. */
  reload?: () => void;
  /** Run once the first screen has had time to draw and settle (the browser fetches the rooms). */
  afterFirstScreen?: () => void;
}) {
  // The model's constructor only wires; its start-up runs from the effect below.
  const [appModel] = useState(createAppModel);
  useSyncExternalStore(appModel.subscribe, appModel.getSnapshot, appModel.getSnapshot);
  const init = appModel.startUp;
  useEffect(() => {
    // StrictMode replays this effect; the model starts once. The outcome is read from `startUp`,
    // so the rejection is only kept from going unhandled here.
    if (!appModel.initStarted) appModel.init().catch(() => undefined);
  }, [appModel]);

  useEffect(() => {
    document.title = 'Tolvek R4';
    // The home room's script comes while the databases open.
    preloadHomeRoom().catch((error: unknown) => console.error('Loading the home screen failed', error));
  }, []);

  useEffect(() => {
    if (init.state === 'error') console.error('Start-up failed', init.error);
  }, [init]);

  if (init.state !== 'done') {
    return (
      <ThemeProvider theme={pendingTheme}>
        <CssBaseline />
        <SplashApp
          onInitialized={doNothing}
          failed={init.state === 'error'}
          failure={init.state === 'error' ? init.error : undefined}
          onRetry={reload}
        />
      </ThemeProvider>
    );
  }
  return <ReadyFrame appModel={appModel} afterFirstScreen={afterFirstScreen} />;
}

MyApp.renderMenuItem = renderMenuItem;

function ReadyFrame({
  appModel,
  afterFirstScreen,
}: {
  appModel: RootModel;
  afterFirstScreen: (() => void) | undefined;
}) {
  useSyncExternalStore(appModel.subscribe, appModel.getSnapshot, appModel.getSnapshot);
  const brightness = appModel.brightness;
  const theme = useMemo(() => appTheme(brightness !== 0), [brightness]);
  const [navigator] = useState(() => {
    const nav = new AppNavigator<RouteMap>(
      createRouteTable(() => appModel.prefs),
      typeof history === 'undefined' ? null : history,
    );
    nav.setRoot('/');
    return nav;
  });
  useEffect(
    () => (afterFirstScreen ? clock.schedule(FIRST_SCREEN_SETTLED_MS, afterFirstScreen) : undefined),
    [afterFirstScreen],
  );
  return (
    <AppModelProvider model={appModel}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <FocusRingStyles color={brightness !== 0 ? palette.focusRingDay : palette.focusRingNight} />
        <GeneralOptionsProvider value={openGeneralOptions}>
          <NavigatorHost navigator={navigator}>
            <ToastHost />
          </NavigatorHost>
        </GeneralOptionsProvider>
      </ThemeProvider>
    </AppModelProvider>
  );
}
