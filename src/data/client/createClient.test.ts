/*
 * Drives the real client against a fake fetch and checks what it sends, how it reports failures
 * and when it asks for a sign-out. A test sets `reply`, builds a client around a fake
 * authentication context, runs operations, and then inspects the recorded requests, the context's
 * mocks or the breadcrumbs. The shared cache, the storage and the mock calls outlive a single
 * test, so they are reset before each one. Most queries use the network-only policy, so that a
 * request goes out whatever the cache holds.
 */
import { gql } from '@apollo/client';

import { GET_CONSUMER_PROFILE } from '@/data/documents/profileDocuments';
import { getErrorMessage } from '@/data/accessors/resultAccessors';
import { isNetworkError } from '@/data/errors/errorLookups';
import { createMeDataResult } from '@/data/local/createMeDataResult';
import { type FakeReply, installFakeFetch, json } from '@/data/testing/fakeFetch';
import { profileAnswer } from '@/data/testing/profileFixture';
import { CrashReporter } from '@/platform/crashReporter';
import { Storage } from '@/platform/storage';

import { type ClientAuth, createClient } from './createClient';
import { sharedCache } from './sharedCache';

// Jest lifts these mock calls above the imports, so the client module already meets the replaced
// settings when it loads. A single name has a value; other names read as an empty text and
// switches read as off.
jest.mock('@/platform/config/settings', () => ({
  getGqlApiUrl: () => 'https://api.example.test/graphql',
  getSetting: (name: string) => (name === 'GQL_API_SECRET' ? 'shared-secret' : ''),
  isSettingOn: () => false,
}));
jest.mock('@/platform/crashReporter', () => ({
  CrashReporter: { addBreadcrumb: jest.fn(), captureException: jest.fn() },
}));
jest.mock('@/platform/storage');
// Returns the key in angle brackets, so expectations name translation keys and do not depend on
// the wording.
jest.mock('@/utils/i18n/appI18n', () => ({
  translate: (key: string) => `<${key}>`,
  hasTranslation: () => true,
}));

const PING = gql`
  query Ping {
    ping
  }
`;
const SIGN_OUT = gql`
  mutation consumerSignOutAction {
    ConsumerSignOutAction {
      success
    }
  }
`;

/**
 * A signed-out context by default. The overrides are spread last and therefore win, as when a case
 * supplies its own token function.
 */
function fakeAuth(overrides: Partial<ClientAuth> = {}) {
  return {
    currentUser: null,
    token: jest.fn(() => ''),
    forcedSignOut: jest.fn(),
    setClient: jest.fn(),
    ...overrides,
  };
}

let fake: ReturnType<typeof installFakeFetch>;
/**
 * Looked up at the time of each request through the arrow function given to the fake fetch, so a
 * test may change it after its client was built.
 */
let reply: (operationName: string) => FakeReply | Promise<FakeReply>;

beforeEach(async () => {
  reply = () => json({ data: { ping: true } });
  fake = installFakeFetch((request) => reply(request.body.operationName));
  await sharedCache.reset();
  await Storage.clear();
  // Runs last so that calls made during the two resets are forgotten too. It clears recorded calls
  // but keeps the implementations of the mocks.
  jest.clearAllMocks();
});
afterEach(() => fake.restore());

/**
 * Turns an expected rejection into a value the test can inspect.
 */
async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error as {
      message: string;
      graphQLErrors: unknown[];
      networkError: { statusCode?: number; message?: string; bodyText?: string } | null;
    };
  }
  // Stands outside the try block, so it is not caught there: an operation that succeeds by mistake
  // fails the test and is not returned as its failure.
  throw new Error('expected the operation to fail');
}

describe('createClient headers', () => {
  // The placeholder token counts as no token, so its header is empty, just as for a signed-out
  // user.
  it.each([
    ['signed out', '', ''],
    ['the placeholder token', 'Plain Token', ''],
    ['a user token', 'token-123', 'token-123'],
  ])('sends the bare token for %s', async (_, token, expected) => {
    const client = await createClient({ auth: fakeAuth({ token: () => token }) });
    await client.query({ query: PING, fetchPolicy: 'network-only' });
    const [request] = fake.sent;
    expect(request.url).toBe('https://api.example.test/graphql');
    expect(request.headers).toMatchObject({
      Authorization: expected,
      'x-shared-secret': 'shared-secret',
    });
    expect(request.body).toMatchObject({ operationName: 'Ping', variables: {} });
    expect(request.body.query).toContain('query Ping');
  });

  it('reads the token anew for every operation', async () => {
    let token = '';
    const client = await createClient({ auth: fakeAuth({ token: () => token }) });
    await client.query({ query: PING, fetchPolicy: 'network-only' });
    // The client is already built here, so the second request can carry the new token only if it
    // is read per operation.
    token = 'fresh';
    await client.query({ query: PING, fetchPolicy: 'network-only' });
    expect(fake.sent.map((request) => request.headers.Authorization)).toEqual(['', 'fresh']);
  });

  it('hands the client to the authentication context and rejects without one', async () => {
    const auth = fakeAuth();
    const client = await createClient({ auth });
    expect(auth.setClient).toHaveBeenCalledWith(client);
    await expect(createClient({})).rejects.toThrow();
  });
});

describe('createClient failures', () => {
  // An HTML page is replaced by a translated title and body joined with a bar, and status 429 has
  // a body text of its own. A plain-text body is shown as it came. The last two rows expect the
  // literal text 'undefined'.
  it.each<[string, FakeReply, string]>([
    [
      'an HTML page with 429',
      { status: 429, body: '<html>busy</html>' },
      '<error_default_text>|<network_error_gateway_429>',
    ],
    [
      'an HTML page with 502',
      { status: 502, body: '<html>bad</html>' },
      '<error_default_text>|<error_text_not_you>',
    ],
    [
      'an HTML page with 200',
      { status: 200, body: '<!doctype html>' },
      '<error_default_text>|<error_text_not_you>',
    ],
    ['a plain-text body', { status: 503, body: 'Service is resting' }, 'Service is resting'],
    ['no reply at all', { fail: true }, 'undefined'],
    ['a 500 with a JSON body', json({ errors: [{ message: 'boom' }] }, 500), 'undefined'],
  ])('gives the caller a readable message for %s', async (_, answer, message) => {
    reply = () => answer;
    const client = await createClient({ auth: fakeAuth() });
    const error = await failureOf(client.query({ query: PING, fetchPolicy: 'network-only' }));
    expect(error.message).toBe(message);
    expect(error.graphQLErrors).toEqual([]);
    // Only the rows whose message is the text 'undefined' may count as network errors: no reply at
    // all, and a 500 with a JSON body. Replies that were given a readable message must not.
    expect(isNetworkError(error as never)).toBe(message === 'undefined');
  });

  it('keeps the status and the raw body of a reply that was not JSON', async () => {
    reply = () => ({ status: 502, body: '<html>bad</html>' });
    const client = await createClient({ auth: fakeAuth() });
    const error = await failureOf(client.query({ query: PING, fetchPolicy: 'network-only' }));
    expect(error.networkError).toMatchObject({ statusCode: 502, bodyText: '<html>bad</html>' });
    reply = () => ({ fail: true });
    const offline = await failureOf(client.query({ query: PING, fetchPolicy: 'network-only' }));
    // Without a reply there is no HTTP status to report, which tells this case from the 502 above.
    expect(offline.networkError?.statusCode).toBeUndefined();
  });

  // The three bodies show that the status alone decides, whether or not the reply can be parsed as
  // JSON.
  it.each([
    ['JSON', json({ errors: [{ message: 'Unauthorized' }] }, 401)],
    ['HTML', { status: 401, body: '<html>401</html>' }],
    ['empty', { status: 401, body: '' }],
  ])(
    'forces a sign-out on HTTP 401 with a %s body, but not for the sign-out itself',
    async (_, answer) => {
      reply = () => answer as FakeReply;
      const auth = fakeAuth({ token: () => 'stale' });
      const client = await createClient({ auth });
      // The sign-out runs first with the same 401, so the zero calls checked next can only be due
      // to the operation being the sign-out. The ordinary query after it brings the count to one.
      await failureOf(client.mutate({ mutation: SIGN_OUT }));
      expect(auth.forcedSignOut).not.toHaveBeenCalled();
      const error = await failureOf(client.query({ query: PING, fetchPolicy: 'network-only' }));
      expect(error.networkError?.statusCode).toBe(401);
      expect(auth.forcedSignOut).toHaveBeenCalledTimes(1);
    },
  );

  it('asks for a sign-out once for every operation that fails with HTTP 401', async () => {
    reply = () => json({ errors: [{ message: 'Unauthorized' }] }, 401);
    const auth = fakeAuth({ token: () => 'stale' });
    const client = await createClient({ auth });
    // The client merges identical queries that are in flight into one request. Distinct operation
    // names keep them as separate requests, each with its own 401.
    const query = (name: string) =>
      failureOf(
        client.query({ query: gql(`query ${name} { ping }`), fetchPolicy: 'network-only' }),
      );
    await Promise.all([query('A'), query('B'), query('C')]);
    expect(auth.forcedSignOut).toHaveBeenCalledTimes(3);
    await query('D');
    // The count goes from three to four: the earlier calls do not silence a later operation.
    expect(auth.forcedSignOut).toHaveBeenCalledTimes(4);
  });

  it('leaves breadcrumbs of operation names and error codes, never of what the server echoes', async () => {
    const signIn = gql`
      mutation SignIn($password: String!) {
        signIn(password: $password)
      }
    `;
    // The password is echoed in two places, the message of a GraphQL error and the raw body of a
    // 502, so both reporting routes are covered.
    reply = (name) =>
      name === 'SignIn'
        ? json({
            data: null,
            errors: [{ message: 'Wrong password "hunter2"', extensions: { code: 40 } }],
          })
        : { status: 502, body: 'Bad gateway for password=hunter2' };
    const client = await createClient({ auth: fakeAuth() });
    const graphQLError = await failureOf(
      client.mutate({ mutation: signIn, variables: { password: 'hunter2' } }),
    );
    // The caller still receives the server's own text; only the breadcrumbs leave it out.
    expect(graphQLError.message).toBe('Wrong password "hunter2"');
    await failureOf(client.mutate({ mutation: SIGN_OUT }));
    reply = () => json({ data: null, errors: [{ message: 'no code' }] });
    await failureOf(client.query({ query: PING, fetchPolicy: 'network-only' }));
    // Keeps the first two arguments of each call, category and message, for the exact comparison.
    const crumbs = (CrashReporter.addBreadcrumb as jest.Mock).mock.calls.map(([c, m]) => [c, m]);
    expect(crumbs).toEqual([
      ['[query]', 'SignIn'],
      ['[queryError]', 'Query: SignIn Code: 40'],
      ['[query]', 'consumerSignOutAction'],
      [
        'networkError',
        '[GraphQL error]: Query: consumerSignOutAction Failure: ServerError (HTTP 502)',
      ],
      ['[query]', 'Ping'],
      ['[queryError]', 'Query: Ping Code: none'],
    ]);
    // Searches the complete calls, including arguments that the comparison above dropped.
    expect(JSON.stringify((CrashReporter.addBreadcrumb as jest.Mock).mock.calls)).not.toContain(
      'hunter2',
    );
  });
});

describe('an HTTP 401 that answers a token no longer in use', () => {
  const SAVE_NOTE = gql`
    mutation SaveNote {
      saveNote
    }
  `;
  const unauthorized = json({ errors: [{ message: 'Unauthorized' }] }, 401);

  async function untilSent(count: number) {
    // Waits one timer turn between checks so that the client's asynchronous steps can proceed. It
    // relies on real timers and would hang if they were faked.
    while (fake.sent.length < count) await new Promise((resolve) => setTimeout(resolve, 0));
  }

  it("does not sign out the next user when the first user's answer comes late", async () => {
    let token = 'token-of-ann';
    const auth = fakeAuth({ token: () => token });
    const client = await createClient({ auth });
    let answerAnn: (answer: FakeReply) => void = () => undefined;
    // Keeps the first answer pending until the test resolves it, which lets the token change while
    // the request is under way.
    const annsAnswer = new Promise<FakeReply>((resolve) => (answerAnn = resolve));
    reply = (name) => (name === 'SaveNote' ? annsAnswer : unauthorized);

    const annsMutation = failureOf(client.mutate({ mutation: SAVE_NOTE }));
    // The request must have left with the first token before the token changes; otherwise it could
    // go out with the second user's token and the case would prove nothing.
    await untilSent(1);
    token = ''; // Ann signs out ...
    token = 'token-of-ben'; // ... and Ben signs in before her answer arrives.
    answerAnn(unauthorized);
    expect((await annsMutation).networkError?.statusCode).toBe(401);
    expect(fake.sent[0].headers.Authorization).toBe('token-of-ann');
    // The refused token differs from the one now in use, so the 401 says nothing about the present
    // user.
    expect(auth.forcedSignOut).not.toHaveBeenCalled();

    // Ben's own token refused signs Ben out.
    await failureOf(client.query({ query: PING, fetchPolicy: 'network-only' }));
    expect(auth.forcedSignOut).toHaveBeenCalledTimes(1);
  });

  // A request without a real token cannot show that a session was refused. The token does not
  // change during the request here, so the previous case's reason does not apply.
  it.each([
    ['signed out', ''],
    ['the placeholder token', 'Plain Token'],
  ])('signs out nobody for a request sent %s', async (_, token) => {
    reply = () => unauthorized;
    const auth = fakeAuth({ token: () => token });
    const client = await createClient({ auth });
    const error = await failureOf(client.query({ query: PING, fetchPolicy: 'network-only' }));
    expect(error.networkError?.statusCode).toBe(401);
    expect(auth.forcedSignOut).not.toHaveBeenCalled();
  });
});

describe('a request that gets no answer', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores real timers for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('fails after 30 seconds as a lost connection, and stops the request', async () => {
    // A promise that never settles, so only the client's own time limit can end the request.
    reply = () => new Promise<FakeReply>(() => undefined);
    const client = await createClient({ auth: fakeAuth() });
    let settled = false;
    // The rejection handler is attached before the clock moves, so the failure does not surface as
    // an unhandled rejection while the timers advance.
    const pending = failureOf(client.query({ query: PING, fetchPolicy: 'network-only' }));
    void pending.finally(() => (settled = true));

    // Stops one millisecond short of the limit: 29,999 leaves the request pending and one more
    // makes 30,000. The async form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await pending;
    expect(isNetworkError(error as never)).toBe(true);
    // The device is online: the server did not answer.
    expect(getErrorMessage(error as never)).toBe('<network_error_server_unreachable>');
    // The abort signal shows that the fetch itself was cancelled, beyond the caller merely being
    // told of a failure.
    expect(fake.sent[0].signal?.aborted).toBe(true);
    expect(CrashReporter.addBreadcrumb).toHaveBeenCalledWith(
      'networkError',
      '[GraphQL error]: Query: Ping Failure: TimeoutError',
    );
  });
});

describe('the shared cache', () => {
  it('identifies names by their full name and id-less wrappers by the id they hold', async () => {
    const client = await createClient({ auth: fakeAuth() });
    const people = gql`
      query People {
        a {
          __typename
          id
          name {
            __typename
            full
            given
          }
        }
        b {
          __typename
          id
          node {
            __typename
            id
          }
        }
      }
    `;
    // The name has no id and is keyed by its full text. The edge has a null id, so its key borrows
    // the 7 of its node, with two underscores in front: 'ListingEdge:__7'.
    client.writeQuery({
      query: people,
      data: {
        a: {
          __typename: 'AgentProfileType',
          id: 'agent-1',
          name: { __typename: 'BasePersonNameType', full: 'Dana Reyes', given: 'Dana' },
        },
        b: { __typename: 'ListingEdge', id: null, node: { __typename: 'ListingType', id: 7 } },
      },
    });
    const store = sharedCache.extract();
    expect(store['BasePersonNameType:Dana Reyes']).toMatchObject({ full: 'Dana Reyes' });
    expect(store['ListingEdge:__7']).toBeDefined();
    // The wrapper around the profile follows the same rule: the profile id 'c-9' gives a key
    // ending in '__c-9', under the wrapper's own typename.
    expect(
      sharedCache.identify(createMeDataResult({ __typename: 'ConsumerProfileType', id: 'c-9' })),
    ).toBe('ConsumerProfileResponseType:__c-9');
  });

  it('is the same, emptied cache for a client rebuilt after a sign-out reset', async () => {
    reply = () => json({ data: profileAnswer() });
    const first = await createClient({ auth: fakeAuth({ currentUser: { id: 'consumer-1' } }) });
    await first.query({ query: GET_CONSUMER_PROFILE });
    // Resetting empties the store and fetches active watched queries again. The one-off query
    // above is not watched, so nothing refills the cache.
    await first.resetStore();
    const second = await createClient({ auth: fakeAuth() });
    expect(second.cache).toBe(first.cache);
    // A cache read that finds no complete answer gives null, so the second client sees nothing of
    // the first user's profile although both share one cache object.
    expect(second.readQuery({ query: GET_CONSUMER_PROFILE })).toBeNull();
  });
});
