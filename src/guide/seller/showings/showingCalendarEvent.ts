import type { CalendarEvent } from '@/platform/calendar/types';
import dayjs from '@/utils/date/dateLibrary';
import { modifyISODate } from '@/utils/date/dateUtils';

const SHOWING_LENGTH_HOURS = 2;
const WALL_CLOCK_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/** A showing's calendar entry: from its date text to two hours on; an unreadable date is its own end. */
export function showingEventTimes(date: string): { start: string; end: string } {
  return { start: date, end: modifyISODate(date, { h: SHOWING_LENGTH_HOURS }) };
}

// The calendar takes wall-clock times: the showing's moment on the phone's clock, as the card shows it.
const onPhoneClock = (iso: string) => {
  const parsed = dayjs(iso);
  return parsed.isValid() ? parsed.format(WALL_CLOCK_FORMAT) : iso;
};

/** The event offered to the calendar for a confirmed showing. */
export function showingCalendarEvent(date: string, title: string): CalendarEvent {
  const { start, end } = showingEventTimes(date);
  return { title, start: onPhoneClock(start), end: onPhoneClock(end) };
}
