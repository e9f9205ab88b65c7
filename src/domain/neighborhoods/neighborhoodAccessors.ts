/*
 * Wraps the neighbourhood queries in hooks that hand screens a small named object instead of the
 * raw answer. Each hook pairs a document with a mapping function and passes the caller's options
 * through unchanged. The mappings turn a null result into `undefined`, so callers have one kind of
 * absence to test for.
 */
import type { OperationVariables } from '@apollo/client';

import {
  type MappingOptions,
  useLazyQueryWithMapping,
  useQueryWithMapping,
} from '@/data/accessors/useQueryWithMapping';
import type {
  GetFollowedNeighborhoodQuery,
  GetNeighborhoodDetailByCityIdQuery,
  GetNeighborhoodDetailFeedQuery,
  GetNeighborhoodSnapshotByCoordinatesQuery,
} from '@/data/generated/graphql';

import {
  type FollowedNeighborhood,
  type FollowedRegionEntry,
  flattenFollowedRegion,
  GET_NEIGHBORHOODS_FOLLOWED,
} from './followedNeighborhoodDocuments';
import {
  GET_FOLLOWED_NEIGHBORHOOD,
  GET_NEIGHBORHOOD_DETAIL_BY_CITY_ID,
  GET_NEIGHBORHOOD_DETAIL_FEED,
  GET_NEIGHBORHOOD_SNAPSHOT_BY_COORDINATES,
} from './neighborhoodDocuments';

/** The options of a mapping query over `TData`; an empty answer's default is the caller's. */
type Options<TData> = MappingOptions<TData, OperationVariables, unknown>;

/**
 * Typed only as deep as the flattening needs.
 */
type FollowedAnswer = {
  NeighborhoodsByUserQuery?: { regions?: FollowedRegionEntry[] | null } | null;
};

/** The followed neighbourhoods, each flattened, in the server's order; absent when the answer has no list. */
export function useQueryForFollowedNeighborhoods(
  options: MappingOptions<FollowedAnswer, OperationVariables, unknown> = {},
) {
  return useQueryWithMapping<
    FollowedAnswer,
    { followedNeighborhoods?: FollowedNeighborhood[] },
    OperationVariables,
    unknown
  >(
    GET_NEIGHBORHOODS_FOLLOWED,
    (answer) => {
      const regions = answer.NeighborhoodsByUserQuery?.regions;
      // An empty list is truthy and stays an empty list, so "follows nothing" can be told apart
      // from an answer without a list, where the key is missing.
      return regions ? { followedNeighborhoods: regions.map(flattenFollowedRegion) } : {};
    },
    options,
  );
}

export function useQueryForNeighborhoodFeed(options: Options<GetNeighborhoodDetailFeedQuery> = {}) {
  return useQueryWithMapping(
    GET_NEIGHBORHOOD_DETAIL_FEED,
    (answer) => ({ neighborhoodDetail: answer.NeighborhoodDetailQuery?.result ?? undefined }),
    options,
  );
}

/**
 * Reads the same server field as the feed hook but with a much smaller selection, and returns it
 * as `cityDetail`.
 */
export function useQueryForCityDetail(options: Options<GetNeighborhoodDetailByCityIdQuery> = {}) {
  return useQueryWithMapping(
    GET_NEIGHBORHOOD_DETAIL_BY_CITY_ID,
    (answer) => ({ cityDetail: answer.NeighborhoodDetailQuery?.result ?? undefined }),
    options,
  );
}

export function useQueryForFollowedNeighborhoodDetail(
  options: Options<GetFollowedNeighborhoodQuery> = {},
) {
  return useQueryWithMapping(
    GET_FOLLOWED_NEIGHBORHOOD,
    (answer) => ({ neighborhoodDetail: answer.NeighborhoodDetailQuery?.result ?? undefined }),
    options,
  );
}

/**
 * The whole snapshot, statistics included, comes back under `boundaries`.
 */
export function useQueryForNeighborhoodSnapshotWithCoordinates(
  options: Options<GetNeighborhoodSnapshotByCoordinatesQuery> = {},
) {
  return useQueryWithMapping(
    GET_NEIGHBORHOOD_SNAPSHOT_BY_COORDINATES,
    (answer) => ({
      boundaries: answer.NeighborhoodSnapshotByCoordinatesQuery?.result ?? undefined,
    }),
    options,
  );
}

/**
 * Runs the by-city document, not the feed's, so its result has the short selection and sits under
 * `neighborhoodDetailByCity`. Being lazy, it sends nothing until the caller triggers it.
 */
export function useLazyQueryForNeighborhoodFeed(
  options: Options<GetNeighborhoodDetailByCityIdQuery> = {},
) {
  return useLazyQueryWithMapping(
    GET_NEIGHBORHOOD_DETAIL_BY_CITY_ID,
    (answer) => ({
      neighborhoodDetailByCity: answer.NeighborhoodDetailQuery?.result ?? undefined,
    }),
    options,
  );
}

/**
 * Groups the eager and lazy feed hooks; the other hooks are available only as named exports.
 */
const neighborhoodFeedAccessors = { useQueryForNeighborhoodFeed, useLazyQueryForNeighborhoodFeed };
export default neighborhoodFeedAccessors;
