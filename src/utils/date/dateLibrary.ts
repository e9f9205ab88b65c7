import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';

/**
 * When a span moves to the next unit: up to 29 days reads as days and 30 as a month; up to 11 months reads as
 * months and 12 as a year. The other steps are the date library's own.
 */
export const RELATIVE_TIME_THRESHOLDS = [
  { l: 's', r: 44, d: 'second' },
  { l: 'm', r: 89 },
  { l: 'mm', r: 44, d: 'minute' },
  { l: 'h', r: 89 },
  { l: 'hh', r: 21, d: 'hour' },
  { l: 'd', r: 35 },
  { l: 'dd', r: 29, d: 'day' },
  { l: 'M', r: 45 },
  { l: 'MM', r: 11, d: 'month' },
  { l: 'y', r: 17 },
  { l: 'yy', d: 'year' },
];

// The date library installs a plugin once and keeps the options of that first call, so this is the one module that
// extends it: code that needs a plugin takes the library from here, and the localisation layer sets its languages.
dayjs.extend(relativeTime, { thresholds: RELATIVE_TIME_THRESHOLDS });
dayjs.extend(updateLocale);
dayjs.extend(utc);
dayjs.extend(localizedFormat);
dayjs.extend(localeData);
dayjs.extend(advancedFormat);
dayjs.extend(calendar);

/** The app's date library, with every plugin the app uses installed. */
export default dayjs;
