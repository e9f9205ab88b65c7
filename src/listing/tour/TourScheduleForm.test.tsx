/*
 * Drives the whole form against a mocked mutation: it fills the form in by its visible labels,
 * submits, and checks that success shows the confirmation while each kind of failure raises an
 * alert and leaves the form ready to send again. The mocked answer is matched by its variables, so
 * `REQUEST` also checks what the form builds. The clock is faked, and the tests move it by hand to
 * let timers run and the answer arrive.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NavigationService } from '@/platform/navigation/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SCHEDULE_TOUR } from './tourDocuments';
import { TourScheduleForm } from './TourScheduleForm';

jest.mock('react-native-modal', () => jest.requireActual('@/design/modals/testing/presenterMock'));
// Passing the children through keeps the pin in the tree without loading the map itself.
jest.mock('@/design/map/HVMapView', () => ({
  HVMapView: ({ children }: { children: unknown }) => children,
}));
jest.mock('@/design/map/mapElements', () => ({
  Marker: ({ children }: { children: unknown }) => children,
}));

/**
 * The window starts a week after the faked date, so its own first day is used and not tomorrow.
 * The agent's id is no number, which makes the request carry null, while the name still reaches
 * the confirmation.
 */
const LISTING = {
  listKey: 'LK-1',
  listId: 'ML-1',
  locator: { geo: { point: { coordinates: [-97.7, 30.3] } } },
  tour: { available: { startDate: '2027-01-04', endDate: '2027-01-06' } },
  listingAgentData: { listingAgentHvuid: 'not-a-number', firstName: 'Lee' },
};

/**
 * Has to equal the built input field by field, or the mock does not answer. The two rows left
 * empty have no entry in `availability`.
 */
const REQUEST = {
  listKeys: ['LK-1'],
  agentHvuid: null,
  listId: 'ML-1',
  availability: [{ date: '2027-01-04', slot: ['MORNING'] }],
  meetingMethod: [{ meetingType: 'ON_SITE', identifier: null }],
  comment: '',
};

/**
 * A given `error` takes the place of `result` and makes the call reject. The delay keeps the
 * mutation loading long enough for a test to see the disabled button.
 */
function answer(result: MockedResponse['result'], error?: Error): MockedResponse {
  return {
    request: { query: SCHEDULE_TOUR, variables: { scheduleTourRequest: REQUEST } },
    ...(error ? { error } : { result }),
    delay: 50,
  };
}

const success = (value: boolean | null) => ({
  data: { response: { result: { confirmation: { success: value } } } },
});

/**
 * The day has to come before the time: once row 0 has a day, its label replaces "Select", and the
 * first "Select" left is the time field of the same row.
 */
async function fillInPerson() {
  fireEvent.press(screen.getAllByText('Select')[0]);
  fireEvent.press(screen.getByText('Done'));
  // Timers started by the press run when the faked clock moves, and `act` applies the state
  // changes they cause.
  await act(async () => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getAllByText('Select')[0]);
  fireEvent.press(screen.getByText('Morning'));
  fireEvent.press(screen.getByText('Save'));
  await act(async () => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByText('In-Person'));
}

const submitButton = () => screen.getByTestId('tour-submit');

beforeEach(() => {
  // Months count from 0, so this is 28 December 2026 at 23:30 local time, and tomorrow is 29
  // December.
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 23, 30) });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('TourScheduleForm', () => {
  it('sends the first day of the window as chosen, confirms, and goes back on dismissal', async () => {
    renderWithProviders(<TourScheduleForm propertyData={LISTING} />, {
      mocks: [answer(success(true))],
    });
    expect(submitButton()).toBeDisabled();
    await fillInPerson();
    expect(screen.getByText('Mon 4 Jan')).toBeTruthy();
    expect(submitButton()).toBeEnabled();
    fireEvent.press(submitButton());
    // The mutation is loading now, so a second press could not send the request twice.
    expect(submitButton()).toBeDisabled();
    // 100 ms is past the mock's delay of 50 ms, so the answer is due.
    await act(async () => jest.advanceTimersByTime(100));
    await waitFor(() => expect(screen.getByText('Your request has been submitted.')).toBeTruthy());
    expect(screen.getByText('Lee will get in touch with you via email to confirm!')).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The first case rejects and ends in the form's `catch`; the other two resolve but fail its
  // check for `success === true`. All three must give the same alert.
  it.each([
    ['a failed request', answer(undefined, new Error('offline'))],
    ['a reply without success', answer(success(false))],
    ['a reply without a confirmation', answer({ data: { response: null } })],
  ])('shows the failure for %s and keeps the form', async (_, mock) => {
    renderWithProviders(<TourScheduleForm propertyData={LISTING} />, { mocks: [mock] });
    await fillInPerson();
    fireEvent.press(submitButton());
    await act(async () => jest.advanceTimersByTime(100));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Schedule Tour Unsuccessful',
        'There was an error submitting your request.',
        [{ text: 'Dismiss', style: 'cancel' }],
        { cancelable: true },
      ),
    );
    expect(screen.queryByText('Your request has been submitted.')).toBeNull();
    expect(submitButton()).toBeEnabled();
  });

  it('needs a platform for a live video tour, and says what is missing while it is', async () => {
    const missing = () => screen.queryByTestId('tour-missing')?.props.children ?? null;
    renderWithProviders(<TourScheduleForm propertyData={LISTING} />);
    // Live video is the starting type and brings no platform with it, so both hints show, joined
    // by a space.
    expect(missing()).toBe('Choose a date and a time of day. Choose at least one video platform.');
    await fillInPerson();
    expect(missing()).toBeNull();
    // Changing the type empties the meeting methods but leaves the rows alone, so only the
    // platform hint comes back.
    fireEvent.press(screen.getByText('Live Video'));
    expect(submitButton()).toBeDisabled();
    expect(missing()).toBe('Choose at least one video platform.');
    fireEvent.press(screen.getByText('Zoom'));
    expect(submitButton()).toBeEnabled();
    expect(missing()).toBeNull();
    // A second press takes the only platform out again.
    fireEvent.press(screen.getByText('Zoom'));
    expect(submitButton()).toBeDisabled();
  });
});
