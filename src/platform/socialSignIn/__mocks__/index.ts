import type { SocialSignInService } from '../types';

// For tests: `jest.mock('@/platform/socialSignIn')`.
export const socialSignIn: jest.Mocked<SocialSignInService> = {
  isAvailable: true,
  configureGoogleSignIn: jest.fn(),
  requestGoogleSignIn: jest.fn(async () => ({
    type: 'success',
    data: { idToken: 'google-id-token' },
  })),
  requestFacebookSignIn: jest.fn(async () => ({ accessToken: 'facebook-access-token' })),
  signOutOfGoogle: jest.fn(async () => undefined),
  signOutOfFacebook: jest.fn(),
};
