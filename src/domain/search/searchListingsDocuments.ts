import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  ListingFeaturesFragment,
  ListingFieldsFragment,
  ListingFlagsFragment,
  ListingPriceFormatFragment,
  ListingSizeDataFragment,
} from '@/data/fragments/listingFragments';
import { MlsInfoFragment } from '@/data/fragments/mlsFragments';
import { PriceFragment } from '@/data/fragments/priceFragments';
import type {
  SearchListingsListQuery,
  SearchListingsListQueryVariables,
  SearchListingsMapQuery,
  SearchListingsMapQueryVariables,
} from '@/data/generated/graphql';

// The price of a listing as pins and cards read it: sale and sold amounts with their change, the rent (a
// rental's pin and card show it), and the market's price format.
const ListingSearchPricingFragment = gql`
  fragment ListingSearchPricingFragment on ListingPriceDataType {
    rent {
      price {
        ...PriceFragment
      }
    }
    sale {
      price {
        ...PriceFragment
      }
      variance {
        priceDifference {
          amount
        }
      }
    }
    sold {
      price {
        ...PriceFragment
      }
      variance {
        priceDifference {
          amount
        }
      }
    }
    priceFormat {
      ...ListingPriceFormatFragment
    }
  }
  ${PriceFragment}
  ${ListingPriceFormatFragment}
`;

/** What a map pin needs of a listing. */
export const ListingItemFragmentForMap = gql`
  fragment ListingItemFragmentForMap on ListingType {
    id
    listingCategory
    listingDate
    listingStatus
    mlsId
    locator {
      address {
        country
      }
      geo {
        point {
          coordinates
        }
      }
    }
    pricing {
      ...ListingSearchPricingFragment
    }
    flags {
      ...ListingFlagsFragment
    }
  }
  ${ListingSearchPricingFragment}
  ${ListingFlagsFragment}
`;

// The fields every listing card shows, in the list and in the recently viewed history.
const ListingCardFieldsFragment = gql`
  fragment ListingCardFieldsFragment on ListingType {
    id
    listingCategory
    listingDate
    listingStatus
    listingAgentData {
      courtesyOfBrokerage
    }
    virtualTour
    propertyType
    locator {
      address {
        city
        state
        display
        zipcode
        country
        letterbox {
          unit {
            label
          }
        }
        primaryAddress
        secondaryAddress
      }
      geo {
        point {
          coordinates
        }
      }
    }
    pricing {
      ...ListingSearchPricingFragment
    }
    flags {
      ...ListingFlagsFragment
    }
    openhouses {
      startDateTime
      endDateTime
    }
    image
    images {
      image
    }
    listingFields {
      ...ListingFieldsFragment
    }
    features {
      ...ListingFeaturesFragment
    }
    ...MlsInfoFragment
  }
  ${ListingSearchPricingFragment}
  ${ListingFlagsFragment}
  ${ListingFieldsFragment}
  ${ListingFeaturesFragment}
  ${MlsInfoFragment}
`;

/** What a card of the search list needs of a listing. */
export const ListingItemFragmentForList = gql`
  fragment ListingItemFragmentForList on ListingType {
    ...ListingCardFieldsFragment
    mlsId
    closeDate
    listId
    listingSizeData {
      ...ListingSizeDataFragment
    }
  }
  ${ListingCardFieldsFragment}
  ${ListingSizeDataFragment}
`;

/** A listing of the recently viewed history. */
export const ListingItemFragment = gql`
  fragment ListingItemFragment on ListingType {
    ...ListingCardFieldsFragment
  }
  ${ListingCardFieldsFragment}
`;

/** Needs the operation to declare `$listingFirst` and `$listingAfter`. */
export const ListingsWithPaginationForMap = gql`
  fragment ListingsWithPaginationForMap on SearchListingResultType {
    listings(first: $listingFirst, after: $listingAfter) {
      totalCount
      pageInfo {
        endCursor
      }
      edges {
        node {
          ...ListingItemFragmentForMap
        }
      }
    }
  }
  ${ListingItemFragmentForMap}
`;

/** Needs the operation to declare `$listingFirst` and `$listingAfter`. */
export const ListingsWithPaginationForList = gql`
  fragment ListingsWithPaginationForList on SearchListingResultType {
    listings(first: $listingFirst, after: $listingAfter) {
      totalCount
      pageInfo {
        endCursor
      }
      edges {
        node {
          ...ListingItemFragmentForList
        }
      }
    }
  }
  ${ListingItemFragmentForList}
`;

/** The pins and clusters of a search. */
export const SEARCH_LISTINGS_MAP: TypedDocumentNode<
  SearchListingsMapQuery,
  SearchListingsMapQueryVariables
> = gql`
  query SearchListingsMap(
    $query: SearchQueryJSON!
    $queryObj: QueryObjJSON
    $listingFirst: Int
    $listingAfter: String
  ) {
    SearchListingsQuery(query: $query, queryObj: $queryObj) {
      id
      result {
        ...ListingsWithPaginationForMap
        region {
          id
          geo {
            geo {
              type
              coordinates
            }
          }
        }
        clusters {
          properties
          centroid {
            point {
              coordinates
            }
          }
        }
      }
    }
  }
  ${ListingsWithPaginationForMap}
`;

/** The cards of a search, a page at a time. */
export const SEARCH_LISTINGS_LIST: TypedDocumentNode<
  SearchListingsListQuery,
  SearchListingsListQueryVariables
> = gql`
  query SearchListingsList(
    $query: SearchQueryJSON!
    $queryObj: QueryObjJSON
    $listingFirst: Int
    $listingAfter: String
  ) {
    SearchListingsQuery(query: $query, queryObj: $queryObj) {
      id
      result {
        ...ListingsWithPaginationForList
        clusters {
          properties
        }
        region {
          id
          geo {
            geo {
              type
              coordinates
            }
          }
        }
      }
    }
  }
  ${ListingsWithPaginationForList}
`;
