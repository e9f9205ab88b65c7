/*
 * Checks the contact form's validation against the real English texts, which is why the
 * translations are loaded first, for their side effect. Each case changes a valid set of values
 * and compares the whole result.
 */
import '@/utils/i18n/i18n';
import { validate, type ContactFormValues } from './validate';

const VALID: ContactFormValues = {
  firstName: 'Alex',
  lastName: 'Moreno',
  phone: '',
  email: 'alex.moreno@example.com',
  comment: 'Is the porch original?',
};

describe('validate', () => {
  it('gives an empty object for valid values', () => {
    expect(validate(VALID)).toEqual({});
  });

  // As the whole object is compared, a changed field must give its own error and no other. An
  // empty e-mail address expects the required text, because validate tests for emptiness before it
  // tests the format.
  it.each<[string, Partial<ContactFormValues>, Record<string, string>]>([
    ['an empty first name', { firstName: '' }, { firstName: 'Please enter your first name.' }],
    ['an empty last name', { lastName: '' }, { lastName: 'Please enter your last name.' }],
    [
      'an empty e-mail address (the required text)',
      { email: '' },
      { email: 'Please enter your email address.' },
    ],
    [
      'a plain word for an e-mail address',
      { email: 'alex' },
      { email: 'Please enter a valid email address.' },
    ],
    [
      'a phone number too short to be valid',
      { phone: '+1415' },
      { phone: "Oops, this doesn't look like a valid phone number!" },
    ],
    ['an empty message', { comment: '' }, { comment: 'Please enter a message.' }],
  ])('%s', (_case, change, expected) => {
    expect(validate({ ...VALID, ...change })).toEqual(expected);
  });

  // A blank has length 1 and so counts as filled in. The phone is the one optional field: empty
  // passes, but a number that is given must be valid.
  it.each<[string, Partial<ContactFormValues>]>([
    ['an empty phone', { phone: '' }],
    ['a valid US phone number', { phone: '+14155550123' }],
    ['a message of blanks', { comment: '   ' }],
    ['names of blanks', { firstName: ' ', lastName: ' ' }],
  ])('lets %s pass', (_case, change) => {
    expect(validate({ ...VALID, ...change })).toEqual({});
  });

  // The order matters too: the names come in the order in which validate checks the fields, and
  // the empty phone is absent.
  it('names every failing field of an empty form, and only those', () => {
    expect(
      Object.keys(validate({ firstName: '', lastName: '', phone: '', email: '', comment: '' })),
    ).toEqual(['firstName', 'lastName', 'email', 'comment']);
  });
});
