import dayjs from '@/utils/date/dateLibrary';

/**
 * The relative-time text of a date against now ("3 days ago"), with the texts and thresholds the localisation layer
 * set for the current language; the empty text for a date that does not parse.
 */
export function timeAgo(date: dayjs.ConfigType): string {
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.fromNow() : '';
}
