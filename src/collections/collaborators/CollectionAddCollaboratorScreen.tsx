/*
 * Connects the invitation form to the mutation that edits a collection. It takes the collection
 * from the route parameters, passes its id to the form, and turns the form's `collectionId` and
 * `collab` into the mutation's variables. The mutation's promise goes back to the form, which
 * judges the outcome and calls the route's `onSuccess`.
 */
import { useMutation } from '@apollo/client';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { deepCopy } from '@/utils/filters/jsonValues';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { EDIT_COLLECTION_ACTION } from '@/domain/collections/collectionDocuments';
import type { CollectionRecord } from '../queries/collectionRecord';
import { type AddCollaborator, AddCollaboratorForm } from './AddCollaboratorForm';

export type AddCollaboratorParams = {
  collectionInfo?: CollectionRecord | null;
  onSuccess?: () => void;
};

/** Invites a person to a collection; the server keeps the invitation as a pending collaborator. */
export function CollectionAddCollaboratorScreen({
  route,
}: {
  route: RouteProp<RootParamList, typeof RouteNames.COLLECTION_ADD_COLLABORATOR>;
}) {
  const params = route.params ?? {};
  // The initializer runs on the first render only, so the form keeps the collection it was opened
  // with, even if the route parameters change later.
  const [collection] = useState(() => deepCopy<CollectionRecord>(params.collectionInfo ?? {}));
  const [edit] = useMutation(EDIT_COLLECTION_ACTION);
  const addCollaborator: AddCollaborator = useCallback(
    ({ collectionId, collab }) =>
      edit({
        variables: { consumerCollection: { id: collectionId, pendingCollaborators: [collab] } },
      }),
    [edit],
  );
  return (
    <AddCollaboratorForm
      addCollaborator={addCollaborator}
      collectionId={collection.id ?? ''}
      onSuccess={params.onSuccess}
    />
  );
}
