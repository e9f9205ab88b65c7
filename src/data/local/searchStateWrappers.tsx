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
export const GetSearchParams: ComponentWrapper = withQuery(GET_SEARCH_PARAMS, {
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

export const GetSearchStatus: ComponentWrapper = withQuery(GET_SEARCH_STATUS, {
  props: ({ data }: AnyProps) => ({ searchStatus: data?.searchStatus }),
});

/** `setSearchStatus`: replaces the whole search status (pass a full copy with the changes). */
export const SetSearchStatus: ComponentWrapper = withProps({
  setSearchStatus: (record: SearchStatusRecord) => searchStatusVar(record),
});

/** `deletedSavedSearch`: the id of the saved search deleted last, "" before any deletion. */
export const GetSavedSearchesDeleted: ComponentWrapper = withQuery(GET_SAVED_SEARCHES_DELETED, {
  props: ({ data }: AnyProps) => ({ deletedSavedSearch: data?.deletedSavedSearch?.id }),
});

/** `setDeletedSavedSearch({ id })`: records the saved search just deleted, for the map to drop it. */
export const SetDeletedSavedSearch: ComponentWrapper = withProps({
  setDeletedSavedSearch: (record: { id?: string | null } | null | undefined) =>
    deletedSavedSearchVar({ __typename: CacheTypes.deletedSavedSearch, id: record?.id ?? '' }),
});

/** `setRecentSearch`: records a recent search and returns the mutation's result. */
export const SetRecentSearch: ComponentWrapper = withMutation(SET_RECENT_SEARCH, {
  props: ({ mutate }) => ({
    setRecentSearch: (recentQuery: unknown) => mutate({ variables: { recentQuery } }),
  }),
});

export const SetSavedSearch: ComponentWrapper = withMutation(SET_SAVED_SEARCH, {
  options: { refetchQueries: [SearchSavedQueriesQuery] },
  props: ({ mutate }) => ({
    setSavedSearch: (savedQuery: Record<string, unknown>) =>
      mutate({ variables: { savedQuery: { ...savedQuery } } }),
  }),
});

export const EditSavedSearch: ComponentWrapper = withMutation(EDIT_SAVED_SEARCH, {
  options: { refetchQueries: [SearchSavedQueriesQuery] },
  props: ({ mutate }) => ({
    editSavedSearch: (savedQuery: Record<string, unknown>) =>
      mutate({ variables: { savedQuery: { ...savedQuery } } }),
  }),
});
