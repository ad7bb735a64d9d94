// A browser has no Facebook Login session of the app's to end.
export async function logOutOfFacebook(): Promise<void> {}
