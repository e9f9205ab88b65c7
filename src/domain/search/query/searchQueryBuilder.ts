/*
 * Gathers the search query schemas, builders and helper functions into one default export, with
 * the builders and helpers also exported as records of their own.
 */
import { AgentsQuery } from './AgentsQuery';
import { getSearchFiltersString, getListingHelperObject } from './listingHelperObject';
import { ListingsQuery } from './ListingsQuery';
import { mergeFiltersAndQuery, mergeQueries, normalizeViewports } from './mergeQueries';
import { RegionQuery } from './RegionQuery';
import { Schemas } from './Schemas';
import {
  getListingSearchData,
  getListingSearchType,
  getRegionSearchData,
  getRegionSearchType,
} from './searchData';

/** The query utilities as one record, for callers that take them together. */
export const Utils = Object.freeze({
  mergeQueries,
  getListingSearchType,
  getListingSearchData,
  getRegionSearchType,
  getRegionSearchData,
  mergeFiltersAndQuery,
  getListingHelperObject,
  normalizeViewports,
  getSearchFiltersString,
});

/** The three query builders. */
export const Queries = Object.freeze({
  listings: ListingsQuery,
  agents: AgentsQuery,
  region: RegionQuery,
});

/**
 * `Object.freeze` is shallow: it fixes these three entries, while `Queries` and `Utils` are frozen
 * separately above and `Schemas` is passed on as imported.
 */
const searchQueryBuilder = Object.freeze({ schemas: Schemas, queries: Queries, utils: Utils });

export default searchQueryBuilder;
