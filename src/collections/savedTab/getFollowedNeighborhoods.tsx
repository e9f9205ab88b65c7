/*
 * Runs the followed-neighbourhoods query for a component and passes it the outcome as properties.
 * Apollo's answer goes through `followedRegionsOf` on every render, so the component gets a list
 * while the query still loads or after it fails.
 */
import { useQuery } from '@apollo/client';

import { defineYieldingWrapper, nameOf } from '@/data/wrappers/wrapperTypes';
import {
  type FollowedRegionEntry,
  GET_NEIGHBORHOODS_FOLLOWED,
} from '@/domain/neighborhoods/followedNeighborhoodDocuments';

type FollowedAnswer = {
  NeighborhoodsByUserQuery?: { regions?: (FollowedRegionEntry | null)[] | null } | null;
};

/** The regions of a followed-neighbourhoods answer; an empty list when it has none. */
export function followedRegionsOf(answer: FollowedAnswer | undefined): FollowedRegionEntry[] {
  const regions = answer?.NeighborhoodsByUserQuery?.regions;
  // Drops null entries, so `[a, null, b]` gives `[a, b]`; a missing or null `regions` gives `[]`.
  return Array.isArray(regions)
    ? regions.filter((region): region is FollowedRegionEntry => Boolean(region))
    : [];
}

/**
 * Gives `followedNeighborhoods` (the followed regions), `loadingNeighborhoods`, `refetchNeighborhoods` and
 * `errorNeighborhood`.
 */
export type FollowedNeighborhoodsProps = {
  followedNeighborhoods: FollowedRegionEntry[];
  loadingNeighborhoods: boolean;
  refetchNeighborhoods: () => Promise<unknown>;
  errorNeighborhood?: Error;
};

export const getFollowedNeighborhoods = defineYieldingWrapper<FollowedNeighborhoodsProps>(
  (Component) => {
    function WithFollowedNeighborhoods(props: Partial<FollowedNeighborhoodsProps>) {
      // With `notifyOnNetworkStatusChange`, `loading` turns true again during a refetch, not just
      // on the first load.
      const result = useQuery<FollowedAnswer>(GET_NEIGHBORHOODS_FOLLOWED, {
        notifyOnNetworkStatusChange: true,
      });
      // The spread comes last, so a property given by the parent replaces the query's value, even
      // when it is passed as undefined.
      return (
        <Component
          followedNeighborhoods={followedRegionsOf(result.data)}
          loadingNeighborhoods={result.loading}
          refetchNeighborhoods={result.refetch}
          errorNeighborhood={result.error}
          {...props}
        />
      );
    }
    WithFollowedNeighborhoods.displayName = `getFollowedNeighborhoods(${nameOf(Component)})`;
    return WithFollowedNeighborhoods;
  },
);
