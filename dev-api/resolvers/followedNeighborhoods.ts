import { type ApiContext, requireUser } from '../context';
import { type StoredFollow, seedFollows } from '../data/followedNeighborhoods';
import { findRegion, type IndexedRegion } from '../search/regionIndex';
import { findUser } from './profile';

type Answer = Record<string, unknown>;

export const FOLLOWS_AREA = 'followedNeighborhoods';

/** The user's follows, the sample's own until the first change is stored. */
export function readFollows(context: ApiContext, userId: string): StoredFollow[] {
  const stored = context.store.get<StoredFollow[] | null>(userId, FOLLOWS_AREA, null);
  if (Array.isArray(stored)) return stored;
  const user = context.sample.users.find((candidate) => candidate.id === userId);
  return user ? seedFollows(user) : [];
}

function neighborhoodDetail(region: IndexedRegion, context: ApiContext): Answer {
  const { answer } = region;
  return {
    __typename: 'NeighborhoodDetailType',
    id: answer.id,
    uuid: answer.uuid,
    cityId: region.cityId || null,
    display: answer.display,
    url: `${context.settings.publicOrigin}/neighborhood/${String(answer.uuid)}`,
    country: 'US',
    image: answer.image,
    currentStats: answer.currentStats,
    parentBoundaries: {
      __typename: 'NeighborhoodParentBoundariesType',
      POSTALCODE: [],
      CITYTOWN: region.cityId ? [region.cityId] : [],
      COUNTY: [],
      STATE: [],
    },
  };
}

function follower(context: ApiContext, userId: string): Answer {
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

export const resolvers = {
  Query: {
    NeighborhoodsByUserQuery: (_: unknown, __: unknown, context: ApiContext) => {
      const userId = requireUser(context);
      const regions = readFollows(context, userId).flatMap((follow) => {
        const region = findRegion(follow.regionId);
        if (!region) return [];
        return [
          {
            __typename: 'NeighborhoodFollowedRegionType',
            id: follow.regionId,
            dateAdded: follow.dateAdded,
            addedBy: follower(context, userId),
            neighborhoodDetail: neighborhoodDetail(region, context),
          },
        ];
      });
      return { __typename: 'NeighborhoodsByUserQueryType', regions };
    },
  },
  Mutation: {
    NeighborhoodUnfollowAction: (_: unknown, args: { regionId: string }, context: ApiContext) => {
      const userId = requireUser(context);
      // The app unfollows by uuid; an id names the same region.
      const regionId = findRegion(args.regionId)?.answer.id;
      const follows = readFollows(context, userId);
      const kept = follows.filter((follow) => follow.regionId !== String(regionId));
      const success = regionId !== undefined && kept.length < follows.length;
      if (success) context.store.set(userId, FOLLOWS_AREA, kept);
      return {
        __typename: 'NeighborhoodFollowActionType',
        result: { __typename: 'SuccessResultType', success },
      };
    },
  },
};
