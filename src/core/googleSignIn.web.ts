export const GOOGLE_PROFILE_SCOPE = 'https://www.googleapis.com/auth/userinfo.profile';

// The browser build signs in against the stand-in back end; nothing to configure.
export function configureGoogleSignIn() {}
