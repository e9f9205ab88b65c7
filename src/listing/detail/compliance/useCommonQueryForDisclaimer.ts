import type { QueryHookOptions } from '@apollo/client';

import { readPath } from '@/data/accessors/propertyPath';
import { useQueryWithMapping } from '@/data/accessors/useQueryWithMapping';
import {
  type DisclaimerAnswer,
  GET_MLS_DISCLAIMER_SEARCH_BY_MLS_ID_QUERY,
  GET_MLS_DISCLAIMER_SEARCH_BY_REGION_ID_QUERY,
} from '@/listing/compliance/disclaimerQueries';
import { getPropertyLocation } from '@/listing/data/getters/listingGetters';

const unchanged = <T>(answer: T) => answer;

/**
 * How a listing's disclaimer is asked for: by its region when it has one, else by its MLS and position. A
 * listing without a position is not asked for at all: (0, 0) would name the brokerage nearest to nowhere.
 */
export function disclaimerRequestOf(property: unknown) {
  const hvwRegionId = readPath<unknown>(property, ['hvwRegionId'], null);
  if (hvwRegionId !== null) {
    return {
      byRegion: true,
      query: GET_MLS_DISCLAIMER_SEARCH_BY_REGION_ID_QUERY,
      variables: { hvwRegionId } as Record<string, unknown>,
      hasPosition: true,
    };
  }
  const { latitude, longitude } = getPropertyLocation(property);
  return {
    byRegion: false,
    query: GET_MLS_DISCLAIMER_SEARCH_BY_MLS_ID_QUERY,
    variables: {
      mlsId: readPath<string | null>(property, ['mlsId'], null),
      coordinates: { lat: latitude, lng: longitude },
    } as Record<string, unknown>,
    hasPosition: !!latitude || !!longitude,
  };
}

/** The disclaimer of one listing (the property detail's); `data` is the whole answer. */
export function useCommonQueryForDisclaimer(
  property: unknown = {},
  options: QueryHookOptions<DisclaimerAnswer> = {},
) {
  const { query, variables, hasPosition } = disclaimerRequestOf(property);
  return useQueryWithMapping<DisclaimerAnswer, DisclaimerAnswer>(query, unchanged, {
    ...options,
    variables,
    skip: options.skip || !hasPosition,
  });
}
