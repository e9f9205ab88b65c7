/*
 * Runs the parser through a table of inputs: text counts only as plain digits with optional blanks
 * around them, and 20 nines become null as past the safe integer range.
 */
import { hvuidNumber } from './hvuidNumber';

describe('hvuidNumber', () => {
  it.each([
    [2001, 2001],
    ['2001', 2001],
    [' 42 ', 42],
    ['0', 0],
    ['', null],
    ['abc', null],
    ['12a', null],
    ['1.5', null],
    [1.5, null],
    [Number.NaN, null],
    [-3, null],
    ['99999999999999999999', null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%p gives %p', (input, expected) => {
    expect(hvuidNumber(input)).toBe(expected);
  });
});
