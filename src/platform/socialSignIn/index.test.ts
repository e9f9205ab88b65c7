/*
 * Checks how the service turns the outcomes of the two sign-in SDKs into resolved values or
 * rejections. Both SDKs are mocked, and each test queues one-time answers before it calls the
 * service. The Google cases cover results, cancellations and coded failures; the Facebook cases
 * cover the login step and the token read after it.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { socialSignIn } from './index';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  // Any object with a `code` counts as a coded error here, so the errors built by `failure` reach
  // the service's mapping by code.
  isErrorWithCode: (error: unknown) =>
    typeof error === 'object' && error !== null && 'code' in error,
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

const google = jest.mocked(GoogleSignin);
const failure = (code: string) => Object.assign(new Error(code), { code });

describe('Google sign-in', () => {
  it('completes with the sign-in result', async () => {
    google.signIn.mockResolvedValueOnce({ type: 'success', data: { idToken: 't' } } as never);
    await expect(socialSignIn.requestGoogleSignIn()).resolves.toEqual({
      type: 'success',
      data: { idToken: 't' },
    });
  });

  // Cancelling comes in two forms, a resolved answer of type "cancelled" and a rejection with the
  // cancel code, and both must give the same result.
  it.each([
    [
      'a cancelled answer',
      () => google.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null }),
      { isCancelled: true },
    ],
    [
      'a cancel failure',
      () => google.signIn.mockRejectedValueOnce(failure(statusCodes.SIGN_IN_CANCELLED)),
      { isCancelled: true },
    ],
    [
      'a sign-in in progress',
      () => google.signIn.mockRejectedValueOnce(failure(statusCodes.IN_PROGRESS)),
      { inProgress: true },
    ],
  ])('maps %s', async (_, arrange, expected) => {
    // The answer is queued inside the test, not while the table is built, so each case uses up its
    // own.
    arrange();
    await expect(socialSignIn.requestGoogleSignIn()).resolves.toEqual(expected);
  });

  it('completes with the failure when Play services are missing and rejects any other failure', async () => {
    const missing = failure(statusCodes.PLAY_SERVICES_NOT_AVAILABLE);
    // The rejection comes from the check that runs before `signIn`, and `toBe` requires the very
    // same error object to come back as a resolved value.
    google.hasPlayServices.mockRejectedValueOnce(missing);
    await expect(socialSignIn.requestGoogleSignIn()).resolves.toBe(missing);

    const other = failure('DEVELOPER_ERROR');
    // The earlier rejection was for one call, so the Play services check passes now and `signIn`
    // is reached.
    google.signIn.mockRejectedValueOnce(other);
    await expect(socialSignIn.requestGoogleSignIn()).rejects.toBe(other);
  });
});

describe('Facebook sign-in', () => {
  it('asks for the public profile and e-mail and completes with the access token', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValueOnce({ accessToken: 'fb' } as never);
    await expect(socialSignIn.requestFacebookSignIn()).resolves.toEqual({ accessToken: 'fb' });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('completes with a cancelled answer when the user cancels', async () => {
    // No access token is queued, so the expected answer has to come from the cancelled branch.
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
    await expect(socialSignIn.requestFacebookSignIn()).resolves.toEqual({ isCancelled: true });
  });
});
