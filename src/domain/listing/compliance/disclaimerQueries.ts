import {
  gql,
  type LazyQueryHookOptions,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';

import { useLazyQueryWithMapping, useQueryWithMapping } from '@/data/accessors/useQueryWithMapping';
import type {
  GetMlsDisclaimerSearchByMlsIdQuery,
  GetMlsDisclaimerSearchByMlsIdQueryVariables,
  GetMlsDisclaimerSearchByRegionIdQuery,
  GetMlsDisclaimerSearchByRegionIdQueryVariables,
} from '@/data/generated/graphql';
import { listingOf, selectionOf, valueOr } from '@/domain/listing/getters/readField';
import type { MergedSelection } from '@/domain/listing/mergedSelection';

// The MLS disclaimer of the listings around a point. The search map names the brokerage its listings are
// attributed to from it; the compliance footers read the same record.

export const GET_MLS_DISCLAIMER_SEARCH_BY_MLS_ID_QUERY: TypedDocumentNode<
  GetMlsDisclaimerSearchByMlsIdQuery,
  GetMlsDisclaimerSearchByMlsIdQueryVariables
> = gql`
  query getMlsDisclaimerSearchByMLSIdQuery($mlsId: String, $coordinates: MLSCoordinatesInput!) {
    MLSDisclaimerSearchByMLSIdQuery(mlsId: $mlsId, coordinates: $coordinates) {
      result {
        id
        disclaimer
        name
        closestBrokerage {
          name
          city
          state
          postalCode
          address
          license
        }
        allBrokerages {
          name
          city
          state
          postalCode
          address
          license
          orgId
        }
        logo
        date
      }
    }
  }
`;

/** The MLS disclaimer of the region a listing lies in: the MLS's id and logo only. */
export const GET_MLS_DISCLAIMER_SEARCH_BY_REGION_ID_QUERY: TypedDocumentNode<
  GetMlsDisclaimerSearchByRegionIdQuery,
  GetMlsDisclaimerSearchByRegionIdQueryVariables
> = gql`
  query getMlsDisclaimerSearchByRegionIdQuery($hvwRegionId: Int) {
    MLSDisclaimerSearchByRegionIdQuery(hvwRegionId: $hvwRegionId) {
      result {
        id
        logo
      }
    }
  }
`;

/** The answer of either disclaimer document. */
export type DisclaimerAnswer = MergedSelection<
  GetMlsDisclaimerSearchByMlsIdQuery | GetMlsDisclaimerSearchByRegionIdQuery
>;

type ResultOf<Field extends { result: unknown } | null> = NonNullable<NonNullable<Field>['result']>;

/** A disclaimer record: the MLS-id document's whole one, or the region-id document's id and logo. */
export type MlsDisclaimer = MergedSelection<
  | ResultOf<GetMlsDisclaimerSearchByMlsIdQuery['MLSDisclaimerSearchByMLSIdQuery']>
  | ResultOf<GetMlsDisclaimerSearchByRegionIdQuery['MLSDisclaimerSearchByRegionIdQuery']>
>;

/** A brokerage of a disclaimer record: the closest one, or one of all the MLS's. */
export type MlsBrokerage = MergedSelection<
  | NonNullable<MlsDisclaimer['closestBrokerage']>
  | NonNullable<MlsDisclaimer['allBrokerages']>[number]
>;

/** The disclaimer record of an answer: of the region-id query when `byRegion`, else of the MLS-id query. */
export function mlsDisclaimerSelector(
  answer: unknown,
  byRegion = false,
): MlsDisclaimer | undefined {
  const data = selectionOf<DisclaimerAnswer>(answer);
  return (
    (byRegion ? data?.MLSDisclaimerSearchByRegionIdQuery : data?.MLSDisclaimerSearchByMLSIdQuery)
      ?.result ?? undefined
  );
}

/** The MLS-id query's record of an answer, nothing when a step is missing. */
export const mlsDisclaimerByMlsIdSelector = (answer: unknown) =>
  mlsDisclaimerSelector(answer, false);

/** The region-id query's record of an answer. */
export const mlsDisclaimerByRegionIdSelector = (answer: unknown) =>
  mlsDisclaimerSelector(answer, true);

const unchanged = <T>(answer: T) => answer;

/** The MLS-id disclaimer query; the caller gives the variables. */
export function useQueryForDisclaimer(options: QueryHookOptions<DisclaimerAnswer> = {}) {
  return useQueryWithMapping<DisclaimerAnswer, DisclaimerAnswer>(
    GET_MLS_DISCLAIMER_SEARCH_BY_MLS_ID_QUERY,
    unchanged,
    options,
  );
}

/**
 * How a listing's disclaimer is asked for: by its region when it has one, else by its MLS and position. A
 * listing without a position is not asked for at all: (0, 0) would name the brokerage nearest to nowhere.
 */
export function disclaimerRequestOf(property: unknown) {
  const listing = listingOf(property);
  const hvwRegionId = valueOr(listing?.hvwRegionId, null);
  if (hvwRegionId !== null) {
    return {
      byRegion: true,
      query: GET_MLS_DISCLAIMER_SEARCH_BY_REGION_ID_QUERY,
      variables: { hvwRegionId } as Record<string, unknown>,
      hasPosition: true,
    };
  }
  // GeoJSON order: longitude first.
  const point = valueOr(listing?.locator?.geo?.point?.coordinates, null);
  const [longitude, latitude] = (Array.isArray(point) ? point : []).map((value) =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0,
  );
  return {
    byRegion: false,
    query: GET_MLS_DISCLAIMER_SEARCH_BY_MLS_ID_QUERY,
    variables: {
      mlsId: valueOr(listing?.mlsId, null),
      coordinates: { lat: latitude ?? 0, lng: longitude ?? 0 },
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

/** The lazy MLS-id disclaimer query; `data` is the whole answer, an empty list until one arrives. */
export function useLazyQueryForDisclaimer(options: LazyQueryHookOptions<DisclaimerAnswer> = {}) {
  return useLazyQueryWithMapping<DisclaimerAnswer, DisclaimerAnswer>(
    GET_MLS_DISCLAIMER_SEARCH_BY_MLS_ID_QUERY,
    unchanged,
    options,
  );
}
