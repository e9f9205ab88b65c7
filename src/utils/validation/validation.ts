import dayjs from 'dayjs';
import { isValidPhoneNumber } from 'libphonenumber-js';
import type { AnySchema, ValidationError } from 'yup';
import { string } from 'yup';

/** The most characters a password field accepts; `validatePassword` leaves the upper bound to the input. */
export const PASSWORD_MAX_REQUIREMENT = 60;

/** The most characters a profile field (name, e-mail, phone) accepts. */
export const PROFILE_MAX_CHARS = 50;

const PASSWORD_MIN_LENGTH = 8;

/** One failed field of a schema check: its path and its messages. */
export type SchemaErrorEntry = { name: string | undefined; errors: string[] };

type Presentable = string | number | null | undefined;

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** True when the value, trimmed at both ends, has at least `minLength` characters. */
export function validateString(value: Presentable, minLength = 1): boolean {
  return isPresent(value) && string().trim().min(minLength).required().isValidSync(value);
}

/** True for an e-mail address by the schema library's e-mail rule. */
export function validateEmail(value: Presentable): boolean {
  return isPresent(value) && string().email().required().isValidSync(value);
}

/** True for at least eight characters; blanks count and nothing is trimmed. */
export function validatePassword(value: string | null | undefined): boolean {
  return isPresent(value) && String(value).length >= PASSWORD_MIN_LENGTH;
}

/** The phone is optional: the empty text passes; numbers without a country code are read as US numbers. */
export function validatePhone(value: string | null | undefined): boolean {
  if (value === '') return true;
  if (typeof value !== 'string') return false;
  return isValidPhoneNumber(value, 'US');
}

export function isNotFalseyOrWhiteSpace(value: Presentable): boolean {
  return isPresent(value) && String(value).trim() !== '';
}

/** True only for a finite number; a text of digits is not a number. */
export function isNumeric(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Five characters that read as a non-zero number ("78701", 78701, "12.50"; not "00000"). */
export function isZipCode(value: Presentable): boolean {
  if (!isPresent(value)) return false;
  const text = String(value);
  return text.length === 5 && Boolean(Number(text));
}

/** Hands the failure's inner errors to `callback` as entries, or nothing when it carries none. */
export function normalizeSchemaErrors(
  failure: unknown,
  callback: (errors: SchemaErrorEntry[] | undefined) => void,
): void {
  const inner = (failure as Partial<ValidationError> | null | undefined)?.inner;
  if (!Array.isArray(inner) || inner.length === 0) {
    callback(undefined);
    return;
  }
  callback(inner.map((error) => ({ name: error.path, errors: error.errors })));
}

/**
 * Validates every field (not stopping at the first error). A throw inside `onSuccess` is reported through
 * `onFailure` as well, so a form never stays half-submitted.
 */
export function validateSchema<T>(
  schema: AnySchema<T>,
  values: unknown,
  onSuccess: (validated: T) => void,
  onFailure: (errors: SchemaErrorEntry[] | undefined) => void,
): Promise<void> {
  return schema
    .validate(values, { abortEarly: false })
    .then(onSuccess)
    .catch((failure: unknown) => normalizeSchemaErrors(failure, onFailure));
}

/** A prop check for ISO date texts: true, or the error to report. */
export function validateIsoDateString(
  value: unknown,
  propName: string,
  componentName: string,
): true | Error {
  if (dayjs(value as string).isValid()) return true;
  return new Error(`Invalid prop ${propName} supplied to ${componentName}. Validation failed.`);
}
