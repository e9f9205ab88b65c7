/*
 * Renders the app root, and the inner container on its own, over mocked platform modules, to check
 * start-up, a failed first client attempt, the early request for a linked place and the handling
 * of sign-outs. The client factory stays real inside a mock function, so a test can delay, fail or
 * wrap just the next client and leave later ones untouched. Time is faked for each test, so the
 * 100 ms splash delay and the 2000 ms retry can be told apart. The sign-out tests pass an auth
 * value straight to the container and rerender it with another one, which the container compares
 * with the one before.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import { enableScreens } from 'react-native-screens';

import App from '@/App/App';
import { AppWithAuthContainer } from '@/App/AppWithAuthContainer';
import type { AuthContextValue } from '@/shell/auth/types';
import { Storage } from '@/platform/storage';
import { INTRO_WAS_SHOWN_KEY } from '@/platform/storage/storageKeys';
import { createClient } from '@/data/client/createClient';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { Splash } from '@/platform/splash';
import { SEARCH_CUSTOM_REGION } from '@/search/regions/regionDocuments';
import { openingAddress } from '@/shell/linking/openingAddress';

// Wraps the real factory, so calls are counted and a single one can be replaced with a "once"
// implementation. When that is used up, the next call builds a real client again.
jest.mock('@/data/client/createClient', () => {
  const actual = jest.requireActual('@/data/client/createClient');
  return { createClient: jest.fn(actual.createClient) };
});
jest.mock('@/platform/analytics');
jest.mock('@/platform/branch');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/featureFlags');
jest.mock('@/platform/storage');
jest.mock('@/platform/push');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/secureStore');
jest.mock('@/shell/navigation/WebPage');
jest.mock('@/design/theme/fonts', () => ({
  useAppFonts: () => ({ areFontsReady: true, fontError: null }),
}));
jest.mock('@/platform/splash');
// No address by default, so nothing is prefetched unless a test sets one.
jest.mock('@/shell/linking/openingAddress', () => ({ openingAddress: jest.fn(() => null) }));
jest.mock('@/platform/orientation');
jest.mock('@/platform/updates');
// The test has no native screen containers to turn on.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

// What the root module did as it loaded, before any test cleared the mocks.
const screensTurnedOn = [...jest.mocked(enableScreens).mock.calls];

/**
 * Only the type changes here: this is the same mock function the container calls.
 */
const mockedCreateClient = jest.mocked(createClient);

/**
 * A ready auth value with nobody signed in. The overrides are spread last, so they win over the
 * defaults. Each call returns a new object, which is enough to make the container's effect on auth
 * run again.
 */
function authValue(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    currentUser: null,
    forcedSignedOut: false,
    isReady: true,
    token: () => '',
    setClient: jest.fn(),
    signOut: jest.fn(async () => true),
    forcedSignOut: jest.fn(async () => true),
    handleEmailSignIn: jest.fn(async () => true),
    handleSocialSignIn: jest.fn(async () => true),
    requestFacebookSignIn: jest.fn(async () => ({ isCancelled: true })),
    requestGoogleSignIn: jest.fn(async () => ({ isCancelled: true })),
    refreshUserData: jest.fn(async () => null),
    updatePreferredFeatures: jest.fn(),
    ...overrides,
  };
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so the counts below start at zero in each
  // test while the mocked modules go on working.
  jest.clearAllMocks();
  // A returning visitor: the first route goes on to the tabs rather than the intro.
  await Storage.set(INTRO_WAS_SHOWN_KEY, 'true');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('App', () => {
  it('turns on the native screen containers as its module loads', () => {
    // One call with the single argument true.
    expect(screensTurnedOn).toEqual([[true]]);
  });

  it('shows the loading view until the client exists, then the tabs, and hides the splash 100 ms later', async () => {
    // The promise runs its executor at once, so releaseClient is already the real resolve after
    // the next statement. The empty function only gives the variable a value until then.
    let releaseClient = () => {};
    const clientMade = new Promise<void>((resolve) => (releaseClient = resolve));
    // Holds back the first client only. Until releaseClient is called the container has no client
    // and must draw the loading view.
    mockedCreateClient.mockImplementationOnce(async (auth) => {
      await clientMade;
      return jest.requireActual('@/data/client/createClient').createClient(auth);
    });
    render(<App />);
    expect(await screen.findByTestId('LoadingOverlay')).toBeTruthy();
    await act(async () => releaseClient());
    expect(await screen.findByTestId('TabSearch')).toBeTruthy();
    // The splash timer starts when the first attempt ends, so by now it is set but its 100 ms have
    // not passed.
    expect(Splash.hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(Splash.hide).toHaveBeenCalledTimes(1);
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith(ANALYTICS_EVENT_TYPE_ENUM.APP_LAUNCH);
    expect(screen.getByTestId('TabMe')).toBeTruthy();
  });

  it('keeps the loading view when the first client attempt fails and tries again', async () => {
    // Only the first attempt fails; the retry falls through to the real factory.
    mockedCreateClient.mockRejectedValueOnce(new Error('no client'));
    render(<App />);
    // Lets the rejection reach the container's catch and finally, which set the retry timer and
    // the splash timer. Without this flush there would be no timers to advance yet.
    await act(async () => undefined);
    // Enough for the splash at 100 ms, not for the retry at 2000 ms. The splash goes even though
    // the attempt failed, and the loading view is what shows beneath it.
    act(() => jest.advanceTimersByTime(100));
    expect(Splash.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    // The clock now stands at 2100 ms, past the retry due at 2000 ms.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(await screen.findByTestId('TabSearch')).toBeTruthy();
    expect(mockedCreateClient).toHaveBeenCalledTimes(2);
  });
});

describe('the client as the app starts', () => {
  // The documents the new client is asked for, in order.
  async function askedAtStart(address: string | null) {
    // This return value outlasts the test, since clearing mocks keeps implementations; each call
    // of the helper therefore sets its own address.
    jest.mocked(openingAddress).mockReturnValue(address);
    const asked: unknown[] = [];
    mockedCreateClient.mockImplementationOnce(async (auth) => {
      const client = await jest.requireActual('@/data/client/createClient').createClient(auth);
      // Bound before the method is replaced, so the recorder can pass calls on to the original
      // with the right "this".
      const query = client.query.bind(client);
      // Put in place before the client is handed over. The container prefetches as soon as it
      // receives the client, and a recorder added later would miss that request.
      client.query = (options: { query: unknown }) => {
        asked.push(options.query);
        return query(options);
      };
      return client;
    });
    const view = render(<App />);
    await screen.findByTestId('TabSearch');
    // Ends this app before the helper runs again in the same test, so two trees never stand side
    // by side.
    view.unmount();
    return asked;
  }

  it("asks for a linked city's outline as soon as it exists, and for nothing on the start address", async () => {
    // toContain compares by identity, so the prefetch has to use this very document object, not an
    // equal copy.
    expect(await askedAtStart('/search/ON/Toronto')).toContain(SEARCH_CUSTOM_REGION);
    expect(await askedAtStart(null)).not.toContain(SEARCH_CUSTOM_REGION);
  });
});

describe('AppWithAuthContainer after a sign-out', () => {
  // The user has fields, so the container does not count it as empty. An empty object would be
  // treated like nobody signed in.
  const signedIn = authValue({ currentUser: { email: 'a@b.c', token: 't' } });

  it('builds a new client and opens the signed-out sign-in screen after a forced sign-out', async () => {
    const reset = jest.spyOn(NavigationService, 'resetToUnauthorizedRoot');
    const view = render(<AppWithAuthContainer auth={signedIn} />);
    await screen.findByTestId('TabSearch');
    // The same component in the same place is updated, not mounted anew, so the container still
    // remembers the signed-in value and can see the change.
    view.rerender(
      <AppWithAuthContainer auth={authValue({ currentUser: null, forcedSignedOut: true })} />,
    );
    await act(async () => undefined);
    // One client from the mount and one from the forced sign-out.
    expect(mockedCreateClient).toHaveBeenCalledTimes(2);
    expect(reset).toHaveBeenCalledWith('SignInWhenSignedOut');
  });

  // Each case breaks a different condition of a forced sign-out: in the first the forced flag is
  // false, in the second there was no user before.
  it.each([
    ['a sign-out the user chose', signedIn, authValue({ currentUser: null })],
    [
      'a forced sign-out while nobody was signed in',
      authValue(),
      authValue({ forcedSignedOut: true }),
    ],
  ])('leaves client and navigation alone after %s', async (_case, before, after) => {
    // The spy still calls through. If an earlier test already spied on this method, the same spy
    // comes back, and the clearing before each test keeps its old calls out of the check below.
    const reset = jest.spyOn(NavigationService, 'resetToUnauthorizedRoot');
    const view = render(<AppWithAuthContainer auth={before} />);
    await screen.findByTestId('TabSearch');
    view.rerender(<AppWithAuthContainer auth={after} />);
    await act(async () => undefined);
    expect(mockedCreateClient).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
  });
});
