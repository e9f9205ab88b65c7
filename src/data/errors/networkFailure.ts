import { Network } from '@/platform/network';
import { translate } from '@/utils/i18n/appI18n';

/**
 * The text of a request that got no reply: "no connection" only when the device is offline; otherwise the
 * server did not answer, which the user cannot mend by checking their Wi-Fi.
 */
export function networkFailureMessage(): string {
  return translate(
    Network.isOffline() ? 'network_error_no_connection' : 'network_error_server_unreachable',
  );
}

// What a request that got no answer is thrown as: a chunk whose script did not arrive, a request the app gave up
// waiting for, and each engine's failed fetch.
const REQUEST_FAILURE_NAMES: readonly string[] = ['AsyncRequireError', 'TimeoutError'];
const FAILED_FETCH =
  /^(Failed to fetch|Load failed|Network request failed|NetworkError when attempting to fetch resource\.?)$/;

/**
 * True for a failure of the way to the server (a request or a chunk that did not arrive, or timed out); false
 * for a fault of the app itself, such as code that threw while loading or drawing, which trying the same
 * request again does not mend.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (REQUEST_FAILURE_NAMES.includes(error.name)) return true;
  if (error.name === 'TypeError' && FAILED_FETCH.test(error.message)) return true;
  const { networkError } = error as { networkError?: unknown };
  return networkError !== undefined && networkError !== null;
}
