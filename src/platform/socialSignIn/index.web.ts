import type { SocialSignInService } from './types';

// Neither provider's native sign-in runs in the browser build; e-mail sign-in is the way in there.
const unavailable = (provider: string) => async (): Promise<never> => {
  throw new Error(`${provider} sign-in is not available in the browser`);
};

export const socialSignIn: SocialSignInService = {
  isAvailable: false,
  configureGoogleSignIn: () => undefined,
  requestGoogleSignIn: unavailable('Google'),
  requestFacebookSignIn: unavailable('Facebook'),
  signOutOfGoogle: async () => undefined,
  signOutOfFacebook: () => undefined,
};
