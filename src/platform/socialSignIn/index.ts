/*
 * Wraps the Google and Facebook SDKs so that expected endings of a sign-in resolve to plain values
 * and unexpected ones reject. Google's endings arrive both as responses and as coded errors, so
 * both paths are mapped; Facebook reports cancelling in its login result.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { SignInCancelled, SignInInProgress, SocialSignInService } from './types';

const CANCELLED: SignInCancelled = { isCancelled: true };
const IN_PROGRESS: SignInInProgress = { inProgress: true };

// The SDK answers a closed sign-in sheet with a response of type "cancelled".
function isCancelledResponse(response: unknown): boolean {
  return (
    typeof response === 'object' &&
    response !== null &&
    (response as { type?: unknown }).type === 'cancelled'
  );
}

async function requestGoogleSignIn(): Promise<unknown> {
  try {
    // Runs inside the `try` so that missing Play services end in the same mapping as a failed
    // `signIn`.
    await GoogleSignin.hasPlayServices();
    const response: unknown = await GoogleSignin.signIn();
    return isCancelledResponse(response) ? CANCELLED : response;
  } catch (error) {
    // Without a code there is nothing to map, so the error goes on to the caller.
    if (!isErrorWithCode(error)) throw error;
    switch (error.code) {
      case statusCodes.SIGN_IN_CANCELLED:
        return CANCELLED;
      case statusCodes.IN_PROGRESS:
        return IN_PROGRESS;
      case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
        // Returned, not thrown: the caller gets the error object as a resolved value.
        return error;
      default:
        throw error;
    }
  }
}

async function requestFacebookSignIn(): Promise<unknown> {
  const login = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  // Leaves before the token is read, since a cancelled login grants none.
  if (login.isCancelled) return CANCELLED;
  return AccessToken.getCurrentAccessToken();
}

/** Google and Facebook sign-in through their native SDKs. */
export const socialSignIn: SocialSignInService = {
  isAvailable: true,
  configureGoogleSignIn: () => GoogleSignin.configure({}),
  requestGoogleSignIn,
  requestFacebookSignIn,
  async signOutOfGoogle() {
    // Access is revoked first, while the account is still signed in.
    await GoogleSignin.revokeAccess();
    await GoogleSignin.signOut();
  },
  signOutOfFacebook: () => LoginManager.logOut(),
};
