/** What a figure that is not a finite number (NaN, ±Infinity, unreadable text) shows as. */
export const NO_VALUE = '–';

/** The text of a finite number, else `NO_VALUE`: a tiny divisor or a huge amount never reads "Infinity". */
export function figureText(value: number, text: (value: number) => string): string {
  return Number.isFinite(value) ? text(value) : NO_VALUE;
}
