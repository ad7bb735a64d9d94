// The browser build has no Google account picker: it signs in to the stand-in back end's demo
// account, whose POST /auth/google accepts any non-empty access token.
export { GoogleSignInError } from './googleSignInError';

export const GOOGLE_PROFILE_SCOPE = 'https://www.googleapis.com/auth/userinfo.profile';

export const WEB_DEMO_ACCESS_TOKEN = 'web-demo-token';

export function configureGoogleSignIn() {}

export async function getGoogleAccessToken(): Promise<string> {
  return WEB_DEMO_ACCESS_TOKEN;
}

export async function signOutOfGoogle() {}

export const hasGoogleSession = (): boolean => false;
