import type { CalendarEvent } from './types';
import { wallClockParts } from './wallClock';

const pad = (value: number) => String(value).padStart(2, '0');

/** A floating iCalendar time: shown at the same clock time wherever the calendar is. */
function icsTime(text: string): string {
  const parts = wallClockParts(text);
  if (!parts) throw new Error(`Not a time: ${text}`);
  const [year, month, day, hour, minute, second] = parts;
  return `${year}${pad(month)}${pad(day)}T${pad(hour)}${pad(minute)}${pad(second)}`;
}

/** Escapes the characters iCalendar gives a meaning inside a text value. */
function icsEscape(text: string): string {
  return text.replace(/[\\;,]/g, (sign) => `\\${sign}`).replace(/\r?\n/g, '\\n');
}

/** One event as an iCalendar file. */
export function icsText({ title, start, end, location }: CalendarEvent, stamp: Date): string {
  const now = stamp
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Halvaro Vintrey//HV app//EN',
    'BEGIN:VEVENT',
    `UID:${now}-${icsTime(start)}@hv-app`,
    `DTSTAMP:${now}`,
    `DTSTART:${icsTime(start)}`,
    `DTEND:${icsTime(end)}`,
    `SUMMARY:${icsEscape(title)}`,
    ...(location ? [`LOCATION:${icsEscape(location)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.join('\r\n')}\r\n`;
}
