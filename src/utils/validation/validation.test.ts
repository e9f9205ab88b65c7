/*
 * Checks the form validators in two groups. The field checks are plain functions that answer true
 * or false, so tables of values at their limits are enough. The schema check is asynchronous and
 * answers through one of two callbacks, so its cases await it and then look at which callback was
 * called and with what. The date check stands apart: it returns true or an Error.
 */
import { object, string } from 'yup';

import {
  isNotFalseyOrWhiteSpace,
  isNumeric,
  isZipCode,
  normalizeSchemaErrors,
  validateEmail,
  validateIsoDateString,
  validatePassword,
  validatePhone,
  validateSchema,
  validateString,
} from './validation';

describe('validateString', () => {
  // The length is counted after trimming: "  a  " counts as one character and three blanks as
  // none.
  it.each([
    ['   ', 1, false],
    ['  a  ', 1, true],
    ['ab', 3, false],
    ['abc', 3, true],
    ['', 1, false],
    [null, 1, false],
    [undefined, 1, false],
  ])('%j with minimum %d is %s', (value, min, expected) => {
    expect(validateString(value, min)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each([
    ['ann@example.com', true],
    ['ann@', false],
    ['not an email', false],
    ['', false],
    [undefined, false],
  ])('%j is %s', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('validatePassword', () => {
  // Eight blanks pass because nothing is trimmed here, unlike in validateString; seven characters
  // fail by one.
  it.each([
    ['1234567', false],
    ['        ', true],
    ['password', true],
    ['', false],
    [null, false],
  ])('%j is %s', (value, expected) => {
    expect(validatePassword(value)).toBe(expected);
  });
});

describe('validatePhone', () => {
  // The empty text passes because the phone is optional, but undefined does not. A number with its
  // own country code, such as +44, is not held to the US default.
  it.each([
    ['', true],
    ['2015550123', true],
    ['(212) 555-0199', true],
    ['+44 20 7946 0958', true],
    ['1234567890', false],
    ['555-0199', false],
    [undefined, false],
  ])('%j is %s', (value, expected) => {
    expect(validatePhone(value)).toBe(expected);
  });
});

describe('small input tests', () => {
  // The rule is five characters that read as a non-zero number. "12.50" passes as 12.5, "00000"
  // fails as 0, and the number 78701 is turned into text before it is measured.
  it.each([
    ['78701', true],
    [78701, true],
    ['00000', false],
    ['7870', false],
    ['12.50', true],
    ['abcde', false],
    ['', false],
    [null, false],
  ])('isZipCode(%j) is %s', (value, expected) => {
    expect(isZipCode(value)).toBe(expected);
  });

  it.each([
    [5, true],
    ['5', false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [-0.5, true],
  ])('isNumeric(%j) is %s', (value, expected) => {
    expect(isNumeric(value)).toBe(expected);
  });

  it.each([
    ['   ', false],
    ['', false],
    [undefined, false],
    [' x ', true],
  ])('isNotFalseyOrWhiteSpace(%j) is %s', (value, expected) => {
    expect(isNotFalseyOrWhiteSpace(value)).toBe(expected);
  });
});

describe('validateSchema', () => {
  const schema = object({
    firstName: string().trim().required('first name required'),
    email: string().email('bad email').required('email required'),
  });

  it('hands every failing field to the failure callback', async () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // The blank first name is trimmed to an empty text and so fails as required. Both fields are
    // listed because validation does not stop at the first error.
    await validateSchema(schema, { firstName: ' ', email: 'nope' }, onSuccess, onFailure);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith([
      { name: 'firstName', errors: ['first name required'] },
      { name: 'email', errors: ['bad email'] },
    ]);
  });

  it('passes the validated values to the success callback', async () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await validateSchema(
      schema,
      { firstName: ' Ann ', email: 'ann@example.com' },
      onSuccess,
      onFailure,
    );
    // The callback gets the schema's output, not the input: " Ann " arrives trimmed.
    expect(onSuccess).toHaveBeenCalledWith({ firstName: 'Ann', email: 'ann@example.com' });
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('reports a throwing success callback through the failure callback, without a list', async () => {
    const onFailure = jest.fn();
    // The values are valid, so the only failure is the callback's own throw. It is caught by the
    // same handler as a schema failure, but a plain Error has no inner list, so undefined is
    // passed on.
    const onSuccess = () => {
      throw new Error('boom');
    };
    await validateSchema(
      schema,
      { firstName: 'Ann', email: 'ann@example.com' },
      onSuccess,
      onFailure,
    );
    expect(onFailure).toHaveBeenCalledWith(undefined);
  });

  it('normalizeSchemaErrors gives nothing for a failure without inner errors', () => {
    const callback = jest.fn();
    normalizeSchemaErrors({ inner: [] }, callback);
    normalizeSchemaErrors(undefined, callback);
    // The callback runs even when there is nothing to list, so a caller waiting for it still gets
    // an answer.
    expect(callback.mock.calls).toEqual([[undefined], [undefined]]);
  });
});

describe('validateIsoDateString', () => {
  it('accepts an ISO date', () => {
    expect(validateIsoDateString('2021-05-03T10:00:00.000Z', 'date', 'OpenHouse')).toBe(true);
  });

  it('names the prop and the component of an invalid date', () => {
    // The error is returned, not thrown, so the test inspects the result.
    const result = validateIsoDateString('not a date', 'startDate', 'OpenHouse');
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe(
      'Invalid prop startDate supplied to OpenHouse. Validation failed.',
    );
  });
});
