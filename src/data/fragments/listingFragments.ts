/*
 * Selects a listing and its parts: flags, features, sizes, taxes and prices. Small fragments are
 * joined step by step into PropertyListingFragment, which the result, paging and consumer
 * fragments at the end wrap in their own lists. Each template is evaluated as the module loads and
 * reads the constants it interpolates, so a fragment has to be declared above those that use it.
 * Shared pieces such as PriceFragment arrive by many routes; gql keeps one definition of each, so
 * every fragment can interpolate all it spreads without causing duplicates.
 */
import { gql } from '@apollo/client';

import { AddressFragment } from './addressFragments';
import { ListingAgentFragment } from './agentFragments';
import { GoogleStreetViewFragment } from './baseFragments';
import { GeoJSONPointFragment } from './geoJSONFragments';
import { ImageCategoryFragment, ImageFragment } from './imageFragments';
import { MlsInfoFragment } from './mlsFragments';
import { NeighborhoodFragment } from './neighborhoodFragments';
import {
  CompactPriceFormatFragment,
  DefaultPriceFormatFragment,
  PriceFragment,
} from './priceFragments';

/**
 * These are only values to read: PropertyListingFragment selects the address and images whatever
 * the display flags say, so acting on them is left to the code that uses the result.
 */
export const ListingFlagsFragment = gql`
  fragment ListingFlagsFragment on ListingFlagsType {
    isExclusive
    isOpenHouse
    isMatch
    isHVListing
    isAddressDisplayAllowed
    isPhotoDisplayAllowed
    isNew
  }
`;

/**
 * The area fields overlap with ListingSizeDataFragment, but the unit fields are named differently
 * there. In a listing the two sit under separate parents, so they do not collide.
 */
export const ListingFieldsFragment = gql`
  fragment ListingFieldsFragment on ListingFieldsType {
    yearBuilt
    heating
    cooling
    hasParking
    roofTypes
    flooring
    views
    stories
    interiorFeatures
    exteriorFeatures
    appliances
    schools
    livingArea
    lotSizeArea
    livingAreaMeasurementUnits
    lotSizeAreaMeasurementUnits
    energyGradeLevel
    agentOfficeMlsId
    listDesc
    listDescEn
    sellOfficeName
    legalDescription
  }
`;

export const DimensionTypeFragment = gql`
  fragment DimensionTypeFragment on DimensionType {
    value
    dimension
  }
`;

/**
 * hasParking is also in ListingFieldsFragment; a listing returns both, under features and
 * listingFields. Sizes here are value and dimension pairs rather than the flat fields used
 * elsewhere.
 */
export const ListingFeaturesFragment = gql`
  fragment ListingFeaturesFragment on ListingFeatures {
    bedrooms
    bathrooms
    totalRooms
    homeSize {
      ...DimensionTypeFragment
    }
    lotSize {
      ...DimensionTypeFragment
    }
    hasParking
  }
  ${DimensionTypeFragment}
`;

export const ListingSizeDataFragment = gql`
  fragment ListingSizeDataFragment on ListingSizeDataType {
    livingArea
    livingAreaUnits
    lotSizeArea
    lotSizeAreaUnits
  }
`;

/**
 * PropertyListingFragment does not use this: it writes out the start and end times itself and
 * leaves out comment.
 */
export const ListingOpenHouseFragment = gql`
  fragment ListingOpenHouseFragment on ListingOpenHouseType {
    startDateTime
    endDateTime
    comment
  }
`;

/**
 * Not carried by PropertyListingFragment, so a document that wants commissions must interpolate
 * and spread this itself.
 */
export const ListingCommissionsFragment = gql`
  fragment ListingCommissionsFragment on Commissions {
    commBB
    commBBType
    commSB
    commSBType
    commDualvar
  }
`;

/**
 * Also outside PropertyListingFragment, whose tax figures come from PropertyTypeTaxFragment
 * instead.
 */
export const ListingCashFragment = gql`
  fragment ListingCashFragment on ListingCashType {
    insurance {
      listingValue
      listingVelmoraValue
    }
    taxation {
      propertyTaxRate
      propertyTaxAnnual
    }
  }
`;

export const ConsumerCommutePlaceFragment = gql`
  fragment ConsumerCommutePlaceFragment on ConsumerCommutePlace {
    id
    placeId
    name
    subtitle
  }
`;

/**
 * Selects the same fields on the same type as PropertyTypeTaxFragment. The listing uses the other
 * one, so a change made only here does not show up in listings.
 */
export const PropertyTaxFragment = gql`
  fragment PropertyTaxFragment on PropertyTaxType {
    tax {
      year
      id
      tax {
        ...PriceFragment
      }
    }
  }
  ${PriceFragment}
`;

/**
 * tax is nested twice: the outer one holds the year entry, the inner one the amount, so the price
 * is read at tax.tax.
 */
export const PropertyTypeTaxFragment = gql`
  fragment PropertyTypeTaxFragment on PropertyTaxType {
    tax {
      id
      year
      tax {
        ...PriceFragment
      }
    }
  }
  ${PriceFragment}
`;

/**
 * Describes a price change for both listed and estimated prices. The plain variance inside it
 * means callers read variance.variance.
 */
export const ListingPriceVarianceFragment = gql`
  fragment ListingPriceVarianceFragment on ListingPriceVarianceType {
    price {
      ...PriceFragment
    }
    priceDifference {
      ...PriceFragment
    }
    variance
    variancePriceDate
    days
  }
  ${PriceFragment}
`;

/**
 * Used alike for rent, sale and sold. PriceFragment is interpolated although the variance fragment
 * already brings it, so this one does not depend on what its neighbour carries.
 */
export const ListingPriceFragment = gql`
  fragment ListingPriceFragment on ListingPriceType {
    price {
      ...PriceFragment
    }
    pricePerSize {
      ...PriceFragment
    }
    variance {
      ...ListingPriceVarianceFragment
    }
  }
  ${ListingPriceVarianceFragment}
  ${PriceFragment}
`;

export const ListingPriceEstimateRangeFragment = gql`
  fragment ListingPriceEstimateRangeFragment on ListingPriceEstimateRangeType {
    low {
      ...PriceFragment
    }
    high {
      ...PriceFragment
    }
  }
  ${PriceFragment}
`;

/**
 * variance is a plain field here, not the nested object that ListingPriceFragment and
 * ListingPriceEstimateFragment select under the same name.
 */
export const ListingPriceEstimateForecastFragment = gql`
  fragment ListingPriceEstimateForecastFragment on ListingPriceEstimateForecastType {
    price {
      ...PriceFragment
    }
    variance
  }
  ${PriceFragment}
`;

/**
 * Shares price and variance with ListingPriceFragment but has no pricePerSize, so code written for
 * a sale price cannot rely on that field for an estimate.
 */
export const ListingPriceEstimateFragment = gql`
  fragment ListingPriceEstimateFragment on ListingPriceEstimateType {
    price {
      ...PriceFragment
    }
    variance {
      ...ListingPriceVarianceFragment
    }
    range {
      ...ListingPriceEstimateRangeFragment
    }
    yearForecast {
      ...ListingPriceEstimateForecastFragment
    }
  }
  ${ListingPriceVarianceFragment}
  ${PriceFragment}
  ${ListingPriceEstimateRangeFragment}
  ${ListingPriceEstimateForecastFragment}
`;

export const ListingPriceFormatFragment = gql`
  fragment ListingPriceFormatFragment on ListingPriceFormatType {
    default {
      ...DefaultPriceFormatFragment
    }
    compact {
      ...CompactPriceFormatFragment
    }
  }
  ${DefaultPriceFormatFragment}
  ${CompactPriceFormatFragment}
`;

/**
 * The interpolated text holds PriceFragment six times, twice from ListingPriceFragment and four
 * times from the estimate. gql leaves one, and the whole document comes to ten definitions.
 */
export const ListingPriceDataFragment = gql`
  fragment ListingPriceDataFragment on ListingPriceDataType {
    rent {
      ...ListingPriceFragment
    }
    sale {
      ...ListingPriceFragment
    }
    sold {
      ...ListingPriceFragment
    }
    estimate {
      ...ListingPriceEstimateFragment
    }
    priceFormat {
      ...ListingPriceFormatFragment
    }
  }
  ${ListingPriceFragment}
  ${ListingPriceEstimateFragment}
  ${ListingPriceFormatFragment}
`;

/** The listing as cards, lists and the detail screen receive it. */
export const PropertyListingFragment = gql`
  fragment PropertyListingFragment on ListingType {
    id
    closeDate
    propertyType
    propertySubType
    listingCategory
    listingStatus
    listingMlsStatus
    listingDate
    listingUpdateDate
    virtualTour
    openhouses {
      startDateTime
      endDateTime
    }
    changeLog {
      statusChange
      statusChangeDate
      openHouseChange
      openHouseChangeDate
    }
    note
    likes
    dislikes
    locator {
      ... on LocatorType {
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
    }
    image
    images {
      ...ImageFragment
    }
    categories {
      ...ImageCategoryFragment
    }
    listingFields {
      ...ListingFieldsFragment
    }
    features {
      ...ListingFeaturesFragment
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
    neighborhood {
      ...NeighborhoodFragment
    }
    listingAgentData {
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
      courtesyOfBrokerage
      MLSAttribution
      brokerLicense
    }
    propertyTaxes {
      ...PropertyTypeTaxFragment
    }
    listingSizeData {
      ...ListingSizeDataFragment
    }
    changeData {
      changeType
      changeDate
    }
    addedBy {
      id
      initials
      displayName
      avatar
      isAgentLuxuryEnabled
    }
    ...MlsInfoFragment
  }
  ${AddressFragment}
  ${GeoJSONPointFragment}
  ${GoogleStreetViewFragment}
  ${ImageFragment}
  ${ImageCategoryFragment}
  ${ListingFieldsFragment}
  ${ListingFeaturesFragment}
  ${ListingPriceDataFragment}
  ${ListingAgentFragment}
  ${ListingFlagsFragment}
  ${NeighborhoodFragment}
  ${PropertyTypeTaxFragment}
  ${ListingSizeDataFragment}
  ${MlsInfoFragment}
`;

/**
 * Selects hasNextPage as well as endCursor, which PropertyListingsWithPagination does not. The id
 * beside the spread is also in PropertyListingFragment and merges with it.
 */
export const ListingsResultFragment = gql`
  fragment ListingsResultFragment on ListingsResultCursor {
    totalCount
    pageInfo {
      endCursor
      hasNextPage
    }
    edges {
      node {
        id
        ...PropertyListingFragment
      }
    }
  }
  ${PropertyListingFragment}
`;

/** Needs the operation to declare `$listingFirst` (page size) and `$listingAfter` (cursor). */
export const PropertyListingsWithPagination = gql`
  fragment PropertyListingsWithPagination on SearchListingResultType {
    listings(first: $listingFirst, after: $listingAfter) {
      totalCount
      pageInfo {
        endCursor
      }
      edges {
        node {
          id
          ...PropertyListingFragment
        }
      }
    }
  }
  ${PropertyListingFragment}
`;

/**
 * The constant and the fragment inside must keep the same spelling: ConsumerProfileFragment
 * spreads it by that name, and the tests compare the two. Each relation asks for full listings,
 * yet the definition is needed only once.
 */
export const ConsmerAllListings = gql`
  fragment ConsmerAllListings on ConsumerListingRelationType {
    owning {
      ...PropertyListingFragment
    }
    buying {
      ...PropertyListingFragment
    }
    selling {
      ...PropertyListingFragment
    }
  }
  ${PropertyListingFragment}
`;
