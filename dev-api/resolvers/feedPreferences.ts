/*
 * Answers the showFeedUpdates switches of saved searches, collections and followed neighbourhoods,
 * and takes changes to them. Reads go through showsInFeed for the signed-in user and fall back to
 * a default while nothing is stored. A change first turns each input into a target that is known
 * to be the user's, and only when all of them have one are they written together in a single store
 * update.
 */
import { type ApiContext, requireUser } from '../context';
import { collectionsOf } from './collectionRecords';
import { readFollows } from './followedNeighborhoods';
import {
  FEED_PREFERENCES_AREA,
  type FeedPreferences,
  followedNeighborhoodsCollectionId,
  type FeedPreferenceKind as Kind,
  readPreferencesFrom,
  showsInFeed,
} from './feedPreferenceStore';
import { readSavedSearches } from './savedSearches';
import { confirmed } from './confirmations';

type Answer = Record<string, unknown>;

type PreferenceInput = { collectionId?: unknown; showFeedUpdates?: unknown; regionId?: unknown };

/** The kind and id of one switch; null when it names nothing of the user's. */
function targetOf(
  context: ApiContext,
  userId: string,
  input: PreferenceInput,
): { kind: Kind; id: string; value: boolean } | null {
  // Only a real boolean counts: null, a missing value or the string 'true' gives no target. The
  // optional chaining lets a null entry in the list end here too.
  if (typeof input?.showFeedUpdates !== 'boolean') return null;
  const collectionId = String(input.collectionId ?? '');
  const value = input.showFeedUpdates;
  // A regionId decides the kind, with no falling through to the lookups below. Both ids must then
  // fit: the collection id has to be the user's own neighborhoods- id and the region one they
  // follow. The switch is stored under the region's id, since the collection id is the same for
  // all their regions.
  if (input.regionId !== null && input.regionId !== undefined) {
    const regionId = String(input.regionId);
    const follows = readFollows(context, userId);
    return collectionId === followedNeighborhoodsCollectionId(userId) &&
      follows.some((follow) => follow.regionId === regionId)
      ? { kind: 'neighborhoods', id: regionId, value }
      : null;
  }
  // Saved searches are tried first, so an id found in both lists would switch the search.
  if (readSavedSearches(userId, context).some((search) => search.id === collectionId)) {
    return { kind: 'savedSearches', id: collectionId, value };
  }
  if (collectionsOf(context, userId).some((collection) => collection.id === collectionId)) {
    return { kind: 'collections', id: collectionId, value };
  }
  return null;
}

export const resolvers = {
  ConsumerNamedQueryType: {
    showFeedUpdates: (parent: Answer, _: unknown, context: ApiContext) =>
      context.userId
        ? showsInFeed(context, context.userId, 'savedSearches', String(parent.id))
        : true,
  },
  ConsumerListingCollectionType: {
    // Here the default comes from the collection: only an explicit false on the record means off,
    // and a missing value counts as on. A signed-out visitor gets the record's value as it is.
    showFeedUpdates: (parent: Answer, _: unknown, context: ApiContext) =>
      context.userId
        ? showsInFeed(
            context,
            context.userId,
            'collections',
            String(parent.id),
            parent.showFeedUpdates !== false,
          )
        : parent.showFeedUpdates,
  },
  NeighborhoodFollowedRegionType: {
    showFeedUpdates: (parent: Answer, _: unknown, context: ApiContext) =>
      context.userId
        ? showsInFeed(context, context.userId, 'neighborhoods', String(parent.id))
        : true,
    collectionId: (_parent: Answer, _: unknown, context: ApiContext) =>
      context.userId ? followedNeighborhoodsCollectionId(context.userId) : null,
  },
  Mutation: {
    CollectionPreferencesUpdateAction: (
      _: unknown,
      args: { collectionPreferences?: PreferenceInput[] | null },
      context: ApiContext,
    ) => {
      const userId = requireUser(context);
      // A missing list is treated as empty. With no targets, every is true, so the answer is
      // success and no switch changes.
      const inputs = Array.isArray(args.collectionPreferences) ? args.collectionPreferences : [];
      const targets = inputs.map((input) => targetOf(context, userId, input));
      // All or nothing: one switch naming nothing of the user's changes none.
      const success = targets.every((target) => target !== null);
      if (success) {
        context.store.update<Partial<FeedPreferences> | null>(
          userId,
          FEED_PREFERENCES_AREA,
          null,
          (stored) => {
            const next = readPreferencesFrom(stored);
            for (const target of targets) {
              // The inner map is copied, not written to: readPreferencesFrom copies only the outer
              // object, so a write in place would change the shared EMPTY maps and show one user's
              // switch to others. When an id comes twice in the list, the later value wins.
              if (target) next[target.kind] = { ...next[target.kind], [target.id]: target.value };
            }
            return next;
          },
        );
      }
      return confirmed(success);
    },
  },
};
