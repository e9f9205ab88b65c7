/*
 * Tests the e-mail sign-in form, first its reducer alone and then the rendered component with the
 * server calls replaced by mocks. renderLogin supplies the navigation, route and request mocks,
 * and each test overrides only the answers it cares about. fillAndSubmit types both fields and
 * presses the button inside act, so the asynchronous submit has settled before the assertions run.
 * Storage, push, auth and language are mocked at module level and shared by the tests, which is
 * why they are reset before each one.
 */
import '@/utils/i18n/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Storage } from '@/platform/storage';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { LANGUAGE_KEY } from '@/platform/storage/storageKeys';
import type { SignInResult } from '@/shell/auth/types';

import {
  deferred,
  dispatchedAction,
  graphQLFailure,
  pressReturnIn,
  transportFailure,
  typeInto,
  valueOf,
} from '../testing/authFormTesting';
import { EmailLogin } from './EmailLogin';
import { EmailLoginActions, emailLoginReducer, initialEmailLoginState } from './emailLoginState';

// The forms end on the Search tab of the tabs beneath them, which they leave the stack for.
const BACK_TO_SEARCH_TAB = StackActions.popTo('TabNavigator', { screen: 'TabSearch' });

// Jest lifts this factory above the imports, so it loads the presenter with requireActual instead
// of using an imported name.
jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: jest.fn(presenter.default) };
});
jest.mock('@/platform/storage');
jest.mock('@/platform/push');
jest.mock('@/platform/crashReporter');
/**
 * The mock prefix lets the lifted factories below refer to this name. The handler reports a
 * sign-in only when the result says success, so a refused or null result gives false.
 */
const mockAuth = {
  handleEmailSignIn: jest.fn(async (result: SignInResult) => Boolean(result?.success)),
};
jest.mock('@/shell/auth/AuthContext', () => ({
  withAuthContext:
    (Component: ComponentType<Record<string, unknown>>) => (props: Record<string, unknown>) => (
      <Component {...props} auth={mockAuth} />
    ),
}));
/**
 * The current language is fixed at en-US, so a different stored locale is what triggers this call.
 */
const mockSetLanguage = jest.fn(async () => true);
jest.mock('@/i18n/useLanguageSwitcher', () => ({
  useLanguageSwitcher: () => ({ language: 'en-US', setLanguage: mockSetLanguage }),
}));

const SIGNED_IN: SignInResult = {
  success: true,
  userToken: 'token-1',
  consumer: { id: 'consumer-1001' },
};

/**
 * By default both the sign-in and the reset request succeed; a test passes its own mock to make
 * one fail or hang.
 */
function renderLogin({
  email,
  signIn = jest.fn(async (): Promise<SignInResult> => SIGNED_IN),
  reset = jest.fn(async (): Promise<unknown> => ({
    data: { ConsumerProfileRequestResetPasswordAction: { result: { success: true } } },
  })),
}: {
  email?: string;
  signIn?: jest.Mock<Promise<SignInResult>>;
  reset?: jest.Mock<Promise<unknown>>;
} = {}) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const refetchSavedSearch = jest.fn();
  // The params object is handed on as it is, because the form compares it by reference to notice
  // that the route was opened again.
  const screenWith = (params?: { email?: string }) => (
    <EmailLogin
      navigation={navigation}
      route={{ key: 'login', name: RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT, params }}
      refetchSavedSearch={refetchSavedSearch}
      signInWithEmailAndPassword={signIn}
      requestResetPassword={reset}
    />
  );
  // Without an e-mail the route has no params at all, which is a different case from params
  // holding an empty address.
  const { rerender } = render(screenWith(email === undefined ? undefined : { email }));
  /** The route is opened again with new parameters. */
  const setParams = (params?: { email?: string }) => rerender(screenWith(params));
  return { navigation, refetchSavedSearch, signIn, reset, setParams };
}

const button = () => screen.getByTestId('test-login-pg-btn');
const isDisabled = () => button().props.accessibilityState?.disabled === true;

/**
 * The default address ends in a blank, so tests that expect the address without it also cover the
 * trimming.
 */
async function fillAndSubmit(email = 'alex.moreno@example.com ', password = 'password123') {
  typeInto('login-pg-email-input', email);
  typeInto('login-pg-password-input', password);
  await act(async () => fireEvent.press(button()));
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so mockAuth still
  // answers. The storage is emptied too, or a language stored by one test would switch the next
  // one.
  jest.clearAllMocks();
  await Storage.clear();
});

describe('emailLoginReducer', () => {
  it('applies each action and refuses any other', () => {
    // Starts with an error in place to show that typing an e-mail removes it.
    const typed = emailLoginReducer(
      { ...initialEmailLoginState, error: 'Wrong' },
      { type: EmailLoginActions.SET_EMAIL, payload: 'a@b.co' },
    );
    expect(typed).toMatchObject({ userEmail: 'a@b.co', error: '' });
    const failed = emailLoginReducer(
      emailLoginReducer(typed, { type: EmailLoginActions.LOADING }),
      { type: EmailLoginActions.ERROR, payload: 'Nope' },
    );
    expect(failed).toMatchObject({ isLoading: false, error: 'Nope' });
    expect(
      emailLoginReducer(
        { ...failed, userPassword: 'secret' },
        { type: EmailLoginActions.RESET_PASSWORD },
      ),
    ).toMatchObject({
      isLoading: false,
      showResetUserConfirm: true,
      userEmail: '',
      userPassword: '',
    });
    // The cast gets an unknown action past the type checker, so the runtime check is what is
    // tested.
    expect(() => emailLoginReducer(typed, { type: 'OTHER' } as never)).toThrow('Invalid option');
  });
});

describe('EmailLogin', () => {
  it('fills the e-mail from the route and enables the button once the password has 8 characters', () => {
    renderLogin({ email: 'alex.moreno@example.com' });
    expect(valueOf('login-pg-email-input')).toBe('alex.moreno@example.com');
    // Seven characters leave the button disabled and eight enable it; the e-mail already counts as
    // valid because it came from the route.
    typeInto('login-pg-password-input', 'seven77');
    expect(isDisabled()).toBe(true);
    typeInto('login-pg-password-input', 'eight888');
    expect(isDisabled()).toBe(false);
  });

  it('fills the e-mail again whenever the route is opened with new parameters, the same address or not', () => {
    const { setParams } = renderLogin();
    typeInto('login-pg-email-input', 'typed@example.com');
    // The first params replace none and the second replace the first. Each is a new object, so the
    // typed text gives way both times, even to an empty address.
    setParams({ email: '' });
    expect(valueOf('login-pg-email-input')).toBe('');
    typeInto('login-pg-email-input', 'typed@example.com');
    setParams({ email: 'alex.moreno@example.com' });
    expect(valueOf('login-pg-email-input')).toBe('alex.moreno@example.com');
  });

  it('signs in with the checked e-mail, switches to the stored language and opens the Search tab', async () => {
    // Stored before rendering and different from the mocked en-US, so the sign-in has a reason to
    // switch the language.
    await Storage.set(LANGUAGE_KEY, 'fr-CA');
    const { signIn, navigation, refetchSavedSearch } = renderLogin();
    // Blanks surround both values: those around the e-mail must go, those in the password must be
    // sent.
    await fillAndSubmit(' alex.moreno@example.com ', ' pass word ');
    expect(signIn).toHaveBeenCalledWith({
      email: 'alex.moreno@example.com',
      password: ' pass word ',
      fireBaseToken: 'device-push-token',
    });
    expect(mockSetLanguage).toHaveBeenCalledWith('fr-CA');
    expect(refetchSavedSearch).toHaveBeenCalled();
    expect(dispatchedAction(navigation.dispatch)).toEqual(BACK_TO_SEARCH_TAB);
  });

  it.each([
    [
      'a refused sign-in',
      async () => ({ ...SIGNED_IN, success: false }),
      'The email or password you entered is incorrect.',
    ],
    [
      'code 94',
      async () => Promise.reject(graphQLFailure('Bad password', 94)),
      'Wrong username/password',
    ],
    [
      'another code',
      async () => Promise.reject(graphQLFailure('Server says no', 12)),
      'Server says no',
    ],
    [
      'no connection',
      async () => Promise.reject(transportFailure()),
      'The server is not answering. Please try again in a moment.',
    ],
  ])(
    'shows the failure of %s under the password and lets the user try again',
    async (_, answer, text) => {
      // The first case resolves with success false and the others reject, so both ways of failing
      // are covered.
      const { navigation } = renderLogin({ signIn: jest.fn(answer) });
      await fillAndSubmit();
      expect(screen.getByTestId('test-login-validation-error')).toHaveTextContent(text);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.dispatch).not.toHaveBeenCalled();
      // The form must leave its loading state after a failure, otherwise no second try would be
      // possible.
      expect(isDisabled()).toBe(false);
      // Typing again is enough to remove the old message.
      typeInto('login-pg-password-input', 'password1234');
      expect(screen.queryByTestId('test-login-validation-error')).toBeNull();
    },
  );

  it('asks a reset account for a password e-mail, shows the notice and empties the form', async () => {
    // Code 93 leads the form to the reset request instead of straight to an error.
    const { reset } = renderLogin({
      signIn: jest.fn(async () => Promise.reject(graphQLFailure('Account reset', 93))),
    });
    await fillAndSubmit();
    expect(reset).toHaveBeenCalledWith({ email: 'alex.moreno@example.com' });
    expect(
      screen.getByText(
        'To keep your account secure, we’ve sent you an email with a link to reset your password.',
      ),
    ).toBeTruthy();
    // The notice comes with emptied fields, and with both of them empty the button is disabled
    // again.
    expect(valueOf('login-pg-email-input')).toBe('');
    expect(valueOf('login-pg-password-input')).toBe('');
    expect(isDisabled()).toBe(true);
  });

  it.each([
    ['fails', jest.fn(async () => Promise.reject(new Error('offline')))],
    [
      'is refused',
      jest.fn(async () => ({
        data: { ConsumerProfileRequestResetPasswordAction: { result: { success: false } } },
      })),
    ],
  ])('shows the sign-in failure when the reset request %s', async (_, reset) => {
    renderLogin({
      signIn: jest.fn(async () => Promise.reject(graphQLFailure('Account reset', 93))),
      reset,
    });
    // A rejected request and a reply with success false end alike: the message of the original
    // sign-in failure is shown, not one about the reset.
    await fillAndSubmit();
    expect(screen.getByTestId('test-login-validation-error')).toHaveTextContent('Account reset');
  });

  it('sends one sign-in while one runs, from the button or the go key', async () => {
    // The promise stays open until the test resolves it, which holds the first sign-in in progress
    // while the others are attempted.
    const pending = deferred<SignInResult>();
    const signIn = jest.fn(() => pending.promise);
    renderLogin({ signIn });
    typeInto('login-pg-email-input', 'alex.moreno@example.com');
    typeInto('login-pg-password-input', 'password123');
    fireEvent.press(button());
    // Lets the awaited device token arrive, so the first request has really been sent before the
    // go key is pressed.
    await act(async () => undefined);
    pressReturnIn('login-pg-password-input');
    fireEvent.press(button());
    await act(async () => undefined);
    expect(signIn).toHaveBeenCalledTimes(1);
    // Finishes the sign-in inside act, so the remaining steps run before the test ends.
    await act(async () => pending.resolve(SIGNED_IN));
  });

  it('lets the go key send a valid password with an invalid e-mail, but not a short password', async () => {
    const { signIn } = renderLogin();
    // The go key depends on the password alone, unlike the button, which also needs a valid
    // e-mail. That leaves the invalid address for the server to judge.
    typeInto('login-pg-email-input', 'not-an-email');
    typeInto('login-pg-password-input', 'seven77');
    await act(async () => pressReturnIn('login-pg-password-input'));
    expect(signIn).not.toHaveBeenCalled();
    typeInto('login-pg-password-input', 'eight888');
    await act(async () => pressReturnIn('login-pg-password-input'));
    expect(signIn).toHaveBeenCalledWith(expect.objectContaining({ email: 'not-an-email' }));
  });
});
