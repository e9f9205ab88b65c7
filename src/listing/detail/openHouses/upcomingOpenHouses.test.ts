/*
 * Checks which open houses are listed at a given moment and which of them may go to the calendar.
 * The moment is passed in as an argument, so no fake clock is needed, and most entries are built
 * as offsets from it.
 */
import { upcomingOpenHouses } from './upcomingOpenHouses';

const NOW = Date.UTC(2027, 0, 1, 12);
const DAY = 24 * 60 * 60 * 1000;
const at = (offset: number) => new Date(NOW + offset).toISOString();
/**
 * Takes the start as an offset in milliseconds and the length in hours, 3 unless given.
 */
const entry = (startOffset: number, hours = 3) => ({
  startDateTime: at(startOffset),
  endDateTime: at(startOffset + hours * 60 * 60 * 1000),
});

describe('upcomingOpenHouses', () => {
  // The first open house that has not ended decides for the whole list. With starts at 6.5 and 13
  // days both are listed, while 7.5 and 8 days give none. `-DAY / 24` is one hour ago, so that
  // entry runs for two more hours.
  it.each([
    ['starts within the window', [entry(6.5 * DAY), entry(13 * DAY)], 2],
    ['starts after the window', [entry(7.5 * DAY), entry(8 * DAY)], 0],
    ['has started and not ended', [entry(-DAY / 24), entry(7 * DAY)], 2],
    ['ended, with the next within the window', [entry(-DAY), entry(2 * DAY)], 1],
    ['ended, with the next after the window', [entry(-DAY), entry(9 * DAY)], 0],
    ['is none', [], 0],
  ])('lists the open houses when the first %s', (_, dates, count) => {
    expect(upcomingOpenHouses(dates, NOW)).toHaveLength(count);
  });

  // At 12:00 the first one, from 10 to 13, is already running and may not be added, though it is
  // still listed.
  it('offers only the ones not started to the calendar, at the clock times shown', () => {
    const [running, next] = upcomingOpenHouses(
      [
        { startDateTime: '2027-01-01T10:00:00.000Z', endDateTime: '2027-01-01T13:00:00.000Z' },
        { startDateTime: '2027-01-02T10:00:00.000Z', endDateTime: '2027-01-02T13:30:00.000Z' },
      ],
      NOW,
    );
    expect(running.canAddToCalendar).toBe(false);
    expect(next).toMatchObject({
      canAddToCalendar: true,
      wallClockStart: '2027-01-02T10:00:00',
      wallClockEnd: '2027-01-02T13:30:00',
    });
  });
});
