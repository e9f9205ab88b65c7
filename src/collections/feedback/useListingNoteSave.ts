import { type DocumentNode, useMutation } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { getResultSuccess, type RequestError } from '@/data/accessors/resultAccessors';
import { handleErrorAlert } from '@/data/errors/errorAlerts';
import { translate } from '@/utils/i18n/appI18n';

import { getCollectionDetailListings } from '@/domain/collections/collectionsQueries';

export type ListingNoteVariables = {
  collectionId: string | null;
  listingId: string | null;
  note: string;
  likes?: readonly string[];
  dislikes?: readonly string[];
};

/**
 * Sends a listing's note (and feedback) with one of the two note documents and refreshes the collection's
 * listings. One save at a time: a call while one is in flight does nothing. Resolves true once the server
 * took it; a refusal or a failure is shown in an alert and resolves false.
 */
export function useListingNoteSave(document: DocumentNode) {
  const [mutate] = useMutation(document);
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);

  const save = useCallback(
    async (variables: ListingNoteVariables): Promise<boolean> => {
      if (inFlight.current) return false;
      inFlight.current = true;
      setSaving(true);
      try {
        const result = await mutate({
          variables,
          refetchQueries: variables.collectionId
            ? [getCollectionDetailListings(variables.collectionId)]
            : [],
        });
        if (getResultSuccess(result)) return true;
        Alert.alert(translate('error'), translate('error_default_text'));
        return false;
      } catch (error) {
        handleErrorAlert(error as RequestError);
        return false;
      } finally {
        inFlight.current = false;
        setSaving(false);
      }
    },
    [mutate],
  );

  return { saving, save };
}
