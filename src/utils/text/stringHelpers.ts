/** The prefix, value and separator joined ("#4,"), or the empty text when the value is missing or empty. */
export function stringWithSeparator(
  value: string | number | null | undefined,
  separator: string,
  prefix = '',
): string {
  if (value === undefined || value === null || value === '') return '';
  return `${prefix}${value}${separator}`;
}

/** The value, or the empty text for a missing, null, false, 0 or empty value. */
export function nullOrUndefinedToEmptyStr<T>(value: T | null | undefined | false | 0 | ''): T | '' {
  return value || '';
}

const MERIDIEM_MARKS = /AM|PM/g;

/** "10:00 AM-11:00 AM" becomes "10:00 -11:00 AM": a range within one half of the day keeps one mark. */
export function excludeExtraMeridiemMarkInTimeRange(text: string): string {
  const marks = text.match(MERIDIEM_MARKS);
  if (!marks || marks.length < 2 || marks[0] !== marks[1]) return text;
  return text.replace(marks[0], '');
}

/** "05-2021" becomes "05/2021" (the first dash only). */
export function formatDateString(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null) return undefined;
  return text.replace('-', '/');
}

/** Line feeds and the escaped sequences "\n" and "\r" become HTML breaks. */
export function replaceBreaksWithBrTags(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null) return undefined;
  return text.replace(/\n|\\n|\\r/g, '<br />');
}

/** The text with its first letter upper-case and the rest lower-case. */
export function sentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
