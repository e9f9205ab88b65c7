import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

type RelativeDayjs = dayjs.Dayjs & { fromNow?: () => string };

/**
 * The localisation layer installs the relative-time plugin with the app's own thresholds; a plugin installs only
 * once, so this falls back to the library defaults only when nothing installed it before the first call.
 */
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
