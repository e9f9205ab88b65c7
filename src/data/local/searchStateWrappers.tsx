import { gql } from '@apollo/client';

import { withMutation, withQuery } from '@/data/wrappers/dataWrappers';
import { withProps } from '@/data/wrappers/hocKit';
import type { AnyProps, ComponentWrapper } from '@/data/wrappers/wrapperTypes';

import {
  CacheTypes,
  deletedSavedSearchVar,
  searchParamsVar,
  type SearchStatusRecord,
  searchStatusVar,
} from './clientState';
import {
  CREATE_RECENT_SEARCH,
  CREATE_SAVED_SEARCH,
  EDIT_SAVED_SEARCH,
  SAVED_SEARCHES_QUERY_NAME,
} from './searchStateDocuments';

const SEARCH_PARAMS_QUERY = gql`
  query GetSearchParams {
    searchParams @client {
      ...SearchParamsFragment
    }
  }
  fragment SearchParamsFragment on searchParams {
    paramsJSON
  }
`;

const SEARCH_STATUS_QUERY = gql`
  query GetSearchStatus {
    searchStatus @client {
      isSavedSearch
      isDrawModeEnabled
      isUserLocationActive
      isCurrentLocationSearch
      searchQueryDisplay
      searchBoundaryQuery
      searchListingQuery
      regionId
      searchType
      zipcode
      city
      state
      savedSearchParams
      drawnPolygon
      searchFiltersString
      name
    }
  }
`;

const DELETED_SAVED_SEARCH_QUERY = gql`
  query SetSavedSearchesDeleted {
    deletedSavedSearch @client {
      id
    }
  }
`;

function parseParams(paramsJSON: string | null | undefined): unknown {
  if (!paramsJSON) return null;
  try {
    return JSON.parse(paramsJSON);
  } catch {
    // A damaged entry reads as no search parameters; the next search writes a fresh one.
    return null;
  }
}

/** `searchParams`: the parsed search parameters, or null when the entry holds none. */
export const GetSearchParams: ComponentWrapper = withQuery(SEARCH_PARAMS_QUERY, {
  props: ({ data }: AnyProps) => ({ searchParams: parseParams(data?.searchParams?.paramsJSON) }),
});

/** `setSearchParams`: stores the given parameters as JSON text; without parameters nothing changes. */
export const WriteSearchParams: ComponentWrapper = withProps({
  setSearchParams: (params?: Record<string, unknown> | null) => {
    if (!params) return;
    searchParamsVar({ __typename: CacheTypes.searchParams, paramsJSON: JSON.stringify(params) });
  },
});
export const SetSearchParams = WriteSearchParams;

export const GetSearchStatus: ComponentWrapper = withQuery(SEARCH_STATUS_QUERY, {
  props: ({ data }: AnyProps) => ({ searchStatus: data?.searchStatus }),
});

/** `setSearchStatus`: replaces the whole search status (pass a full copy with the changes). */
export const SetSearchStatus: ComponentWrapper = withProps({
  setSearchStatus: (record: SearchStatusRecord) => searchStatusVar(record),
});

export const GetSavedSearchesDeleted: ComponentWrapper = withQuery(DELETED_SAVED_SEARCH_QUERY, {
  props: ({ data }: AnyProps) => ({ deletedSavedSearch: data?.deletedSavedSearch?.id }),
});

export const SetDeletedSavedSearch: ComponentWrapper = withProps({
  setDeletedSavedSearch: (id: string) =>
    deletedSavedSearchVar({ __typename: CacheTypes.deletedSavedSearch, id }),
});

/** `setRecentSearch`: records a recent search and returns the mutation's result. */
export const SetRecentSearch: ComponentWrapper = withMutation(CREATE_RECENT_SEARCH, {
  props: ({ mutate }) => ({
    setRecentSearch: (recentQuery: unknown) => mutate({ variables: { recentQuery } }),
  }),
});

export const SetSavedSearch: ComponentWrapper = withMutation(CREATE_SAVED_SEARCH, {
  options: { refetchQueries: [SAVED_SEARCHES_QUERY_NAME] },
  props: ({ mutate }) => ({
    setSavedSearch: (savedQuery: Record<string, unknown>) =>
      mutate({ variables: { savedQuery: { ...savedQuery } } }),
  }),
});

export const EditSavedSearch: ComponentWrapper = withMutation(EDIT_SAVED_SEARCH, {
  options: { refetchQueries: [SAVED_SEARCHES_QUERY_NAME] },
  props: ({ mutate }) => ({
    editSavedSearch: (savedQuery: Record<string, unknown>) =>
      mutate({ variables: { savedQuery: { ...savedQuery } } }),
  }),
});
