import { getResultSuccess, type RequestError } from '@/data/accessors/resultAccessors';
import { matchGqlError } from '@/data/errors/errorLookups';
import { GqlErrorEnum } from '@/data/errors/GqlErrorEnum';
import { translate } from '@/utils/i18n/appI18n';

import type { CollectionAlert } from './collectionAlertTypes';

/** Whether a mutation's answer confirms it: its `result.success` under `field` is true. */
export const isConfirmed = (answer: unknown, field: string) =>
  getResultSuccess(answer, field) === true;

/** The alert of a create that did not succeed: the limit for code 42, else the general failure. */
export function createErrorAlert(error?: RequestError | null): CollectionAlert {
  const buttonText = translate('alert_ok');
  if (matchGqlError(error, GqlErrorEnum.MAX_COLLECTIONS_EXCEEDED)) {
    return {
      title: translate('collection_add_error_limit_title'),
      message: translate('collection_add_error_limit_subtitle'),
      buttonText,
    };
  }
  return { message: translate('collection_add_collection_error'), buttonText };
}

/** The alert of a delete or a leave that did not succeed. */
export const failedChangeAlert = (messageKey: string): CollectionAlert => ({
  message: translate(messageKey),
  buttonText: translate('alert_ok'),
});
