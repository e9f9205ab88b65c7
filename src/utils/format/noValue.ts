/** What a figure that is not a finite number (NaN, ±Infinity, unreadable text) shows as. */
export const NO_VALUE = '–';
