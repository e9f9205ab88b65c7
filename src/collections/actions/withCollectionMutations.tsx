/*
 * Turns three Apollo mutations into plain functions that take a collection and return a promise,
 * and hands them to a component through a hook or as props. The hook builds the GraphQL variables
 * from the collection it is given; the wrapper calls that hook on each render and passes the
 * result down. Failures are not caught here, so the caller has to handle a rejected promise.
 */
import { useMutation } from '@apollo/client';
import type { ComponentType } from 'react';

import {
  CREATE_COLLECTION_ACTION,
  LEAVE_COLLECTION_ACTION,
  REMOVE_COLLECTION_ACTION,
} from '@/domain/collections/collectionDocuments';
import { GET_COLLECTIONS_QUERY } from '@/domain/collections/collectionsQueries';
import { nameOf } from '@/data/wrappers/wrapperTypes';
import type { ServerNotificationSettings } from '@/domain/saved-searches/notificationSettings';

import type { CollectionRecord } from '@/collections/card/collectionRecord';

export type NewCollection = {
  title: string;
  description?: string;
  notificationSettings?: ServerNotificationSettings;
};

/** The collection mutations; each resolves with the answer or rejects with the failure. */
export type CollectionMutations = {
  createCollection: (collection: NewCollection) => Promise<unknown>;
  removeCollection: (collection: CollectionRecord) => Promise<unknown>;
  leaveCollection: (collection: CollectionRecord) => Promise<unknown>;
};

/**
 * Create, remove and leave. Each refetches the collection lists; remove and leave answer only once the
 * lists are back, so the caller's follow-up sees the list without the collection.
 */
export function useCollectionMutations(): CollectionMutations {
  const [create] = useMutation(CREATE_COLLECTION_ACTION);
  const [remove] = useMutation(REMOVE_COLLECTION_ACTION);
  const [leave] = useMutation(LEAVE_COLLECTION_ACTION);
  return {
    // Without `awaitRefetchQueries` this resolves as soon as the mutation has answered, so the
    // refetched lists may still be on their way when the caller goes on.
    createCollection: ({ title, description, notificationSettings }) =>
      create({
        variables: { consumerCollection: { title, description, notificationSettings } },
        refetchQueries: [GET_COLLECTIONS_QUERY],
      }),
    // A null, missing or empty id rejects before any request is sent, so a caller handles it on
    // the same path as a server failure.
    removeCollection: ({ id }) =>
      id
        ? remove({
            variables: { consumerListingCollectionId: id },
            refetchQueries: [GET_COLLECTIONS_QUERY],
            awaitRefetchQueries: true,
          })
        : Promise.reject(new Error('A collection without an id cannot be removed')),
    leaveCollection: ({ id }) =>
      id
        ? leave({
            variables: { consumerListingCollectionId: id },
            refetchQueries: [GET_COLLECTIONS_QUERY],
            awaitRefetchQueries: true,
          })
        : Promise.reject(new Error('A collection without an id cannot be left')),
  };
}

/** Gives the wrapped component `createCollection`, `removeCollection` and `leaveCollection`. */
export function withCollectionMutations<P extends object>(
  Component: ComponentType<P & CollectionMutations>,
): ComponentType<P> {
  function WithCollectionMutations(props: P) {
    const mutations = useCollectionMutations();
    // The incoming props are spread last, so a prop of the same name passed by the parent replaces
    // the mutation from the hook.
    return <Component {...mutations} {...props} />;
  }
  WithCollectionMutations.displayName = `withCollectionMutations(${nameOf(Component)})`;
  return WithCollectionMutations;
}
