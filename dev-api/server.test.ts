/*
 * Runs the sample API on a real HTTP server and checks what a client sees from outside: status
 * codes, error codes and messages, and picture bytes. Each describe block starts one server that
 * its tests share, so sessions opened by one test still exist in the next. A test signs in to get
 * a token and then passes it with later queries. The second block also makes the store throw in
 * order to follow an unexpected error through to the answer and the log.
 */
import { Store } from './store';
import { startTestServer } from './testServer';

/**
 * The alias MeData renames the field in the answer, which is why the tests read body.data.MeData.
 */
const ME =
  'query MeDataQuery { MeData: ConsumerProfileQuery { result { id email name { full } } } }';

describe('sample API', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  // The server compares the secret before it looks at a token, so this request never reaches
  // GraphQL.
  it('refuses a request without the shared secret', async () => {
    const { status, body } = await api.graphql(ME, { secret: 'wrong' });
    expect(status).toBe(403);
    expect(body.errors[0].extensions.code).toBe('FORBIDDEN');
  });

  // A token that is sent but matches no session is refused before GraphQL runs. A request with no
  // token at all goes on as signed out.
  it('answers 401 for an unknown token', async () => {
    const { status } = await api.graphql(ME, { token: 'not-a-session' });
    expect(status).toBe(401);
  });

  it('answers each signed-in user with their own profile', async () => {
    const alex = await api.signIn('alex.moreno@example.com');
    const sam = await api.signIn('sam.okafor@example.com');
    // Both sessions are open at once, so the answer has to follow the token and not the latest
    // sign-in.
    const forAlex = await api.graphql(ME, { token: alex });
    const forSam = await api.graphql(ME, { token: sam });
    expect(forAlex.body.data.MeData.result).toMatchObject({
      id: 'consumer-1001',
      name: { full: 'Alex Moreno' },
    });
    expect(forSam.body.data.MeData.result.email).toBe('sam.okafor@example.com');
  });

  it('rejects a wrong password and makes the token stale after sign-out', async () => {
    const { body } = await api.graphql(
      'mutation { ConsumerSignInAction(username: "alex.moreno@example.com", password: "nope") { result { success userToken } } }',
    );
    // The code travels as a number, and the failed action itself comes back as null beside the
    // error.
    expect(body.errors[0].extensions.code).toBe(94);
    expect(body.data.ConsumerSignInAction).toBeNull();

    const token = await api.signIn('alex.moreno@example.com');
    await api.graphql('mutation consumerSignOutAction { ConsumerSignOutAction { success } }', {
      token,
    });
    expect((await api.graphql(ME, { token })).status).toBe(401);
  });

  it('serves generated pictures at the asked size', async () => {
    const response = await fetch(
      `${api.origin}/rest/Resizer?width=80&url=${encodeURIComponent('https://x/y.jpg')}`,
    );
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(response.headers.get('content-type')).toBe('image/png');
    // A PNG starts with an 8-byte signature and the 8-byte length and type of its header chunk, so
    // the width is the big-endian integer at byte 16 and the height the one at byte 20.
    expect(bytes.readUInt32BE(16)).toBe(80);
    expect(bytes.readUInt32BE(20)).toBe(60);
  });
});

describe('a failure inside a resolver', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  let errors: jest.SpyInstance;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // This also puts back Store.prototype.get, which would otherwise go on throwing in the cases
  // that follow.
  afterEach(() => jest.restoreAllMocks());

  it('reaches the client as the internal error, its detail only in the log', async () => {
    // Signing in comes before the mock, while the store still works.
    const token = await api.signIn('alex.moreno@example.com');
    const detail = "Cannot read properties of undefined (reading 'triggers')";
    // Patching the prototype reaches the store that the server created for itself, which the test
    // has no handle on.
    jest.spyOn(Store.prototype, 'get').mockImplementation(() => {
      throw new TypeError(detail);
    });

    const { status, body } = await api.graphql(ME, { token });
    // The failure is reported in the GraphQL errors list, so the HTTP status stays 200.
    expect(status).toBe(200);
    expect(body.errors).toEqual([
      expect.objectContaining({
        message: 'Internal error',
        extensions: expect.objectContaining({ code: 'INTERNAL_SERVER_ERROR' }),
      }),
    ]);
    expect(JSON.stringify(body)).not.toMatch(/triggers|TypeError|store\.ts/);
    expect(errors).toHaveBeenCalledWith('[dev-api]', expect.objectContaining({ message: detail }));
  });

  it.each([
    [
      'a signed-out request',
      '{ SearchSavedQueriesQuery { result { queries { totalCount } } } }',
      undefined,
      'Sign in to continue',
    ],
    [
      'a wrong password',
      'mutation { ConsumerSignInAction(username: "alex.moreno@example.com", password: "nope") { result { success } } }',
      94,
      'The e-mail address or the password is not right',
    ],
  ])('keeps the message and code the app handles for %s', async (_, query, code, message) => {
    const { body } = await api.graphql(query);
    expect(body.errors[0].message).toBe(message);
    expect(body.errors[0].extensions?.code).toBe(code);
    // Errors that pass through unmasked are not logged.
    expect(errors).not.toHaveBeenCalled();
  });
});
