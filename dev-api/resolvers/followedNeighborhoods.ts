/*
 * Lists the regions a user follows and lets them follow or unfollow one. Everything reads through
 * readFollows, which gives the sample's follows until a list is stored for the user and that list
 * from then on. Both mutations turn the given id or uuid into the region's own id, build a new
 * list from the one read, and store it whole. A follow without addedBy is the user's own; one with
 * it was added by somebody else.
 */
import { type ApiContext, requireUser } from '../context';
import {
  coBuyerFollowerId,
  type FollowAdder,
  type StoredFollow,
  seedFollows,
} from '../data/followedNeighborhoods';
import { findRegion, type IndexedRegion } from '../search/regionIndex';
import { coBuyerLinkOf } from './coBuyerStore';
import { allUsers, findUser } from './profile';

type Answer = Record<string, unknown>;

export const FOLLOWS_AREA = 'followedNeighborhoods';

/** The user's follows, the sample's own until the first change is stored. */
export function readFollows(context: ApiContext, userId: string): StoredFollow[] {
  const stored = context.store.get<StoredFollow[] | null>(userId, FOLLOWS_AREA, null);
  // An empty stored list counts too, so a user who unfollowed everything does not get the sample's
  // follows back.
  if (Array.isArray(stored)) return stored;
  const user = context.sample.users.find((candidate) => candidate.id === userId);
  // A user who is not in the sample starts with no follows.
  return user ? seedFollows(user) : [];
}

function neighborhoodDetail(region: IndexedRegion): Answer {
  return { ...region.answer, cityId: region.cityId || null };
}

/** The co-buyer's own follow is answered as made by the user's co-buyer, so the app can tell it is theirs. */
function withCurrentCoBuyer(context: ApiContext, userId: string, adder: FollowAdder): FollowAdder {
  const user = findUser(context, userId);
  // Only the co-buyer's placeholder id is replaced; other adders, such as an agent, pass through
  // as stored.
  if (adder.id !== coBuyerFollowerId(userId) || !user) return adder;
  // The link is looked up on each read, so the name follows the current co-buyer without rewriting
  // the stored follows. With no linked user, the stored adder is answered.
  const link = coBuyerLinkOf(user, context, allUsers(context));
  if (!link?.otherId) return adder;
  return { id: link.otherId, displayName: `${link.firstName} ${link.lastName}`.trim() };
}

/**
 * Without a stored adder the follow is the user's own, and the answer is built from their profile.
 */
function follower(context: ApiContext, userId: string, stored?: FollowAdder): Answer {
  if (stored) {
    const adder = withCurrentCoBuyer(context, userId, stored);
    // Only the first two words count for the initials: 'North Shore Homes' gives NS, and a single
    // word gives one letter.
    const [first = '', last = ''] = adder.displayName.split(' ');
    return {
      __typename: 'NeighborhoodFollowerType',
      id: adder.id,
      displayName: adder.displayName,
      initials: `${first.charAt(0)}${last.charAt(0)}`,
    };
  }
  const user = findUser(context, userId);
  const first = user?.firstName ?? '';
  const last = user?.lastName ?? '';
  return {
    __typename: 'NeighborhoodFollowerType',
    id: userId,
    displayName: `${first} ${last}`.trim(),
    initials: `${first.charAt(0)}${last.charAt(0)}`,
  };
}

/** Whether the signed-in user follows the region. */
export function isFollowedBy(context: ApiContext, regionId: unknown): boolean {
  if (!context.userId) return false;
  return readFollows(context, context.userId).some(
    (follow) => follow.regionId === String(regionId),
  );
}

export const resolvers = {
  Query: {
    NeighborhoodsByUserQuery: (_: unknown, __: unknown, context: ApiContext) => {
      const userId = requireUser(context);
      // A follow whose region is not in the index is left out of the answer but stays in the
      // store. The total below counts only the regions answered.
      const regions = readFollows(context, userId).flatMap((follow) => {
        const region = findRegion(follow.regionId);
        if (!region) return [];
        return [
          {
            __typename: 'NeighborhoodFollowedRegionType',
            id: follow.regionId,
            dateAdded: follow.dateAdded,
            addedBy: follower(context, userId, follow.addedBy),
            neighborhoodDetail: neighborhoodDetail(region),
          },
        ];
      });
      // The full list is one page, so there is no cursor and no next page.
      return {
        __typename: 'NeighborhoodsByUserQueryType',
        regions,
        totalCount: regions.length,
        pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
      };
    },
  },
  Mutation: {
    NeighborhoodFollowAction: (_: unknown, args: { regionId: string }, context: ApiContext) => {
      const userId = requireUser(context);
      const regionId = findRegion(args.regionId)?.answer.id;
      const follows = readFollows(context, userId);
      // Following a region twice stores nothing the second time but still succeeds, since success
      // depends only on the region being known.
      const isNew =
        regionId !== undefined && !follows.some((follow) => follow.regionId === String(regionId));
      if (isNew) {
        const follow = { regionId: String(regionId), dateAdded: new Date().toISOString() };
        // Appending keeps the list oldest first. The first such write also stores the sample's
        // follows along with the new one, because readFollows stops giving them once a list
        // exists.
        context.store.set(userId, FOLLOWS_AREA, [...follows, follow]);
      }
      return {
        __typename: 'NeighborhoodFollowActionType',
        result: { __typename: 'SuccessResultType', success: regionId !== undefined },
      };
    },
    NeighborhoodUnfollowAction: (_: unknown, args: { regionId: string }, context: ApiContext) => {
      const userId = requireUser(context);
      // The app unfollows by uuid; an id names the same region.
      const regionId = findRegion(args.regionId)?.answer.id;
      const follows = readFollows(context, userId);
      // For an unknown region this looks for the text 'undefined', which matches no region's id,
      // so target stays undefined and the filter below removes nothing.
      const target = follows.find((follow) => follow.regionId === String(regionId));
      // Only a follow the user made themselves is theirs to remove.
      const kept = target?.addedBy ? follows : follows.filter((follow) => follow !== target);
      // Comparing lengths covers both refusals: a follow added by somebody else and a region not
      // followed each leave the list as long as it was.
      const success = regionId !== undefined && kept.length < follows.length;
      if (success) context.store.set(userId, FOLLOWS_AREA, kept);
      return {
        __typename: 'NeighborhoodFollowActionType',
        result: { __typename: 'SuccessResultType', success },
      };
    },
  },
};
