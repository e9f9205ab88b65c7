import dayjs from '@/utils/date/dateLibrary';
import { NO_VALUE } from '@/utils/format/noValue';
import { translate } from '@/utils/i18n/appI18n';

import {
  DATE_FORMAT_MM_DD_YYYY,
  DAY_TIME_FORMAT_DDDD_H_MM_A,
  TIME_FORMAT_HH_MM_A,
} from './dateFormats';

export const SECOND_IN_MS = 1000;
export const MINUTE_IN_MS = 60 * SECOND_IN_MS;
export const HOUR_IN_MS = 60 * MINUTE_IN_MS;
export const DAY_IN_MS = 24 * HOUR_IN_MS;

const SEVEN_DAYS_IN_MS = 7 * DAY_IN_MS;

/** An open house's time range: "Monday 10:00 AM - 12:30 PM", in local time and the current date locale. */
export function formatDateTimeRange(fromDate: dayjs.ConfigType, toDate: dayjs.ConfigType): string {
  const from = dayjs(fromDate);
  const to = dayjs(toDate);
  // dayjs reads "" and null as no date; a range with such an end is no range at all.
  if (!fromDate || !toDate || !from.isValid() || !to.isValid()) return NO_VALUE;
  return `${from.format(DAY_TIME_FORMAT_DDDD_H_MM_A)} - ${to.format(TIME_FORMAT_HH_MM_A)}`;
}

export type DateOffset = { d?: number; h?: number; m?: number; s?: number; ms?: number };

/**
 * Shifts an ISO date text by the offset and answers in UTC ("…Z"); a text that is no date, or a shift that leaves
 * the range of dates, gives the text back unchanged.
 */
export function modifyISODate(isoText: string, offset: DateOffset = {}): string {
  const parsed = dayjs(isoText);
  if (!parsed.isValid()) return isoText;
  const { d = 0, h = 0, m = 0, s = 0, ms = 0 } = offset;
  const shift = d * DAY_IN_MS + h * HOUR_IN_MS + m * MINUTE_IN_MS + s * SECOND_IN_MS + ms;
  const shifted = new Date(parsed.valueOf() + shift);
  return Number.isNaN(shifted.valueOf()) ? isoText : shifted.toISOString();
}

/** True when the date falls on today in the device's time zone. */
export function isDateToday(date: dayjs.ConfigType): boolean {
  return dayjs(date).isSame(dayjs(), 'day');
}

/** True when the date is at most seven days (to the millisecond) in the past; future dates included. */
export function isLessThanSevenDaysOld(date: dayjs.ConfigType): boolean {
  return dayjs(date).valueOf() >= Date.now() - SEVEN_DAYS_IN_MS;
}

/** "1hr 2min"; a whole number of hours keeps its trailing blank ("1hr "), under a minute or no number is empty. */
export function secondsToHrsMins(seconds: number | string): string {
  const total = Number(seconds);
  if (!Number.isFinite(total)) return '';
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${hours > 0 ? `${hours}hr ` : ''}${minutes > 0 ? `${minutes}min` : ''}`;
}

/** The present time in whole seconds since the epoch. */
export function getUnixTimeStamp(): number {
  return Math.floor(Date.now() / SECOND_IN_MS);
}

function monthNumber(month: string): string {
  if (/^\d+$/.test(month)) return month;
  const wanted = month.toLowerCase();
  const data = dayjs.localeData();
  const byName = [data.months(), data.monthsShort()].map((names) =>
    names.findIndex((name) => name.toLowerCase() === wanted),
  );
  const index = byName.find((found) => found >= 0) ?? -1;
  return index >= 0 ? String(index + 1).padStart(2, '0') : '';
}

/** The first day of a "May, 2021" or "05-2021" month, in local time; nothing for an empty text. */
export function formatMonthDashYearDate(
  text: string | null | undefined,
  separator: string,
): dayjs.Dayjs | undefined {
  if (!text) return undefined;
  const [monthPart = '', yearPart = ''] = text.split(separator);
  const month = Number(monthNumber(monthPart.trim()));
  const year = Number(yearPart.trim());
  if (!month || !yearPart.trim()) return dayjs(Number.NaN);
  return dayjs(new Date(year, month - 1, 1));
}

export type CalendarFormats = {
  sameDay: string;
  nextDay: string;
  lastDay: string;
  lastWeek: string;
  sameElse: string;
};

let calendarFormats: CalendarFormats | undefined;

/** Built on first read, in the UI language of that moment; a later language change leaves it as it is. */
function buildCalendarFormats(): CalendarFormats {
  if (!calendarFormats) {
    calendarFormats = {
      sameDay: `[${translate('feed_today')}]`,
      nextDay: `[${translate('feed_tomorrow')}]`,
      lastDay: `[${translate('feed_yesterday')}]`,
      lastWeek: `[${translate('feed_last')}] dddd`,
      sameElse: DATE_FORMAT_MM_DD_YYYY,
    };
  }
  return calendarFormats;
}

/** Calendar formats that date feed entries relative to today ("TODAY", "LAST Monday", "05/03/2021"). */
export const calendarConfigurationForMoment: CalendarFormats = Object.defineProperties(
  {} as CalendarFormats,
  {
    sameDay: { enumerable: true, get: () => buildCalendarFormats().sameDay },
    nextDay: { enumerable: true, get: () => buildCalendarFormats().nextDay },
    lastDay: { enumerable: true, get: () => buildCalendarFormats().lastDay },
    lastWeek: { enumerable: true, get: () => buildCalendarFormats().lastWeek },
    sameElse: { enumerable: true, get: () => buildCalendarFormats().sameElse },
  },
);
