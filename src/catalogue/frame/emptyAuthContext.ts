import type { AuthContextValue } from '@/shell/auth/types';

const resolveFalse = async () => false;
const resolveNothing = async () => null;
const doNothing = () => undefined;

/**
 * The catalogue's authentication context: nobody signed in, every operation a no-op, so a story that calls one
 * (a save refreshing the user, a sign-out) changes nothing and does not fail.
 */
export const EMPTY_AUTH_CONTEXT: AuthContextValue = {
  currentUser: null,
  forcedSignedOut: false,
  isReady: true,
  handleEmailSignIn: resolveFalse,
  handleSocialSignIn: resolveFalse,
  requestFacebookSignIn: resolveNothing,
  requestGoogleSignIn: resolveNothing,
  signOut: resolveFalse,
  forcedSignOut: resolveFalse,
  token: () => '',
  setClient: doNothing,
  refreshUserData: resolveNothing,
  updatePreferredFeatures: doNothing,
};
