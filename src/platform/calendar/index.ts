/*
 * Adds events through the phone's own add-event dialog and asks for calendar access. Wall-clock
 * texts become `Date` values in the phone's zone first, and a text that is no time rejects
 * `addEvent` before the dialog opens.
 */
import { createEventInCalendarAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';

import type { CalendarEvent, CalendarService } from './types';
import { wallClockParts } from './wallClock';

/** A wall-clock time as the phone's own clock reads it, so that the calendar shows it unchanged. */
function onPhoneClock(text: string): Date {
  const parts = wallClockParts(text);
  if (!parts) throw new Error(`Not a time: ${text}`);
  const [year, month, day, hour, minute, second] = parts;
  // `Date` counts months from 0: "2027-01-02T10:00:00" becomes (2027, 0, 2, 10, 0, 0).
  return new Date(year, month - 1, day, hour, minute, second);
}

export const calendar: CalendarService = {
  async addEvent({ title, start, end, location }: CalendarEvent) {
    await createEventInCalendarAsync({
      title,
      startDate: onPhoneClock(start),
      endDate: onPhoneClock(end),
      location,
    });
  },

  async requestAccess() {
    const answer = await requestCalendarPermissionsAsync();
    return answer.granted;
  },
};
