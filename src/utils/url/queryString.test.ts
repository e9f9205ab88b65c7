/*
 * Checks that query values are encoded exactly once. Plain values are encoded by queryString,
 * while encodeOnce returns a verbatim value that queryString then writes as it is, so the two can
 * be combined without double encoding.
 */
import { encodeOnce, queryString, verbatim } from './queryString';

describe('queryString', () => {
  // An empty text is a value and keeps its parameter ("c="); only null and undefined remove it.
  it.each([
    ['a plain value', [['q', 'austin']], 'q=austin'],
    ['blanks and commas', [['q', '12 Main St, Austin']], 'q=12%20Main%20St%2C%20Austin'],
    ['a value that would add a parameter', [['q', 'a&key=evil']], 'q=a%26key%3Devil'],
    ['a value that would cut the address', [['q', 'suite #5?x']], 'q=suite%20%235%3Fx'],
    ['a plus sign, which a query reads as a blank', [['q', '1+1']], 'q=1%2B1'],
    ['letters of other scripts', [['q', 'Ελλάδα']], 'q=%CE%95%CE%BB%CE%BB%CE%AC%CE%B4%CE%B1'],
    ['a number', [['n', 3.5]], 'n=3.5'],
    ['half of an emoji typed so far', [['q', 'home \uD83C']], 'q=home%20%EF%BF%BD'],
    ['a verbatim value, as it is', [['key', verbatim('AIza%2Bkey')]], 'key=AIza%2Bkey'],
    [
      'null and undefined by leaving them out',
      [
        ['a', undefined],
        ['b', null],
        ['c', ''],
      ],
      'c=',
    ],
  ] as const)('encodes %s', (_, parameters, expected) => {
    expect(queryString(parameters)).toBe(expected);
  });

  it('keeps the parameters in the order given', () => {
    expect(
      queryString([
        ['b', '1'],
        ['a', '2'],
      ]),
    ).toBe('b=1&a=2');
  });
});

describe('encodeOnce', () => {
  // Text is decoded before it is encoded. "100% Main" cannot be decoded, so it is taken as plain
  // text and its percent sign becomes %25.
  it.each([
    ['12 Main St', '12%20Main%20St'],
    ['12%20Main%20St', '12%20Main%20St'],
    ['100% Main', '100%25%20Main'],
    ['a&b', 'a%26b'],
  ])('writes %p as %p', (text, expected) => {
    expect(encodeOnce(text).verbatim).toBe(expected);
  });
});
