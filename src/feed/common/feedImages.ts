// The feed's background pictures.
export const feedImages = Object.freeze({
  unauthenticatedBackground:
    require('@/assets/images/feed_unauthenticated_background.png') as number,
  noSavedSearches: require('@/assets/images/feed_no_saved_searches.png') as number,
  unauthenticatedCollections:
    require('@/assets/images/feed_unauthenticated_collections.png') as number,
  noCollections: require('@/assets/images/feed_no_collections.png') as number,
  unauthenticatedNeighborhoodPulse:
    require('@/assets/images/feed_unauthenticated_neighborhood_pulse.png') as number,
});
