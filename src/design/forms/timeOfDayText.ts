import type { TimeOfDay } from './timeDialogTypes';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The two fields of a time as the dialog shows them: "09" and "05". */
export function timeOfDayFields({ hour, minute }: TimeOfDay): { hour: string; minute: string } {
  return { hour: twoDigits(hour), minute: twoDigits(minute) };
}

/** The time typed into the two fields, or null unless the hour is 0 to 23 and the minute 0 to 59. */
export function readTimeOfDay(hourText: string, minuteText: string): TimeOfDay | null {
  if (!/^\d{1,2}$/.test(hourText.trim()) || !/^\d{1,2}$/.test(minuteText.trim())) return null;
  const hour = Number(hourText);
  const minute = Number(minuteText);
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}
