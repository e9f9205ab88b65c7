/**
 * An event to add to the user's calendar. Its times are wall-clock times of the place the event happens,
 * "YYYY-MM-DDTHH:mm:ss" without a zone: the calendar shows them as written, as the app shows them.
 */
export type CalendarEvent = { title: string; start: string; end: string; location?: string };

export interface CalendarService {
  /** Offers the event to the user's calendar (the add-event dialog, or a calendar file in the browser). */
  addEvent(event: CalendarEvent): Promise<void>;
  /** Asks for read-write access to the user's calendars (the system asks the first time); true when granted. */
  requestAccess(): Promise<boolean>;
}
