/*
 * Renders the open houses card against a fixed clock and checks its rows, their add buttons and
 * the event sent to the calendar. The i18n module is imported for its effect alone, because the
 * cases look for the translated English texts.
 */
import '@/utils/i18n/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { calendar } from '@/platform/calendar';

import { UpcomingOpenHousesCard } from './UpcomingOpenHousesCard';

// `addEvent` has to return a promise, since the card chains a `catch` to its result.
jest.mock('@/platform/calendar', () => ({
  calendar: { addEvent: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/platform/crashReporter');

const address = { fullAddress: '12 Oak St, Austin' };

// The clock stands at 11:00 on 1 January 2027. Of the three open houses in the first case, the one
// in December has ended, the one from 10 to 12 is running and the one on 2 January is still to
// come.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 11) }));
afterEach(() => jest.useRealTimers());

describe('UpcomingOpenHousesCard', () => {
  it('lists the open houses not ended at the listing’s clock and adds a coming one as shown', () => {
    render(
      <UpcomingOpenHousesCard
        address={address}
        dates={[
          { startDateTime: '2026-12-26T10:00:00.000Z', endDateTime: '2026-12-26T13:00:00.000Z' },
          { startDateTime: '2027-01-01T10:00:00.000Z', endDateTime: '2027-01-01T12:00:00.000Z' },
          { startDateTime: '2027-01-02T13:00:00.000Z', endDateTime: '2027-01-02T15:30:00.000Z' },
        ]}
      />,
    );
    expect(screen.getAllByTestId('upcoming-open-house')).toHaveLength(2);
    expect(screen.getByText('10AM - 12PM\u00a0 (Local time)')).toBeTruthy();
    expect(screen.getByText('1 - 3:30PM\u00a0 (Local time)')).toBeTruthy();
    // The one that has started cannot be added; the coming one can.
    expect(screen.getAllByText('Add')).toHaveLength(1);
    fireEvent.press(screen.getByText('Add'));
    // The times carry no `Z`: the calendar receives 13:00 as a plain clock time, matching the 1PM
    // in the row.
    expect(calendar.addEvent).toHaveBeenCalledWith({
      title: 'Open House',
      start: '2027-01-02T13:00:00',
      end: '2027-01-02T15:30:00',
      location: '12 Oak St, Austin',
    });
  });

  // The first case lists this same open house at the same clock, so here the missing address alone
  // brings up the notice.
  it('shows the notice without an address or open houses in the window', () => {
    render(
      <UpcomingOpenHousesCard
        dates={[
          { startDateTime: '2027-01-02T13:00:00.000Z', endDateTime: '2027-01-02T15:30:00.000Z' },
        ]}
      />,
    );
    expect(
      screen.getByText('No open houses currently scheduled. Try scheduling a tour, instead.'),
    ).toBeTruthy();
  });
});
