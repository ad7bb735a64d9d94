import { LoginManager } from 'react-native-fbsdk-next';

import { settings } from './settings';

/**
 * Ends a Facebook Login session left on the device. The app offers no Facebook sign-in; without
 * an app id the SDK is not set up in the build, so there is nothing to end.
 */
export async function logOutOfFacebook(): Promise<void> {
  if (!settings.facebookAppId) return;
  LoginManager.logOut();
}
