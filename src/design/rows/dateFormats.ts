/** Date-library patterns of the date, comparison and open-house rows. */

/** "January 2024": the default of `DateText`. */
export const FULL_MONTH_YEAR = 'MMMM YYYY';
/** "1:00PM": each end of an hour range; a range within one half of the day keeps one mark. */
export const HOUR_WITH_MERIDIEM_MARK = 'h:mmA';
/** "01/24": the two dates of a date comparison. */
export const DATE_FORMAT_MM_YY = 'MM/YY';
/** "Saturday, January 13": the day of an open house. */
export const WEEKDAY_MONTH_DATE = 'dddd, MMMM D';
/** "13/01/2024". */
export const DATE_FORMAT_DD_MM_YYYY_SLASHES = 'DD/MM/YYYY';
/** "Jan 13, 2024". */
export const DATE_FORMAT_MMMDDYYYY = 'MMM DD, YYYY';
