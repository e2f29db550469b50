import { useAppNavigator } from '../../platform/navigator/NavigatorHost';
import type { TolvekNavigator } from '../../routeArguments/RouteMap';

/** The page stack, typed with the application's routes. */
export function useTolvekNavigator(): TolvekNavigator {
  return useAppNavigator() as TolvekNavigator;
}
