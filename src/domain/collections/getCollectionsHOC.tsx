import { type QueryHookOptions, useQuery } from '@apollo/client';
import type { ComponentType } from 'react';

import { FetchPolicyEnum, NetworkStatusEnum } from '@/data/accessors/fetchPolicy';
import type { PartialAnswer } from '@/data/accessors/partialAnswer';
import type { GetCollectionsQuery } from '@/data/generated/graphql';
import { nameOf } from '@/data/wrappers/wrapperTypes';

import {
  COLLECTIONS_PER_PAGE,
  GET_COLLECTIONS,
  NUMBER_OF_VISIBLE_PROPERTIES_IN_COLLECTION_LIST,
} from '@/domain/collections/collectionDocuments';

/** The collection lists' answer; any level may be missing. */
export type CollectionsAnswer = PartialAnswer<GetCollectionsQuery>;

/** The options the collection screens send: every collection in one page, fetched from the server. */
export function collectionListOptions(after?: string | null): QueryHookOptions<CollectionsAnswer> {
  return {
    fetchPolicy: FetchPolicyEnum.networkOnly,
    notifyOnNetworkStatusChange: true,
    variables: {
      first: COLLECTIONS_PER_PAGE,
      after: after ?? undefined,
      listingFirst: NUMBER_OF_VISIBLE_PROPERTIES_IN_COLLECTION_LIST,
    },
  };
}

/** The user's collections (`GET_COLLECTIONS`) with the given options. */
export function useCollectionsList(options: QueryHookOptions<CollectionsAnswer>) {
  const result = useQuery<CollectionsAnswer>(GET_COLLECTIONS, options);
  return { ...result, refreshing: result.networkStatus === NetworkStatusEnum.refetch };
}

export type CollectionsProps = {
  collectionsData?: CollectionsAnswer;
  loadingData: boolean;
  dataError?: Error;
  refetchCollections: () => Promise<unknown>;
  refreshingCollections: boolean;
};

type OptionsBuilder<In> = (props: In) => QueryHookOptions<CollectionsAnswer>;

/** What the default options read: the page cursor, when the wrapped component is given one. */
type PageProps = { after?: string | null };

const defaultOptions: OptionsBuilder<PageProps> = (props) => collectionListOptions(props?.after);

/**
 * Wraps a component with the collection lists: `collectionsData` (the answer), `loadingData`, `dataError`,
 * `refetchCollections` and `refreshingCollections`. The options come from the wrapped component's properties.
 */
export function getCollectionsHOC<In extends object = PageProps>(
  buildOptions: OptionsBuilder<In> = defaultOptions as OptionsBuilder<In>,
) {
  return function withCollections<P extends In>(
    Component: ComponentType<P & CollectionsProps>,
  ): ComponentType<P> {
    function WithCollections(props: P) {
      const result = useCollectionsList(buildOptions(props));
      const values: CollectionsProps = {
        collectionsData: result.data,
        loadingData: result.loading,
        dataError: result.error,
        refetchCollections: result.refetch,
        refreshingCollections: result.refreshing,
      };
      return <Component {...values} {...props} />;
    }
    WithCollections.displayName = `getCollectionsHOC(${nameOf(Component)})`;
    return WithCollections;
  };
}
