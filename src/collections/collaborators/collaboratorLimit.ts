import { Alert } from 'react-native';

import { translate } from '@/utils/i18n/appI18n';

import type { CollectionRecord } from '../queries/collectionRecord';

/** The most collaborators and invitations the server keeps for one collection. */
export const COLLECTIONS_COLLABORATORS_LIMIT = 10;

/** Members and invitations together; a missing list counts as empty. */
export const collaboratorCount = (collection: CollectionRecord | null | undefined) =>
  (collection?.collaborators?.length ?? 0) + (collection?.pendingCollaborators?.length ?? 0);

export const isCollaboratorLimitReached = (collection: CollectionRecord | null | undefined) =>
  collaboratorCount(collection) >= COLLECTIONS_COLLABORATORS_LIMIT;

export function showCollaboratorLimitAlert(): void {
  Alert.alert(
    translate('collections_collaborators_limit_alert_title'),
    translate('collections_collaborators_limit_alert_text'),
    [{ text: translate('cancel'), style: 'cancel' }],
  );
}
