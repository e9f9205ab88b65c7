import { getErrorCode, getErrorMessage, type RequestError } from '@/data/accessors/resultAccessors';

import { gqlErrors } from './gqlErrors';

/**
 * The translation key of the error's code, or, for an error without a known code, the text
 * `getErrorMessage` gives (the server's message or the no-connection text).
 */
export function getGqlErrorMessageId(error?: RequestError | null): string | undefined {
  const code = getErrorCode(error);
  const row = code === undefined || code === null ? undefined : gqlErrors[String(code)];
  return row?.messageId ?? getErrorMessage(error);
}

/** True when the error's code is exactly (type included) the code of the table's row for `code`. */
export function matchGqlError(
  error: RequestError | null | undefined,
  code: string | number,
): boolean {
  if (!error) return false;
  const row = gqlErrors[String(code)];
  return row !== undefined && getErrorCode(error) === row.code;
}

/** True for a request that got no readable reply: no GraphQL errors and the message "undefined". */
export function isNetworkError(error?: RequestError | null): boolean {
  if (!error) return false;
  const hasGraphQLErrors = (error.graphQLErrors?.length ?? 0) > 0;
  return !hasGraphQLErrors && error.message === 'undefined';
}
