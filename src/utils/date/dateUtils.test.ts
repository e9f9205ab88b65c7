/*
 * Runs the date helpers with the clock held at noon on 10 May 2021, local time. Translations are
 * set up once, before the first test, because the calendar formats read them; the fake clock is
 * installed before each test and removed after it. Local results are compared with dates made by
 * the `Date` constructor, so they hold in the machine's own time zone, while the ISO shifts are
 * written in UTC.
 */
import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';

import { appI18n } from '@/utils/i18n/appI18n';
import { initTestI18n } from '@/utils/i18n/testI18n';

import {
  calendarConfigurationForMoment,
  DAY_IN_MS,
  formatDateTimeRange,
  formatMonthDashYearDate,
  getUnixTimeStamp,
  HOUR_IN_MS,
  isDateToday,
  isLessThanSevenDaysOld,
  MINUTE_IN_MS,
  type DateOffset,
  modifyISODate,
  SECOND_IN_MS,
  secondsToHrsMins,
} from './dateUtils';

// `.calendar()` is called on this direct import further down; dayjs installs a plugin once, so a
// repeated call changes nothing.
dayjs.extend(calendar);

/**
 * Months count from zero, so 4 is May.
 */
const NOW = new Date(2021, 4, 10, 12, 0, 0);

beforeAll(() => initTestI18n());
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

it('exports the millisecond factors', () => {
  expect([SECOND_IN_MS, MINUTE_IN_MS, HOUR_IN_MS, DAY_IN_MS]).toEqual([
    1000, 60000, 3600000, 86400000,
  ]);
});

describe('modifyISODate', () => {
  it.each([
    [{ h: 2 }, '2021-05-03T12:00:00.000Z'],
    [{ d: -1, m: 30 }, '2021-05-02T10:30:00.000Z'],
    [{ s: 1, ms: 5 }, '2021-05-03T10:00:01.005Z'],
    [{}, '2021-05-03T10:00:00.000Z'],
  ])('adds %j', (offset, expected) => {
    // For `{ d: -1, m: 30 }` the shift is -86,400,000 + 1,800,000 = -84,600,000 ms, which takes
    // 10:00 on 3 May to 10:30 on 2 May.
    expect(modifyISODate('2021-05-03T10:00:00.000Z', offset)).toBe(expected);
  });

  it.each<[string, DateOffset]>([
    ['soon', { h: 1 }],
    ['2021-05-03T10:00:00.000Z', { d: 1e9 }],
    ['2021-05-03T10:00:00.000Z', { h: Number.NaN }],
    ['+275760-09-13T00:00:00.000Z', { ms: 1 }],
  ])('returns %p unchanged when shifted by %j leaves the dates', (text, offset) => {
    // A `Date` reaches 8.64e15 ms from the epoch. A billion days is 8.64e16 ms, and the last text
    // is that final instant, so a single millisecond more is already invalid.
    expect(modifyISODate(text, offset)).toBe(text);
  });
});

describe('secondsToHrsMins', () => {
  it.each<[number | string, string]>([
    [3720, '1hr 2min'],
    [3600, '1hr '],
    [600, '10min'],
    [59, ''],
    ['7260', '2hr 1min'],
    ['Infinity', ''],
    [Number.NaN, ''],
    ['abc', ''],
  ])('%j gives %j', (seconds, expected) => {
    expect(secondsToHrsMins(seconds)).toBe(expected);
  });
});

describe('relative day tests', () => {
  it('knows today in local time', () => {
    expect(isDateToday(new Date(2021, 4, 10, 0, 1))).toBe(true);
    expect(isDateToday(new Date(2021, 4, 9, 23, 59))).toBe(false);
  });

  it.each([
    [NOW.getTime() - 7 * DAY_IN_MS, true],
    [NOW.getTime() - 7 * DAY_IN_MS - 1, false],
    [NOW.getTime() + DAY_IN_MS, true],
  ])('isLessThanSevenDaysOld(%d) is %s', (time, expected) => {
    // The limit itself counts as recent: exactly seven days passes, one millisecond more does not.
    expect(isLessThanSevenDaysOld(time)).toBe(expected);
  });

  it('counts whole seconds since the epoch', () => {
    jest.setSystemTime(1620648000999);
    // The 999 ms are cut off; rounding would give 1620648001.
    expect(getUnixTimeStamp()).toBe(1620648000);
  });
});

describe('formatMonthDashYearDate', () => {
  it.each([
    ['May, 2021', ','],
    ['05-2021', '-'],
    ['may/2021', '/'],
    ['Jan 2021', ' '],
  ])('reads %j', (text, separator) => {
    const date = formatMonthDashYearDate(text, separator);
    const expectedMonth = text.startsWith('Jan') ? 0 : 4;
    expect(date?.toDate()).toEqual(new Date(2021, expectedMonth, 1, 0, 0, 0));
  });

  it('gives nothing for an empty text', () => {
    expect(formatMonthDashYearDate('', '-')).toBeUndefined();
    expect(formatMonthDashYearDate(undefined, '-')).toBeUndefined();
  });
});

it('formats an open-house range in local time', () => {
  const from = new Date(2021, 4, 3, 10, 0);
  const to = new Date(2021, 4, 3, 12, 30);
  expect(formatDateTimeRange(from, to)).toBe('Monday 10:00 AM - 12:30 PM');
});

it.each<[unknown, unknown]>([
  ['', new Date(2021, 4, 3, 12, 30)],
  [new Date(2021, 4, 3, 10, 0), 'soon'],
  [null, null],
  [Number.NaN, new Date(2021, 4, 3, 12, 30)],
])('shows no open-house range for %p to %p', (from, to) => {
  expect(formatDateTimeRange(from as Date, to as Date)).toBe('–');
});

describe('calendarConfigurationForMoment', () => {
  it.each([
    [new Date(2021, 4, 10, 8), 'TODAY'],
    [new Date(2021, 4, 11, 8), 'TOMORROW'],
    [new Date(2021, 4, 9, 8), 'YESTERDAY'],
    [new Date(2021, 4, 5, 8), 'LAST Wednesday'],
    [new Date(2021, 4, 3, 8), '05/03/2021'],
  ])('dates %s as %s', (date, expected) => {
    // With null as the reference, dayjs measures from the present, here the fake clock. 5 May lies
    // within the past six days and takes `lastWeek`; 3 May lies further back and takes `sameElse`.
    expect(dayjs(date).calendar(null, calendarConfigurationForMoment)).toBe(expected);
  });

  it('keeps the texts of the language current when first read', async () => {
    expect(calendarConfigurationForMoment.sameDay).toBe('[TODAY]');
    await appI18n.changeLanguage('fr-FR');
    appI18n.addResourceBundle('fr-FR', 'translation', { feed_today: "AUJOURD'HUI" });
    expect(calendarConfigurationForMoment.sameDay).toBe('[TODAY]');
    // The language is shared state, so English is put back for whatever runs next.
    await appI18n.changeLanguage('en-US');
  });
});
