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
    expect((await api.graphql(SIGN_OUT, { token })).status).toBe(401);
  });

  it('deletes the account: every session ends and signing in is refused', async () => {
    const first = await api.signIn('casey.brennan@example.com');
    const second = await api.signIn('casey.brennan@example.com');
    const { body } = await api.graphql(DELETE_ACCOUNT, { token: first });
    expect(body.data.ConsumerAccountDeletionAction.success).toBe(true);
    expect((await api.graphql(ME, { token: second })).status).toBe(401);

    const again = await api.graphql(SIGN_IN, {
      variables: { u: 'casey.brennan@example.com', p: TEST_PASSWORD },
    });
    expect(again.body.data.ConsumerSignInAction.result).toEqual({
      success: false,
      userToken: null,
    });
  });

  it('refuses to delete an account for a signed-out visitor', async () => {
    const { body } = await api.graphql(DELETE_ACCOUNT);
    expect(body.errors[0].message).toBe('Sign in to continue');
    expect(body.data.ConsumerAccountDeletionAction).toBeNull();
  });
});
