import { type FetchPolicy, useQuery } from '@apollo/client';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { withHookValues } from '@/data/local/searchStateCells';
import type { FilterSchema } from '@/domain/filters/schema/filterSchemaTypes';

import { GetSupportedFilters } from './supportedFiltersDocuments';

type SupportedFiltersData = {
  SearchSupportedFiltersQuery?: { result?: { filters?: unknown } | null } | null;
};

const NO_FILTERS: FilterSchema = Object.freeze([]) as FilterSchema;

/** The schema of an answer; an empty list while loading, after a failure or for an answer of another shape. */
export function supportedFiltersOf(data: SupportedFiltersData | undefined): FilterSchema {
  const filters = data?.SearchSupportedFiltersQuery?.result?.filters;
  return Array.isArray(filters) ? (filters as FilterSchema) : NO_FILTERS;
}

function useSupportedFiltersQuery(fetchPolicy: FetchPolicy): FilterSchema {
  const { data } = useQuery(GetSupportedFilters, { fetchPolicy });
  return supportedFiltersOf(data);
}

/** The server's filter schema, asked for each time the caller mounts. */
export function useSupportedFilters(): { supportedFilters: FilterSchema } {
  return { supportedFilters: useSupportedFiltersQuery(FetchPolicyEnum.networkOnly) };
}

/** The server's filter schema as the cache holds it; nothing is sent. */
export function useLocalSupportedFilters(): { localSupportedFilters: FilterSchema } {
  return { localSupportedFilters: useSupportedFiltersQuery(FetchPolicyEnum.cacheOnly) };
}

/** Passes `supportedFilters`, the server's schema (network-only). Screens still filter with the built-in one. */
export const withSupportedFilters = withHookValues('withSupportedFilters', useSupportedFilters);

/** Passes `localSupportedFilters`, the cached server schema. */
export const ReadSupportedFilters = withHookValues(
  'ReadSupportedFilters',
  useLocalSupportedFilters,
);
