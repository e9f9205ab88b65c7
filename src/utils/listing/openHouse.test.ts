/*
 * Pins down the text of open-house ranges and the choice of the next open house. The two
 * formatting suites build UTC times on one fixed day and compare whole strings, so they need no
 * clock. The selection suite freezes the clock first, because getOpenHouse reads the current time
 * itself and its window moves with it.
 */
import { formatInterval, formatIntervalSlim, getOpenHouse, OPEN_HOUSE_CUTOFF } from './openHouse';

const at = (time: string) => `2021-05-03T${time}:00.000Z`;

describe('formatInterval', () => {
  // Only the hour decides the half of the day, and 12 belongs to the later one: 11:00 to 12:00
  // keeps both marks, while 12:00 to 13:30 writes PM once. In the last row the end lies before the
  // start on the same date, which does not affect the text.
  it.each([
    ['10:00', '12:30', '10AM - 12:30PM'],
    ['13:00', '15:00', '1 - 3PM'],
    ['09:30', '11:00', '9:30 - 11AM'],
    ['11:00', '12:00', '11AM - 12PM'],
    ['12:00', '13:30', '12 - 1:30PM'],
    ['11:30', '11:45', '11:30 - 11:45AM'],
    ['23:00', '00:30', '11PM - 12:30AM'],
  ])('%s to %s gives %s', (start, end, expected) => {
    expect(formatInterval(at(start), at(end))).toBe(expected);
  });

  it('reads times with an offset in UTC', () => {
    // At five hours behind UTC, 05:00 is 10:00 and 07:00 is 12:00, so the range crosses noon and
    // keeps both marks.
    expect(formatInterval('2021-05-03T05:00:00.000-05:00', '2021-05-03T07:00:00.000-05:00')).toBe(
      '10AM - 12PM',
    );
  });
});

describe('formatIntervalSlim', () => {
  it.each([
    ['10:00', '12:30', '10am - 12:30pm'],
    ['13:00', '15:00', '1 - 3pm'],
    ['09:30', '11:00', '9:30 - 11am'],
    ['11:00', '12:00', '11am - 12pm'],
  ])('%s to %s gives %s', (start, end, expected) => {
    expect(formatIntervalSlim(at(start), at(end))).toBe(expected);
  });
});

describe('getOpenHouse', () => {
  const now = new Date('2021-05-03T12:00:00.000Z');
  const hoursFromNow = (hours: number) => new Date(now.getTime() + hours * 3600000).toISOString();
  const openHouse = (fromHours: number, toHours: number) => ({
    startDateTime: hoursFromNow(fromHours),
    endDateTime: hoursFromNow(toHours),
  });

  // The frozen time must be the same `now` that hoursFromNow counts from, or the offsets would
  // drift out of the window.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it('gives null for no open houses', () => {
    expect(getOpenHouse([])).toBeNull();
    expect(getOpenHouse(undefined)).toBeNull();
  });

  it('picks the earliest open house inside the window, one under way included', () => {
    const later = openHouse(48, 50);
    const underWay = openHouse(-1, 1);
    const past = openHouse(-30, -28);
    // The list is out of order on purpose. The one under way started an hour ago, so only its end
    // lies in the window, yet its start sorts before the one 48 hours ahead.
    const next = getOpenHouse([later, past, underWay]);
    expect(next?.startDateTime.toISOString()).toBe(underWay.startDateTime);
    expect(next?.endDateTime.toISOString()).toBe(underWay.endDateTime);
    expect(next?.startDateTime.isUTC()).toBe(true);
  });

  it('ignores open houses beyond the cutoff', () => {
    // Seven days are 168 hours, so the range runs from hour 169 to 171 and neither end falls
    // inside.
    const cutoffHours = OPEN_HOUSE_CUTOFF * 24;
    expect(getOpenHouse([openHouse(cutoffHours + 1, cutoffHours + 3)])).toBeNull();
    expect(getOpenHouse([openHouse(-3, -1)])).toBeNull();
  });
});
