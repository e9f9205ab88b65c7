/*
 * Tests the mortgage form inside its feed screen, from typed text to the mutation's variables and
 * the navigation that follows. The mocked mutation answers only when the variables equal the
 * expected record, so a successful save also proves the unit conversion. The other cases cover a
 * refused or failed save, a form filled from a stored mortgage, and the field messages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NavigationService } from '@/platform/navigation/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { UPDATE_PROFILE_PROPERTY } from '@/domain/my-home/onboardingPropertyDocuments';
import { FeedEquityTrackerScreen } from './FeedEquityTrackerScreen';

const mockRefresh = jest.fn();
jest.mock('@/shell/auth/AuthContext', () => ({
  useAuthContext: () => ({ refreshUserData: mockRefresh }),
}));
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));
// The video needs a native player, so its hook returns an empty object and its view draws nothing.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));

/**
 * The record expected from fillIn, in stored units: 250,000 dollars become 25000000 cents and 4.25
 * percent becomes 425. Over 180 months that loan costs about 1,880.69 dollars a month, held here
 * as 188100, or 1,881 whole dollars.
 */
const mortgage = {
  totalMortgageAmount: 25000000,
  interestRate: 425,
  monthYearPurchased: '05-2002',
  term: '15',
  monthlyPayment: 188100,
};
const answer = (success: boolean) => ({
  request: { query: UPDATE_PROFILE_PROPERTY, variables: { input: { properties: { mortgage } } } },
  result: { data: { ConsumerProfilePropertyUpdateAction: { result: { success } } } },
});

function fillIn() {
  fireEvent.changeText(screen.getByTestId('home-equity-amount'), '250,000');
  fireEvent.changeText(screen.getByTestId('home-equity-rate'), '4.25');
  fireEvent.press(screen.getByTestId('term-of-loan-15'));
  fireEvent.changeText(screen.getByTestId('home-equity-purchase'), '05/2002');
}

beforeEach(() => {
  // Clears calls but not implementations, so the rejecting mockRefresh of the first test stays in
  // force; the later tests do not get as far as the refresh.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

it('saves once while pending and returns to the feed even when the refresh fails', async () => {
  mockRefresh.mockRejectedValue(new Error('offline'));
  const result = jest.fn(() => answer(true).result);
  // The mutation is mocked twice so that a second save would be answered and counted; a single
  // mock would turn it into an error instead.
  renderWithProviders(<FeedEquityTrackerScreen />, {
    mocks: [
      { ...answer(true), result },
      { ...answer(true), result },
    ],
  });
  fillIn();
  fireEvent.press(screen.getByTestId('home-equity-submit'));
  fireEvent.press(screen.getByTestId('home-equity-submit'));
  await waitFor(() =>
    expect(NavigationService.navigate).toHaveBeenCalledWith('TabNavigator', { screen: 'TabFeed' }),
  );
  expect(result).toHaveBeenCalledTimes(1);
  expect(mockRefresh).toHaveBeenCalledTimes(1);
});

// A refusal is a regular answer with success false, while a failure is a rejected request; they
// take different paths in the screen but must look alike here.
it.each([
  ['refuses', answer(false)],
  ['fails', { ...answer(false), result: undefined, error: new Error('down') }],
])('alerts and keeps the form when the server %s', async (_, mock) => {
  renderWithProviders(<FeedEquityTrackerScreen />, { mocks: [mock] });
  fillIn();
  await act(async () => fireEvent.press(screen.getByTestId('home-equity-submit')));
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  expect(NavigationService.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('home-equity-rate').props.value).toBe('4.25%');
});

it('shows a stored mortgage and the first message of each field', async () => {
  renderWithProviders(
    <FeedEquityTrackerScreen
      route={
        {
          key: 'k',
          name: 'FeedEquityTracker',
          params: {
            mortgageInfo: {
              totalMortgageAmount: 250000,
              interestRate: 4.25,
              term: 30,
              monthYearPurchased: '05-2002',
            },
          },
        } as never
      }
    />,
  );
  expect(screen.getByTestId('home-equity-amount').props.value).toBe('$250,000');
  expect(screen.getByTestId('home-equity-rate').props.value).toBe('4.25%');
  expect(screen.getByTestId('home-equity-purchase').props.value).toBe('05/2002');
  expect(screen.getByTestId('term-of-loan-30').props.accessibilityState.selected).toBe(true);

  fireEvent.changeText(screen.getByTestId('home-equity-amount'), '');
  fireEvent.changeText(screen.getByTestId('home-equity-purchase'), '');
  // Submitting validates asynchronously, so act waits for the messages to be set. The rate is left
  // filled and is not checked for one.
  await act(async () => fireEvent.press(screen.getByTestId('home-equity-submit')));
  expect(screen.getByTestId('field-error-mortgageAmount')).toHaveTextContent(
    'Please enter your mortgage amount.',
  );
  expect(screen.getByTestId('field-error-dateOfPurchase')).toHaveTextContent(
    'Please enter the month and year you bought your home.',
  );
});
