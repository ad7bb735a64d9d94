/** Why a Google sign-in ended without an account. */
export type GoogleSignInFailure = 'cancelled' | 'in-progress' | 'play-services';

export class GoogleSignInError extends Error {
  constructor(readonly reason: GoogleSignInFailure) {
    super(reason);
    this.name = 'GoogleSignInError';
  }
}
