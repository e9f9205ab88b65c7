import type { FollowAction } from './FollowNeighborhoodButton';

/** The follow state the detail hands to its header and to the homes-for-sale section. */
export type FollowNeighborhoodButtonProps = {
  uuid: string;
  boundaryId: string;
  onFollowNeighborhood: FollowAction;
  onUnfollowNeighborhood: FollowAction;
  isFollowedNeighborhood: boolean;
  showFollowButton: boolean;
};

export type FollowedRegion = { id?: string | null; addedBy?: { id?: string | null } | null };

/** Who may follow and whether the neighbourhood is followed, from the user's followed list. */
export function followState(
  followed: readonly FollowedRegion[],
  detail: { id?: string | null; uuid?: string | null },
  regionId: string,
  userId: string | null | undefined,
): { isFollowedNeighborhood: boolean; showFollowButton: boolean } {
  const key = regionId || detail.id || '';
  const uuid = detail.uuid ?? '';
  const byKey = followed.filter((region) => region.id === key);
  const matches =
    byKey.length > 0 ? byKey : followed.filter((region) => !!uuid && region.id === uuid);
  // Whoever added the follow, whichever id the followed list names it by: only they may unfollow.
  const adder = matches[0]?.addedBy?.id;
  return {
    isFollowedNeighborhood: matches.length > 0,
    showFollowButton: uuid !== '' && (!adder || (!!userId && userId === adder)),
  };
}
