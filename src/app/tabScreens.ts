import type { HomeTabParamList } from '../core/navigation/routes';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { loadAccountScreens, loadDiscoveryScreens, loadPlannerScreens } from './screenLoaders';

/**
 * Each tab's screen, loading with its subsystem's code. Apart from the tab navigator, so start-up
 * can fetch the Home tab's code alongside the navigator's own.
 */
export const TAB_SCREENS: Record<keyof HomeTabParamList, LazyScreen<object>> = {
  Home: lazyScreen(loadDiscoveryScreens, (m) => m.Home),
  MyPlanner: lazyScreen(loadPlannerScreens, (m) => m.MyPlanner),
  Search: lazyScreen(loadDiscoveryScreens, (m) => m.Search),
  Settings: lazyScreen(loadAccountScreens, (m) => m.Settings),
};
