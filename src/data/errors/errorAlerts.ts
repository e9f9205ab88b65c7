import { Alert } from 'react-native';

import { getErrorMessage, type RequestError } from '@/data/accessors/resultAccessors';
import { hasTranslation, translate } from '@/utils/i18n/appI18n';

import { getGqlErrorMessageId } from './errorLookups';

const HTTP_UNAUTHORIZED = 401;

// A stale token is handled by the forced sign-out; an alert on top of it would only confuse.
function isUnauthorized(error?: RequestError | null): boolean {
  return error?.networkError?.statusCode === HTTP_UNAUTHORIZED;
}

/**
 * Shows a failed operation in a system alert. A server message written as "title|body" shows its own title;
 * with more parts the first is the title and the last the body.
 */
export function handleErrorAlert(error?: RequestError | null): void {
  if (!error || isUnauthorized(error)) return;
  const text = getErrorMessage(error);
  const parts = text ? text.split('|') : [translate('error_text')];
  const title = parts.length >= 2 ? parts[0] : translate('error');
  Alert.alert(title, parts[parts.length - 1]);
}

/** Shows a failed operation by the message of its error code, under `title` or "error". */
export function handleGraphQLErrorAlert(error?: RequestError | null, title?: string): void {
  if (isUnauthorized(error)) return;
  const messageId = getGqlErrorMessageId(error) ?? '';
  // A server message stands as it is; passing it to the translator would mangle texts with ":" or ".".
  const body = hasTranslation(messageId) ? translate(messageId) : messageId;
  Alert.alert(title ?? translate('error'), body);
}

/** Tells the user the server could not be reached. */
export function showNetworkDisconnectedAlert(): void {
  Alert.alert(translate('error'), translate('network_disconnected_error_body'), [
    { text: translate('dismiss') },
  ]);
}
