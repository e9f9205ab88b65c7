import { Alert } from 'react-native';

import type { RequestError } from '@/data/accessors/resultAccessors';
import { getErrorCode } from '@/data/accessors/resultAccessors';
import { handleErrorAlert, handleGraphQLErrorAlert } from '@/data/errors/errorAlerts';
import { translate } from '@/utils/i18n/translate';

/**
 * Tells the user a contact did not go through: a server code by its own text, a lost connection as such, and
 * a refusal without an error (a success flag other than true) as the default failure text.
 */
export function showContactFailure(error?: unknown): void {
  if (!error) {
    Alert.alert(translate('error'), translate('error_default_text'));
    return;
  }
  const failure = error as RequestError;
  if (getErrorCode(failure) !== undefined) handleGraphQLErrorAlert(failure);
  else handleErrorAlert(failure);
}
