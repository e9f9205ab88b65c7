import type { FeedRecord } from '@/feed/savedSearchFeed/useSavedSearchesFeed';
import type { OldFeedUpdate } from '@/utils/feed/feedTranslators';

import { feedStoryMocks } from './feedStoryMocks';

type SampleUpdate = (typeof feedStoryMocks.data.collections)[number]['listingUpdates'][number];

/** A sample listing update as the feed service sends it. */
function asServiceUpdate(update: SampleUpdate): OldFeedUpdate {
  return {
    propertyId: update.propertyId,
    price: update.price,
    bedrooms: update.bedrooms,
    bathrooms: update.fullBaths,
    sqft: update.sqft,
    status: 'status' in update ? (update.status as string) : null,
    images: update.propertyDetails.images,
    address: update.propertyDetails.address,
    brokerageName: update.propertyDetails.broker,
    deltas: update.delta,
  };
}

/**
 * The sample feed's collections and neighbourhoods as a feed record of the feed service, the form the older
 * feed views read; the collection last viewed comes first, which the view features.
 */
export function sampleMetroFeed(data = feedStoryMocks.data): FeedRecord {
  const lastViewed = data.recentlyViewed.collectionId;
  const collections = [...data.collections].sort(
    (a, b) => Number(b.collectionId === lastViewed) - Number(a.collectionId === lastViewed),
  );
  return {
    collectionUpdates: {
      data: collections.map((collection) => ({
        collectionId: collection.collectionId,
        collectionName: collection.collectionName,
        collectionDescription: collection.description ?? null,
        updates: collection.listingUpdates.map(asServiceUpdate),
      })),
    },
    followedNeighborhoods: data.neighborhood.map((entry) => ({
      id: entry.collectionId,
      name: entry.collectionName,
    })),
  };
}
