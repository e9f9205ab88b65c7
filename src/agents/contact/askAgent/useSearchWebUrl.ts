/*
 * Joins the shared search state and the shared filter state into one web address, computed anew on
 * each render of the component that uses it.
 */
import { useSearchState } from '@/data/local/searchStateCells';
import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import { useFilters } from '@/domain/filters/state/filterStateCell';
import { buildSearchWebUrl } from '@/domain/filters/url/buildSearchWebUrl';

/**
 * Null and empty text both give undefined: "Price" becomes "price", "" becomes undefined.
 */
const lower = (text: string | null | undefined) => (text ? text.toLowerCase() : undefined);

/** The web address of the search the consumer is looking at: the search tab's last search and its filters. */
export function useSearchWebUrl(): string {
  const { searchState } = useSearchState();
  const { filterState } = useFilters();
  const search = searchState?.search;
  // Before any search has been stored, the optional chains pass undefined, while the filter schema
  // is still given.
  return buildSearchWebUrl({
    zoom: search?.zoom,
    sortBy: lower(search?.sort?.facet),
    sortDirection: lower(search?.sort?.orderBy),
    searchType: search?.searchType,
    searchData: search?.search,
    fallBackAddressMarker: searchState?.fallBackAddressMarker,
    viewport: search?.viewport,
    filterSchema: defaultFilterSchema,
    filters: filterState?.selector?.filters,
  });
}
