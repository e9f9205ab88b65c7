import { type InternalRefetchQueriesInclude, useMutation } from '@apollo/client';
import { useCallback, useState } from 'react';
import { Alert } from 'react-native';

import { collectionsQueries } from '@/domain/collections/collectionsQueries';
import { REMOVE_COLLECTION_LISTING } from '@/domain/collections/collectionDocuments';
import { getResultSuccess } from '@/data/accessors/resultAccessors';
import { handleErrorAlert } from '@/data/errors/errorAlerts';
import { useSearchListingsQuery } from '@/domain/search/searchListingsQueryState';
import { translate } from '@/utils/i18n/appI18n';

const RESPONSE_FIELD = 'CollectionRemoveListingAction';

/**
 * Removing a listing from a collection after the user confirmed it. The apply button is disabled while the
 * request runs, so a second press cannot send a second removal; a removal that failed can be applied again.
 */
export function useUnsaveListing({
  listingId,
  collectionId,
  onRemoved,
}: {
  listingId: string;
  collectionId?: string | null;
  onRemoved?: () => void;
}) {
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const [isApplyDisabled, setIsApplyDisabled] = useState(false);
  const [removeListing] = useMutation(REMOVE_COLLECTION_LISTING);
  const { searchListingsQuery } = useSearchListingsQuery();

  const openConfirm = useCallback(() => setIsConfirmOpen(true), []);
  const closeConfirm = useCallback(() => setIsConfirmOpen(false), []);

  const apply = useCallback(async () => {
    // A card shown outside a collection has nothing to be removed from.
    if (!collectionId) {
      Alert.alert(translate('error'));
      return;
    }
    setIsApplyDisabled(true);
    const refetchQueries: InternalRefetchQueriesInclude = [
      ...collectionsQueries(collectionId),
      ...(searchListingsQuery ? [searchListingsQuery] : []),
    ];
    try {
      const result = await removeListing({
        variables: { listingId, collectionId },
        refetchQueries,
        awaitRefetchQueries: true,
      });
      if (getResultSuccess(result, RESPONSE_FIELD)) {
        setIsConfirmOpen(false);
        onRemoved?.();
      } else {
        Alert.alert(translate('error'));
      }
    } catch (error) {
      handleErrorAlert(error as Parameters<typeof handleErrorAlert>[0]);
    } finally {
      setIsApplyDisabled(false);
    }
  }, [collectionId, listingId, onRemoved, removeListing, searchListingsQuery]);

  return { isConfirmOpen, isApplyDisabled, openConfirm, closeConfirm, apply };
}
