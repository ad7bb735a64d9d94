import type { LinkingOptions } from '@react-navigation/native';

import { settings } from '../settings';
import type { RootStackParamList } from './routes';

/**
 * Only the web site's "/download" path opens anything; its query becomes the splash screen's
 * params. Paths of other screens are never written to the address bar, so a browser reload
 * starts the app afresh from the splash screen.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [settings.webUrl],
  config: {
    screens: { SplashScreen: 'download' },
  },
  getPathFromState: () => '/',
};
