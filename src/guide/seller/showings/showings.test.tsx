/*
 * Checks the showings pieces from the end time of a showing up to the drawn cards, lists and rows.
 * The calendar and navigation modules are replaced by mocks, so a button press can be checked by
 * the arguments it passes on. The showing lists come from the second sample set, while the date
 * tests use fixed ISO texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { calendar } from '@/platform/calendar';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AvailableHoursCard } from './AvailableHoursCard';
import { ScheduledShowingCard } from './ScheduledShowingCard';
import { showingEventTimes } from './showingCalendarEvent';
import { ShowingRestrictionRow } from './ShowingRestrictionRow';
import { ShowingsScheduled } from './ShowingsScheduled';
import { mock2 } from './showingsMocks';

jest.mock('@/platform/crashReporter');
// The mocked addEvent returns a resolved promise, so code that waits for the calendar goes on as
// after a successful save.
jest.mock('@/platform/calendar', () => ({
  calendar: { addEvent: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));

describe("a showing's calendar times", () => {
  // The second row crosses midnight: 23:30 plus two hours is 01:30 on the next day. The third
  // checks that unreadable text comes back unchanged instead of throwing.
  it.each([
    ['2019-03-14T12:05:55.200Z', '2019-03-14T14:05:55.200Z'],
    ['2019-03-14T23:30:00.000Z', '2019-03-15T01:30:00.000Z'],
    ['not a date', 'not a date'],
  ])('%p ends at %p', (date, end) => {
    expect(showingEventTimes(date)).toEqual({ start: date, end });
  });
});

describe('a scheduled showing', () => {
  // The button needs both a confirmed status and a showing that is not outdated; each of the last
  // two rows breaks one of these conditions.
  it.each([
    ['CONFIRMED', false, true],
    ['CANCELLED', false, false],
    ['CONFIRMED', true, false],
  ] as const)('%p, outdated %p: calendar button %p', (status, outdated, hasButton) => {
    renderWithProviders(
      <ScheduledShowingCard
        status={status}
        date={mock2.scheduled.upcoming[0].date}
        outdated={outdated}
      />,
    );
    // The icon follows the status alone, so an outdated confirmed showing keeps its check mark.
    expect(
      screen.UNSAFE_getByProps({ name: status === 'CONFIRMED' ? 'border-check' : 'circle-delete' }),
    ).toBeTruthy();
    expect(screen.queryByText('Add to Calendar') !== null).toBe(hasButton);
  });

  it('offers the confirmed showing to the calendar for two hours', () => {
    renderWithProviders(
      <ScheduledShowingCard status="CONFIRMED" date="2019-03-14T12:05:55.200Z" />,
    );
    fireEvent.press(screen.getByText('Add to Calendar'));
    // No earlier test here presses the button, so the first recorded call is the one made by this
    // press.
    const event = (calendar.addEvent as jest.Mock).mock.calls[0][0];
    expect(event.title).toBe('HV Showing');
    // Wall-clock times on the phone's clock, two hours apart.
    expect(Date.parse(event.end) - Date.parse(event.start)).toBe(2 * 60 * 60 * 1000);
    // The keys are sorted so that the check does not depend on the order in which the event was
    // built, and a fourth field would fail it.
    expect(Object.keys(event).sort()).toEqual(['end', 'start', 'title']);
  });
});

it('older events: the placeholder only while there are none', () => {
  renderWithProviders(<ShowingsScheduled upcoming={[]} history={[]} />);
  expect(screen.getByText('Past Showings')).toBeTruthy();
  expect(screen.getByText('0 Showings completed to date')).toBeTruthy();
  // The empty list is removed before the second one is drawn, so the searches below see only the
  // filled list.
  screen.unmount();
  renderWithProviders(
    <ShowingsScheduled upcoming={mock2.scheduled.upcoming} history={mock2.scheduled.history} />,
  );
  expect(screen.queryByText('0 Showings completed to date')).toBeNull();
  // Two upcoming and two older showings make four cards.
  expect(screen.getAllByTestId('scheduled-showing-card')).toHaveLength(4);
  // Of the two confirmed showings, the older one is outdated, which leaves one button.
  expect(screen.getAllByText('Add to Calendar')).toHaveLength(1);
});

it('the available hours card shows the placeholder and passes the empty comment to the editor', () => {
  // The comment is passed as empty text here instead of the sample's own; the placeholder must
  // stay on the card and not travel to the editor as if it were a comment.
  const { interval } = mock2.availability.availability;
  renderWithProviders(<AvailableHoursCard interval={interval} comment="" />);
  expect(screen.getByText('No comments yet')).toBeTruthy();
  fireEvent.press(screen.getByText('Edit'));
  expect(NavigationService.navigate).toHaveBeenCalledWith(
    RouteNames.GUIDE_SHOWINGS_AVAILABLE_HOURS,
    {
      interval,
      comment: '',
    },
  );
});

it('a restriction within one day shows one day label and no arrow', () => {
  // 10:00 to 11:00 UTC falls on Mar 18 for clocks from UTC-10 to UTC+12, so the expected label
  // holds across those zones.
  const day = { startDate: '2019-03-18T10:00:00.000Z', endDate: '2019-03-18T11:00:00.000Z' };
  renderWithProviders(<ShowingRestrictionRow dayInterval={day} hourInterval={day} />);
  expect(screen.getAllByText('Mar 18')).toHaveLength(1);
  expect(screen.UNSAFE_queryByProps({ name: 'front-arrow' })).toBeNull();
});
