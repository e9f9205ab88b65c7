/*
 * Checks the text helpers through small input and output tables, mostly at their edges: missing
 * values, texts that must stay as they are, and replacements that stop after the first match.
 */
import {
  excludeExtraMeridiemMarkInTimeRange,
  formatDateString,
  nullOrUndefinedToEmptyStr,
  replaceBreaksWithBrTags,
  stringWithSeparator,
} from './stringHelpers';

describe('stringWithSeparator', () => {
  it.each<[string | number | undefined, string, string | undefined, string]>([
    ['Main St', ',', undefined, 'Main St,'],
    ['4', ',', '#', '#4,'],
    [undefined, ',', undefined, ''],
    ['', ',', '#', ''],
  ])('(%j, %j, %j) gives %j', (value, separator, prefix, expected) => {
    expect(stringWithSeparator(value, separator, prefix)).toBe(expected);
  });
});

it('blanks missing values', () => {
  expect(
    [undefined, null, false, 0, '', 'TX'].map((value) => nullOrUndefinedToEmptyStr(value)),
  ).toEqual(['', '', '', '', '', 'TX']);
  // Blanked parts can be filtered out before joining, so an address has no doubled commas.
  const parts = ['12 Main St', null, 'Austin', undefined, 'TX'];
  expect(parts.map(nullOrUndefinedToEmptyStr).filter(Boolean).join(', ')).toBe(
    '12 Main St, Austin, TX',
  );
});

describe('excludeExtraMeridiemMarkInTimeRange', () => {
  // Only the first mark is removed, and the blanks around it stay, hence the two blanks in "1:00
  // - 3:00 PM". Differing marks, lower-case marks and a single mark leave the text unchanged.
  it.each([
    ['10:00 AM-11:00 AM', '10:00 -11:00 AM'],
    ['1:00 PM - 3:00 PM', '1:00  - 3:00 PM'],
    ['11:00 AM-1:00 PM', '11:00 AM-1:00 PM'],
    ['10:00 am-11:00 am', '10:00 am-11:00 am'],
    ['10:00 AM', '10:00 AM'],
  ])('%j gives %j', (text, expected) => {
    expect(excludeExtraMeridiemMarkInTimeRange(text)).toBe(expected);
  });
});

it('turns the first dash of a month-year text into a slash', () => {
  expect(formatDateString('05-2021')).toBe('05/2021');
  expect(formatDateString('2021-05-03')).toBe('2021/05-03');
  expect(formatDateString(undefined)).toBeUndefined();
});

it('turns line breaks and their escaped forms into HTML breaks', () => {
  // Holds one real line feed, then a backslash with "n" and a backslash with "r" as typed
  // characters.
  expect(replaceBreaksWithBrTags('a\nb\\nc\\rd')).toBe('a<br />b<br />c<br />d');
  expect(replaceBreaksWithBrTags(null)).toBeUndefined();
});
