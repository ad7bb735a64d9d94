import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { settings } from './settings';

export const GOOGLE_PROFILE_SCOPE = 'https://www.googleapis.com/auth/userinfo.profile';

/** Made once at load, before any sign-in. */
export function configureGoogleSignIn() {
  GoogleSignin.configure({
    scopes: [GOOGLE_PROFILE_SCOPE],
    webClientId: settings.googleWebClientId,
  });
}
