import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

// The localisation layer installs relative time with the app's thresholds (30 days read as a month).
import '@/i18n/dateLibrary';

type RelativeDayjs = dayjs.Dayjs & { fromNow?: () => string };

/** A plugin installs only once; the library's defaults stand in only when nothing installed it before. */
function ensureRelativeTime(): void {
  if (typeof (dayjs.prototype as RelativeDayjs).fromNow !== 'function') dayjs.extend(relativeTime);
}

/** The relative-time text of a date against now ("3 days ago"); the empty text for a date that does not parse. */
export function timeAgo(date: dayjs.ConfigType): string {
  ensureRelativeTime();
  const parsed = dayjs(date) as RelativeDayjs;
  if (!parsed.isValid() || !parsed.fromNow) return '';
  return parsed.fromNow();
}
