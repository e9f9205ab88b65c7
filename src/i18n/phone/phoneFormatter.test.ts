/*
 * Pins how phone numbers are parsed, written for display and stripped back to digits. The tables
 * run from numbers that parse, through texts that come back unchanged, to values that are not
 * strings at all.
 */
import { phoneFormatter } from '@/i18n/phone/phoneFormatter';

describe('phoneFormatter.formatPhoneNumber', () => {
  it.each([
    ['2125551234', undefined, '(212) 555-1234'],
    ['+1 212 555 1234', undefined, '(212) 555-1234'],
    ['2125551234', { formatType: 'INTERNATIONAL' as const }, '+1 212 555 1234'],
    ['020 7946 0958', { countryCode: 'GB' }, '020 7946 0958'],
    [
      '02079460958',
      { countryCode: 'UK', formatType: 'INTERNATIONAL' as const },
      '+44 20 7946 0958',
    ],
    ['912345678', { countryCode: 'PT', formatType: 'E.164' as const }, '+351912345678'],
  ])('writes %s with %j as %s', (text, options, expected) => {
    expect(phoneFormatter.formatPhoneNumber(text, options)).toBe(expected);
  });

  it.each(['not a number', '', '12', 'call the office'])(
    'returns %j unchanged when it is no phone number',
    (text) => {
      expect(phoneFormatter.formatPhoneNumber(text)).toBe(text);
    },
  );

  // "ZZ" leaves the parser without a default country. Ten bare digits then cannot be placed and
  // come back as they were, while "+33" names its own country and is still written in national
  // form.
  it('assumes no country for a country code the parser does not know', () => {
    expect(phoneFormatter.formatPhoneNumber('2125551234', { countryCode: 'ZZ' })).toBe(
      '2125551234',
    );
    expect(phoneFormatter.formatPhoneNumber('+33 1 23 45 67 89', { countryCode: 'ZZ' })).toBe(
      '01 23 45 67 89',
    );
  });
});

describe('phoneFormatter.resetFormat', () => {
  // The calling code's digits stay, so "+1 212 555 1234" gives eleven digits and "(212) 555-1234"
  // gives ten.
  it.each([
    ['(212) 555-1234', '2125551234'],
    ['+1 212 555 1234', '12125551234'],
    ['', ''],
  ])('keeps the digits of %j', (text, expected) => {
    expect(phoneFormatter.resetFormat(text)).toBe(expected);
  });

  it('gives the empty text for nothing', () => {
    expect(phoneFormatter.resetFormat()).toBe('');
  });
});

describe('a phone number that is no text', () => {
  // The cast gets past the type check, since data can hold a number at run time; even 2125551234
  // gives the empty text because only strings are read.
  it.each([null, undefined, 2125551234])('%p formats and resets to the empty text', (number) => {
    const text = number as unknown as string;
    expect(phoneFormatter.formatPhoneNumber(text)).toBe('');
    expect(phoneFormatter.resetFormat(text)).toBe('');
  });
});
