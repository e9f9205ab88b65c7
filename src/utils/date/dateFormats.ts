/** Date-library format patterns shared by the formatting functions. */

/** Weekday, hour, minutes and meridiem: "Monday 10:00 AM". */
export const DAY_TIME_FORMAT_DDDD_H_MM_A = 'dddd h:mm A';

/** Hour and minutes with meridiem: "01:30 PM". */
export const TIME_FORMAT_HH_MM_A = 'hh:mm A';

/** ISO-8601 date-time with milliseconds and zone, as the server writes open-house times. */
export const DATE_FORMAT_YYYY_MM_DD_T_KK_MM_SS_SSS_Z = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

/** Month, day and year for dates outside the last week. */
export const DATE_FORMAT_MM_DD_YYYY = 'MM/DD/YYYY';

/** Abbreviated weekday and day of the month: "Sat 9". */
export const DATE_FORMAT_DDD_D = 'ddd D';

/** Abbreviated weekday: "Sat". */
export const DATE_FORMAT_DDD = 'ddd';

/** Weekday, month and day with its ordinal: "Saturday, January 2nd". */
export const DATE_FORMAT_DDD_MMMM_DO = 'dddd, MMMM Do';

/** Short weekday, day and short month: "Mon 4 Jan". */
export const DATE_FORMAT_DD_D_MMM = 'ddd D MMM';

/** A calendar day without a time: "2027-01-04". */
export const DATE_FORMAT_YYYY_MM_DD = 'YYYY-MM-DD';

/** Weekday, month, ordinal day and the time: "Thursday, December 31st 3:00 PM". */
export const DATE_FORMAT_DDD_MMMM_DO_HMMA = 'dddd, MMMM Do h:mm A';

/** A date and clock time without zone or seconds, as a wall-clock time: "2026-12-31T15:00". */
export const DATE_FORMAT_YYYY_MM_DD_T_HH_MM = 'YYYY-MM-DDTHH:mm';

/** Hour, minutes and meridiem without a leading zero: "9:30 AM". */
export const TIME_FORMAT_H_MM_A = 'h:mm A';

/** Abbreviated month and day of the month: "Mar 14". */
export const DATE_FORMAT_MMM_D = 'MMM D';
