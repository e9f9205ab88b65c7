import { icsText } from './icsText';
import type { CalendarEvent, CalendarService } from './types';

/** The browser has no calendar: the event downloads as a calendar file that the user's calendar opens. */
export const calendar: CalendarService = {
  async addEvent(event: CalendarEvent) {
    const file = new Blob([icsText(event, new Date())], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = `${event.title.replace(/[^\w-]+/g, '-') || 'event'}.ics`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },

  // A calendar file needs no access, and a page has none to grant.
  async requestAccess() {
    return false;
  },
};
