/*
 * Runs account operations of the sample API end to end: each describe block starts its own test
 * server, sends GraphQL documents to it and closes it afterwards. A sign-in yields a token, and
 * later calls pass that token to say who is asking. The tests of one block share one server, so a
 * password, profile or invitation changed by one test stays changed for the next; within a block
 * they change the data of different sample users. Refusals come in two shapes: a GraphQL error
 * with a code in its extensions, or a normal answer whose success is false.
 */
import { startTestServer, TEST_PASSWORD } from '../testServer';

/**
 * The alias puts the answer under data.response, where the assertions look for it.
 */
const CHANGE = `
  mutation ConsumerProfileUpdatePasswordAction($oldPassword: String!, $newPassword: String!) {
    response: ConsumerProfileUpdatePasswordAction(oldPassword: $oldPassword, newPassword: $newPassword) {
      result { success }
    }
  }
`;
const SIGN_IN =
  'mutation S($u: String!, $p: String!) { ConsumerSignInAction(username: $u, password: $p) { result { success } } }';

describe('password change of the sample API', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  it('refuses a wrong current password and an unchanged one, then signs in with the new one only', async () => {
    // One token serves all three attempts, so the session has to survive the two refusals.
    const token = await api.signIn('sam.okafor@example.com');
    const change = (oldPassword: string, newPassword: string) =>
      api.graphql(CHANGE, { token, variables: { oldPassword, newPassword } });

    // Both refusals run while TEST_PASSWORD is still the current password. After the successful
    // change it would be a wrong one, and the unchanged-password case could no longer be tested
    // with it.
    const wrong = await change('not-the-password', 'brand-new-pass');
    // This code is text, while the next one is the number 63; toBe does not convert, so '63' would
    // fail there.
    expect(wrong.body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
    const same = await change(TEST_PASSWORD, TEST_PASSWORD);
    expect(same.body.errors[0].extensions.code).toBe(63);
    const changed = await change(TEST_PASSWORD, 'brand-new-pass');
    expect(changed.body.data.response.result.success).toBe(true);

    // Goes without a token, so the outcome depends on the password alone. The whole body is
    // returned because a success is read from data and a refusal from errors.
    const signIn = async (p: string) =>
      (await api.graphql(SIGN_IN, { variables: { u: 'sam.okafor@example.com', p } })).body;
    expect((await signIn('brand-new-pass')).data.ConsumerSignInAction.result.success).toBe(true);
    expect((await signIn(TEST_PASSWORD)).errors).toBeDefined();
  });

  it("signs the user's other sessions out, keeping the one that changed it and other users'", async () => {
    const ME = 'query { ConsumerProfileQuery { result { id } } }';
    // Three sign-ins of one user have to give three separate sessions; the numbers only set how
    // many.
    const [changer, phone, tablet] = await Promise.all(
      [1, 2, 3].map(() => api.signIn('riley.lindqvist@example.com')),
    );
    // A different user's session as the control: if the change ended everybody's sessions, this
    // one would answer 401 too.
    const other = await api.signIn('alex.moreno@example.com');
    const changed = await api.graphql(CHANGE, {
      token: changer,
      variables: { oldPassword: TEST_PASSWORD, newPassword: 'another-new-pass' },
    });
    expect(changed.body.data.response.result.success).toBe(true);

    // Promise.all keeps the order of its input, so each status lines up with its token whichever
    // call finishes first.
    const statuses = await Promise.all(
      [changer, phone, tablet, other].map(
        async (token) => (await api.graphql(ME, { token })).status,
      ),
    );
    expect(statuses).toEqual([200, 401, 401, 200]);
  });
});

const UPDATE = `
  mutation ConsumerProfileUpdateAction($consumerProfile: ConsumerProfileInput) {
    response: ConsumerProfileUpdateAction(consumerProfile: $consumerProfile) { result { success } }
  }
`;
const CONTACT =
  'query ConsumerSettingsProfileQuery { response: ConsumerProfileQuery { result { email name { given family } phones { phoneNumber phoneNumberType } } } }';

const SIGN_UP = `
  mutation consumerSignUpAction($user: ConsumerSignUpActionInput!) {
    ConsumerSignUpAction(user: $user) {
      result { userToken consumer { phones { phoneNumber phoneNumberType } } }
    }
  }
`;

describe('profile update of the sample API', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  it('answers no phone entry for a new user, who gave none, and the sample phone for a sample user', async () => {
    const { body } = await api.graphql(SIGN_UP, {
      variables: {
        user: {
          email: 'new.phone@example.com',
          password: 'longenough',
          firstName: 'N',
          lastName: 'P',
        },
      },
    });
    const { userToken, consumer } = body.data.ConsumerSignUpAction.result;
    expect(consumer.phones).toEqual([]);
    const contact = async (token: string) =>
      (await api.graphql(CONTACT, { token })).body.data.response.result.phones;
    expect(await contact(userToken)).toEqual([]);
    // The pattern wants +1415555 and exactly four more digits, so +14155550100 fits and a number
    // one digit longer does not.
    expect(await contact(await api.signIn('sam.okafor@example.com'))).toEqual([
      { phoneNumber: expect.stringMatching(/^\+1415555\d{4}$/), phoneNumberType: 'MOBILE' },
    ]);
  });

  it('keeps the names and every phone sent, and refuses a blank first name', async () => {
    const token = await api.signIn('alex.moreno@example.com');
    // Two entries, so that keeping just one of them would show. toMatchObject also compares array
    // lengths, so an old sample entry left beside them would fail the last check.
    const phones = [
      { phoneNumber: '+14155550100', phoneNumberType: 'OFFICE' },
      { phoneNumber: '+14155550101', phoneNumberType: 'HOME' },
    ];
    const update = (consumerProfile: Record<string, unknown>) =>
      api.graphql(UPDATE, { token, variables: { consumerProfile } });
    // The spaces around the first name have to be trimmed: ' Alexa ' is read back as 'Alexa'.
    const saved = await update({ firstName: ' Alexa ', lastName: 'Moreno-Diaz', phones });
    expect(saved.body.data.response.result.success).toBe(true);
    // The blank name travels with a valid last name, 'X'. The read below still finds Moreno-Diaz,
    // so a refused update must store none of its fields.
    const blank = await update({ firstName: '  ', lastName: 'X', phones });
    expect(blank.body.data.response.result.success).toBe(false);
    const contact = (await api.graphql(CONTACT, { token })).body.data.response.result;
    expect(contact).toMatchObject({ name: { given: 'Alexa', family: 'Moreno-Diaz' }, phones });
  });
});

const INVITE =
  'mutation I($email: String!, $f: String!, $l: String!) { resultData: ConsumerInviteCoBuyerAction(email: $email, firstName: $f, lastName: $l) { result { success } } }';
const CO_BUYER =
  'query ConsumerCoBuyerQuery { response: ConsumerCoBuyerQuery { result { status email linkDate profile { id } } } }';
/**
 * The accept mutation is asked for status and the others for success, chosen by the word "Accept"
 * in the field name. A new action whose result has neither field would need its own case, since
 * GraphQL rejects a selection the schema lacks.
 */
const action = (field: string, args = '') =>
  `mutation { resultData: ${field}${args} { result { ${field.includes('Accept') ? 'status' : 'success'} } } }`;

describe('co-buyers of the sample API', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  it('links both sides of an invitation, refuses codes 61 and 29, and ends the link from either side', async () => {
    const casey = await api.signIn('casey.brennan@example.com');
    const taylor = await api.signIn('taylor.haddad@example.com');
    const coBuyerOf = async (token: string) =>
      (await api.graphql(CO_BUYER, { token })).body.data.response.result;
    const invite = (token: string, email: string) =>
      api.graphql(INVITE, { token, variables: { email, f: 'T', l: 'H' } });

    // Inviting oneself is refused with 61, and leaves Casey free to send the real invitation next.
    expect((await invite(casey, 'casey.brennan@example.com')).body.errors[0].extensions.code).toBe(
      61,
    );
    await invite(casey, 'taylor.haddad@example.com');
    expect(await coBuyerOf(casey)).toMatchObject({
      status: 'PENDING',
      email: 'taylor.haddad@example.com',
    });
    expect(await coBuyerOf(taylor)).toMatchObject({ status: 'PENDING_MY_APPROVAL' });
    // One open invitation blocks a second, even to somebody else. That is why it is cancelled
    // below before Casey invites again.
    expect((await invite(casey, 'jamie.silva@example.com')).body.errors[0].extensions.code).toBe(
      29,
    );

    // Casey cancels and Taylor's side is read, which shows that the change reaches the other user.
    await api.graphql(action('ConsumerCancelCoBuyerInviteAction'), { token: casey });
    expect(await coBuyerOf(taylor)).toBeNull();

    await invite(casey, 'taylor.haddad@example.com');
    await api.graphql(action('ConsumerCoBuyerInviteAcceptAction'), { token: taylor });
    const linked = await coBuyerOf(casey);
    expect(linked.status).toBe('APPROVED');
    // Date.parse gives NaN for text it cannot read, so this asks for a real date without fixing
    // which one.
    expect(Number.isNaN(Date.parse(linked.linkDate))).toBe(false);
    // This time the invited user ends the link and the inviter's side is read.
    await api.graphql(action('ConsumerCoBuyerRemoveAction'), { token: taylor });
    expect(await coBuyerOf(casey)).toBeNull();
  });

  it('starts one user invited, whose rejection ends the invitation', async () => {
    // Nobody invites Morgan in this test; the pending invitation is there from the server's start.
    const morgan = await api.signIn('morgan.dubois@example.com');
    expect((await api.graphql(CO_BUYER, { token: morgan })).body.data.response.result.status).toBe(
      'PENDING_MY_APPROVAL',
    );
    await api.graphql(action('ConsumerCoBuyerInviteRejectAction'), { token: morgan });
    expect((await api.graphql(CO_BUYER, { token: morgan })).body.data.response.result).toBeNull();
  });
});
