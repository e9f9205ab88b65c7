/*
 * Defines the GraphQL selections for a listing's location, market activity, schools, similar homes
 * and the component tree of a screen. Larger fragments spread smaller ones by name and append
 * their definitions at the end of the template, so a document that interpolates one gets the whole
 * chain. A fragment newly spread in a selection needs its definition appended too, or the document
 * names something it does not define.
 */
import { gql } from '@apollo/client';

import { AddressFragment } from './addressFragments';
import { ListingAgentFragment } from './agentFragments';
import { GoogleStreetViewFragment } from './baseFragments';
import { GeoJSONPointFragment } from './geoJSONFragments';
import { ImageFragment } from './imageFragments';
import {
  ListingFeaturesFragment,
  ListingFieldsFragment,
  ListingFlagsFragment,
  ListingOpenHouseFragment,
  ListingPriceDataFragment,
  ListingSizeDataFragment,
} from './listingFragments';
import { MlsInfoFragment } from './mlsFragments';
import { PriceFragment } from './priceFragments';

/** Where a listing is: its address, its point and the street-level camera settings. */
export const LocatorFragment = gql`
  fragment LocatorFragment on LocatorType {
    address {
      ...AddressFragment
    }
    geo {
      point {
        ...GeoJSONPointFragment
      }
      googleStreetView {
        ...GoogleStreetViewFragment
      }
    }
  }
  ${AddressFragment}
  ${GeoJSONPointFragment}
  ${GoogleStreetViewFragment}
`;

/** The street name and display line of a place; kept for documents that want the short form. */
export const LocatorConsumerPlace = gql`
  fragment LocatorConsumerPlace on LocatorType {
    address {
      street {
        name
      }
      display
    }
  }
`;

/**
 * Asks for the id alone, so no statistic reaches a reader through this fragment until its field is
 * added here.
 */
export const MarketStatsFragment = gql`
  fragment MarketStatsFragment on MarketStatsType {
    id
  }
`;

/**
 * An entry selects no id, so two activities with the same date and label can be told apart only by
 * their price or `increase`.
 */
export const MarketActivityFragment = gql`
  fragment MarketActivityFragment on MarketActivityEntry {
    date
    price {
      ...PriceFragment
    }
    label
    increase
  }
  ${PriceFragment}
`;

/**
 * `PriceFragment` is not appended here because it arrives inside `MarketActivityFragment`. Both
 * interpolated constants must stay above this one: the template reads them while the module loads,
 * and a `const` read before its declaration throws.
 */
export const MarketFragment = gql`
  fragment MarketFragment on MarketType {
    id
    activities {
      ...MarketActivityFragment
    }
    stats {
      ...MarketStatsFragment
    }
  }
  ${MarketActivityFragment}
  ${MarketStatsFragment}
`;

/**
 * No field here has a sub-selection, so there is no definition to append.
 * `RegionAdministrativeFragment` spreads this fragment for a region's schools, so a field added
 * here is requested there too.
 */
export const SchoolFragment = gql`
  fragment SchoolFragment on SchoolType {
    name
    rating
    gradeLow
    gradeHigh
    studentTeacherRatio
    id
    educationStages
    type
  }
`;

/** The card fields of a similar or nearby home. */
export const SimilarHomesFragment = gql`
  fragment SimilarHomesFragment on ListingsResultCursor {
    totalCount
    pageInfo {
      endCursor
    }
    edges {
      node {
        id
        image
        listingDate
        daysOnSite
        listingStatus
        listingCategory
        images {
          ...ImageFragment
        }
        pricing {
          ...ListingPriceDataFragment
        }
        agent {
          ...ListingAgentFragment
        }
        listingAgentData {
          courtesyOfBrokerage
          displayPhoneNumber
          phones {
            phoneNumber
            phoneNumberType
          }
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
        locator {
          ...LocatorFragment
        }
        flags {
          ...ListingFlagsFragment
        }
        match
        listingFields {
          ...ListingFieldsFragment
        }
        features {
          ...ListingFeaturesFragment
        }
        virtualTour
        openhouses {
          ...ListingOpenHouseFragment
        }
        listingSizeData {
          ...ListingSizeDataFragment
        }
        ...MlsInfoFragment
      }
    }
  }
  ${ImageFragment}
  ${ListingPriceDataFragment}
  ${ListingAgentFragment}
  ${LocatorFragment}
  ${ListingFlagsFragment}
  ${ListingFieldsFragment}
  ${ListingFeaturesFragment}
  ${ListingOpenHouseFragment}
  ${ListingSizeDataFragment}
  ${MlsInfoFragment}
`;

/** One screen's sections in the server's order, with the ones it hides. */
export const UIScreenComponentsResultFragment = gql`
  fragment UIScreenComponentsResultFragment on UIScreenComponentsResponseType {
    result {
      options {
        id
        hidden
        components {
          id
          hidden
          components {
            id
            hidden
          }
        }
      }
      hiddenComponentsMap
    }
  }
`;
