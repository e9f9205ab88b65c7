import { encodeText } from './encodeText';

/** A query value that goes into an address as it is: a setting or the app's own constant, never data. */
export type VerbatimValue = { readonly verbatim: string };

/** A query value: text or a number from data or the user (encoded), or a verbatim value. */
export type QueryValue = string | number | VerbatimValue;

/** One query parameter; one whose value is null or undefined is left out. */
export type QueryParameter = readonly [name: string, value: QueryValue | null | undefined];

export function verbatim(text: string): VerbatimValue {
  return { verbatim: text };
}

// A value that arrives already encoded is decoded first, so it is never encoded twice.
function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Text that may or may not be percent-encoded already, encoded exactly once. */
export function encodeOnce(text: string): VerbatimValue {
  return verbatim(encodeText(decodeOnce(text)));
}

function queryValue(value: QueryValue): string {
  return typeof value === 'object' ? value.verbatim : encodeText(String(value));
}

/**
 * The query of an address, its parameters in the given order. Every value is encoded, so text from data or the
 * user cannot add parameters or cut the address short; verbatim values go as they are.
 */
export function queryString(parameters: readonly QueryParameter[]): string {
  return parameters
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${name}=${queryValue(value as QueryValue)}`)
    .join('&');
}
