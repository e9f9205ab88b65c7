/*
 * Checks the pure functions behind the profile form, from the first values through validation and
 * the length limit to the variables sent to the server. No component is rendered, so the results
 * are compared directly.
 */
import { createProfileUpdateVariables } from './profileDocuments';
import {
  acceptsProfileText,
  buildProfileRecord,
  initialProfileValues,
  PHONE_TYPE_OPTIONS,
  validateProfile,
} from './profileForm';

/**
 * The gap skips the second option, so these are the first and third entries.
 */
const [HOME, , OFFICE] = PHONE_TYPE_OPTIONS;
/**
 * A set that passes validation: the empty phone is accepted because only a non-empty one is
 * checked.
 */
const values = (overrides: Partial<ReturnType<typeof initialProfileValues>> = {}) => ({
  firstName: 'Sam',
  lastName: 'Okafor',
  email: 'sam@example.com',
  phone: '',
  phoneNumberType: HOME,
  ...overrides,
});

describe('profile form', () => {
  it.each([
    [
      'a LANDLINE phone',
      [{ phoneNumber: '+14155550100', phoneNumberType: 'LANDLINE' }],
      '+14155550100',
      'HOME',
    ],
    ['no phone', [], '', 'HOME'],
    [
      'an OFFICE phone first',
      [
        { phoneNumber: '+1', phoneNumberType: 'OFFICE' },
        { phoneNumber: '+2', phoneNumberType: 'HOME' },
      ],
      '+1',
      'OFFICE',
    ],
  ])('starts from %s', (_, phones, phone, type) => {
    // LANDLINE matches no option, so the type falls back to the first one, HOME, while the number
    // is kept. With two phones only the first counts.
    const initial = initialProfileValues({ firstName: 'A', lastName: 'B', email: '', phones });
    expect(initial.phone).toBe(phone);
    expect(initial.phoneNumberType.value).toBe(type);
  });

  it.each([
    ['valid values', {}, {}],
    [
      'a first name of blanks',
      { firstName: '   ' },
      { firstName: 'me_edit_profile_error_first_name' },
    ],
    ['a last name of blanks', { lastName: '  ' }, { lastName: 'me_edit_profile_error_last_name' }],
    ['an invalid phone', { phone: '+1 12' }, { phone: 'input_validation_phone' }],
    ['a missing read-only e-mail', { email: '' }, {}],
  ])('validates %s', (_, overrides, errors) => {
    expect(validateProfile(values(overrides))).toEqual(errors);
  });

  it('refuses texts past the profile limit', () => {
    // Both sides of the limit: 50 characters pass, 51 do not.
    expect(acceptsProfileText('a'.repeat(50))).toBe(true);
    expect(acceptsProfileText('a'.repeat(51))).toBe(false);
  });

  it('sends the trimmed names, the edited first phone and keeps the stored phones after it', () => {
    const stored = [
      { phoneNumber: '+14155550100', phoneNumberType: 'HOME' },
      { phoneNumber: '+14155550101', phoneNumberType: 'MOBILE' },
    ];
    // The blank phone is trimmed to '' yet keeps its place as the first entry, replacing
    // stored[0]; only stored[1] is carried over unchanged.
    const record = buildProfileRecord(
      'user-1',
      values({ firstName: ' Sam ', phone: ' ', phoneNumberType: OFFICE }),
      stored,
    );
    expect(createProfileUpdateVariables(record)).toEqual({
      consumerProfile: {
        firstName: 'Sam',
        lastName: 'Okafor',
        phones: [{ phoneNumber: '', phoneNumberType: 'OFFICE' }, stored[1]],
      },
    });
  });
});
