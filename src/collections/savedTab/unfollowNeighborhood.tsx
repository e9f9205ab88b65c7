/*
 * Gives a component a callback that unfollows a neighbourhood and brings the followed list up to
 * date through a refetch of its query.
 */
import { type FetchResult, useMutation } from '@apollo/client';

import { defineYieldingWrapper, nameOf } from '@/data/wrappers/wrapperTypes';
import {
  GET_NEIGHBORHOODS_FOLLOWED,
  UNFOLLOW_NEIGHBORHOOD,
} from '@/domain/neighborhoods/followedNeighborhoodDocuments';

/**
 * Gives `onUnfollowNeighborhood`: it unfollows with the given variables (`regionId`, the uuid), fetches the
 * followed neighbourhoods again and resolves with the mutation's answer.
 */
export type UnfollowNeighborhoodProps = {
  onUnfollowNeighborhood: (variables: { regionId: string }) => Promise<FetchResult>;
};

export const unfollowNeighborhood = defineYieldingWrapper<UnfollowNeighborhoodProps>(
  (Component) => {
    function WithUnfollowNeighborhood(props: Partial<UnfollowNeighborhoodProps>) {
      const [unfollow] = useMutation(UNFOLLOW_NEIGHBORHOOD);
      // `awaitRefetchQueries` holds the promise back until the refetch is done. Without it, a
      // caller that awaits the unfollow could go on while the list still has the removed region.
      const onUnfollowNeighborhood = (variables: { regionId: string }) =>
        unfollow({
          variables,
          refetchQueries: [{ query: GET_NEIGHBORHOODS_FOLLOWED }],
          awaitRefetchQueries: true,
        });
      // Spread last, so a parent's own `onUnfollowNeighborhood` takes the place of this one.
      return <Component onUnfollowNeighborhood={onUnfollowNeighborhood} {...props} />;
    }
    WithUnfollowNeighborhood.displayName = `unfollowNeighborhood(${nameOf(Component)})`;
    return WithUnfollowNeighborhood;
  },
);
