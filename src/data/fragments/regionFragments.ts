/*
 * Builds the GraphQL selection of a region in layers: median and average pairs first, statistics
 * blocks on top of them, then listings, places and finally one fragment for the whole region. Each
 * template appends the definitions it spreads, and reads them while the module loads, so a
 * constant has to stand above the ones that use it. The same definition often arrives by several
 * paths, `PriceFragment` above all; `gql` keeps one copy of identical definitions, so the repeats
 * do no harm.
 */
import { gql } from '@apollo/client';

import { AddressFragment } from './addressFragments';
import { ListingAgentFragment } from './agentFragments';
import { ImageCategoryFragment, ImageFragment } from './imageFragments';
import {
  ListingFeaturesFragment,
  ListingFlagsFragment,
  ListingPriceDataFragment,
} from './listingFragments';
import { PriceFragment } from './priceFragments';
import { SchoolFragment } from './propertyDetailFragments';
import { WhatLocalsSayFragment } from './whatLocalsSayFragments';

// Region statistics, shared by the neighbourhood documents and the map's region search.

export const RegionMedianAverageDaysOnMarketFragment = gql`
  fragment RegionMedianAverageDaysOnMarketFragment on RegionMedianAverageDaysOnMarketType {
    median
    average
  }
`;

/**
 * The outer `average` is a plain number, while `active` and `pending` are objects with their own
 * pair. A reader therefore uses `average` for the one and `active.average` for the other.
 */
export const RegionDaysOnMarketFragment = gql`
  fragment RegionDaysOnMarketFragment on RegionDaysOnMarketType {
    average
    active {
      ...RegionMedianAverageDaysOnMarketFragment
    }
    pending {
      ...RegionMedianAverageDaysOnMarketFragment
    }
  }
  ${RegionMedianAverageDaysOnMarketFragment}
`;

/**
 * Both figures are price objects, so the number itself sits one level deeper, at `median.amount`,
 * with its currency beside it.
 */
export const RegionPriceTypeFragment = gql`
  fragment RegionPriceTypeFragment on RegionPriceType {
    median {
      ...PriceFragment
    }
    average {
      ...PriceFragment
    }
  }
  ${PriceFragment}
`;

/**
 * `PriceFragment` is appended directly because `average` spreads it here.
 * `RegionPriceTypeFragment` brings it as well, but this fragment should not depend on what the
 * nested one happens to contain.
 */
export const RegionListingPriceFragment = gql`
  fragment RegionListingPriceFragment on RegionListingPriceType {
    average {
      ...PriceFragment
    }
    active {
      ...RegionPriceTypeFragment
    }
    pending {
      ...RegionPriceTypeFragment
    }
  }
  ${PriceFragment}
  ${RegionPriceTypeFragment}
`;

/**
 * The average price and the price per size share one fragment, so both are read by the same paths,
 * such as `active.median.amount`. `CollectionRegionCurrentStatsFragment` selects on the same
 * GraphQL type but takes only the averages, so data fetched with it lacks the medians and the
 * active and pending split.
 */
export const RegionCurrentStatsFragment = gql`
  fragment RegionCurrentStatsFragment on RegionCurrentStatsType {
    listingsForSale
    listingsPending
    listingAverageDaysOnMarket {
      ...RegionDaysOnMarketFragment
    }
    listingAveragePrice {
      ...RegionListingPriceFragment
    }
    listingAveragePricePerSize {
      ...RegionListingPriceFragment
    }
  }
  ${RegionDaysOnMarketFragment}
  ${RegionListingPriceFragment}
`;

/**
 * Adds `change` to the median and average; the sold price block spreads it for `current`.
 */
export const RegionPriceChangeWithChangeFragment = gql`
  fragment RegionPriceChangeWithChangeFragment on RegionPriceChangeType {
    median {
      ...PriceFragment
    }
    average {
      ...PriceFragment
    }
    change
  }
  ${PriceFragment}
`;

/**
 * Has the same fields as `RegionPriceTypeFragment`, but the two cannot be swapped: each is bound
 * to its own GraphQL type, and a spread on a different object type fails validation.
 */
export const RegionPriceChangeFragment = gql`
  fragment RegionPriceChangeFragment on RegionPriceChangeType {
    median {
      ...PriceFragment
    }
    average {
      ...PriceFragment
    }
  }
  ${PriceFragment}
`;

/**
 * Two fragments are needed because `current` and `lastYear` have different GraphQL types. Only
 * `current` carries `change`, so a comparison is read from `current.change` and not from
 * `lastYear`.
 */
export const RegionSoldStatsPriceFragment = gql`
  fragment RegionSoldStatsPriceFragment on RegionSoldStatsPriceType {
    current {
      ...RegionPriceChangeWithChangeFragment
    }
    lastYear {
      ...RegionPriceTypeFragment
    }
  }
  ${RegionPriceChangeWithChangeFragment}
  ${RegionPriceTypeFragment}
`;

/**
 * The sold price and the sold price per size have the same shape, so code that reads
 * `current.median.amount` from one works on the other.
 */
export const RegionSoldStatsFragment = gql`
  fragment RegionSoldStatsFragment on RegionSoldStatsType {
    days
    listingsRecentlySold
    listingsAverageSoldPrice {
      ...RegionSoldStatsPriceFragment
    }
    listingsAverageOverUnderListingPrice
    listingsAverageSoldPricePerSize {
      ...RegionSoldStatsPriceFragment
    }
  }
  ${RegionSoldStatsPriceFragment}
`;

/**
 * Asking and sold prices split differently here: `listingAveragePrice` divides into `active` and
 * `pending`, `listingsAverageSoldPrice` into `current` and `lastYear`. Mind the spelling as well,
 * since one name begins with `listing` and the other with `listings`.
 */
export const RegionSummaryStatsFragment = gql`
  fragment RegionSummaryStatsFragment on RegionSummaryStatsType {
    listingsForSale
    listingAverageDaysOnMarket {
      ...RegionDaysOnMarketFragment
    }
    listingAveragePrice {
      ...RegionListingPriceFragment
    }
    listingsAverageSoldPrice {
      ...RegionSoldStatsPriceFragment
    }
    listingsAveragePriceChange
    listingsAverageOverUnderListingPrice
  }
  ${RegionDaysOnMarketFragment}
  ${RegionListingPriceFragment}
  ${RegionSoldStatsPriceFragment}
`;

/** A page of a region's listings with what a listing card draws. */
export const RegionListingsResultFragment = gql`
  fragment RegionListingsResultFragment on ListingsResultCursor {
    totalCount
    pageInfo {
      endCursor
    }
    edges {
      node {
        id
        propertyType
        propertySubType
        listingCategory
        listingStatus
        openhouses {
          startDateTime
          endDateTime
          comment
        }
        locator {
          address {
            ...AddressFragment
          }
        }
        image
        images {
          ...ImageFragment
        }
        features {
          ...ListingFeaturesFragment
        }
        categories {
          ...ImageCategoryFragment
        }
        pricing {
          ...ListingPriceDataFragment
        }
        agent {
          ...ListingAgentFragment
        }
        flags {
          ...ListingFlagsFragment
        }
        listingAgentData {
          courtesyOfBrokerage
          MLSAttribution
          brokerLicense
          fullName
          avatar
          contactMethods {
            value
            method
          }
          agentLicenses {
            licenseNumber
            state
          }
          isAgentLuxuryEnabled
        }
      }
    }
  }
  ${AddressFragment}
  ${ImageFragment}
  ${ListingFeaturesFragment}
  ${ImageCategoryFragment}
  ${ListingPriceDataFragment}
  ${ListingAgentFragment}
  ${ListingFlagsFragment}
`;

/**
 * No id is selected, so a story is identified only by its image and text.
 */
export const RegionStoryFragment = gql`
  fragment RegionStoryFragment on RegionStoryType {
    imageURL
    description
  }
`;

export const RegionPropertyFragment = gql`
  fragment RegionPropertyFragment on RegionPropertyType {
    display
    percentage
  }
`;

/**
 * Both shares come as the server sends them; nothing here makes them add up to a whole.
 */
export const RegionPropertyOwnershipRatioFragment = gql`
  fragment RegionPropertyOwnershipRatioFragment on RegionPropertyOwnershipRatioType {
    ownersPercentage
    rentersPercentage
  }
`;

/**
 * The average age is in days, so a screen that shows years has to convert it: 3650 days is about
 * ten years.
 */
export const RegionPropertyConditionFragment = gql`
  fragment RegionPropertyConditionFragment on RegionPropertyConditionType {
    averageHomeAgeInDays
    olderHomesPercentage
    newerHomesPercentage
    largeHomesPercentage
    fixerUpperPercentage
    averageSQSize
  }
`;

/**
 * The address is a nested object and brings its own definition; the three travel times are plain
 * values in minutes.
 */
export const PoiFragment = gql`
  fragment PoiFragment on PoiType {
    id
    type
    image
    name
    rating
    address {
      ...AddressFragment
    }
    walkingMins
    bikingMins
    drivingMins
  }
  ${AddressFragment}
`;

/**
 * `AddressFragment` comes along inside `PoiFragment`, so it needs no line of its own here.
 */
export const PoiSetFragment = gql`
  fragment PoiSetFragment on PoiSetType {
    id
    label
    places {
      ...PoiFragment
    }
  }
  ${PoiFragment}
`;

/**
 * A whole administrative region. It reads the variable $propFirst of the document that spreads it; no
 * document of the app does yet.
 */
export const RegionAdministrativeFragment = gql`
  fragment RegionAdministrativeFragment on RegionAdministrativeType {
    id
    uuid
    display
    stories {
      ...RegionStoryFragment
    }
    type
    currentStats {
      ...RegionCurrentStatsFragment
    }
    soldStats {
      ...RegionSoldStatsFragment
    }
    summaryStats {
      ...RegionSummaryStatsFragment
    }
    propertyTypes {
      ...RegionPropertyFragment
    }
    propertyOwnership {
      ...RegionPropertyOwnershipRatioFragment
    }
    propertyCondition {
      ...RegionPropertyConditionFragment
    }
    propertiesForSale(first: $propFirst) {
      ...RegionListingsResultFragment
    }
    propertiesForRental(first: $propFirst) {
      ...RegionListingsResultFragment
    }
    recentlySoldProperties(first: $propFirst) {
      ...RegionListingsResultFragment
    }
    poi {
      ...PoiSetFragment
    }
    schools {
      all {
        ...SchoolFragment
      }
    }
    whatLocalsSay {
      ...WhatLocalsSayFragment
    }
    walkability
    isFollowed
    url
  }
  ${RegionStoryFragment}
  ${RegionCurrentStatsFragment}
  ${RegionSoldStatsFragment}
  ${RegionSummaryStatsFragment}
  ${RegionPropertyFragment}
  ${RegionPropertyOwnershipRatioFragment}
  ${RegionPropertyConditionFragment}
  ${RegionListingsResultFragment}
  ${PoiSetFragment}
  ${SchoolFragment}
  ${WhatLocalsSayFragment}
`;
