/*
 * Wraps each neighbourhood query in a hook that turns the raw answer into an object with one named
 * property. A hook hands its document, a mapping function and the caller's options to the shared
 * query hook, or to the lazy one. Several hooks read the same root field and differ in their
 * document or in the property they fill.
 */
import type { OperationVariables } from '@apollo/client';

import {
  type MappingOptions,
  useLazyQueryWithMapping,
  useQueryWithMapping,
} from '@/data/accessors/useQueryWithMapping';

import {
  type FollowedNeighborhood,
  type FollowedRegionEntry,
  flattenFollowedRegion,
  GET_NEIGHBORHOODS_FOLLOWED,
} from '../followed/followedNeighborhoodDocuments';
import {
  GET_FOLLOWED_NEIGHBORHOOD,
  GET_NEIGHBORHOOD_DETAIL_BY_CITY_ID,
  GET_NEIGHBORHOOD_DETAIL_FEED,
  GET_NEIGHBORHOOD_SNAPSHOT_BY_COORDINATES,
} from './neighborhoodDocuments';

/**
 * Answers are keyed by the query's root field, and a root may be null or absent.
 */
type Answer = Record<string, { result?: unknown } | null | undefined>;
type Options = MappingOptions<Answer, Record<string, unknown>, unknown>;

/**
 * A null or missing root or result becomes undefined, so callers have one absent value to test
 * for.
 */
const resultOf = (answer: Answer, root: string) => answer[root]?.result ?? undefined;

/**
 * The list sits directly under the root here, without a result wrapper, so resultOf does not fit.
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
      // An empty list gives an empty array, while a null or missing one leaves the property out,
      // which lets a caller tell the two apart.
      return regions ? { followedNeighborhoods: regions.map(flattenFollowedRegion) } : {};
    },
    options,
  );
}

export function useQueryForNeighborhoodFeed(options: Options = {}) {
  return useQueryWithMapping(
    GET_NEIGHBORHOOD_DETAIL_FEED,
    (answer: Answer) => ({ neighborhoodDetail: resultOf(answer, 'NeighborhoodDetailQuery') }),
    options,
  );
}

/**
 * Reads the same root field as the feed hook but returns it as cityDetail.
 */
export function useQueryForCityDetail(options: Options = {}) {
  return useQueryWithMapping(
    GET_NEIGHBORHOOD_DETAIL_BY_CITY_ID,
    (answer: Answer) => ({ cityDetail: resultOf(answer, 'NeighborhoodDetailQuery') }),
    options,
  );
}

/**
 * Fills neighborhoodDetail just as the feed hook does, from a different document.
 */
export function useQueryForFollowedNeighborhoodDetail(options: Options = {}) {
  return useQueryWithMapping(
    GET_FOLLOWED_NEIGHBORHOOD,
    (answer: Answer) => ({ neighborhoodDetail: resultOf(answer, 'NeighborhoodDetailQuery') }),
    options,
  );
}

/**
 * The snapshot has its own root field, and its result is returned as boundaries.
 */
export function useQueryForNeighborhoodSnapshotWithCoordinates(options: Options = {}) {
  return useQueryWithMapping(
    GET_NEIGHBORHOOD_SNAPSHOT_BY_COORDINATES,
    (answer: Answer) => ({
      boundaries: resultOf(answer, 'NeighborhoodSnapshotByCoordinatesQuery'),
    }),
    options,
  );
}

/**
 * Uses the city id document, the same one as useQueryForCityDetail, and returns the result as
 * neighborhoodDetailByCity.
 */
export function useLazyQueryForNeighborhoodFeed(options: Options = {}) {
  return useLazyQueryWithMapping(
    GET_NEIGHBORHOOD_DETAIL_BY_CITY_ID,
    (answer: Answer) => ({
      neighborhoodDetailByCity: resultOf(answer, 'NeighborhoodDetailQuery'),
    }),
    options,
  );
}

/**
 * The default export carries only these two hooks; the others are imported by name.
 */
const neighborhoodFeedAccessors = { useQueryForNeighborhoodFeed, useLazyQueryForNeighborhoodFeed };
export default neighborhoodFeedAccessors;
