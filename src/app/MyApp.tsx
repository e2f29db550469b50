// The root view: owns the one AppStateModel, shows the loading screen until its start-up loading
// completes, then provides the model to the whole tree and draws the themed frame with the routes.
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { AppStateModel } from '../components/appModel/AppStateModel';
import { AppModelProvider } from '../components/appModel/AppStateModelContext';
import { GeneralOptionsProvider } from '../components/appModel/GeneralOptionsContext';
import { palette } from '../components/look/palette';
import { renderMenuItem } from '../components/menu/renderMenuItem';
import type { MainDatabase } from '../components/appModel/shellDataStore';
import { AppNavigator } from '../platform/navigator/AppNavigator';
import { clock } from '../platform/clock';
import { NavigatorHost } from '../platform/navigator/NavigatorHost';
import { ToastHost } from '../platform/toast';
import { useFuture } from '../platform/useFuture';
import type { RouteMap } from '../routeArguments/RouteMap';
import { preloadHomeRoom, preloadRooms } from './rooms';
import { createRouteTable } from './routes';
import { SplashApp } from './SplashApp';
import { FocusRingStyles } from '../components/look/FocusRingStyles';

const PRIMARY = palette.blue;
// The options dialog comes with the first screen that opens it, not with the start.
const openGeneralOptions = (navigator: AppNavigator) =>
  void import('../dialogs/BibleGlobalOptionsDialogBox')
    .then((m) => m.showDialogGlobal(navigator))
    .catch((error: unknown) => console.error('Opening the options failed', error));
const doNothing = () => undefined;

// The other rooms' chunks are fetched once the first screen has had time to draw and settle, so a
// room opens later without waiting for its script; the service worker has them all already.
const ROOMS_PRELOAD_DELAY_MS = 2000;

const pendingTheme = createTheme({
  palette: { mode: 'light', primary: { main: PRIMARY }, background: { default: palette.lightBlue } },
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RootModel = AppStateModel<MainDatabase, any>;

export function MyApp({
  createAppModel,
  reload = () => globalThis.location.reload(),
}: {
  /** Called once, when the root starts. */
  createAppModel: () => RootModel;
  /** What "Reintentar" does after a failed start. */
  reload?: () => void;
}) {
  const [appModel] = useState(createAppModel);
  const [initFuture] = useState(() => appModel.init());
  const init = useFuture(initFuture);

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
  return <ReadyFrame appModel={appModel} />;
}

MyApp.renderMenuItem = renderMenuItem;

function ReadyFrame({ appModel }: { appModel: RootModel }) {
  useSyncExternalStore(appModel.subscribe, appModel.getSnapshot, appModel.getSnapshot);
  const brightness = appModel.brightness;
  const theme = useMemo(
    () => createTheme({ palette: { mode: brightness !== 0 ? 'light' : 'dark', primary: { main: PRIMARY } } }),
    [brightness],
  );
  const [navigator] = useState(() => {
    const nav = new AppNavigator<RouteMap>(
      createRouteTable(() => appModel.prefs),
      typeof history === 'undefined' ? null : history,
    );
    nav.setRoot('/');
    return nav;
  });
  useEffect(() => clock.schedule(ROOMS_PRELOAD_DELAY_MS, () => void preloadRooms()), []);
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
