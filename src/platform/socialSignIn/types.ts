/** The user closed the provider's sign-in without signing in. */
export type SignInCancelled = { isCancelled: true };
/** A Google sign-in is already running. */
export type SignInInProgress = { inProgress: true };

export interface SocialSignInService {
  /** False where neither provider's sign-in runs (the browser). */
  readonly isAvailable: boolean;
  /** Prepares the Google sign-in; called once at start. */
  configureGoogleSignIn(): void;
  /**
   * Signs in with Google: its sign-in result, or `SignInCancelled`, or `SignInInProgress`, or the
   * failure itself when Play services are missing. Any other failure rejects.
   */
  requestGoogleSignIn(): Promise<unknown>;
  /** Signs in with Facebook ("public_profile", "email"): the access token, or `SignInCancelled`. */
  requestFacebookSignIn(): Promise<unknown>;
  /** Revokes the app's Google access and signs out of Google. */
  signOutOfGoogle(): Promise<void>;
  signOutOfFacebook(): void;
}
