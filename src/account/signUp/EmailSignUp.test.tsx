/*
 * Exercises e-mail sign-up from the typed text to the final navigation, with the real container
 * and view but mocked signUp, auth and navigation. The first suite pins how an agent id turns into
 * request variables. The second fills the fields, ticks the policy, submits, and then looks at
 * what was sent, shown, logged and dispatched. Many checks search for English texts, so the
 * translations have to be loaded before rendering.
 */
import '@/utils/i18n/i18n';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { AnalyticsService } from '@/platform/analytics';
import type { SignInResult } from '@/shell/auth/types';

import {
  deferred,
  dispatchedAction,
  fieldOf,
  graphQLFailure,
  pressReturnIn,
  transportFailure,
  typeInto,
  valueOf,
} from '../testing/authFormTesting';
import { EmailSignUpContainer } from './EmailSignUpContainer';
import { emailSignUpVariables } from './useMutationForEmailSignUp';

// The forms end on the Search tab of the tabs beneath them, which they leave the stack for.
const BACK_TO_SEARCH_TAB = StackActions.popTo('TabNavigator', { screen: 'TabSearch' });

// Jest hoists this call above the imports, so the factory loads the presenter itself instead of
// using an outer variable. Wrapping it in jest.fn keeps its behaviour and records its calls.
jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: jest.fn(presenter.default) };
});
jest.mock('@/platform/analytics');
jest.mock('@/platform/storage');
// The push mock supplies the 'device-push-token' that the submit test expects as fireBaseToken.
jest.mock('@/platform/push');
jest.mock('@/platform/crashReporter');

const CREATED: SignInResult = { success: true, userToken: 't', consumer: { id: 'consumer-77' } };
type Reply = { data: { ConsumerSignUpAction: { result: SignInResult } } };
const reply = (result: SignInResult): Reply => ({ data: { ConsumerSignUpAction: { result } } });

/**
 * Passing undefined for signUp keeps the default, successful reply, so renderSignUp(undefined,
 * '123') changes the agent alone. The auth mock answers with the reply's own success flag, which
 * makes a refused reply end without a confirmation.
 */
function renderSignUp(
  signUp = jest.fn(async (): Promise<Reply> => reply(CREATED)),
  agentHVUID?: unknown,
) {
  const auth = {
    handleEmailSignIn: jest.fn(async (result: SignInResult) => Boolean(result?.success)),
  };
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  render(
    <EmailSignUpContainer
      auth={auth}
      agentHVUID={agentHVUID}
      navigation={navigation}
      signUp={signUp}
    />,
  );
  return { signUp, auth, navigation };
}

const button = () => screen.getByTestId('test-signup-btn');

/**
 * The defaults form a valid set of values, so a test names only what it wants different: fill({
 * first: '   ' }) spoils the first name and nothing else. The policy box is left unticked.
 */
function fill({
  first = 'Ada',
  last = 'Byron',
  email = 'ada@example.com',
  password = 'longenough',
} = {}) {
  typeInto('signup-first-name-input', first);
  typeInto('signup-last-name-input', last);
  typeInto('signup-email-input', email);
  typeInto('signup-password-input', password);
}
const tickPolicy = () => fireEvent.press(screen.getByTestId('test-signup-checkbox'));
/**
 * The async act lets the chain behind the press settle (push token, request, sign-in, stored
 * locale), so the assertions after it see the final state.
 */
const submit = () => act(async () => fireEvent.press(button()));

// Clears the recorded calls but keeps the implementations given to jest.fn, so the modal presenter
// goes on working between tests.
beforeEach(() => jest.clearAllMocks());

describe('emailSignUpVariables', () => {
  const input = {
    firstName: 'Ada',
    lastName: 'Byron',
    email: 'a@b.co',
    password: 'p',
    fireBaseToken: null,
  };
  // A number, or a text that is one, gives an integer hvuid together with the site type. Other
  // text, null and undefined add neither key, and the rest of the request stays the same.
  it.each([
    ['123', { hvuid: 123, siteType: 'agent' }],
    [2001, { hvuid: 2001, siteType: 'agent' }],
    ['hvuid-agent-2001', {}],
    [null, {}],
    [undefined, {}],
  ])('sends the agent %p as %p', (agentHVUID, agentVariables) => {
    const variables = emailSignUpVariables({ ...input, agentHVUID });
    expect(variables).toEqual({
      user: {
        email: 'a@b.co',
        password: 'p',
        firstName: 'Ada',
        lastName: 'Byron',
        fireBaseToken: null,
      },
      ...agentVariables,
      clientType: 'MOBILE',
    });
  });
});

describe('EmailSignUpContainer', () => {
  it.each([
    ['signup-first-name-input', 'name'],
    ['signup-last-name-input', 'familyName'],
  ])('offers the autofill of %s as %s', (testID, hint) => {
    renderSignUp();
    expect(fieldOf(testID).props.textContentType).toBe(hint);
  });

  it('sends trimmed names and e-mail, records the new account by id, and confirms before opening Search', async () => {
    const { signUp, navigation } = renderSignUp(undefined, '123');
    // Blanks surround three of the values on purpose: those around names and e-mail must be gone
    // from the request, while those in the password are part of it and must arrive.
    fill({ first: ' Ada ', last: 'Byron ', email: ' ada@example.com ', password: ' long enough ' });
    tickPolicy();
    await submit();
    expect(signUp).toHaveBeenCalledWith({
      firstName: 'Ada',
      lastName: 'Byron',
      email: 'ada@example.com',
      password: ' long enough ',
      fireBaseToken: 'device-push-token',
      agentHVUID: '123',
    });
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('signUp', { userId: 'consumer-77' });
    expect(valueOf('signup-first-name-input')).toBe('Ada');
    fireEvent.press(screen.getByText('Welcome Aboard!'));
    // The container navigates from the callback of closing the confirmation, so this empty act
    // gives that callback time to run before the dispatch is read.
    await act(async () => undefined);
    expect(dispatchedAction(navigation.dispatch)).toEqual(BACK_TO_SEARCH_TAB);
  });

  it('keeps the button off while a name is blank, and asks for the policy before sending', async () => {
    const { signUp } = renderSignUp();
    fill({ first: '   ' });
    expect(button().props.accessibilityState?.disabled).toBe(true);
    // A primary button keeps its gradient when disabled: its faded label says it is off.
    const labelOpacity = () =>
      StyleSheet.flatten(within(button()).getByText('Sign Up').props.style).opacity;
    expect(labelOpacity()).toBe(0.5);
    typeInto('signup-first-name-input', 'Ada');
    expect(labelOpacity()).toBeUndefined();
    // The form is valid by now but the policy is not ticked, so this submit gets as far as the
    // policy check and stops there.
    await submit();
    expect(signUp).not.toHaveBeenCalled();
    expect(
      screen.getByText('Please accept the Terms of Use and Privacy Policy to continue.'),
    ).toBeTruthy();
    tickPolicy();
    expect(
      screen.queryByText('Please accept the Terms of Use and Privacy Policy to continue.'),
    ).toBeNull();
  });

  // Each row gives a title, a failure, the field and the text. Code 59 belongs to the e-mail
  // field; 94 has a text of its own that wins over 'server text'; 'SOMETHING' has none, so the
  // server's message is shown; a failed connection gets a general text.
  it.each([
    [
      'a known e-mail',
      graphQLFailure('exists', 59),
      'signup-email-input',
      'User with given email already exists',
    ],
    [
      'a code with a text',
      graphQLFailure('server text', 94),
      'signup-password-input',
      'Wrong username/password',
    ],
    [
      'a code without one',
      graphQLFailure('server text', 'SOMETHING'),
      'signup-password-input',
      'server text',
    ],
    [
      'no connection',
      transportFailure(),
      'signup-password-input',
      'The server is not answering. Please try again in a moment.',
    ],
  ])('shows %s under its field and records no sign-up', async (_, failure, field, text) => {
    renderSignUp(jest.fn(async () => Promise.reject(failure)));
    fill();
    tickPolicy();
    await submit();
    // The nearest block holding both the field and the message holds no other field.
    let block = screen.getByTestId(`test-${field}`).parent;
    while (block && !within(block).queryByText(text)) block = block.parent;
    expect(block).toBeTruthy();
    const others = ['signup-email-input', 'signup-password-input'].filter((id) => id !== field);
    for (const other of others) expect(within(block!).queryByTestId(`test-${other}`)).toBeNull();
    expect(AnalyticsService.logEvent).not.toHaveBeenCalled();
    expect(screen.queryByText('Welcome Aboard!')).toBeNull();
  });

  it('records no sign-up for a refused one and sends one request at a time', async () => {
    const pending = deferred<Reply>();
    const { signUp } = renderSignUp(jest.fn(() => pending.promise));
    fill();
    tickPolicy();
    // The request stays pending, so the first submit is still running when the return key is
    // pressed below, and the second one must be dropped.
    fireEvent.press(button());
    await act(async () => undefined);
    pressReturnIn('signup-password-input');
    await act(async () => undefined);
    expect(signUp).toHaveBeenCalledTimes(1);
    // A refusal is an ordinary reply, not a thrown error: it passes through handleEmailSignIn,
    // which answers false.
    await act(async () =>
      pending.resolve(reply({ success: false, userToken: null, consumer: null })),
    );
    expect(AnalyticsService.logEvent).not.toHaveBeenCalled();
    expect(screen.queryByText('Welcome Aboard!')).toBeNull();
  });
});
