import type { FieldMergeFunction, TypePolicies } from '@apollo/client';

import {
  deletedSavedSearchVar,
  geolocationVar,
  mapDrawPolygonVar,
  mapTypeVar,
  recentSearchesVar,
  searchFiltersStringVar,
  searchParamsVar,
  searchStatusVar,
} from './clientState';

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Two records merge, the cached fields overwritten by the incoming ones (a reply may bring only part of the record);
 * anything else, the server's null above all, is taken as it came.
 */
const mergeShallow: FieldMergeFunction<Fields | null, Fields | null> = (existing, incoming) =>
  isRecord(existing) && isRecord(incoming) ? { ...existing, ...incoming } : incoming;

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      // Client-only fields always read their variable; nothing written under them is read.
      geolocation: { read: () => geolocationVar() },
      mapType: { read: () => mapTypeVar() },
      searchFiltersString: { read: () => searchFiltersStringVar() },
      searchParams: { read: () => searchParamsVar() },
      recentSearches: { read: () => recentSearchesVar() },
      mapDrawPolygon: { read: () => mapDrawPolygonVar() },
      searchStatus: { read: () => searchStatusVar() },
      deletedSavedSearch: { read: () => deletedSavedSearchVar() },
    },
  },
  ListingType: {
    fields: {
      locator: { merge: mergeShallow },
      listingAgentData: { merge: mergeShallow },
      pricing: { merge: mergeShallow },
    },
  },
  RegionAdministrativeType: {
    fields: {
      currentStats: { merge: mergeShallow },
    },
  },
  // The map and list searches answer the same result in two selections: each keeps what the other adds, and
  // the list's clusters (counts only) keep the centres the map's brought.
  SearchListingResultType: {
    merge: true,
    fields: {
      clusters: {
        merge: (existing: unknown, incoming: unknown, { mergeObjects }) =>
          Array.isArray(existing) && Array.isArray(incoming) && existing.length === incoming.length
            ? incoming.map((cluster, index) => mergeObjects(existing[index], cluster))
            : incoming,
      },
    },
  },
  // An agent site's profile has no id: the site-options and service-flag answers each bring part of it.
  AgentSiteConfigProfileType: { merge: true },
  // The history has no id: each history query brings its own page of the same record.
  ConsumerRecentHistoryType: { merge: true },
  ConsumerProfileType: {
    fields: {
      listingMortgage: {
        merge: (existing, incoming, { mergeObjects }) => mergeObjects(existing, incoming),
      },
    },
  },
};
