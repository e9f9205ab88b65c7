// The fragments most documents need; every other one is imported from its group.
export { AddressFragment } from './addressFragments';
export { AvatarAgentFragment, AvatarConsumerFragment } from './avatarFragments';
export { BaseChangeRecordFragment, BasePersonNameFragment } from './baseFragments';
export { CoBuyerFragment } from './coBuyerFragments';
export { CollectionsFragment } from './collectionsFragments';
export { ConsumerRecentHistoryFragment } from './consumerFragments';
export { ContactSetEntryMobileFragment } from './contactSetFragments';
export { ImageCategoryFragment, ImageFragment } from './imageFragments';
export { ListingAgentFragment, RealEstateEntityFragment } from './agentFragments';
export {
  ListingFeaturesFragment,
  ListingFlagsFragment,
  ListingPriceDataFragment,
  ListingsResultFragment,
  PropertyListingFragment,
  PropertyListingsWithPagination,
} from './listingFragments';
export { SurveyFragment } from './surveyFragments';
export { WhatLocalsSayFragment } from './whatLocalsSayFragments';
