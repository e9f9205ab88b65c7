/*
 * Checks phone entry in two layers. Tables first cover the pure functions that split a number,
 * choose the starting country and clean up the reported text. The rendered tests then type into
 * the inner field and look at what the caller receives, with a rerender playing the part of a
 * caller that stores the value.
 */
import '@/utils/i18n/i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneInput, initialPhoneCountry, phoneValueFromPicker } from './PhoneInput';
import {
  getCountryCodeFromPhoneNumber,
  getPhoneCountryCodeByLocale,
  phoneWithoutCountryCode,
} from './phoneFunctions';

jest.mock('react-native-modal', () => jest.requireActual('@/design/modals/testing/presenterMock'));

/**
 * Calling code 33 followed by the national part 612345678; the tables and the component tests both
 * rely on this split.
 */
const FRENCH = '+33612345678';

describe('phone functions', () => {
  // A number without "+" yields no national part either: its digits are dropped, not passed
  // through.
  it.each([
    [FRENCH, { dialCode: '33', formattedPhone: '612345678' }],
    ['+1', { dialCode: '1', formattedPhone: '' }],
    ['4155552671', { dialCode: '', formattedPhone: '' }],
    ['', { dialCode: '', formattedPhone: '' }],
  ])('%j without its country code', (phone, expected) => {
    expect(phoneWithoutCountryCode(phone)).toEqual(expected);
  });

  // An empty number gives '' and an unreadable one gives undefined. Both are falsy, so
  // `initialPhoneCountry` moves on to the language in either case.
  it.each([
    ['', ''],
    [undefined, ''],
    [FRENCH, 'FR'],
    ['+14155552671', 'US'],
    ['4155552671', undefined],
  ])('the country of %j is %j', (phone, country) => {
    expect(getCountryCodeFromPhoneNumber(phone)).toBe(country);
  });

  it.each([
    [undefined, 'US'],
    ['es-LA', 'US'],
    ['es-ES', 'ES'],
    ['fr-FR', 'FR'],
    ['de-DE', undefined],
  ])('the phone country of %j is %j', (locale, country) => {
    expect(getPhoneCountryCodeByLocale(locale)).toBe(country);
  });
});

describe('initial country', () => {
  // The location counts only while the national part is empty, so the second row starts on FR
  // despite its US location. In the last row the number has no readable country, and the language
  // decides.
  it.each([
    ['', '', 'CA', 'fr-FR', 'CA'],
    ['612345678', FRENCH, 'US', 'en-US', 'FR'],
    ['', '', null, 'es-LA', 'US'],
    ['', '', null, 'es-ES', 'ES'],
    ['', '4155552671', null, 'fr-FR', 'FR'],
  ])(
    'national %j of %j with location %j in %s starts on %s',
    (national, value, location, language, country) => {
      expect(initialPhoneCountry(national, value, location, language)).toBe(country);
    },
  );
});

// A report equal to the dial code becomes an empty value. Otherwise only dots and commas go: '+33
// 6.12,34' turns into '+33 61234' with its space kept.
it.each([
  ['+33', '+33', ''],
  ['+33 6.12,34', '+33', '+33 61234'],
  [undefined, '+1', ''],
])('the picker reporting %j with dial code %s gives %j', (reported, dialCode, value) => {
  expect(phoneValueFromPicker(reported, dialCode)).toBe(value);
});

describe('PhoneInput', () => {
  it('shows the national part and reports the full number', () => {
    const onChangeText = jest.fn();
    render(<PhoneInput value={FRENCH} locationCountryCode="US" onChangeText={onChangeText} />);
    expect(screen.getByTestId('PhoneField-number').props.value).toBe('612345678');
    // The location says US, but the number's own country wins because its national part is not
    // empty.
    expect(screen.getByLabelText('+33')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('PhoneField-number'), '61234567');
    expect(onChangeText).toHaveBeenCalledWith('+3361234567');
    // The inner field reports '+33' here, which equals the dial code and so reaches the caller as
    // an empty string.
    fireEvent.changeText(screen.getByTestId('PhoneField-number'), '');
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });

  it('keeps the location country’s calling code while the caller’s number is still being typed', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <PhoneInput value="" locationCountryCode="FR" onChangeText={onChangeText} />,
    );
    fireEvent.changeText(screen.getByTestId('PhoneField-number'), '6');
    expect(onChangeText).toHaveBeenLastCalledWith('+336');
    // The stored value comes back as '+336', too short to be a complete number. The next report
    // must still begin with +33, which holds because the inner field keeps its starting country.
    rerender(<PhoneInput value="+336" locationCountryCode="FR" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('PhoneField-number'), '61');
    expect(onChangeText).toHaveBeenLastCalledWith('+3361');
  });

  it('shows an empty field for a value without "+", and the caller’s error', () => {
    render(
      <PhoneInput value="4155552671" error="Oops, this doesn't look like a valid phone number!" />,
    );
    expect(screen.getByTestId('PhoneField-number').props.value).toBe('');
    expect(screen.getByText("Oops, this doesn't look like a valid phone number!")).toBeTruthy();
  });
});
