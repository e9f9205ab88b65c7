import { hvuidToInt } from './hvuid';

describe('hvuidToInt', () => {
  it.each([
    [2001, 2001],
    ['2001', 2001],
    [' 2001', 2001],
    ['2001abc', 2001],
    ['12.7', 12],
    [12.7, 12],
    ['-3', -3],
    ['hvuid-agent-2001', null],
    ['', null],
    ['abc', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [1e21, null],
    ['99999999999999999999', null],
    ['2147483648', null],
    ['2147483647', 2147483647],
    [null, null],
    [undefined, null],
    [{ hvuid: 1 }, null],
    [true, null],
  ])('%p is sent as %p', (hvuid, expected) => {
    expect(hvuidToInt(hvuid)).toBe(expected);
  });
});
