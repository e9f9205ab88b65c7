/*
 * Checks the authentication context with a fake GraphQL client and mocked platform services, so
 * that each answer, failure and delay can be chosen by the test. `mountAuth` mounts the provider
 * and gives a getter for the current context value; `signedIn` adds a completed e-mail sign-in on
 * top. Unmounting and mounting again stands for an app restart, as the storage mocks outlive the
 * component. Several tests hold a promise open to fix the order in which a profile answer, a
 * storage write and a sign-out finish, which is where the session number and the storage queue
 * matter. Storage, token and recorded calls are cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { Text } from '@/design/text/Text';
import { CrashReporter } from '@/platform/crashReporter';
import { Monitoring } from '@/platform/monitoring';
import { pushService } from '@/platform/push';
import { secureStore } from '@/platform/secureStore';
import { socialSignIn } from '@/platform/socialSignIn';
import { Storage } from '@/platform/storage';
import { Storage as storedNow } from '@/platform/storage/memoryStorage';
import { INTRO_WAS_SHOWN_KEY, LANGUAGE_KEY, USER_KEY } from '@/platform/storage/storageKeys';

import {
  AuthContext,
  AuthContextProvider,
  withAuthContext,
  type WithAuthContextProps,
} from './AuthContext';
import { USER_TOKEN_KEY } from '@/platform/auth/storedUserToken';
import { persistedCacheConfig } from '@/data/client/persistence/persistedCacheConfig';
import { MeDataQuery } from '@/data/documents/profileDocuments';
import { ALEX, fakeClient, mountAuth, operationName } from './testing';
import { SignInType } from './types';

jest.mock('@/platform/storage');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/push');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/monitoring', () => ({ Monitoring: { setUser: jest.fn() } }));

const signInResult = {
  success: true,
  userToken: 'token-alex',
  consumer: { id: ALEX.id, email: ALEX.email },
};
/** The persisted profile query as the GraphQL cache keeps it on the device. */
const persistedProfile = (profile: object) =>
  JSON.stringify({
    version: persistedCacheConfig.version,
    data: { result: profile },
  });
/**
 * A missing record is read as the text `null`, so the helper answers null instead of failing.
 */
const storedRecord = async () => JSON.parse((await Storage.get(USER_KEY)) ?? 'null');
const mutationNames = (client: ReturnType<typeof fakeClient>) =>
  client.mutate.mock.calls.map((call) => operationName(call));

/** Launches the app, signs Alex in by e-mail and returns the context getter and the client. */
async function signedIn(profile = ALEX) {
  const client = fakeClient(profile);
  const mounted = await mountAuth(client);
  await act(async () => {
    // Checking the result here makes a refused sign-in fail at its source and not in a later
    // expectation of the calling test.
    await expect(mounted.auth().handleEmailSignIn(signInResult)).resolves.toBe(true);
  });
  return { ...mounted, client };
}

beforeEach(async () => {
  await Storage.clear();
  await secureStore.deleteItem(USER_TOKEN_KEY);
  // This forgets recorded calls but keeps mock implementations, so a test that replaces one for
  // longer than a single call has to restore it itself.
  jest.clearAllMocks();
});

describe('AuthContextProvider at launch', () => {
  // Registration stops at its first check when there is no current user, before the push service
  // is even asked for a token.
  it('becomes ready signed out when nothing is stored, and registers no device token', async () => {
    const { auth } = await mountAuth();
    expect(auth()).toMatchObject({ currentUser: null, isReady: true, forcedSignedOut: false });
    expect(auth().token()).toBe('');
    expect(pushService.getDeviceToken).not.toHaveBeenCalled();
    expect(socialSignIn.configureGoogleSignIn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a record that is not JSON', '{not json'],
    ['a record without its token', JSON.stringify({ id: ALEX.id })],
  ])('starts signed out with %s', async (_, text) => {
    // The provider renders nothing until `isReady` is true, so a record that cannot be used must
    // still end in the ready state; otherwise the app would stay blank.
    await Storage.set(USER_KEY, text);
    const { auth } = await mountAuth();
    expect(auth().currentUser).toBeNull();
    expect(auth().isReady).toBe(true);
  });

  // The record is the older form with the token inside it. Reading it has to move the token to the
  // secure store and rewrite the record without it, while the user stays signed in.
  it('moves the token of an older record out of the plain record', async () => {
    await Storage.set(USER_KEY, JSON.stringify({ ...ALEX, token: 'old-token', authType: 'EMAIL' }));
    const { auth } = await mountAuth();
    expect(auth().token()).toBe('old-token');
    expect(await secureStore.getItem(USER_TOKEN_KEY)).toBe('old-token');
    expect(await storedRecord()).not.toHaveProperty('token');
  });

  // The full profile is still used for this start, but the rewritten record keeps four fields
  // only. `toEqual` would fail on an extra one such as the e-mail address.
  it('keeps a user who stored the whole profile signed in, and stores the short form from then on', async () => {
    await Storage.set(USER_KEY, JSON.stringify({ ...ALEX, authType: 'EMAIL' }));
    await secureStore.setItem(USER_TOKEN_KEY, 'old-token');
    const { auth } = await mountAuth();
    expect(auth().currentUser).toEqual({ ...ALEX, token: 'old-token', authType: 'EMAIL' });
    expect(await storedRecord()).toEqual({
      id: ALEX.id,
      preferredLocale: 'es-ES',
      preferredFeatures: ['POOL'],
      authType: 'EMAIL',
    });
  });

  it('shows nothing below it until the stored user has been read', async () => {
    render(
      <AuthContextProvider>
        <Text>app</Text>
      </AuthContextProvider>,
    );
    // Reading the store is asynchronous, so straight after the first render the provider still
    // returns null.
    expect(screen.queryByText('app')).toBeNull();
    expect(await screen.findByText('app')).toBeTruthy();
  });
});

describe('sign-in', () => {
  it('stores the reloaded profile with the token kept apart, and a restart restores both', async () => {
    const { auth, client, view } = await signedIn();
    // Token and sign-in type are not part of the profile answer; the session adds them again when
    // the reloaded profile replaces the consumer of the sign-in result.
    expect(auth().currentUser).toEqual({
      ...ALEX,
      token: 'token-alex',
      authType: SignInType.EMAIL,
    });
    expect(auth().forcedSignedOut).toBe(false);
    expect(auth().token()).toBe('token-alex');
    // The stored record holds what the start needs; the profile is the persisted profile query's.
    expect(await storedRecord()).toEqual({
      id: ALEX.id,
      preferredLocale: 'es-ES',
      preferredFeatures: ['POOL'],
      authType: 'EMAIL',
    });
    expect(await secureStore.getItem(USER_TOKEN_KEY)).toBe('token-alex');
    expect(await Storage.get(LANGUAGE_KEY)).toBe('es-ES');
    expect(client.query).toHaveBeenCalledWith(
      expect.objectContaining({ fetchPolicy: 'network-only' }),
    );

    view.unmount();
    // The fake client leaves no persisted query behind, so the profile is put in place by hand.
    // The restart then joins three sources: the short record, the secure token and this profile.
    await Storage.set(MeDataQuery, persistedProfile(ALEX));
    const restarted = await mountAuth();
    expect(restarted.auth().currentUser).toEqual(auth().currentUser);
    expect(restarted.auth().token()).toBe('token-alex');
  });

  it.each([
    ['no persisted profile', null],
    ["another consumer's persisted profile", { ...ALEX, id: 'consumer-2', email: 'b@example.com' }],
  ])('reads the profile once at a restart with %s', async (_, other) => {
    const { view } = await signedIn();
    view.unmount();
    if (other) await Storage.set(MeDataQuery, persistedProfile(other));
    const client = fakeClient();
    const restarted = await mountAuth(client);
    // Right after the start only the short record is known. A persisted profile with another id
    // must not be used, or one consumer would see the other's data.
    expect(restarted.auth().currentUser).not.toHaveProperty('email');
    // An empty `act` lets the due profile request and the state change after it finish.
    await act(async () => {});
    // Both `init` and `setClient` try the due refresh, in either order; the flag is lowered before
    // the request goes out, so just one is sent.
    expect(client.query).toHaveBeenCalledTimes(1);
    expect(restarted.auth().currentUser).toEqual({
      ...ALEX,
      token: 'token-alex',
      authType: SignInType.EMAIL,
    });
  });

  it('identifies reports by the consumer id, never the e-mail address', async () => {
    await signedIn();
    expect(CrashReporter.setUser).toHaveBeenCalledWith(ALEX.id);
    expect(Monitoring.setUser).toHaveBeenCalledWith(ALEX.id);
    // The arguments of all calls to both reporters are put in one list, so an address passed in
    // any of them would be found.
    const sent = [
      ...jest.mocked(CrashReporter.setUser).mock.calls,
      ...jest.mocked(Monitoring.setUser).mock.calls,
    ].flat();
    expect(sent).not.toContain(ALEX.email);
  });

  it.each([
    ['20', 0.2],
    ['0.5', 0.005],
  ])(
    'uploads the stored payment-calculator inputs, each field present, a percent of %s as the rate %p',
    async (percent, rate) => {
      await Storage.set('downPaymentPercentage', percent);
      await Storage.set('loanType', 'FHA');
      const { client } = await signedIn();
      // The upload is looked up by operation name, so the test does not depend on its place among
      // the mutations.
      const upload = client.mutate.mock.calls.find(
        (call) => operationName(call) === 'ConsumerUpdateListingMortgageSettingsAction',
      ) as unknown as [{ variables: unknown }];
      // The device keeps a percent and the server a fraction: 20 / 100 gives 0.2 and 0.5 / 100
      // gives 0.005. Inputs that were not stored must be sent as null, since `toEqual` would not
      // accept a field left out in place of null.
      expect(upload[0].variables).toEqual({
        settings: {
          downPaymentRate: rate,
          downPaymentAmount: null,
          loanType: 'FHA',
          creditScore: null,
        },
      });
    },
  );

  // These cases are turned down before a session starts, so neither the store nor the client is
  // touched. Both sign-in operations share that check, which is why trying the social one is
  // enough.
  it.each([
    ['the placeholder token', { ...signInResult, userToken: 'Plain Token' }],
    ['no token', { ...signInResult, userToken: null }],
    ['an empty token', { ...signInResult, userToken: '' }],
    ['success false', { ...signInResult, success: false }],
    ['no success', { userToken: 'token-alex', consumer: ALEX }],
    ['no result', null],
  ])('refuses a result with %s and stores nothing', async (_, result) => {
    const client = fakeClient();
    const { auth } = await mountAuth(client);
    await act(async () => {
      await expect(auth().handleSocialSignIn(result, SignInType.GOOGLE)).resolves.toBe(false);
    });
    expect(auth().currentUser).toBeNull();
    // The whole store is compared, so a stray language setting would fail the test as well as a
    // user record.
    expect(storedNow.snapshot()).toEqual({});
    expect(client.query).not.toHaveBeenCalled();
  });

  it("drops an earlier user's persisted profile queries before the new user's arrive", async () => {
    await Storage.set('ConsumerCoBuyerQuery', '{"version":0.5,"data":{"result":{"id":"someone"}}}');
    await signedIn();
    expect(await Storage.get('ConsumerCoBuyerQuery')).toBeNull();
  });

  // The consumer of the sign-in result is committed and stored before the reload, so a failed
  // reload rejects the call but leaves the user signed in.
  it('fails when the profile reload fails, keeping the user of the sign-in result', async () => {
    const client = fakeClient();
    client.query.mockRejectedValueOnce(new Error('timeout'));
    const { auth } = await mountAuth(client);
    await act(async () => {
      await expect(auth().handleEmailSignIn(signInResult)).rejects.toThrow('timeout');
    });
    expect(auth().currentUser).toEqual({
      ...signInResult.consumer,
      token: 'token-alex',
      authType: 'EMAIL',
    });
    // The short record has no e-mail address, and the sign-in result brought neither locale nor
    // features, so only two fields remain.
    expect(await storedRecord()).toEqual({ id: ALEX.id, authType: 'EMAIL' });
  });

  it('writes nothing when its profile reload ends after the user signed out', async () => {
    const client = fakeClient();
    // The query's resolver is kept here, so the test decides when the profile arrives.
    let answerReload: (value: unknown) => void = () => {};
    client.query.mockImplementationOnce(
      () => new Promise((resolve) => (answerReload = resolve)) as never,
    );
    const { auth } = await mountAuth(client);
    let signingIn!: Promise<boolean>;
    await act(async () => {
      // The promise is stored and not awaited, because it cannot settle before the reload is
      // answered below.
      signingIn = auth().handleEmailSignIn(signInResult);
    });
    // Makes sure the sign-in has got as far as the reload; a sign-out before that point would test
    // another path.
    expect(client.query).toHaveBeenCalled();
    await act(async () => {
      await auth().signOut();
    });
    await act(async () => {
      // The sign-in runs as session 1 and the sign-out raises the number to 2. The late answer
      // finds 1 against 2, so the sign-in ends without committing the profile.
      answerReload({ data: { MeData: { result: ALEX } } });
      await signingIn;
    });
    expect(auth().currentUser).toBeNull();
    expect(await Storage.get(USER_KEY)).toBeNull();
    expect(await secureStore.getItem(USER_TOKEN_KEY)).toBeNull();
  });

  it('keeps the signed-in consumer when the reloaded profile is empty', async () => {
    // A default parameter replaces undefined but not null, so null really reaches the fake client
    // as the profile. The second write is then skipped and the consumer of the sign-in result
    // stays.
    const { auth } = await signedIn(null as never);
    expect(auth().currentUser).toMatchObject({ id: ALEX.id, token: 'token-alex' });
  });
});

describe('sign-out', () => {
  it('sends the sign-out with the token, then removes the user and token but no other setting', async () => {
    const { auth, client } = await signedIn();
    // One setting that must survive the sign-out and two persisted queries that must not.
    await Storage.set(INTRO_WAS_SHOWN_KEY, 'true');
    await Storage.set('MeDataQuery', '{"version":0.5,"data":{}}');
    await Storage.set('ConsumerCoBuyerQuery', '{"version":0.5,"data":{}}');
    let tokenWhenSent = '';
    // The token is read at the moment the mutation is sent. Clearing the user first would give an
    // empty string here, and the server could not tell whose session to end.
    client.mutate.mockImplementationOnce(async () => {
      tokenWhenSent = auth().token();
      return { data: {} };
    });

    await act(async () => {
      await expect(auth().signOut()).resolves.toBe(true);
    });
    expect(tokenWhenSent).toBe('token-alex');
    expect(mutationNames(client).at(-1)).toBe('consumerSignOutAction');
    expect(pushService.deleteDeviceToken).toHaveBeenCalled();
    expect(auth()).toMatchObject({ currentUser: null, forcedSignedOut: false });
    expect(auth().token()).toBe('');
    expect(await secureStore.getItem(USER_TOKEN_KEY)).toBeNull();
    // The whole store is compared: the user record and both queries are gone, while the language
    // written at sign-in remains. The keys are sorted, so the expected list has to be in the same
    // order.
    expect(Object.keys(storedNow.snapshot()).sort()).toEqual([INTRO_WAS_SHOWN_KEY, LANGUAGE_KEY]);
    expect(CrashReporter.resetUser).toHaveBeenCalled();
  });

  it('removes the user only after a slower write of the same user has landed', async () => {
    const { auth, client } = await signedIn();
    // The original function is taken before the spy replaces it; calling `Storage.set` inside the
    // mock would call the mock again without end.
    const set = Storage.set.bind(Storage);
    let releaseWrite = () => {};
    let writeStarted = () => {};
    const started = new Promise<void>((resolve) => (writeStarted = resolve));
    const slowUserWrite = jest.spyOn(Storage, 'set').mockImplementation((key, value) => {
      // Only the write of the user record is held back; other keys pass straight through.
      if (key !== USER_KEY) return set(key, value);
      writeStarted();
      return new Promise<void>((resolve) => {
        // The value reaches the store only on release. A removal that did not wait its turn would
        // run first, and this write would then bring the signed-out user back.
        releaseWrite = () => resolve(set(key, value));
      });
    });
    client.query.mockResolvedValueOnce({
      data: { MeData: { result: { ...ALEX, email: 'b@c.d' } } },
    });
    try {
      await act(async () => {
        // `refreshUserData` does not wait for its storage write, so it resolves while that write
        // hangs; `started` confirms the write has begun before the sign-out is asked for.
        await auth().refreshUserData();
        await started;
      });
      let signingOut!: Promise<boolean>;
      await act(async () => {
        // Not awaited, because the removal is queued behind the held write and could not finish
        // inside this `act`.
        signingOut = auth().signOut();
      });
      await act(async () => {
        releaseWrite();
        await signingOut;
      });
    } finally {
      // Restored even when an expectation fails, since the clearing before each test would leave
      // the slow write in place for the tests that follow.
      slowUserWrite.mockRestore();
    }
    expect(await Storage.get(USER_KEY)).toBeNull();
  });

  it('deletes the account instead when asked, as a forced sign-out', async () => {
    const { auth, client } = await signedIn();
    // The first argument marks the sign-out as forced, the second picks the deletion mutation in
    // place of the ordinary one.
    await act(async () => {
      await auth().signOut(true, true);
    });
    expect(mutationNames(client)).toContain('consumerAccountDeletionAction');
    expect(mutationNames(client)).not.toContain('consumerSignOutAction');
    expect(auth()).toMatchObject({ currentUser: null, forcedSignedOut: true });
  });

  it('clears the user at once and fails when offline', async () => {
    const { auth } = await signedIn();
    jest.mocked(pushService.deleteDeviceToken).mockRejectedValueOnce(new Error('offline'));
    let signingOut!: Promise<boolean>;
    // A synchronous `act` is used on purpose: the user has to be gone by the time `signOut`
    // returns its promise, without waiting for the network or the store.
    act(() => {
      signingOut = auth().signOut();
    });
    expect(auth().currentUser).toBeNull();
    await act(async () => {
      await expect(signingOut).rejects.toThrow('offline');
    });
    // The failure surfaces only when all steps are awaited together; by then the removal is
    // already queued, so it is carried out regardless.
    expect(await Storage.get(USER_KEY)).toBeNull();
  });

  it('fails without a client but still clears the user', async () => {
    const { auth } = await signedIn();
    // Without a client the sign-out throws before it reaches the clearing step, so its error path
    // has to clear the user before passing the error on.
    auth().setClient(null as never);
    await act(async () => {
      await expect(auth().signOut()).rejects.toThrow('Client is not provided');
    });
    expect(auth().currentUser).toBeNull();
  });

  it('signs out of Google too after a Google sign-in', async () => {
    const client = fakeClient();
    const { auth } = await mountAuth(client);
    await act(async () => {
      // The provider is remembered with the user at sign-in and read before the user is cleared;
      // that is how the sign-out knows to involve Google.
      await auth().handleSocialSignIn(signInResult, SignInType.GOOGLE);
      await auth().signOut();
    });
    expect(socialSignIn.signOutOfGoogle).toHaveBeenCalled();
  });

  it('signs out once when several operations fail with HTTP 401 together', async () => {
    const { auth, client } = await signedIn();
    // Drops the settings upload made at sign-in, so the exact list of mutations below holds the
    // sign-out alone.
    client.mutate.mockClear();
    await act(async () => {
      // The second and third call get the promise of the first, which is still pending.
      await Promise.all([auth().forcedSignOut(), auth().forcedSignOut(), auth().forcedSignOut()]);
    });
    await act(async () => {
      // The pending promise is gone by now, so this call is stopped by the other check: with no
      // current user it resolves without sending anything.
      await auth().forcedSignOut();
    });
    expect(mutationNames(client)).toEqual(['consumerSignOutAction']);
    expect(pushService.deleteDeviceToken).toHaveBeenCalledTimes(1);
    expect(auth()).toMatchObject({ currentUser: null, forcedSignedOut: true });
  });

  it('resolves a forced sign-out whose own mutation meets the stale token', async () => {
    const { auth, client } = await signedIn();
    // The next mutation is the sign-out itself. A plain `signOut` would reject here, while the
    // forced one turns the failure into false, so its callers need not handle an error.
    client.mutate.mockRejectedValueOnce(new Error('Response not successful: 401'));
    await act(async () => {
      await expect(auth().forcedSignOut()).resolves.toBe(false);
    });
    expect(auth().currentUser).toBeNull();
  });
});

describe('refreshUserData', () => {
  it('replaces the user with the new profile, keeping token and sign-in type', async () => {
    const { auth, client } = await signedIn();
    client.query.mockResolvedValueOnce({
      data: { MeData: { result: { ...ALEX, email: 'new@example.com' } } },
    });
    await act(async () => {
      await expect(auth().refreshUserData()).resolves.toMatchObject({ email: 'new@example.com' });
    });
    // The profile answer carries no token and no sign-in type, so both must be copied from the
    // current user; losing the token would leave later requests unauthenticated.
    expect(auth().currentUser).toMatchObject({
      email: 'new@example.com',
      token: 'token-alex',
      authType: 'EMAIL',
    });
  });

  it('keeps the user when the answer holds no profile', async () => {
    const { auth, client } = await signedIn();
    // An answer without a profile is passed on as null but not written, so it cannot sign the user
    // out.
    client.query.mockResolvedValueOnce({ data: { MeData: { result: null } } });
    await act(async () => {
      await expect(auth().refreshUserData()).resolves.toBeNull();
    });
    expect(auth().currentUser).toMatchObject({ id: ALEX.id, token: 'token-alex' });
  });

  it('writes nothing when it ends after the user signed out', async () => {
    const { auth, client } = await signedIn();
    let answer: (value: unknown) => void = () => {};
    client.query.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    let refreshing!: Promise<unknown>;
    await act(async () => {
      // The refresh is started first and left open, so the sign-out overtakes it. When the answer
      // comes, the session number has moved on and the current user is null; either is enough to
      // stop the write.
      refreshing = auth().refreshUserData();
      await auth().signOut();
    });
    await act(async () => {
      answer({ data: { MeData: { result: ALEX } } });
      await refreshing;
    });
    expect(auth().currentUser).toBeNull();
    expect(await Storage.get(USER_KEY)).toBeNull();
  });

  it('reports a failure and answers null; without a client it fails', async () => {
    const { auth, client } = await signedIn();
    client.query.mockRejectedValueOnce(new Error('boom'));
    await act(async () => {
      await expect(auth().refreshUserData()).resolves.toBeNull();
    });
    expect(CrashReporter.captureException).toHaveBeenCalledWith(new Error('boom'));

    // A missing client is checked outside the error handling, so this call rejects, whereas the
    // failed request above is reported and answered with null.
    const unconnected = await mountAuth();
    await expect(unconnected.auth().refreshUserData()).rejects.toThrow('Client is not provided');
  });
});

describe('device token and preferred features', () => {
  function activateApp() {
    // Takes the listener registered last, which belongs to the provider mounted by the test, and
    // calls it as the system would on activation.
    const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (
      state: AppStateStatus,
    ) => void;
    return act(async () => listener('active'));
  }

  // The spy must exist before the provider mounts, because the listener is registered in its mount
  // effect.
  beforeEach(() => jest.spyOn(AppState, 'addEventListener'));

  it('registers the device token when the app becomes active with a client', async () => {
    const { client } = await signedIn();
    // Forgets what was sent at sign-in, so the call matched below comes from the activation.
    client.mutate.mockClear();
    await activateApp();
    expect(client.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { token: 'device-push-token' } }),
    );
  });

  it('writes a failed registration to the console only', async () => {
    const { client } = await signedIn();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects the registration only; being queued after the sign-in, it does not hit the settings
    // upload.
    client.mutate.mockRejectedValueOnce(new Error('down'));
    await activateApp();
    expect(consoleError).toHaveBeenCalledWith(
      'Error attempting to post updated device token: down',
    );
    consoleError.mockRestore();
  });

  it('changes the preferred features in memory only', async () => {
    const { auth, view } = await signedIn();
    act(() => auth().updatePreferredFeatures(['GARAGE', 'VIEW']));
    expect(auth().currentUser?.preferredFeatures).toEqual(['GARAGE', 'VIEW']);
    view.unmount();
    const restarted = await mountAuth();
    // The change went to the state without a storage write, so the restart finds the features
    // stored at sign-in.
    expect(restarted.auth().currentUser?.preferredFeatures).toEqual(['POOL']);
  });
});

describe('reading the context', () => {
  it('gives an empty object outside any provider and `auth` through the wrapper', async () => {
    let outside: unknown;
    function Outside() {
      outside = useContext(AuthContext);
      return null;
    }
    render(<Outside />);
    // The default value is an empty object and not null, so reading a property of it outside a
    // provider gives undefined and does not throw.
    expect(outside).toEqual({});

    // `label` comes from the caller and `auth` from the wrapper, so the rendered text shows that
    // both reach the component.
    const Named = withAuthContext(({ auth, label }: WithAuthContextProps & { label: string }) => (
      <Text>{`${label}:${auth.isReady}`}</Text>
    ));
    render(
      <AuthContextProvider>
        <Named label="ready" />
      </AuthContextProvider>,
    );
    // The child first renders once the stored user has been read, so it finds `isReady` already
    // true; the wait covers the time before that.
    expect(await screen.findByText('ready:true')).toBeTruthy();
  });
});
