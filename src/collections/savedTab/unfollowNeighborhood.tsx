import { useMutation } from '@apollo/client';

import type { AnyComponent, AnyProps } from '@/data/wrappers/wrapperTypes';
import { nameOf } from '@/data/wrappers/wrapperTypes';
import {
  GET_NEIGHBORHOODS_FOLLOWED,
  UNFOLLOW_NEIGHBORHOOD,
} from '@/domain/neighborhoods/followedNeighborhoodDocuments';

/**
 * Gives `onUnfollowNeighborhood`: it unfollows with the given variables (`regionId`, the uuid), fetches the
 * followed neighbourhoods again and resolves with the mutation's answer.
 */
export function unfollowNeighborhood(Component: AnyComponent): AnyComponent {
  function WithUnfollowNeighborhood(props: AnyProps) {
    const [unfollow] = useMutation(UNFOLLOW_NEIGHBORHOOD);
    const onUnfollowNeighborhood = (variables: { regionId: string }) =>
      unfollow({
        variables,
        refetchQueries: [{ query: GET_NEIGHBORHOODS_FOLLOWED }],
        awaitRefetchQueries: true,
      });
    return <Component onUnfollowNeighborhood={onUnfollowNeighborhood} {...props} />;
  }
  WithUnfollowNeighborhood.displayName = `unfollowNeighborhood(${nameOf(Component)})`;
  return WithUnfollowNeighborhood;
}
