import { translate } from '@/utils/i18n/appI18n';

import { showCollectionAlert } from '../actions/collectionAlerts';

/** Tells the user that the collection has as many collaborators and invitations as it may hold. */
export function showCollaboratorLimitAlert(): void {
  showCollectionAlert({
    title: translate('collections_collaborators_limit_alert_title'),
    message: translate('collections_collaborators_limit_alert_text'),
    buttonText: translate('cancel'),
  });
}
