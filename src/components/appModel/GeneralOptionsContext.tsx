// The module menus open the general options, a dialog that lives above this layer; the top of the
// application hands the opener down here instead of the menu importing it.
import { createContext, useContext } from 'react';
import type { AppNavigator } from '../../platform/navigator/AppNavigator';

export type OpenGeneralOptions = (navigator: AppNavigator) => void;

const GeneralOptionsContext = createContext<OpenGeneralOptions>(() => {
  console.warn('No general options opener was provided');
});

export const GeneralOptionsProvider = GeneralOptionsContext.Provider;

export function useOpenGeneralOptions(): OpenGeneralOptions {
  return useContext(GeneralOptionsContext);
}
