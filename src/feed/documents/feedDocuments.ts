// One import point for the feed service's documents and the property-service documents of home onboarding.
export { GET_USER_FEED_ITEMS_NEW } from '@/data/userListingCache/userFeedDocuments';
export {
  GET_CAROUSEL_DATA,
  GET_USER_FEED_ITEMS,
  GET_USER_METRO_FEED,
  GET_USER_NEIGHBORHOODS,
} from '@/feed/documents/feedServiceDocuments';
export { UPDATE_PROFILE_PROPERTY } from '@/domain/my-home/onboardingPropertyDocuments';
