import { getErrorCode, getErrorMessage, type RequestError } from '@/data/accessors/resultAccessors';
import { isNetworkError } from '@/data/errors/errorLookups';
import { networkFailureMessage } from '@/data/errors/networkFailure';

/**
 * The text and code the authentication forms show for a failed request: the server's first message, the
 * no-connection or server-unreachable text for a transport failure (or a reply that could not be read), else the
 * error's own message.
 */
export function describeRequestFailure(error: unknown): {
  text: string;
  code: string | number | undefined;
} {
  const requestError = error as RequestError | null;
  const noConnection = networkFailureMessage();
  const text = isNetworkError(requestError)
    ? noConnection
    : (getErrorMessage(requestError) ?? noConnection);
  return { text, code: getErrorCode(requestError) };
}
