// Renders a view the way the application hosts it: under the shared state, the theme of its look,
// the navigator (the view is the root page) and the toast host.
import { render, type RenderResult } from '@testing-library/react';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppStateModel } from '../components/appModel/AppStateModel';
import { AppModelProvider } from '../components/appModel/AppStateModelContext';
import { GeneralOptionsProvider, type OpenGeneralOptions } from '../components/appModel/GeneralOptionsContext';
import type { MainDatabase } from '../components/appModel/shellDataStore';
import { AppNavigator, type RouteFactory } from '../platform/navigator/AppNavigator';
import { NavigatorHost } from '../platform/navigator/NavigatorHost';
import { ToastHost } from '../platform/toast';
import type { RouteMap, TolvekNavigator } from '../routeArguments/RouteMap';
import { providedModel } from './providedModel';

export interface RenderInAppOptions {
  /** Builds the pages pushed over the view; by default each is a paragraph with its name. */
  readonly routes?: RouteFactory;
  readonly openGeneralOptions?: OpenGeneralOptions;
}

export interface InApp extends RenderResult {
  readonly navigator: TolvekNavigator;
  /** The names of the routes pushed so far, with their records. */
  readonly pushed: { readonly name: string; readonly args: unknown }[];
}

export function renderInApp(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any database shapes
  model: AppStateModel<MainDatabase, any>,
  view: ReactNode,
  options: RenderInAppOptions = {},
): InApp {
  const pushed: { name: string; args: unknown }[] = [];
  const navigator = new AppNavigator<RouteMap>((name, args) => {
    if (name === '/') return { name, build: () => view };
    pushed.push({ name, args });
    return options.routes?.(name, args) ?? { name, build: () => <p>{name}</p> };
  });
  navigator.setRoot('/');
  const theme = createTheme({ palette: { mode: model.brightness !== 0 ? 'light' : 'dark' } });
  const result = render(
    <AppModelProvider model={providedModel(model)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <GeneralOptionsProvider value={options.openGeneralOptions ?? (() => undefined)}>
          <NavigatorHost navigator={navigator}>
            <ToastHost />
          </NavigatorHost>
        </GeneralOptionsProvider>
      </ThemeProvider>
    </AppModelProvider>,
  );
  return Object.assign(result, { navigator, pushed });
}
