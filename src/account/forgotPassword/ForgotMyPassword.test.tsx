/*
 * Tests the password-reset form through its rendered view, with the request passed in as a mock
 * and the navigation as two bare functions. The cases follow a successful request to the Search
 * tab, the error texts for two kinds of failure, and the guards against invalid and repeated
 * submits. Submitting is done with the return key on the email field, and async work is flushed
 * inside act so that state changes land before the assertions.
 */
import '@/utils/i18n/i18n';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { AnalyticsService } from '@/platform/analytics';

import {
  deferred,
  dispatchedAction,
  graphQLFailure,
  pressReturnIn,
  typeInto,
} from '../testing/authFormTesting';
import { ForgotMyPassword } from './ForgotMyPassword';

// The forms end on the Search tab of the tabs beneath them, which they leave the stack for.
const BACK_TO_SEARCH_TAB = StackActions.popTo('TabNavigator', { screen: 'TabSearch' });

// Jest lifts this call above the imports, so the presenter is loaded inside the factory, where it
// does not depend on an import that has not run yet.
jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: jest.fn(presenter.default) };
});
jest.mock('@/platform/analytics');

const SUCCESS = {
  data: { ConsumerProfileRequestResetPasswordAction: { result: { success: true } } },
};
const FIELD = 'reset-email-input';

/**
 * Both arguments have defaults: the request succeeds, and the field starts empty. Passing
 * undefined first keeps the successful request while setting an address.
 */
function renderForm(
  requestResetPassword = jest.fn(async (): Promise<unknown> => SUCCESS),
  initialEmail?: string,
) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  render(
    <ForgotMyPassword
      initialEmail={initialEmail}
      navigation={navigation}
      requestResetPassword={requestResetPassword}
    />,
  );
  return { navigation, requestResetPassword };
}

// This clears the recorded calls but keeps the implementations, so the modal mock still presents
// its content in each test.
beforeEach(() => jest.clearAllMocks());

describe('ForgotMyPassword', () => {
  it('sends the checked address, logs no address, and opens Search when the notice closes', async () => {
    // The spaces around the address are deliberate input: the request below must receive it
    // trimmed.
    const { requestResetPassword, navigation } = renderForm(undefined, ' sam@example.com ');
    await act(async () => pressReturnIn(FIELD));
    expect(requestResetPassword).toHaveBeenCalledWith('sam@example.com');
    // The whole argument list is compared, so an extra argument holding the address would fail
    // here.
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('resetPassword');
    const notice = screen.getByText(
      'Check your inbox! We’ve sent you a link to reset your password.',
    );
    expect(notice).toBeTruthy();
    // The notice closes only once it has finished showing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    // Closing the notice leads to the dispatch after a delay, so the check is repeated until the
    // action has arrived.
    await waitFor(() => expect(dispatchedAction(navigation.dispatch)).toEqual(BACK_TO_SEARCH_TAB));
  });

  it.each([
    [
      'a failed request',
      graphQLFailure('server text', 12),
      'We couldn’t send the reset email. Please check the address and try again.',
    ],
    [
      'an unreadable reply',
      Object.assign(new Error('undefined'), { graphQLErrors: [] }),
      'The server is not answering. Please try again in a moment.',
    ],
  ])(
    'shows its own text for %s, not the server’s, until the user types',
    async (_, failure, text) => {
      renderForm(
        jest.fn(async () => Promise.reject(failure)),
        'sam@example.com',
      );
      // The prefilled address counts as valid from the start, so the return key sends the request
      // without any typing.
      await act(async () => pressReturnIn(FIELD));
      expect(screen.getByText(text)).toBeTruthy();
      // Any edit removes the message, since it spoke about the address sent before.
      typeInto(FIELD, 'sam@example.co');
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('sends one request at a time and nothing for an invalid address', async () => {
    // The test decides when this promise settles, which keeps the first request open while the
    // second key press arrives.
    const pending = deferred<unknown>();
    const { requestResetPassword } = renderForm(jest.fn(() => pending.promise));
    typeInto(FIELD, 'not-an-address');
    await act(async () => pressReturnIn(FIELD));
    expect(requestResetPassword).not.toHaveBeenCalled();
    typeInto(FIELD, 'sam@example.com');
    pressReturnIn(FIELD);
    // Both presses come before the reply, and no await lies between them, so only a guard that
    // takes effect at once can stop the second.
    pressReturnIn(FIELD);
    await act(async () => undefined);
    expect(requestResetPassword).toHaveBeenCalledTimes(1);
    // The reply is delivered inside act so that the form's last state updates are applied before
    // the test ends.
    await act(async () => pending.resolve(SUCCESS));
  });
});
