import { getErrorCode, getErrorMessage, type RequestError } from '@/data/accessors/resultAccessors';
import { isNetworkError } from '@/data/errors/errorLookups';
import { translate } from '@/utils/i18n/appI18n';

/**
 * The text and code the authentication forms show for a failed request: the server's first message, the
 * no-connection text for a transport failure (or a reply that could not be read), else the error's own message.
 */
export function describeRequestFailure(error: unknown): {
  text: string;
  code: string | number | undefined;
} {
  const requestError = error as RequestError | null;
  const noConnection = translate('network_error_no_connection');
  const text = isNetworkError(requestError)
    ? noConnection
    : (getErrorMessage(requestError) ?? noConnection);
  return { text, code: getErrorCode(requestError) };
}
