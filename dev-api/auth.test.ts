/*
 * Checks the sample API's account flow through real requests: sessions that end, accounts that are
 * deleted or made, sign-in codes and reset requests. Each describe block starts one server before
 * its tests and closes it afterwards, so the tests in a block share that server's state. Tests
 * that end sessions or delete an account each use an account of their own, which keeps them
 * independent. A test typically gets a token, sends one of the GraphQL texts below, and reads the
 * HTTP status or the error in the body.
 */
import { startTestServer, TEST_PASSWORD } from './testServer';

const ME = 'query MeDataQuery { MeData: ConsumerProfileQuery { result { id email } } }';
const SIGN_IN = `
  mutation consumerSignInAction($u: String!, $p: String!) {
    ConsumerSignInAction(username: $u, password: $p) { result { success userToken } }
  }
`;
const SIGN_OUT = 'mutation consumerSignOutAction { ConsumerSignOutAction { success } }';
const DELETE_ACCOUNT =
  'mutation consumerAccountDeletionAction { ConsumerAccountDeletionAction { success } }';

describe('sample API sign-out and account deletion', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  it('ends only the session of the token that signs out', async () => {
    const phone = await api.signIn('riley.lindqvist@example.com');
    // The two sign-ins must give separate sessions for one account, or the tablet could not still
    // read its profile after the phone signs out.
    const tablet = await api.signIn('riley.lindqvist@example.com');
    const { body } = await api.graphql(SIGN_OUT, { token: phone });
    expect(body.data.ConsumerSignOutAction.success).toBe(true);
    expect((await api.graphql(ME, { token: phone })).status).toBe(401);
    expect((await api.graphql(ME, { token: tablet })).body.data.MeData.result.id).toBe(
      'consumer-1003',
    );
  });

  it('answers 401 to a sign-out with a stale token', async () => {
    const token = await api.signIn('jordan.tanaka@example.com');
    await api.graphql(SIGN_OUT, { token });
    // The first sign-out used the token up, so the repeat is refused by HTTP status before any
    // success flag matters.
    expect((await api.graphql(SIGN_OUT, { token })).status).toBe(401);
  });

  it('deletes the account: every session ends and signing in is refused', async () => {
    const first = await api.signIn('casey.brennan@example.com');
    const second = await api.signIn('casey.brennan@example.com');
    const { body } = await api.graphql(DELETE_ACCOUNT, { token: first });
    expect(body.data.ConsumerAccountDeletionAction.success).toBe(true);
    // This checks the token that did not make the call, which shows that deletion also reaches the
    // account's other sessions.
    expect((await api.graphql(ME, { token: second })).status).toBe(401);

    // Sent as the raw mutation because the error code is needed, while api.signIn yields just a
    // token. The password is the right one, yet the code is the 94 of a failed sign-in.
    const again = await api.graphql(SIGN_IN, {
      variables: { u: 'casey.brennan@example.com', p: TEST_PASSWORD },
    });
    expect(again.body.errors[0].extensions.code).toBe(94);
  });

  it('refuses to delete an account for a signed-out visitor', async () => {
    // Having no token differs from having a stale one: the answer has a null field beside an
    // error, not status 401.
    const { body } = await api.graphql(DELETE_ACCOUNT);
    expect(body.errors[0].message).toBe('Sign in to continue');
    expect(body.data.ConsumerAccountDeletionAction).toBeNull();
  });
});

const SIGN_UP = `
  mutation consumerSignUpAction(
    $user: ConsumerSignUpActionInput!
    $hvuid: Int
    $siteType: String
    $clientType: ClientTypeEnum
  ) {
    ConsumerSignUpAction(user: $user, hvuid: $hvuid, siteType: $siteType, clientType: $clientType) {
      result { success userToken consumer { id email name { full initials } } }
    }
  }
`;
const RESET = `
  mutation consumerProfileRequestResetPasswordAction($email: String!) {
    ConsumerProfileRequestResetPasswordAction(email: $email) { result { success } }
  }
`;

describe('sample API sign-up, sign-in codes and password reset', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  // The defaults form a valid sign-up, and `extra` is spread last so that a case can spoil one
  // field. It must not touch `api`: the it.each table calls it while tests are being collected,
  // before beforeAll has run.
  const newUser = (email: string, extra: Record<string, unknown> = {}) => ({
    user: { email, password: 'longenough', firstName: ' Ada ', lastName: 'Byron', ...extra },
    clientType: 'MOBILE',
  });

  it('makes an account that is signed in at once and can sign in again with its password', async () => {
    const { body } = await api.graphql(SIGN_UP, { variables: newUser('Ada.Byron@Example.com') });
    const { result } = body.data.ConsumerSignUpAction;
    expect(result.success).toBe(true);
    // The address was sent in mixed case and the first name as ' Ada ', so this also checks
    // lower-casing and trimming.
    expect(result.consumer).toMatchObject({
      email: 'ada.byron@example.com',
      name: { full: 'Ada Byron', initials: 'AB' },
    });
    const me = await api.graphql(ME, { token: result.userToken });
    expect(me.body.data.MeData.result.id).toBe(result.consumer.id);
    await expect(api.signIn('ada.byron@example.com', 'longenough')).resolves.toEqual(
      expect.any(String),
    );
  });

  // The last column is the expected error code, where undefined means the error carries none.
  // 'seven77' has seven characters.
  it.each([
    ['an e-mail that has an account', newUser('alex.moreno@example.com'), 59],
    ['blank names', newUser('blank@example.com', { firstName: '  ' }), undefined],
    ['a short password', newUser('short@example.com', { password: 'seven77' }), undefined],
    ['a malformed e-mail', newUser('not-an-address'), undefined],
  ])('refuses %s', async (_, variables, code) => {
    const { body } = await api.graphql(SIGN_UP, { variables });
    expect(body.data.ConsumerSignUpAction).toBeNull();
    expect(body.errors[0].extensions?.code).toBe(code);
  });

  it('answers 94 for a wrong password and 93 for an account whose login was reset', async () => {
    const attempt = (u: string, p: string) => api.graphql(SIGN_IN, { variables: { u, p } });
    expect(
      (await attempt('sam.okafor@example.com', 'wrong-password')).body.errors[0].extensions.code,
    ).toBe(94);
    // An unknown address must get the same code as a wrong password, so the code does not reveal
    // which addresses have accounts.
    expect(
      (await attempt('nobody@example.com', TEST_PASSWORD)).body.errors[0].extensions.code,
    ).toBe(94);
    expect(
      (await attempt('quinn.archer@example.com', 'anything')).body.errors[0].extensions.code,
    ).toBe(93);
  });

  it('confirms a reset request alike for known and unknown addresses, and refuses a malformed one', async () => {
    for (const email of [
      'sam.okafor@example.com',
      'nobody@example.com',
      'quinn.archer@example.com',
    ]) {
      const { body } = await api.graphql(RESET, { variables: { email } });
      expect(body.data.ConsumerProfileRequestResetPasswordAction.result.success).toBe(true);
    }
    const { body } = await api.graphql(RESET, { variables: { email: 'nope' } });
    expect(body.errors).toHaveLength(1);
  });
});
