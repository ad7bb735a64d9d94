import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { GoogleSignInError, type GoogleSignInFailure } from './googleSignInError';
import { settings } from './settings';

export { GoogleSignInError } from './googleSignInError';

export const GOOGLE_PROFILE_SCOPE = 'https://www.googleapis.com/auth/userinfo.profile';

/** Made once at load, before any sign-in. */
export function configureGoogleSignIn() {
  GoogleSignin.configure({
    scopes: [GOOGLE_PROFILE_SCOPE],
    webClientId: settings.googleWebClientId,
  });
}

const FAILURES: Record<string, GoogleSignInFailure> = {
  [statusCodes.SIGN_IN_CANCELLED]: 'cancelled',
  [statusCodes.IN_PROGRESS]: 'in-progress',
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'play-services',
};

/**
 * Shows the account picker and returns the chosen account's Google access token. An account
 * left signed in from an earlier attempt is signed out first, so the picker shows every time.
 * Fails with `GoogleSignInError` for a cancel, a sign-in already running or missing Play services.
 */
export async function getGoogleAccessToken(): Promise<string> {
  try {
    const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!available) throw new GoogleSignInError('play-services');
    if (GoogleSignin.hasPreviousSignIn()) await GoogleSignin.signOut();
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) throw new GoogleSignInError('cancelled');
    const { accessToken } = await GoogleSignin.getTokens();
    return accessToken;
  } catch (error) {
    const reason = isErrorWithCode(error) ? FAILURES[error.code] : undefined;
    throw reason ? new GoogleSignInError(reason) : error;
  }
}

export async function signOutOfGoogle() {
  await GoogleSignin.signOut();
}

/** Whether an account is signed in to Google on the device. */
export const hasGoogleSession = (): boolean => GoogleSignin.hasPreviousSignIn();
