import type { TimeOfDay } from '@/design/forms/timeDialogTypes';
import dayjs from '@/utils/date/dateLibrary';

/** The hour and minute of an ISO date on the phone's clock; midnight for a text that is no date. */
export function timeOfDayOf(iso: string): TimeOfDay {
  const date = dayjs(iso);
  return date.isValid() ? { hour: date.hour(), minute: date.minute() } : { hour: 0, minute: 0 };
}

/**
 * The ISO date set to another hour and minute on the phone's clock, keeping its day, seconds and milliseconds,
 * as a UTC text with milliseconds; a text that is no date comes back unchanged.
 */
export function withTimeOfDay(iso: string, { hour, minute }: TimeOfDay): string {
  const date = dayjs(iso);
  if (!date.isValid()) return iso;
  return date.hour(hour).minute(minute).toISOString();
}
