/*
 * Loads one collection by the id in the route's record and gives the form the best record at hand,
 * along with an edit function and the query's refetch. The form only sees callbacks, so the
 * mutation and the shape of its variables stay here.
 */
import { useMutation, useQuery } from '@apollo/client';
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import {
  EDIT_COLLECTION_ACTION,
  GET_COLLECTION_DETAIL,
} from '@/domain/collections/collectionDocuments';
import type { CollectionRecord } from '../queries/collectionRecord';
import { CollectionEditView } from './CollectionEditView';
import { type CollectionChanges, editInput } from './editRules';

type DetailAnswer = { CollectionDetailQuery?: { result?: CollectionRecord | null } | null };

/**
 * A constant, because the form compares records by identity and would take a new object on each
 * render for a fresh record.
 */
const NO_COLLECTION: CollectionRecord = {};

/** Edits a collection: the form shows the record it was opened with until the server's arrives. */
export function CollectionEditScreen({
  route,
}: {
  route: RouteProp<RootParamList, typeof RouteNames.COLLECTION_EDIT>;
}) {
  const params = route.params ?? {};
  const collectionId = params.collectionInfo?.id ?? null;
  const { data, refetch } = useQuery<DetailAnswer>(GET_COLLECTION_DETAIL, {
    variables: { collectionId },
    fetchPolicy: FetchPolicyEnum.noCache,
    skip: !collectionId,
  });
  const [edit] = useMutation(EDIT_COLLECTION_ACTION);
  const onEditCollection = useCallback(
    (changes: CollectionChanges) => edit({ variables: { consumerCollection: editInput(changes) } }),
    [edit],
  );
  // Without an id the query is skipped, and a null result also falls through to the route's
  // record.
  const shown = data?.CollectionDetailQuery?.result ?? params.collectionInfo ?? NO_COLLECTION;
  return (
    <CollectionEditView
      collectionInfo={shown}
      onEditCollection={onEditCollection}
      refetchCollection={refetch}
    />
  );
}
