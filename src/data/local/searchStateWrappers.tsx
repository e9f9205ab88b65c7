import type {
  EditSavedSearchMutationVariables,
  SetRecentSearchMutationVariables,
  SetSavedSearchMutationVariables,
} from '@/data/generated/graphql';
import { type QueryProps, withMutation, withQuery } from '@/data/wrappers/dataWrappers';
import { withProps } from '@/data/wrappers/hocKit';

import {
  CacheTypes,
  type DeletedSavedSearchRecord,
  deletedSavedSearchVar,
  type ParamsJSONRecord,
  searchParamsVar,
  type SearchStatusRecord,
  searchStatusVar,
} from './clientState';
import {
  EDIT_SAVED_SEARCH,
  GET_SAVED_SEARCHES_DELETED,
  GET_SEARCH_PARAMS,
  GET_SEARCH_STATUS,
  SearchSavedQueriesQuery,
  SET_RECENT_SEARCH,
  SET_SAVED_SEARCH,
} from './searchStateDocuments';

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
export const GetSearchParams = withQuery(GET_SEARCH_PARAMS, {
  props: ({ data }: QueryProps<{ searchParams?: ParamsJSONRecord | null }>) => ({
    searchParams: parseParams(data?.searchParams?.paramsJSON),
  }),
});

/** `setSearchParams`: stores the given parameters as JSON text; without parameters nothing changes. */
export const WriteSearchParams = withProps({
  setSearchParams: (params?: Record<string, unknown> | null) => {
    if (!params) return;
    searchParamsVar({ __typename: CacheTypes.searchParams, paramsJSON: JSON.stringify(params) });
  },
});
export const SetSearchParams = WriteSearchParams;

export const GetSearchStatus = withQuery(GET_SEARCH_STATUS, {
  props: ({ data }: QueryProps<{ searchStatus?: SearchStatusRecord | null }>) => ({
    searchStatus: data?.searchStatus,
  }),
});

/** `setSearchStatus`: replaces the whole search status (pass a full copy with the changes). */
export const SetSearchStatus = withProps({
  setSearchStatus: (record: SearchStatusRecord) => searchStatusVar(record),
});

/** `deletedSavedSearch`: the id of the saved search deleted last, "" before any deletion. */
export const GetSavedSearchesDeleted = withQuery(GET_SAVED_SEARCHES_DELETED, {
  props: ({ data }: QueryProps<{ deletedSavedSearch?: DeletedSavedSearchRecord | null }>) => ({
    deletedSavedSearch: data?.deletedSavedSearch?.id,
  }),
});

/** `setDeletedSavedSearch({ id })`: records the saved search just deleted, for the map to drop it. */
export const SetDeletedSavedSearch = withProps({
  setDeletedSavedSearch: (record: { id?: string | null } | null | undefined) =>
    deletedSavedSearchVar({ __typename: CacheTypes.deletedSavedSearch, id: record?.id ?? '' }),
});

/** `setRecentSearch`: records a recent search and returns the mutation's result. */
export const SetRecentSearch = withMutation(SET_RECENT_SEARCH, {
  props: ({ mutate }) => ({
    // The search screens build the record at run time; the server checks its shape.
    setRecentSearch: (recentQuery: unknown) =>
      mutate({
        variables: { recentQuery: recentQuery as SetRecentSearchMutationVariables['recentQuery'] },
      }),
  }),
});

export const SetSavedSearch = withMutation(SET_SAVED_SEARCH, {
  options: { refetchQueries: [SearchSavedQueriesQuery] },
  props: ({ mutate }) => ({
    setSavedSearch: (savedQuery: Record<string, unknown>) =>
      mutate({
        variables: {
          savedQuery: { ...savedQuery } as SetSavedSearchMutationVariables['savedQuery'],
        },
      }),
  }),
});

export const EditSavedSearch = withMutation(EDIT_SAVED_SEARCH, {
  options: { refetchQueries: [SearchSavedQueriesQuery] },
  props: ({ mutate }) => ({
    editSavedSearch: (savedQuery: Record<string, unknown>) =>
      mutate({
        variables: {
          savedQuery: { ...savedQuery } as EditSavedSearchMutationVariables['savedQuery'],
        },
      }),
  }),
});
