/*
 * Signs consumers in and out through a real Apollo client over HTTP, with only the device side
 * (storage, push, fonts, monitoring) mocked. A test server is started once, its address is written
 * into the mocked endpoint module, and `nodeFetch` carries the requests to it. `signInAs` mounts
 * the provider, builds a client for it and signs in; the tests then unmount and mount again to act
 * out a restart, which works because the mocked stores keep their content between mounts. Both
 * stores are emptied before each test, so the order of the tests does not matter for the stored
 * user.
 */
import 'react-native-gesture-handler/jestSetup';
import { gql } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { request } from 'node:http';

import { AppWithAuthContainer } from '@/App/AppWithAuthContainer';
import { createClient, type HVClient } from '@/data/client/createClient';
import { GET_CONSUMER_PROFILE } from '@/data/documents/profileDocuments';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { secureStore } from '@/platform/secureStore';
import { Storage } from '@/platform/storage';
import { USER_KEY } from '@/platform/storage/storageKeys';

import { startTestServer, TEST_PASSWORD, TEST_SECRET } from '../../../dev-api/testServer';
import { AuthContextProvider, withAuthContext } from './AuthContext';
import { USER_TOKEN_KEY } from '@/platform/auth/storedUserToken';
import { mountAuth } from './testing';

// The context against the sample API, through the app's own GraphQL client.

jest.mock('@/data/client/endpoint', () => ({
  GQL_API_URL: '',
  GQL_API_SECRET: 'test-shared-secret',
  IS_SERVER_SIDE_SESSION_ENABLED: false,
}));
// The real `createClient` still runs; wrapping it in a mock function lets the second test count
// the clients and get hold of the one the app builds for itself.
jest.mock('@/data/client/createClient', () => {
  const actual = jest.requireActual('@/data/client/createClient');
  return { createClient: jest.fn(actual.createClient) };
});
jest.mock('@/platform/storage');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/push');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/analytics');
jest.mock('@/platform/featureFlags');
jest.mock('@/platform/monitoring', () => ({
  Monitoring: { isAvailable: false, setUser: jest.fn(), trackViews: () => () => undefined },
}));
jest.mock('@/shell/navigation/WebPage');
jest.mock('@/design/theme/fonts', () => ({
  useAppFonts: () => ({ areFontsReady: true, fontError: null }),
}));
jest.mock('@/platform/splash');
jest.mock('@/platform/orientation');
jest.mock('@/platform/updates');

const SIGN_IN = gql`
  mutation consumerSignInAction($username: String!, $password: String!) {
    ConsumerSignInAction(username: $username, password: $password) {
      result {
        success
        userToken
        consumer {
          id
          email
        }
      }
    }
  }
`;

// The test runtime's fetch is the phone's native one, stubbed; requests go through Node's http.
function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      String(input),
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (incoming) => {
        // The chunks are joined before decoding, because a multi-byte character may be split
        // between two of them.
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () =>
          resolve(
            new Response(Buffer.concat(chunks).toString('utf8'), {
              status: incoming.statusCode,
              headers: { 'content-type': String(incoming.headers['content-type'] ?? '') },
            }),
          ),
        );
      },
    );
    outgoing.on('error', reject);
    // Only a string body is written, which is enough for GraphQL sent as JSON; a body of another
    // kind would go out empty.
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
}

let api: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  api = await startTestServer();
  // The origin is known only once the server listens, so the mocked module is changed here, before
  // a test creates its first client.
  jest.requireMock('@/data/client/endpoint').GQL_API_URL = `${api.origin}/graphql`;
  // A mock factory is hoisted above the imports and cannot use `TEST_SECRET`, so the literal is
  // repeated there; this check fails at once when the two drift apart.
  expect(jest.requireMock('@/data/client/endpoint').GQL_API_SECRET).toBe(TEST_SECRET);
  globalThis.fetch = nodeFetch as typeof fetch;
});
afterAll(() => api.close());
beforeEach(async () => {
  await Storage.clear();
  await secureStore.deleteItem(USER_TOKEN_KEY);
});

async function signInAs(email: string) {
  const mounted = await mountAuth();
  let client!: HVClient;
  // The client is created before the sign-in because `handleEmailSignIn` reloads the profile and
  // rejects with "Client is not provided" when the session has none.
  await act(async () => {
    client = await createClient({ auth: mounted.auth() });
    const { data } = await client.mutate({
      mutation: SIGN_IN,
      variables: { username: email, password: TEST_PASSWORD },
    });
    await expect(mounted.auth().handleEmailSignIn(data.ConsumerSignInAction.result)).resolves.toBe(
      true,
    );
  });
  return { ...mounted, client };
}

describe('signing in and out against the sample API', () => {
  it('signs in, survives a restart, and signs out', async () => {
    const { auth, view } = await signInAs('alex.moreno@example.com');
    expect(auth().currentUser).toMatchObject({ id: 'consumer-1001', authType: 'EMAIL' });
    expect(auth().currentUser?.name).toMatchObject({ full: 'Alex Moreno' });
    const token = auth().token();
    expect(await secureStore.getItem(USER_TOKEN_KEY)).toBe(token);
    // The plain record is searched as text, so the token would be found under whatever property it
    // was stored.
    expect(await Storage.get(USER_KEY)).not.toContain(token);

    view.unmount();
    const restarted = await mountAuth();
    expect(restarted.auth().token()).toBe(token);
    // A new session starts without a client, so one is created before `refreshUserData` and
    // `signOut`, which both need it.
    await act(async () => {
      await createClient({ auth: restarted.auth() });
      await expect(restarted.auth().refreshUserData()).resolves.toMatchObject({
        email: 'alex.moreno@example.com',
      });
      await expect(restarted.auth().signOut()).resolves.toBe(true);
    });
    expect(restarted.auth().currentUser).toBeNull();
    expect(await Storage.get(USER_KEY)).toBeNull();
    // The old token is sent by hand, since the context has forgotten it; the 401 shows that the
    // server ended the session too, not just the device.
    const afterSignOut = await api.graphql(
      'query MeDataQuery { MeData: ConsumerProfileQuery { result { id } } }',
      { token },
    );
    expect(afterSignOut.status).toBe(401);
  });

  it('sends the signed-out sign-in screen once when several requests meet a stale token', async () => {
    const { auth, view } = await signInAs('sam.okafor@example.com');
    const token = auth().token();
    // Unmounting leaves the stored user and token in place, so the app rendered below starts
    // signed in.
    view.unmount();

    const reset = jest.spyOn(NavigationService, 'resetToUnauthorizedRoot');
    // Clearing forgets the client made by `signInAs`, so `results[0]` and the call count below
    // concern the app's own clients.
    jest.mocked(createClient).mockClear();
    const App = withAuthContext(AppWithAuthContainer);
    render(
      <AuthContextProvider>
        <App />
      </AuthContextProvider>,
    );
    await screen.findByTestId('TabSearch', {}, { timeout: 5000 });
    const client = await jest.mocked(createClient).mock.results[0].value;

    // The session ends elsewhere; the app's next requests answer HTTP 401.
    // The search tab's own answers keep arriving meanwhile.
    await act(() =>
      api.graphql('mutation consumerSignOutAction { ConsumerSignOutAction { success } }', {
        token,
      }),
    );
    await act(async () => {
      // `network-only` passes over the cache, so each of the three queries reaches the server and
      // meets the ended session.
      const queries = [1, 2, 3].map(() =>
        client.query({ query: GET_CONSUMER_PROFILE, fetchPolicy: 'network-only' }),
      );
      await Promise.allSettled(queries);
    });

    await waitFor(() => expect(reset).toHaveBeenCalledWith('SignInWhenSignedOut'));
    expect(
      await screen.findByText('You’ve been signed out. Please log in again to continue.'),
    ).toBeTruthy();
    // One reset for three failures: `forcedSignOut` hands its pending promise to callers arriving
    // meanwhile and does nothing once nobody is signed in.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(createClient).toHaveBeenCalledTimes(2);
    expect(await Storage.get(USER_KEY)).toBeNull();
  });
});
