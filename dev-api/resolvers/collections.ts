import { type ApiContext, requireUser } from '../context';

/** A user's collection as the store keeps it; the collection screens' own documents fill it. */
export type StoredCollection = { id: string; listingIds: string[] };

export const COLLECTIONS_AREA = 'collections';

export const resolvers = {
  Mutation: {
    CollectionRemoveListingAction: (
      _: unknown,
      args: { consumerListingCollectionId: string; listingId: string },
      context: ApiContext,
    ) => {
      const userId = requireUser(context);
      let removed = false;
      context.store.update<StoredCollection[]>(userId, COLLECTIONS_AREA, [], (collections) =>
        collections.map((collection) => {
          if (collection.id !== args.consumerListingCollectionId) return collection;
          if (!collection.listingIds.includes(args.listingId)) return collection;
          removed = true;
          return {
            ...collection,
            listingIds: collection.listingIds.filter((id) => id !== args.listingId),
          };
        }),
      );
      return {
        __typename: 'BaseConfirmationResultType',
        result: { __typename: 'BaseConfirmationType', success: removed },
      };
    },
  },
};
